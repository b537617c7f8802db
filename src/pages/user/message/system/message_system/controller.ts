import { navigator } from '@/kit';
import { MessageApi } from '@/common/apis/message';
import type { MessageSystemList } from '@/common/entities/user/message/system/message_system';
import { MessageListController } from '../../shared/list_controller';
import { MessageSystemState } from './state';

/** The system message list: account notices and shipments. */
export class MessageSystemController extends MessageListController<MessageSystemList> {
  readonly state = new MessageSystemState();
  protected readonly what = 'system messages';

  protected page(p: number) {
    return MessageApi.getSystemList(0, p);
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
