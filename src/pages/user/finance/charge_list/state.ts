import type { ChargeList } from '@/common/entities/user/finance/charge_list_entity';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the top-up records: one paged list. */
export class ChargeListState extends PagedState<ChargeList> {}
