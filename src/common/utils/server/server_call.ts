import { HttpError } from '@/common/utils/http/transport';
import { debugLog, errorText } from '@/platform/debug_log';
import { intOf, stringOf } from './reply_fields';

/**
 * How a server call ended: a reply with its data, a reply without it ("data" null or missing), a refusal
 * (status not 200), or no reply, offline or for a network error (a failed or unreadable request, or one
 * past its deadline). The one word for it: a screen that tells fewer kinds maps these.
 */
export type CallEnd = 'reply' | 'noData' | 'refused' | 'offline' | 'network';

/** A call that ended without its data, by how. */
export type CallFailure = Exclude<CallEnd, 'reply'>;

/** A call that got no reply; `unsent` when its body never fully left, so the server cannot have acted on it. */
interface NoReply {
  readonly kind: 'offline' | 'network';
  readonly message: string;
  readonly unsent: boolean;
}

/** How one server call ended, with what it gave. */
export type CallOutcome<T> =
  | { readonly kind: 'reply'; readonly value: T }
  | { readonly kind: 'noData'; readonly value: T }
  | { readonly kind: 'refused'; readonly value: T; readonly message: string }
  | NoReply;

/** Told how each call it hears ended. */
type CallHearer = (end: CallEnd) => void;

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

/** How a call that threw got no reply: offline when its connectivity check found no network. */
function noReplyOutcome(error: unknown): NoReply {
  const failure = error instanceof HttpError ? error : undefined;
  return {
    kind: failure?.offline ? 'offline' : 'network',
    message: errorText(error),
    unsent: failure?.unsent ?? false,
  };
}

/** How a load that threw ended: as a call without a reply. */
export function thrownEnd(error: unknown): CallEnd {
  return noReplyOutcome(error).kind;
}

/**
 * Runs one server call and says how it ended. The HTTP client has already logged and reported a failed
 * request; a reply of the wrong shape is logged here, and counts as a network error.
 */
export async function callOutcome<T>(what: string, call: () => Promise<T>): Promise<CallOutcome<T>> {
  try {
    return replyOutcome(await call());
  } catch (error) {
    const outcome = noReplyOutcome(error);
    debugLog(`${what} failed: ${outcome.message}`);
    return outcome;
  }
}

/** What a call gave: its reply (a refusal included), or undefined for none. */
export function outcomeValue<T>(outcome: CallOutcome<T>): T | undefined {
  return 'value' in outcome ? outcome.value : undefined;
}

/** Runs one server call; a failure gives undefined, so that a screen keeps what it shows (see `callOutcome`). */
export async function serverCall<T>(what: string, call: () => Promise<T>): Promise<T | undefined> {
  return outcomeValue(await callOutcome(what, call));
}

/** The server calls of one load, each heard by the load (`FirstLoad` hands them to the load it runs). */
export interface LoadCalls {
  callOutcome<T>(what: string, call: () => Promise<T>): Promise<CallOutcome<T>>;
  serverCall<T>(what: string, call: () => Promise<T>): Promise<T | undefined>;
  /** A call the load handles itself: given as it ends, reply or failure, once the load has heard how. */
  heard<T>(call: Promise<T>): Promise<T>;
  /** A call the load takes over, begun before it (start-up's head start): the load hears how it ended. */
  tookOver(outcome: CallOutcome<unknown>): void;
}

/** The calls a screen makes outside a load that is heard. */
export const unheardCalls: LoadCalls = { callOutcome, serverCall, heard: (call) => call, tookOver: () => undefined };

/** The calls of one load, each telling `hear` how it ended. */
export function callsHeardBy(hear: CallHearer): LoadCalls {
  const heardOutcome = async <T>(what: string, call: () => Promise<T>): Promise<CallOutcome<T>> => {
    const outcome = await callOutcome(what, call);
    hear(outcome.kind);
    return outcome;
  };
  return {
    callOutcome: heardOutcome,
    serverCall: async (what, call) => outcomeValue(await heardOutcome(what, call)),
    heard: (call) =>
      call.then(
        (value) => (hear(replyOutcome(value).kind), value),
        (error: unknown) => {
          hear(noReplyOutcome(error).kind);
          throw error;
        },
      ),
    tookOver: (outcome) => hear(outcome.kind),
  };
}
