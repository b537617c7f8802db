import { runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { PacketMessageState } from './state';

/** The comment feed: comments on lucky bags, page by page. */
export class PacketMessageController extends Controller {
  readonly state = new PacketMessageState();
  readonly refreshController = new EasyRefreshController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('bag comment feed', () => AppPacketApi.getPacketMessage(1));
    if (this.isClosed || !reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const page = reply.data;
    runInAction(() => {
      this.state.countPage = page.countPage ?? 0;
      this.state.nowPage = page.nowPage ?? 1;
      this.state.data = page.list ?? [];
    });
    this.refreshController.finishLoad(this.state.nowPage >= this.state.countPage);
  }

  async asyncLoadMoreData(): Promise<void> {
    const { state } = this;
    if (state.nowPage >= state.countPage) return this.refreshController.finishLoad(true);
    const reply = await serverCall('bag comment feed', () => AppPacketApi.getPacketMessage(state.nowPage + 1));
    if (this.isClosed || !reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const page = reply.data;
    runInAction(() => {
      state.countPage = page.countPage ?? state.countPage;
      state.nowPage = page.nowPage ?? state.nowPage + 1;
      state.data.push(...(page.list ?? []));
    });
  }

  dialogImage(url: string): void {
    void navigator.toNamed('/dialog/image', {
      arguments: { images: [url], title: '', intro: '', isShowAppBar: false, index: 0, delImageCallBack: null },
    });
  }

  jumpPactet(packetId: number): void {
    void navigator.toNamed('/app/packet/radio/packet/detail', { arguments: { packetId, longitude: 0, latitude: 0 } });
  }
}
