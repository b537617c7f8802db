import type { UserVipBuyHistoryListElement } from '@/common/entities/user/user_vip_buy_history';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the VIP purchase history: one paged list. */
export class VipOpenHistoryState {
  readonly list = new PagedRows<UserVipBuyHistoryListElement>();

  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly UserVipBuyHistoryListElement[] {
    return this.list.rows;
  }
}
