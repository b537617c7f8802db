import type { BankList } from '@/common/entities/user/finance/bank_list_entity';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the bank card list: one paged list of bound cards. */
export class BankMainState extends PagedState<BankList> {}
