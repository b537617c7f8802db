import { Controller, navigator } from '@/kit';
import { MessageApi } from '@/common/apis/message';
import { loadFirstPage, loadOlderPage, MessageRefreshController, MessageScrollController } from '../../shared/paging';
import { MessageSystemState } from './state';

const page = (p: number) => MessageApi.getSystemList(0, p);

/** The system message list: account notices and shipments. */
export class MessageSystemController extends Controller {
  readonly state = new MessageSystemState();
  readonly easyRefreshController = new MessageRefreshController();
  readonly scrollController = new MessageScrollController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1. */
  asyncLoadInitData(): Promise<void> {
    return loadFirstPage('system messages', this.state, this.easyRefreshController, page);
  }

  /** Loads the next older page above the items shown. */
  asyncLoadInitDataMore(): Promise<void> {
    return loadOlderPage('system messages', this.state, this.easyRefreshController, page);
  }

  /** Opens the account security menu. */
  jumpUserSecurity(): void {
    void navigator.toNamed('/user/setting/security');
  }

  /** Opens the shop order of a shipment notice. */
  jumpOrderDetail(orderId: number | undefined): void {
    void navigator.toNamed('/app/shop/order/detail', { arguments: { id: orderId } });
  }
}
