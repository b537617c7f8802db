import { Controller } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { serverCall } from '@/common/utils/server/server_call';
import { billId } from '@/common/widgets/bill/bill';
import { CollectionAmountHelpDetailState } from './state';

/** One help article, opened with its "id"; a reply without data keeps the placeholder. */
export class CollectionAmountHelpDetailController extends Controller {
  readonly state = new CollectionAmountHelpDetailState();

  override onInit(): void {
    super.onInit();
    this.state.setId(billId(this.arguments));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  async asyncLoadInitData(): Promise<void> {
    const data = await serverCall('help article', () => FinanceApi.getCollectionDetail(this.state.id));
    if (data && !this.isClosed) this.state.setData(data);
  }
}
