import type { UserVipBuyHistoryListElement } from '@/common/entities/user/user_vip_buy_history';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the VIP purchase history: one paged list. */
export class VipOpenHistoryState extends PagedState<UserVipBuyHistoryListElement> {}
