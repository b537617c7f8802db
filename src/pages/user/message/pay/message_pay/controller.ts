import { Controller, navigator } from '@/kit';
import { MessageApi } from '@/common/apis/message';
import { loadFirstPage, loadOlderPage, MessageRefreshController, MessageScrollController } from '../../shared/paging';
import { MessagePayState } from './state';

const page = (p: number) => MessageApi.getPayList(0, p);

/** The payment message list and the detail pages its cards open (none is waited for). */
export class MessagePayController extends Controller {
  readonly state = new MessagePayState();
  readonly easyRefreshController = new MessageRefreshController();
  readonly scrollController = new MessageScrollController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1. */
  asyncLoadInitData(): Promise<void> {
    return loadFirstPage('payment messages', this.state, this.easyRefreshController, page);
  }

  /** Loads the next older page above the items shown. */
  asyncLoadInitDataMore(): Promise<void> {
    return loadOlderPage('payment messages', this.state, this.easyRefreshController, page);
  }

  jumpTransferDetail(id: number | undefined): void {
    void navigator.toNamed('/user/message/pay/transfer', { arguments: { id } });
  }

  jumpVipDetail(id: number | undefined): void {
    void navigator.toNamed('/user/message/pay/vip', { arguments: { id } });
  }

  /** The lucky bag's detail, always at the position 0.0, 0.0. */
  jumpPacketDetail(id: number | undefined): void {
    void navigator.toNamed('/app/packet/radio/packet/detail', {
      arguments: { packetId: id, longitude: 0.0, latitude: 0.0 },
    });
  }

  jumpOrderDetail(id: number | undefined): void {
    void navigator.toNamed('/app/shop/order/detail', { arguments: { id } });
  }

  jumpShop(): void {
    void navigator.toNamed('/app/shop/main');
  }
}
