import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { HttpHost, LoginHeaders } from '@/common/utils/http/http_host';
import { lineText } from '@/platform/debug_log';

/** A request as the test server received it. */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Uint8Array;
}

/** How the test server answers: status, content type and body; `'silent'` accepts and never answers. */
export type Answer = { status?: number; type?: string; body: string } | 'silent';

/** A node:http server on 127.0.0.1 that records requests and answers through `answer`. */
export interface TestServer {
  readonly origin: string;
  readonly requests: ReceivedRequest[];
  answer: (request: ReceivedRequest) => Answer | Promise<Answer>;
  close(): Promise<void>;
}

/** A JSON answer of the test server. */
export function json(body: unknown, status = 200): Answer {
  return {
    status,
    type: 'application/json; charset=utf-8',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}

/** Starts a test server on a free loopback port. */
export async function startTestServer(): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(received);
      void Promise.resolve(state.answer(received)).then((answer) => {
        if (answer === 'silent') return;
        res.writeHead(answer.status ?? 200, { 'content-type': answer.type ?? 'text/plain; charset=utf-8' });
        res.end(answer.body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const state: TestServer = {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer: () => json({ status: 200, msg: 'ok' }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return state;
}

/** A host that records what the client writes, reports and flags. */
export interface RecordingHost extends HttpHost {
  readonly logs: string[];
  readonly reports: { message: string; tags: Readonly<Record<string, string>> }[];
  readonly flags: { isHttpError: boolean[]; notHttp: boolean[] };
  readonly events: string[];
  session: LoginHeaders | null;
  offline: () => Promise<boolean>;
  oneClick: boolean;
  logoutResult: () => Promise<unknown>;
}

/** A fresh recording host: logged out, online, one-click login unavailable. */
export function recordingHost(): RecordingHost {
  const host: RecordingHost = {
    logs: [],
    reports: [],
    flags: { isHttpError: [], notHttp: [] },
    events: [],
    session: null,
    offline: async () => false,
    oneClick: false,
    logoutResult: async () => undefined,
    log: (line) => host.logs.push(lineText(line)),
    report: (message, tags) => host.reports.push({ message, tags }),
    setHttpError: (value) => host.flags.isHttpError.push(value),
    setNotHttp: (value) => host.flags.notHttp.push(value),
    isOffline: () => host.offline(),
    login: () => host.session,
    logout: () => {
      host.events.push('logout');
      return host.logoutResult();
    },
    openLogin: () => host.events.push('openLogin'),
    oneClickReady: () => host.oneClick,
    launchOneClick: () => host.events.push('launchOneClick'),
  };
  return host;
}
