import type { WithdrawalList } from '@/common/entities/user/finance/withdrawal_list_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the withdrawal records: one paged list. */
export class WithdrawalListState {
  readonly list = new PagedRows<WithdrawalList>();

  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly WithdrawalList[] {
    return this.list.rows;
  }
}
