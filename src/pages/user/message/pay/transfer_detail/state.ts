import { BillState } from '../../shared/bill';

/** The bill id and, once loaded, the transfer bill. */
export class TransferDetailState extends BillState {}
