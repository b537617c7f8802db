import type { RouteName } from '@/kit';
import { withChanges } from '@/common/utils/data/record_update';
import type { MessageMainData, MessageMainList } from './message_main';

/** A decision on a request: 1 confirms, -1 refuses. */
export type Decision = 1 | -1;

/** The form fields of a decision sent back to the server. */
export type DecisionForm = Record<string, number | string>;

/** Shown when a decision is asked for with nothing ticked. */
export const NOTHING_CHOSEN_TEXT = '最少选择一项';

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

/** Ids as the compact JSON text the decision forms carry ("[1,2,3]"). */
export function idListText(ids: readonly number[]): string {
  return JSON.stringify(ids);
}

/** One row of a message type table: the type code and the item field holding its kind record. */
export interface KindEntry<F extends string> {
  readonly type: number;
  readonly field: F;
}

/** A message item's kind and kind record, chosen by `type` alone; undefined for unknown codes. */
export function selectKind<
  T extends { type?: number },
  F extends Exclude<keyof T, 'type'> & string,
  E extends KindEntry<F>,
>(item: T, table: readonly E[]): { entry: E; record: NonNullable<T[F]> } | undefined {
  const entry = table.find((e) => e.type === item.type);
  if (!entry) return undefined;
  const record = item[entry.field];
  return record === undefined || record === null ? undefined : { entry, record: record as NonNullable<T[F]> };
}

/** Odd codes wait for a decision; even codes are refusal notices. */
export function isPendingType(type: number | undefined): boolean {
  return type !== undefined && Math.abs(type % 2) === 1;
}
