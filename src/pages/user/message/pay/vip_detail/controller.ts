/*
 * Supplies the state, the name and the request of the VIP bill to the inherited bill controller,
 * which does the loading.
 */
import { MessageApi } from '@/common/apis/message';
import { BillDetailController } from '@/common/flows/bill/bill_detail_controller';
import { VipDetailState } from './state';

/** The VIP purchase bill of a payment message. */
export class VipDetailController extends BillDetailController {
  readonly state = new VipDetailState();
  protected readonly what = 'VIP bill';

  protected fetch(id: number) {
    return MessageApi.getVipDetail(id);
  }
}
