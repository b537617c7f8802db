import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { parseJsonReply } from '@/common/utils/json/long_json';
import { CallWatch, type Timeouts, type WatchedEnd } from './call_watch';

/** One request as a transport sends it. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array | string | null;
  readonly signal: AbortSignal;
}

/** What a transport reports while a request runs; the time-outs and the deadline follow these signs of life. */
export interface TransportProgress {
  /** A part of the body has gone out, which also shows the connection up. */
  sending(): void;
  /** The whole body has gone out. */
  sent(): void;
  /** The reply's head or a part of its body has arrived; `loaded` counts the body's bytes so far. */
  received(loaded?: number): void;
}

/** A complete reply as a transport returns it. */
export interface TransportReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body's bytes, or its text when the transport holds it as text (the in-page mock server). */
  readonly body: Uint8Array | string;
}

/** Sends one request; rejects on a transport failure (refused, unreachable, aborted). */
export type Transport = (request: TransportRequest, progress: TransportProgress) => Promise<TransportReply>;

/**
 * The deadline of a call that names none of its own, counted from the moment its body has gone out: the
 * time-outs restart with each part of a reply, so without it a reply trickling a byte every few seconds
 * would hold its screen for ever.
 * @testSeam
 */
export const DEFAULT_DEADLINE_MS = 30_000;

/**
 * The kind of a failed call: 'sendStall' is a body that stopped moving on its way out, 'deadline' a call
 * whose whole reply had not come within its deadline.
 */
type HttpErrorKind = WatchedEnd | 'other';

const CODES: Record<HttpErrorKind, string> = {
  connectTimeout: 'ERR_CONNECT_TIMEOUT',
  sendStall: 'ERR_SEND_STALL',
  receiveTimeout: 'ERR_RECEIVE_TIMEOUT',
  deadline: 'ERR_DEADLINE',
  other: 'ERR_HTTP',
};

/** The failure of a call: its kind, its message, the request and, when there was one, the reply. */
export class HttpError extends AxiosError {
  override readonly name = 'HttpError';
  /** The call got no reply while its connectivity check found no network (set by the connectivity interceptor). */
  offline = false;
  /**
   * The call's clock ended it while its body was still on its way out: the server cannot have acted on it.
   * A transport failure does not tell (the last of a body may have left unseen), nor a request without a body.
   */
  unsent = false;

  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    config?: InternalAxiosRequestConfig,
    response?: AxiosResponse,
  ) {
    super(message, CODES[kind], config, undefined, response);
  }
}

const JSON_TYPE = /^application\/json\s*(;|$)/i;

/** Whether a reply of this content type is JSON text. */
function isJsonType(contentType: string): boolean {
  return JSON_TYPE.test(contentType);
}

function headerValue(headers: Readonly<Record<string, string>>, name: string): string {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? '' : headers[key];
}

/**
 * The reply body: the JSON value under a JSON content type (text that fails to parse stays text).
 * @testSeam
 */
export function replyBody(reply: TransportReply): unknown {
  const text = typeof reply.body === 'string' ? reply.body : new TextDecoder().decode(reply.body);
  if (!isJsonType(headerValue(reply.headers, 'content-type'))) return text;
  try {
    return parseJsonReply(text);
  } catch {
    return text;
  }
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '网络请求失败';
}

/**
 * An axios adapter that sends through `transport` under the call's clock (`CallWatch`): the time-outs and
 * the call's deadline (its own, or `DEFAULT_DEADLINE_MS`).
 */
export function transportAdapter(transport: Transport, timeouts: Timeouts): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const abort = new AbortController();
      const request: TransportRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        headers: plainHeaders(config),
        body: (config.data as Uint8Array | string | undefined) ?? null,
        signal: abort.signal,
      };
      let settled = false;
      const settle = (): boolean => {
        if (settled) return false;
        settled = true;
        watch.stop();
        return true;
      };
      const fail = (kind: HttpErrorKind, message: string): void => {
        if (!settle()) return;
        abort.abort();
        const error = new HttpError(kind, message, config);
        error.unsent = kind === 'sendStall' || (kind === 'connectTimeout' && request.body !== null);
        reject(error);
      };
      const watch = new CallWatch(timeouts, config.call?.deadline ?? DEFAULT_DEADLINE_MS, fail);
      watch.start(request.body !== null);
      const progress: TransportProgress = {
        sending: () => watch.sending(),
        sent: () => watch.sent(),
        received: (loaded) => watch.received(loaded),
      };
      transport(request, progress).then(
        (reply) => {
          if (!settle()) return;
          resolve({
            data: replyBody(reply),
            status: reply.status,
            statusText: reply.statusText,
            headers: AxiosHeaders.from(reply.headers),
            config,
          });
        },
        (error: unknown) => fail('other', messageOf(error)),
      );
    });
}
