/*
 * Drives the payment message list: it gives the inherited paging the one request it needs and
 * opens the pages behind the cards. The list view reads its state and starts the loads, while the
 * cards look up this controller and call the jump methods with ids from their own records.
 */
import { navigator } from '@/kit';
import { MessageApi } from '@/common/apis/message';
import type { MessagePayList } from '@/common/entities/user/message/pay/message_pay';
import { MessageListController } from '../../shared/list_controller';
import { MessagePayState } from './state';

/** The payment message list and the detail pages its cards open (none is waited for). */
export class MessagePayController extends MessageListController<MessagePayList> {
  /**
   * The inherited paging is built around this state's list on first use, so the object must stay
   * the same one for the controller's life.
   */
  readonly state = new MessagePayState();
  protected readonly what = 'payment messages';

  protected page(p: number) {
    return MessageApi.getPayList(0, p);
  }

  /**
   * An undefined id is passed on as it is; nothing here stops the page from opening.
   */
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
