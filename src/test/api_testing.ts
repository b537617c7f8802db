import { beforeAll, beforeEach } from 'vitest';
import { initializeJsonMapper } from '@/common/mapper';
import { appBases } from '@/common/utils/http/bases';
import { DEFAULT_TIMEOUTS, HttpUtil } from '@/common/utils/http/http';
import { recordingHost, type RecordingHost } from './http_testing';
import type { Transport, TransportRequest } from '@/common/utils/http/transport';
import { nodeTransport } from './node_transport';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { boundaryOf, parseMultipart, type ReceivedPart } from '@/mocks/multipart';

/** A part of a recorded form: a text part as [name, text], a file part as [name, filename, bytes]. */
export type SentPart = readonly [string, string] | readonly [string, string, number[]];

/** A recorded call in short: the base it went to, its path, and its form (null without a multipart body). */
export interface SentCall {
  readonly base: 'api' | 'test';
  readonly path: string;
  /** Text parts as [name, text]; a file part as [name, "file:" + file name]. */
  readonly form: [string, string][] | null;
}

/** What a recording transport has seen, and what it answers; fresh for each test. */
export interface Recorder {
  readonly sent: TransportRequest[];
  /** The body of the next replies (JSON text). */
  reply: string;
  /** The current test's host, logged in; its `events` show a logout or a login page opened. */
  readonly host: RecordingHost;
  /** The recorded calls in short, in order. */
  readonly calls: SentCall[];
  /** The last recorded call in short. */
  last(): SentCall;
}

/** The bases of the recording tests: the test server set apart from the API base. */
export const RECORDING_BASES = {
  api: 'https://api.test/api',
  test: 'http://127.0.0.1:9/mock/882',
  ocr: '',
  speech: '',
};

const OK_REPLY = '{"status":200,"msg":"ok"}';

function multipartOf(request: TransportRequest): ReceivedPart[] | null {
  const type = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? null;
  const boundary = boundaryOf(type);
  return boundary && request.body instanceof Uint8Array ? parseMultipart(request.body, boundary) : null;
}

function baseOf(request: TransportRequest): SentCall['base'] {
  return request.url.startsWith(RECORDING_BASES.test) ? 'test' : 'api';
}

/** The parts of a recorded request's form, in order; null when it had no body. */
export function sentParts(request: TransportRequest): SentPart[] | null {
  if (request.body === null) return null;
  return (multipartOf(request) ?? []).map((p) =>
    p.filename === undefined ? [p.name, p.text] : [p.name, p.filename, [...p.bytes]],
  );
}

/** The path of a recorded request under its base. */
export function sentPath(request: TransportRequest): string {
  return request.url.slice(RECORDING_BASES[baseOf(request)].length);
}

/** A recorded request in short (see {@link SentCall}). */
export function sentCall(request: TransportRequest): SentCall {
  const form = multipartOf(request)?.map((p): [string, string] => [
    p.name,
    p.filename === undefined ? p.text : `file:${p.filename}`,
  ]);
  return { base: baseOf(request), path: sentPath(request), form: form ?? null };
}

/** Sends every call to a transport that records it and answers `reply`; fresh for each test. */
export function setupRecordingTransport(): Recorder {
  let host = recordingHost();
  const recorder: Recorder = {
    sent: [],
    reply: OK_REPLY,
    get host() {
      return host;
    },
    get calls() {
      return recorder.sent.map(sentCall);
    },
    last: () => sentCall(recorder.sent[recorder.sent.length - 1]),
  };
  const transport: Transport = async (request) => {
    recorder.sent.push(request);
    const body = new TextEncoder().encode(recorder.reply);
    return { status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, body };
  };
  beforeAll(() => void initializeJsonMapper());
  beforeEach(() => {
    recorder.sent.length = 0;
    recorder.reply = OK_REPLY;
    host = recordingHost();
    host.session = { token: 'tk', sessionId: 'sid' };
    HttpUtil.configure({ transport, timeouts: DEFAULT_TIMEOUTS, host, bases: RECORDING_BASES });
  });
  return recorder;
}

/** The host of the mock-server calls; tests change its `session` to act as another account. */
export interface MockLogin {
  host: RecordingHost;
}

// The mock server's paths match any origin under a relative base; node needs an absolute address.
function absolute(base: string): string {
  return /^https?:/i.test(base) ? base : `http://localhost${base}`;
}

/** Sends every call through node's transport to the mock server (msw/node), logged in as the demo account. */
export function setupMockLogin(): MockLogin {
  const login: MockLogin = { host: recordingHost() };
  beforeAll(() => void initializeJsonMapper());
  beforeEach(() => {
    login.host = recordingHost();
    login.host.session = DEMO_LOGIN;
    const { api, test, ocr, speech } = appBases();
    const bases = { api: absolute(api), test: absolute(test), ocr, speech };
    HttpUtil.configure({ transport: nodeTransport, timeouts: DEFAULT_TIMEOUTS, host: login.host, bases });
  });
  return login;
}
