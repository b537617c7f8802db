import { BillState } from '@/common/widgets/bill/bill';

/** The bill id and, once loaded, the transfer bill. */
export class TransferDetailState extends BillState {}
