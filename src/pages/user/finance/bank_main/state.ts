import type { BankList } from '@/common/entities/user/finance/bank_list_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the bank card list: one paged list of bound cards. */
export class BankMainState {
  readonly list = new PagedRows<BankList>();

  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly BankList[] {
    return this.list.rows;
  }
}
