import type { WithdrawalList } from '@/common/entities/user/finance/withdrawal_list_entity';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the withdrawal records: one paged list. */
export class WithdrawalListState extends PagedState<WithdrawalList> {}
