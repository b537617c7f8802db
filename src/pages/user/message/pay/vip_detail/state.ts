import { BillState } from '@/common/widgets/bill/bill';

/** The bill id and, once loaded, the VIP purchase bill. */
export class VipDetailState extends BillState {}
