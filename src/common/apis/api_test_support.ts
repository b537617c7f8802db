import { initializeJsonMapper } from '@/common/mapper';
import { DEFAULT_TIMEOUTS, HttpUtil } from '@/common/utils/http/http';
import { recordingHost, type RecordingHost } from '@/common/utils/http/testing';
import type { Transport } from '@/common/utils/http/transport';
import { boundaryOf, parseMultipart } from '@/mocks/multipart';

/** The API base and the test base of the captured calls. */
export const CAPTURE_BASES = { api: 'https://api.test/api', test: 'https://test.test/mock/882', ocr: '', speech: '' };

/** One captured call: the base it went to, its path, and its form (null without a body). */
export interface CapturedCall {
  readonly base: 'api' | 'test';
  readonly path: string;
  /** Text parts as [name, text]; a file part as [name, "file:" + file name]. */
  readonly form: [string, string][] | null;
}

/** Calls sent through `HttpUtil`, answered with `replyText`. */
export interface Capture {
  readonly calls: CapturedCall[];
  readonly host: RecordingHost;
  replyText: string;
  /** The last call. */
  last(): CapturedCall;
}

function headerValue(headers: Readonly<Record<string, string>>, name: string): string | null {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? null;
}

function formOf(body: Uint8Array | string | null, contentType: string | null): [string, string][] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary || !(body instanceof Uint8Array)) return null;
  return parseMultipart(body, boundary).map((p) => [p.name, p.filename === undefined ? p.text : `file:${p.filename}`]);
}

function callOf(
  url: string,
  headers: Readonly<Record<string, string>>,
  body: Uint8Array | string | null,
): CapturedCall {
  const base = url.startsWith(CAPTURE_BASES.test) ? 'test' : 'api';
  return {
    base,
    path: url.slice(CAPTURE_BASES[base].length),
    form: formOf(body, headerValue(headers, 'content-type')),
  };
}

/** Points `HttpUtil` at a recording transport; call it in `beforeEach`. */
export function captureCalls(): Capture {
  initializeJsonMapper();
  const host = recordingHost();
  host.session = { token: 'tk', sessionId: 'sid' };
  const capture: Capture = {
    calls: [],
    host,
    replyText: '{"status":200,"msg":"ok"}',
    last: () => capture.calls[capture.calls.length - 1],
  };
  const transport: Transport = async (request) => {
    capture.calls.push(callOf(request.url, request.headers, request.body));
    const body = new TextEncoder().encode(capture.replyText);
    return { status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, body };
  };
  HttpUtil.configure({ transport, timeouts: DEFAULT_TIMEOUTS, host, bases: CAPTURE_BASES });
  return capture;
}
