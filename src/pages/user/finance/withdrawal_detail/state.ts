import { BillState } from '@/common/widgets/bill/bill';

/** Observable state of the withdrawal detail: its id and the withdrawal's map once loaded. */
export class WithdrawalDetailState extends BillState {}
