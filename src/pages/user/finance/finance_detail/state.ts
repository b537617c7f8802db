import { BillState } from '@/common/widgets/bill/bill';

/** Observable state of the bill detail: the bill id and the bill's map once loaded. */
export class FinanceDetailState extends BillState {}
