import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import type { CouponsApplicationTypeList } from '@/common/entities/app_packet';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget, EasyRefreshController } from '@/common/widgets';
import { CouponsApplicationTypeSelectState } from './state';

/** How long the check mark shows on the tapped type before the picker closes. */
export const CLOSE_DELAY_MS = 300;

/** The shop-type picker: loads the types page by page and closes with the tapped type's name. */
export class CouponsApplicationTypeSelectController extends Controller<'/app/packet/coupons/application/type'> {
  readonly state = new CouponsApplicationTypeSelectState();
  readonly easyRefreshController = new EasyRefreshController();
  #loadingMore = false;
  #closing = false;

  override onInit(): void {
    super.onInit();
    const data = this.arguments?.data;
    this.state.setCheckdata(typeof data === 'string' ? data : '');
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('shop types', () => AppPacketApi.getType(1));
    if (this.isClosed || !reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.state.setPage(reply.data, false);
    this.easyRefreshController.resetLoadState();
  }

  /** The next page while there is one; a drag while a page is on its way is ignored. */
  async asyncLoadMoreData(): Promise<void> {
    const { nowPage, countPage } = this.state;
    if (nowPage >= countPage) return this.easyRefreshController.finishLoad(true);
    if (this.#loadingMore) return;
    this.#loadingMore = true;
    const reply = await serverCall('shop types', () => AppPacketApi.getType(nowPage + 1));
    this.#loadingMore = false;
    if (this.isClosed || !reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.state.setPage(reply.data, true);
  }

  /** Marks the type at once and closes with its name a moment later; further taps are ignored. */
  itemClick(type: CouponsApplicationTypeList): void {
    if (this.#closing) return;
    this.#closing = true;
    const name = type.name ?? '';
    this.state.setCheckdata(name);
    this.setTimeout(() => {
      if (navigator.isTop(this.entryId)) navigator.back(name);
    }, CLOSE_DELAY_MS);
  }
}
