import { HttpError } from './transport';

/** A reply body (`ReplyMap` of the client). */
type ReplyMap = Record<string, unknown>;

/**
 * How a request ended: a reply with its data, a reply without it ("data" null or missing), a refusal
 * (status not 200), or no reply, offline or for a network error (failed, unreadable, past its deadline).
 */
export type RequestEnd = 'reply' | 'noData' | 'refused' | 'offline' | 'network';

/** Told how each request it hears ended. */
type RequestHearer = (end: RequestEnd) => void;

let current: RequestHearer | null = null;

/**
 * Runs `start`, telling `hear` how each request ended that `start` began before it returned (an async
 * function's part up to its first await): a load learns how its own requests ended, whatever else runs.
 */
export function hearingRequests<T>(hear: RequestHearer, start: () => T): T {
  const outer = current;
  current = hear;
  try {
    return start();
  } finally {
    current = outer;
  }
}

/** The hearer of a request begun now, if any. */
export function currentHearer(): RequestHearer | null {
  return current;
}

/** How a call that threw got no reply: offline when its connectivity check found no network. */
export function noReplyEnd(error: unknown): 'offline' | 'network' {
  return error instanceof HttpError && error.offline ? 'offline' : 'network';
}

/** How a reply ended its request, by its "status" and "data". */
function replyEnd(reply: ReplyMap): RequestEnd {
  if (reply.status !== 200) return 'refused';
  return reply.data === undefined || reply.data === null ? 'noData' : 'reply';
}

/** Tells `hear` how `reply` ends, before the caller sees it; gives `reply`. */
export function toldTo(hear: RequestHearer | null, reply: Promise<ReplyMap>): Promise<ReplyMap> {
  if (!hear) return reply;
  return reply.then(
    (map) => (hear(replyEnd(map)), map),
    (error: unknown) => {
      hear(noReplyEnd(error));
      throw error;
    },
  );
}
