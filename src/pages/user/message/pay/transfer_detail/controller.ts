import { MessageApi } from '@/common/apis/message';
import { BillDetailController } from '@/common/flows/bill/bill_detail_controller';
import { TransferDetailState } from './state';

/** The transfer bill of a payment message. */
export class TransferDetailController extends BillDetailController {
  readonly state = new TransferDetailState();
  protected readonly what = 'transfer bill';

  protected fetch(id: number) {
    return MessageApi.getTransferDetail(id);
  }
}
