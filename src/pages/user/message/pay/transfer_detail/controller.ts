/*
 * Loads one transfer bill by the id in the route's arguments. The request reads that id from the
 * state, so onInit has to store it before onReady starts the load.
 */
import { Controller, intArg } from '@/kit';
import { MessageApi } from '@/common/apis/message';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { loadBill } from '@/common/flows/bill/load_bill';
import { TransferDetailState } from './state';

/** The transfer bill of a payment message. */
export class TransferDetailController extends Controller<'/user/message/pay/transfer'> {
  readonly state = new TransferDetailState();
  /**
   * The bill itself marks the load as done, so there is no separate flag to keep in step.
   */
  readonly firstLoad = new FirstLoad(() => this.state.data !== null);

  override onInit(): void {
    super.onInit();
    this.state.setId(intArg(this.arguments, 'id'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the bill once; the placeholder's "点击刷新" loads it again. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) =>
      loadBill(calls, 'transfer bill', this.state, () => MessageApi.getTransferDetail(this.state.id)),
    );
  }
}
