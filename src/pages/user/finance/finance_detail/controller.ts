import { Controller, intArg } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { FinanceDetailState } from './state';

/** One bill of the wallet, opened with its "id". */
export class FinanceDetailController extends Controller<'/user/finance/detail'> {
  readonly state = new FinanceDetailState();
  readonly firstLoad = new FirstLoad(() => this.state.data !== null);

  override onInit(): void {
    super.onInit();
    this.state.setId(intArg(this.arguments, 'id'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the bill; a reply without one shows the error state, whose retry loads it again. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run(async (calls) => {
      const data = await calls.serverCall('bill', () => FinanceApi.getFinanceDetail(this.state.id));
      if (data && !this.isClosed) this.state.setData(data);
    });
  }
}
