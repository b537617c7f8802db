import { Controller, intArg } from '@/kit';
import type { ReplyMap } from '@/common/utils/http/http';
import type { BillState } from '@/common/widgets/bill/bill';
import { FirstLoad } from '@/common/flows/first_load/first_load';

/** The bill pages, each opened with the bill's "id". */
type BillRoute =
  '/user/finance/detail' | '/user/finance/withdrawal/detail' | '/user/message/pay/transfer' | '/user/message/pay/vip';

/**
 * One bill, opened with its "id": loads it once the page is ready. Whatever the reply's "data" holds becomes
 * the state (its status is not looked at); a reply without it keeps the placeholder, whose retry loads again.
 */
export abstract class BillDetailController extends Controller<BillRoute> {
  abstract readonly state: BillState;
  readonly firstLoad = new FirstLoad(() => this.state.data !== null);

  /** What the call is named in the log. */
  protected abstract readonly what: string;
  protected abstract fetch(id: number): Promise<ReplyMap | undefined>;

  override onInit(): void {
    super.onInit();
    this.state.setId(intArg(this.arguments, 'id'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run(async (calls) => {
      const data = await calls.serverCall(this.what, () => this.fetch(this.state.id));
      if (data && !this.isClosed) this.state.setData(data);
    });
  }
}
