import { BillState } from '@/pages/user/message/shared/bill';

/** Observable state of the withdrawal detail: its id and the withdrawal's map once loaded. */
export class WithdrawalDetailState extends BillState {}
