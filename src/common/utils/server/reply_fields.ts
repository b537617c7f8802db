import { isLosslessNumber } from 'lossless-json';
import type { ReplyMap } from '@/common/utils/http/http';

/** The reply's "data" when it is a map, else an empty map. */
export function replyData(reply: ReplyMap): Record<string, unknown> {
  const { data } = reply;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** A truth value of the reply's "data", or undefined when it is missing or not a truth value. */
export function dataFlag(reply: ReplyMap, key: string): boolean | undefined {
  const value = replyData(reply)[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** A text of `map`, or "" when it is missing or not a text. */
export function textOf(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** A reply value by its text form as received: texts, numbers and truth values; "" for anything else. */
export function valueText(value: unknown): string {
  if (isLosslessNumber(value)) return value.value;
  return ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : '';
}

/** The reply's "msg" as toast text ("" when it has none). */
export function replyMsg(reply: ReplyMap): string {
  return textOf(reply, 'msg');
}

/** The toast of a request that got no reply. */
export const NETWORK_FAILURE_TOAST = '网络异常，请稍后重试';
