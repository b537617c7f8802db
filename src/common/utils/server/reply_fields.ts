import { isLosslessNumber } from 'lossless-json';
import type { ReplyMap } from '@/common/utils/http/http';

/** A value that is a map (not a list, nor a lossless number), else an empty map. */
export function mapOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The reply's "data" when it is a map, else an empty map. */
export function replyData(reply: ReplyMap): Record<string, unknown> {
  return mapOf(reply.data);
}

/** A truth value of the reply's "data", or undefined when it is missing or not a truth value. */
export function dataFlag(reply: ReplyMap, key: string): boolean | undefined {
  const value = replyData(reply)[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** A value that is a text, else `fallback` ("" unless given); a number is no text here (see `valueText`). */
export function stringOf(value: unknown): string;
export function stringOf<F>(value: unknown, fallback: F): string | F;
export function stringOf(value: unknown, ...fallback: [unknown?]): unknown {
  // A rest parameter, so that an explicit `undefined` fallback is kept rather than defaulted.
  if (typeof value === 'string') return value;
  return fallback.length ? fallback[0] : '';
}

/** The text under `key` of `map`, or "" when it is missing or not a text. */
export function textOf(map: Record<string, unknown>, key: string): string {
  return stringOf(map[key]);
}

/** A reply value by its text form as received: texts, numbers and truth values; "" for anything else. */
export function valueText(value: unknown): string {
  if (isLosslessNumber(value)) return value.value;
  return ['string', 'number', 'boolean', 'bigint'].includes(typeof value) ? String(value) : '';
}

/** A whole number JavaScript holds exactly (a plain or a lossless number), else undefined. */
export function intOf(value: unknown): number | undefined {
  const number = isLosslessNumber(value) && /^-?\d+$/.test(value.value) ? Number(value.value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/** The reply's "msg" as toast text ("" when it has none, or there is no reply). */
export function replyMsg(reply: { readonly msg?: unknown } | undefined): string {
  return stringOf(reply?.msg);
}

/** The toast of a request that got no reply. */
export const NETWORK_FAILURE_TOAST = '网络异常，请稍后重试';
