import { currentHearer, noReplyEnd } from '@/common/utils/http/request_hearing';
import { debugLog, errorText } from '@/platform/debug_log';
import { intOf, stringOf } from './reply_fields';

/**
 * How one server call ended: a reply (with its data, without it, or a refusal with its message), or no
 * reply at all, offline or for a network error (a failed or unreadable request, or one past its deadline).
 */
export type CallOutcome<T> =
  | { readonly kind: 'reply'; readonly value: T }
  | { readonly kind: 'noData'; readonly value: T }
  | { readonly kind: 'refused'; readonly value: T; readonly message: string }
  | { readonly kind: 'offline'; readonly message: string }
  | { readonly kind: 'network'; readonly message: string };

// The outcomes `callOutcome` made: a load that gives one back is told apart from one that gives a value.
const made = new WeakSet<object>();

/** Whether `value` is an outcome that `callOutcome` gave. */
export function isCallOutcome(value: unknown): value is CallOutcome<unknown> {
  return typeof value === 'object' && value !== null && made.has(value);
}

// A reply map or `CommonEntity`: "status" beside "msg" or "data" (a record's own "status" stands alone).
function hasEnvelope(value: unknown): value is { status?: unknown; msg?: unknown; data?: unknown } {
  return typeof value === 'object' && value !== null && 'status' in value && ('msg' in value || 'data' in value);
}

/** The outcome of a value the call gave: a reply map or envelope by its "status" and "data"; anything else by its presence. */
function replyOutcome<T>(value: T): CallOutcome<T> {
  if (value === undefined || value === null) return { kind: 'noData', value };
  if (!hasEnvelope(value)) return { kind: 'reply', value };
  if (intOf(value.status) !== 200) return { kind: 'refused', value, message: stringOf(value.msg) };
  return value.data === undefined || value.data === null ? { kind: 'noData', value } : { kind: 'reply', value };
}

async function settle<T>(what: string, call: () => Promise<T>): Promise<CallOutcome<T>> {
  try {
    return replyOutcome(await call());
  } catch (error) {
    const message = errorText(error);
    debugLog(`${what} failed: ${message}`);
    return { kind: noReplyEnd(error), message };
  }
}

/**
 * Runs one server call and says how it ended. The HTTP client has already logged and reported a failed
 * request; a reply of the wrong shape is logged here, and counts as a network error.
 */
export async function callOutcome<T>(what: string, call: () => Promise<T>): Promise<CallOutcome<T>> {
  const hear = currentHearer();
  const outcome = await settle(what, call);
  made.add(outcome);
  // The request was heard as it ended; a reply the call could not read is heard here.
  hear?.(outcome.kind);
  return outcome;
}

/** What a call gave: its reply (a refusal included), or undefined for none. */
export function outcomeValue<T>(outcome: CallOutcome<T>): T | undefined {
  return 'value' in outcome ? outcome.value : undefined;
}

/** Runs one server call; a failure gives undefined, so that a screen keeps what it shows (see `callOutcome`). */
export async function serverCall<T>(what: string, call: () => Promise<T>): Promise<T | undefined> {
  return outcomeValue(await callOutcome(what, call));
}
