import type { RouteName } from '@/kit';
import { withChanges } from '@/common/utils/data/record_update';
import type { MessageMainData, MessageMainList } from './message_main';

/** The hub's rows, in display order, with the list each opens. */
export const MESSAGE_HUB_ROWS: readonly { key: keyof MessageMainData; title: string; route: RouteName }[] = [
  { key: 'system', title: '系统消息', route: '/user/message/system' },
  { key: 'pay', title: '支付消息', route: '/user/message/pay' },
  { key: 'family', title: '家族动态', route: '/user/message/family' },
  { key: 'familyUser', title: '家族成员动态', route: '/user/message/family_user' },
  { key: 'other', title: '其他消息', route: '/user/message/other' },
];

/** The unread badge of a hub row: none for 0, the number up to 99, "99+" from 100. */
export function unreadBadgeText(count: number | undefined): string | undefined {
  if (count === undefined || count <= 0) return undefined;
  return count >= 100 ? '99+' : String(count);
}

/** A copy of the hub summary with one category marked as read. */
export function markCategoryRead(data: MessageMainData, key: keyof MessageMainData): MessageMainData {
  const list: MessageMainList | undefined = data[key];
  return list ? withChanges(data, { [key]: withChanges(list, { notReadCount: 0 }) }) : data;
}

/** Names of requesters or refusers as one text ("张三、李四"); none gives "". */
export function joinNames(names: readonly string[] | undefined): string {
  return (names ?? []).join('、');
}

/** One row of a message type table: the type code and the item field holding its kind record. */
export interface KindEntry<F extends string> {
  readonly type: number;
  readonly field: F;
}
