import { runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { PacketDynamicState } from './state';

/** The bag history: received and sent bags, each with its totals and a paged list. */
export class PacketDynamicController extends Controller<'/app/packet/dynamic'> {
  readonly state = new PacketDynamicState();
  readonly receiveRefreshController = new EasyRefreshController();
  readonly sendRefreshController = new EasyRefreshController();
  /** The selected tab: 0 received, 1 sent. */
  readonly tabController = new TabController(2);

  override onInit(): void {
    super.onInit();
    const index = this.arguments?.index;
    this.tabController.jumpTo(index === 1 ? 1 : 0);
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('bag history', () => AppPacketApi.getPacketDynamic());
    if (this.isClosed || !reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const data = reply.data;
    const { state } = this;
    runInAction(() => {
      state.data = data;
      state.sendCountPage = data.send?.countPage ?? 0;
      state.sendNowPage = data.send?.nowPage ?? 1;
      state.sendData = data.send?.list ?? [];
      state.receiveCountPage = data.received?.countPage ?? 0;
      state.receiveNowPage = data.received?.nowPage ?? 1;
      state.receiveData = data.received?.list ?? [];
    });
    // A list whose last page is already in ends its footer at once.
    this.sendRefreshController.finishLoad(state.sendNowPage >= state.sendCountPage);
    this.receiveRefreshController.finishLoad(state.receiveNowPage >= state.receiveCountPage);
  }

  async asyncLoadReceiveData(): Promise<void> {
    const { state } = this;
    if (state.receiveNowPage >= state.receiveCountPage) return this.receiveRefreshController.finishLoad(true);
    const reply = await serverCall('bags received', () =>
      AppPacketApi.getPacketDynamicReceive(state.receiveNowPage + 1),
    );
    if (this.isClosed || !reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const page = reply.data;
    runInAction(() => {
      state.receiveCountPage = page.countPage ?? state.receiveCountPage;
      state.receiveNowPage = page.nowPage ?? state.receiveNowPage + 1;
      state.receiveData.push(...(page.list ?? []));
    });
  }

  async asyncLoadSendData(): Promise<void> {
    const { state } = this;
    if (state.sendNowPage >= state.sendCountPage) return this.sendRefreshController.finishLoad(true);
    const reply = await serverCall('bags sent', () => AppPacketApi.getPacketDynamicSend(state.sendNowPage + 1));
    if (this.isClosed || !reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const page = reply.data;
    runInAction(() => {
      state.sendCountPage = page.countPage ?? state.sendCountPage;
      state.sendNowPage = page.nowPage ?? state.sendNowPage + 1;
      state.sendData.push(...(page.list ?? []));
    });
  }

  jumpPactet(packetId: number): void {
    void navigator.toNamed('/app/packet/radio/packet/detail', { arguments: { packetId, longitude: 0, latitude: 0 } });
  }
}
