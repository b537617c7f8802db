import type { PacketMessageList } from './packet_message_entity';

/** Whether a history or favourite bag is drawn as a post (kinds 0 and 1) rather than an app card. */
export function isPostBag(type: number | undefined): boolean {
  return type === 0 || type === 1;
}

/** The title of a feed item: "<commenter> 评论了 <sender>". */
export function feedItemTitle(item: PacketMessageList): string {
  return `${item.sendUserName ?? ''} 评论了 ${item.packetUserName ?? ''}`;
}

/** The picture of a feed item's bag box: the bag's picture, else the sender's avatar. */
export function feedBagImage(item: PacketMessageList): string {
  return item.packetImage || (item.packetHeaderUrl ?? '');
}
