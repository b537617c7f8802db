import { Controller } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { serverCall } from '@/common/utils/server/server_call';
import { intArg } from '../shared/route_args';
import { VipHelpDetailState } from './state';

/** One VIP help article, opened with its "id"; a reply without data keeps the placeholder. */
export class VipHelpDetailController extends Controller {
  readonly state = new VipHelpDetailState();

  override onInit(): void {
    super.onInit();
    this.state.setId(intArg(this.arguments, 'id'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Whatever map the reply's "data" holds is shown; its status is not looked at. */
  async asyncLoadInitData(): Promise<void> {
    const data = await serverCall('VIP help article', () => UserApi.getVipHelpDetail(this.state.id));
    if (data && !this.isClosed) this.state.setData(data);
  }
}
