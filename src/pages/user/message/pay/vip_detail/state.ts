import { BillState } from '../../shared/bill';

/** The bill id and, once loaded, the VIP purchase bill. */
export class VipDetailState extends BillState {}
