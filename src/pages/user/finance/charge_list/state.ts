import type { ChargeList } from '@/common/entities/user/finance/charge_list_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the top-up records: one paged list. */
export class ChargeListState {
  readonly list = new PagedRows<ChargeList>();

  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly ChargeList[] {
    return this.list.rows;
  }
}
