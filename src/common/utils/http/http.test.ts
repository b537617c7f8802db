// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseMultipart, boundaryOf } from '@/mocks/multipart';
import { DEFAULT_TIMEOUTS, HttpUtil } from './http';
import { FormFile, type FormInput } from './multipart';
import { nodeTransport } from '@/test/node_transport';
import { json, recordingHost, startTestServer, type RecordingHost, type TestServer } from '@/test/http_testing';
import type { Timeouts } from './call_watch';
import { DEFAULT_DEADLINE_MS, HttpError, type Transport, type TransportRequest } from './transport';

/**
 * Shared by the whole file. Its request list and its answer are reset before each test, so a test
 * sets just what differs.
 */
let server: TestServer;
let host: RecordingHost;

/**
 * Puts all four bases on the test server, told apart by their path prefix, so a recorded url shows
 * which base a call used: `/mock/882/...` for the test base, `/api/...` for the API base.
 */
function client(timeouts: Timeouts = DEFAULT_TIMEOUTS, transport: Transport = nodeTransport): HttpUtil {
  const o = server.origin;
  const bases = { api: `${o}/api`, test: `${o}/mock/882`, ocr: `${o}/ocr`, speech: `${o}/speech` };
  return HttpUtil.configure({ transport, timeouts, host, bases });
}

/**
 * Undefined until a request has come in since the last reset, so callers await their call first.
 */
function lastRequest() {
  return server.requests[server.requests.length - 1];
}

/** Configures the client for the API host, logged in, with a transport that keeps each request; gives them. */
function captureRequests(testBase: string): TransportRequest[] {
  const seen: TransportRequest[] = [];
  const capture: Transport = async (request) => {
    // Kept as handed over, before an HTTP server lowers the header names, so that their case and
    // order can be compared.
    seen.push(request);
    const headers = { 'content-type': 'application/json' };
    return { status: 200, statusText: 'OK', headers, body: new TextEncoder().encode('{"status":200}') };
  };
  const bases = { api: 'https://api.test/api', test: testBase, ocr: '', speech: '' };
  HttpUtil.configure({ transport: capture, timeouts: DEFAULT_TIMEOUTS, host, bases });
  // Set after `configure`: the session is read from the host when a call is made, not when the
  // client is configured.
  host.session = { token: 'tok-1', sessionId: 'sid-1' };
  return seen;
}

/**
 * Parses the last body back into parts. A file name is kept where there is one, and headers where
 * a part has more than one, so an ASCII field compares as name and text alone while files and
 * non-ASCII text must match their headers too.
 */
function receivedParts() {
  const { headers, body } = lastRequest();
  const boundary = boundaryOf(String(headers['content-type']));
  expect(boundary).toBeTruthy();
  return parseMultipart(body, boundary!).map((p) => ({
    name: p.name,
    text: p.text,
    ...(p.filename !== undefined ? { filename: p.filename } : {}),
    ...(Object.keys(p.headers).length > 1 ? { headers: p.headers } : {}),
  }));
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The order counts: `client()` hands the current `host` to HttpUtil, so the new host must exist
// first, or calls would write to the previous test's recorder.
beforeEach(() => {
  host = recordingHost();
  server.requests.length = 0;
  server.answer = () => json({ status: 200, msg: 'ok', data: null });
  client();
});

describe('form body', () => {
  // 0x89 cannot start a UTF-8 character, so the text of such a part holds a replacement character.
  // The expected parts decode the same bytes to match; exact bytes are compared in a test of their
  // own below.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  // Each row gives a form, its fields to be written as reals, and the expected parts. JavaScript
  // cannot tell 10 from 10.0, so `amount: 10` becomes `10.0` because it is listed, while the
  // unlisted `n: 3` stays `3`. A list of plain values repeats its name (`ids`, `ids`), but lists
  // or objects inside a list get an index, as in `rows[1][k]`.
  it.each<[string, FormInput, string[], ReturnType<typeof receivedParts>]>([
    [
      'integers and truth values',
      { page: 1, limit: 10, on: true, off: false },
      [],
      [
        { name: 'page', text: '1' },
        { name: 'limit', text: '10' },
        { name: 'on', text: 'true' },
        { name: 'off', text: 'false' },
      ],
    ],
    [
      'empty entries left out',
      { a: null, b: undefined, c: '', d: 'x' },
      [],
      [
        { name: 'c', text: '' },
        { name: 'd', text: 'x' },
      ],
    ],
    [
      'reals keep their fraction',
      { amount: 10, lat: 39.915, n: 3 },
      ['amount', 'lat'],
      [
        { name: 'amount', text: '10.0' },
        { name: 'lat', text: '39.915' },
        { name: 'n', text: '3' },
      ],
    ],
    [
      'non-ASCII text',
      { name: '张三' },
      [],
      [
        {
          name: 'name',
          text: '张三',
          headers: {
            'content-disposition': 'form-data; name="name"',
            'content-type': 'text/plain; charset=utf-8',
            'content-transfer-encoding': 'binary',
          },
        },
      ],
    ],
    [
      'lists repeat, nested values expand',
      { ids: [1, 2], m: { a: 1, b: [3, 4] }, rows: [[5], { k: 'v' }] },
      [],
      [
        { name: 'ids', text: '1' },
        { name: 'ids', text: '2' },
        { name: 'm[a]', text: '1' },
        { name: 'm[b]', text: '3' },
        { name: 'm[b]', text: '4' },
        { name: 'rows[0]', text: '5' },
        { name: 'rows[1][k]', text: 'v' },
      ],
    ],
    [
      'entry order of a Map',
      new Map<string, string>([
        ['2', 'b'],
        ['1', 'a'],
      ]),
      [],
      [
        { name: '2', text: 'b' },
        { name: '1', text: 'a' },
      ],
    ],
    [
      'files as file parts',
      { images: [new FormFile(png, 'a.png', 'image/png'), new FormFile(png, 'b.jpg')], album_id: -1 },
      [],
      [
        {
          name: 'images',
          text: new TextDecoder().decode(png),
          filename: 'a.png',
          headers: { 'content-disposition': 'form-data; name="images"; filename="a.png"', 'content-type': 'image/png' },
        },
        {
          name: 'images',
          text: new TextDecoder().decode(png),
          filename: 'b.jpg',
          headers: {
            'content-disposition': 'form-data; name="images"; filename="b.jpg"',
            'content-type': 'application/octet-stream',
          },
        },
        { name: 'album_id', text: '-1' },
      ],
    ],
  ])('%s', async (_, data, realFields, parts) => {
    await HttpUtil.post('/fm/api/x', { data, realFields });
    expect(receivedParts()).toEqual(parts);
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it('keeps file bytes exact', async () => {
    // Holds each byte value from 0 to 255 once, so a text decoding or a line-end conversion on the
    // way would show.
    const bytes = new Uint8Array(256).map((_, i) => i);
    await HttpUtil.post('/fm/api/x', { data: { f: new FormFile(bytes, 'all.bin') } });
    const { headers, body } = lastRequest();
    const [part] = parseMultipart(body, boundaryOf(String(headers['content-type']))!);
    expect([...part.bytes]).toEqual([...bytes]);
  });

  it('sends no body without data, with the default headers and empty login headers', async () => {
    await HttpUtil.post('/fm/api/familyHome');
    const { method, url, headers, body } = lastRequest();
    expect([method, url, body.length]).toEqual(['POST', '/api/fm/api/familyHome', 0]);
    // Without a session the login headers are still sent, but empty. Node lowers header names,
    // hence `sessionid`.
    expect(headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
      token: '',
      sessionid: '',
    });
  });
});

describe('headers as the transport gets them', () => {
  const FORM = ['Content-Type', 'application/x-www-form-urlencoded'];
  const LOGIN = [
    ['token', 'tok-1'],
    ['sessionId', 'sid-1'],
  ];
  // The lists are compared whole, so the two speech rows, which name no login pairs, would fail
  // even on empty login headers.
  it.each<[string, () => Promise<unknown>, string[][]]>([
    [
      'a post without data',
      () => HttpUtil.post('/fm/api/familyHome'),
      [['Accept', 'application/json'], FORM, ...LOGIN],
    ],
    [
      'a post with a form',
      () => HttpUtil.post('/fm/api/x', { data: { a: 1 } }),
      [['Accept', 'application/json'], ['Content-Type', 'multipart/form-data; boundary=B'], ...LOGIN],
    ],
    ['a speech token GET', () => HttpUtil.getApi({ key: 'k' }), [['Accept', 'application/json'], FORM]],
    [
      'a speech JSON post',
      () => HttpUtil.postJSONApi('/api/x', { a: 1 }),
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
      ],
    ],
  ])('%s: names, values and order', async (_, call, expected) => {
    const seen = captureRequests('https://test.test/mock/882');
    await call();
    // The value of the boundary is not under test, so it becomes `B`; everything else is compared
    // as sent.
    const entries = Object.entries(seen[0].headers).map(([n, v]) => [n, v.replace(/boundary=.*/, 'boundary=B')]);
    expect(entries).toEqual(expected);
  });
});

describe('addresses and login headers', () => {
  it('makes a doubled slash single', async () => {
    await HttpUtil.post('/fm//api/createFamily');
    expect(lastRequest().url).toBe('/api/fm/api/createFamily');
  });

  it('sends debug calls to the test base and the next call to the API base', async () => {
    await HttpUtil.post('/message/detail/family/x', { debug: true });
    // The debug choice must not stick to the client: this call does not ask for it and goes to the
    // API base again.
    await HttpUtil.post('/fm/api/familyHome');
    expect(server.requests.map((r) => r.url)).toEqual(['/mock/882/message/detail/family/x', '/api/fm/api/familyHome']);
  });

  it('never sends the login in clear to another host', async () => {
    // The test base is plain http on a host other than the API's, so the debug call gets empty
    // login headers. The call after it carries the login, which shows that the session was held
    // back and not dropped.
    const seen = captureRequests('http://192.168.1.20:8080/mock/882');
    await HttpUtil.post('/message/detail/family/x', { debug: true });
    await HttpUtil.post('/fm/api/x');
    expect(seen.map((r) => [r.headers.token, r.headers.sessionId])).toEqual([
      ['', ''],
      ['tok-1', 'sid-1'],
    ]);
  });

  it.each<[string, boolean, boolean]>([
    ['/user/api/getUserInfo', false, true],
    ['/message/detail/family/x', true, true],
    ['https://api.test/other/x', false, true],
    ['https://test.test/mock/882/x', false, true],
    ['https://elsewhere.test/api/user/api/getUserInfo', false, false],
    ['https://elsewhere.test/x', true, false],
    ['https://api.test:8443/api/x', false, false],
  ])('sends the login only to the app server: %s (debug %s) gets it %s', async (path, debug, carries) => {
    const seen = captureRequests('https://test.test/mock/882');
    await HttpUtil.post(path, { debug });
    expect([seen[0].headers.token, seen[0].headers.sessionId]).toEqual(carries ? ['tok-1', 'sid-1'] : ['', '']);
  });

  it('sends no login to the OCR and speech services', async () => {
    host.session = { token: 'tok-1', sessionId: 'sid-1' };
    // Shows first that the session is in use; otherwise the headers missing below could just mean
    // that nobody is logged in.
    await HttpUtil.post('/user/api/getUserInfo');
    expect(lastRequest().headers).toMatchObject({ token: 'tok-1', sessionid: 'sid-1' });
    await HttpUtil.getApi({ key: 'k', systemid: 's', timestamp: '1700000000000', signature: 'a b' });
    await HttpUtil.postApi('/oauth/2.0/token?grant_type=client_credentials');
    await HttpUtil.postJSONApi('/api/thirdpart/v2/tts?token=t', { text: '我想感谢很多人', declaimer: 'v' });
    const outside = server.requests.slice(1);
    // A space in a query value goes out as `%20`, not as `+`, and a query written into the path is
    // kept as it is.
    expect(outside.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/speech/api/thirdpart/token?key=k&systemid=s&timestamp=1700000000000&signature=a%20b'],
      ['POST', '/ocr/oauth/2.0/token?grant_type=client_credentials'],
      ['POST', '/speech/api/thirdpart/v2/tts?token=t'],
    ]);
    // The names themselves must be absent: an empty `token`, which app calls send without a login,
    // would fail here too.
    for (const r of outside) expect(Object.keys(r.headers)).not.toContain('token');
    for (const r of outside) expect(Object.keys(r.headers)).not.toContain('sessionid');
    expect(outside[2].headers['content-type']).toBe('application/json');
    expect(new TextDecoder().decode(outside[2].body)).toBe('{"text":"我想感谢很多人","declaimer":"v"}');
  });
});

describe('replies', () => {
  const reply = { status: 500, msg: '服务器繁忙', data: { a: 1 } };

  // The status in the body decides, not the HTTP status: a body with 200 passes through even on an
  // HTTP 500. A 500, the text `'200'` or no status at all becomes 400, with `msg` and `data` kept
  // and a missing `data` set to null. The exempt paths get their 305 back untouched.
  it.each<[string, string, unknown, number, unknown]>([
    [
      'status 200 on an HTTP 500',
      '/fm/api/x',
      { status: 200, msg: 'ok', data: [1] },
      500,
      { status: 200, msg: 'ok', data: [1] },
    ],
    ['status 500', '/fm/api/x', reply, 500, { status: 400, msg: '服务器繁忙', data: { a: 1 } }],
    ['status text "200"', '/fm/api/x', { status: '200', msg: 'm' }, 200, { status: 400, msg: 'm', data: null }],
    ['no status', '/fm/api/x', { msg: 'm', data: 2 }, 200, { status: 400, msg: 'm', data: 2 }],
    ...[
      '/user/captcha/get',
      '/user/captcha/check',
      '/assets/api/paymentConfirm',
      '/fm/api/checkCodeFamilyState',
      '/user/api/exitLogin',
    ].map((path): [string, string, unknown, number, unknown] => [
      `exempt ${path}`,
      path,
      { status: 305, msg: 'm' },
      200,
      { status: 305, msg: 'm' },
    ]),
  ])('%s', async (_, path, body, httpStatus, expected) => {
    server.answer = () => json(body, httpStatus);
    await expect(HttpUtil.post(path)).resolves.toEqual(expected);
    // On other paths a 305 starts a logout, so the empty list shows that the exempt paths are
    // spared that as well.
    expect(host.events).toEqual([]);
  });

  it('keeps 5.0 apart from 5 in the reply', async () => {
    // Given as text, because `JSON.stringify` would write 5.0 as 5 and the difference would be
    // gone before the reply is sent.
    server.answer = () => json('{"status":200,"msg":"ok","data":{"amount":5.0,"n":5}}');
    const body = await HttpUtil.post('/fm/api/x');
    const data = body.data as Record<string, unknown>;
    expect(data.n).toBe(5);
    // A plain number would print as `5`; this value keeps its fraction in its string form.
    expect(String(data.amount)).toBe('5.0');
    expect(host.logs[1]).toContain('Data：{"status":200,"msg":"ok","data":{"amount":5.0,"n":5}}');
  });

  it("passes outside services' replies unchanged", async () => {
    // This reply has no `status`. From an app path it would be rewritten to 400, but an outside
    // service has its own format.
    server.answer = () => json({ access_token: 'abc', expires_in: 2592000 });
    await expect(HttpUtil.postApi('/oauth/2.0/token')).resolves.toEqual({ access_token: 'abc', expires_in: 2592000 });
  });

  // None of these replies gives a usable JSON object. The last row closes all of its 20,000 lists,
  // so its depth alone is the trouble; it must fail the same way as broken text, and just the
  // start of its log line is compared.
  it.each([
    ['a JSON list', json([1, 2]), '\nResponse：[1,2]'],
    ['a text body', { body: '200' }, '\nResponse：200'],
    ['invalid JSON', json('{"status":'), '\nResponse：{"status":'],
    [
      'JSON nested too deep',
      json(`{"status":200,"data":${'['.repeat(20_000)}${']'.repeat(20_000)}}`),
      '\nResponse：{"status":200,"data":[[[',
    ],
  ])('fails the call on %s', async (_, answer, response) => {
    server.answer = () => answer;
    // Turns the rejection into a value that can be checked in several ways; a call that resolved
    // would fail the instance check.
    const failure = await HttpUtil.post('/fm/api/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'other' });
    // The request block and one error block: a failed call writes no response block besides.
    expect(host.logs).toHaveLength(2);
    expect(host.logs[1]).toContain(response);
    // The whole message is compared, so the report must hold the path and the reason but not the
    // reply, although the log line above does hold it.
    expect(host.reports).toEqual([
      {
        message:
          'HTTP ERROR\n\n=====================ERROR Start=======================\n\nURL：/fm/api/x\n\n' +
          '服务器的回复不是 JSON 对象\n=====================ERROR End=========================',
        tags: { type: 'HTTP ERROR' },
      },
    ]);
    expect(host.flags.isHttpError).toEqual([false, true]);
  });
});

describe('transport failures', () => {
  it('fails on a refused connection', async () => {
    // Starting and closing a server gives a port on which nothing listens any more, so the
    // connection is refused. `client()` would not do here, since it points at the shared server,
    // which is up.
    const closed = await startTestServer();
    await closed.close();
    const o = closed.origin;
    HttpUtil.configure({
      transport: nodeTransport,
      timeouts: DEFAULT_TIMEOUTS,
      host,
      bases: { api: `${o}/api`, test: o, ocr: o, speech: o },
    });
    const failure = await HttpUtil.post('/fm/api/x', { data: { page: 1 } }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'other' });
    expect((failure as Error).message).toMatch(/ECONNREFUSED/);
    // The error block writes the form as `[page: 1]`, unlike the `{page:1    }` of a request
    // block. The pattern is anchored at both ends, so nothing may stand around the block.
    expect(host.logs[1]).toMatch(
      /^\n=====================ERROR Start=======================\n\nURL：\/fm\/api\/x\nSessionId：\nToken：\nFomatData：\[page: 1\]\n\n.*ECONNREFUSED.*\n=====================ERROR End=========================$/,
    );
    expect(host.flags.isHttpError).toEqual([false, true]);
  });

  it('ends with a receive time-out when the server accepts and sends nothing', async () => {
    server.answer = () => 'silent';
    // With ten seconds allowed for connecting, the 50 ms receive time-out is the one that fires,
    // once the request has gone out.
    client({ connect: 10_000, receive: 50 });
    const failure = await HttpUtil.post('/fm/api/x').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'receiveTimeout' });
    expect(host.reports).toHaveLength(1);
  });

  it('ends with a connect time-out when no connection comes up', async () => {
    // Reports no progress, so the watch stays on the connect time-out it armed at the start, here
    // 20 ms. The promise settles only when that time-out aborts the signal.
    const never: Transport = (request) =>
      new Promise((_, reject) => request.signal.addEventListener('abort', () => reject(new Error('aborted'))));
    client({ connect: 20, receive: 10_000 }, never);
    const failure = await HttpUtil.post('/fm/api/x').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'connectTimeout' });
  });
});

describe('the deadline of a call', () => {
  /** A transport whose reply trickles: a part every 5 s, never the end; `aborted` tells whether it was given up. */
  function trickling(): { transport: Transport; aborted: () => boolean } {
    // Set once the transport is called; until then `aborted()` gives false.
    let signal: AbortSignal | undefined;
    const transport: Transport = (request, progress) =>
      new Promise((_, reject) => {
        signal = request.signal;
        // Moves the watch from the connect time-out on to the receive time-out.
        progress.sent();
        // Names no byte count, so the watch's total stays 0. Each part renews the receive
        // time-out, but at the deadline the rate reads as 0 bytes a second, below the 4096 that
        // would extend the call.
        const chunk = setInterval(() => progress.received(), 5000);
        signal.addEventListener('abort', () => (clearInterval(chunk), reject(new Error('aborted'))));
      });
    return { transport, aborted: () => signal?.aborted ?? false };
  }

  // Runs even after a failed test; tests that use real sockets and waits would hang on a faked
  // clock.
  afterEach(() => void vi.useRealTimers());

  it('a call that names no deadline ends at the default one, however the reply trickles', async () => {
    // Faked before the post, because the call's timers are set as it starts and must be the fake
    // ones.
    vi.useFakeTimers();
    const { transport, aborted } = trickling();
    const failure = client(DEFAULT_TIMEOUTS, transport)
      .post('/fm/api/x')
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS - 1);
    expect(aborted()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ kind: 'deadline' });
    // The signal must be aborted too: a rejected promise alone would leave the transport running.
    expect([aborted(), host.flags.isHttpError]).toEqual([true, [false, true]]);
  });

  it('ends the call at its deadline however the reply trickles, and gives the request up', async () => {
    vi.useFakeTimers();
    const { transport, aborted } = trickling();
    const failure = client(DEFAULT_TIMEOUTS, transport)
      .post('/fm/api/x', { deadline: 20_000 })
      .catch((e: unknown) => e);
    // With a deadline of 20,000 ms the watch reads its byte count at 15,000 and again at 20,000.
    // No new bytes have come, where 20,480 in those five seconds would have earned another span,
    // so the call ends exactly there.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(aborted()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ kind: 'deadline' });
    expect(aborted()).toBe(true);
    expect(host.reports).toHaveLength(1);
  });

  it('ends a call to a local server that trickles one byte at a time', async () => {
    const trickle = createServer((_, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      const byte = setInterval(() => res.write(' '), 20);
      res.on('close', () => clearInterval(byte));
    });
    // Port 0 lets the system pick a free one, which `address()` can tell only once the server
    // listens.
    await new Promise<void>((resolve) => trickle.listen(0, '127.0.0.1', resolve));
    const { port } = trickle.address() as AddressInfo;
    const o = `http://127.0.0.1:${port}`;
    const bases = { api: `${o}/api`, test: o, ocr: o, speech: o };
    HttpUtil.configure({ transport: nodeTransport, timeouts: { connect: 1000, receive: 100 }, host, bases });
    // A deadline below the 5,000 ms rate span is measured as a whole: 300 ms at 4096 bytes a
    // second asks for 1,229 bytes, and a space every 20 ms gives about 15. Those spaces do keep
    // renewing the 100 ms receive time-out, so the deadline is what ends the call.
    const failure = await HttpUtil.post('/fm/api/x', { deadline: 300 }).catch((e: unknown) => e);
    // `close` waits for open connections, so they are dropped first. Both steps come before the
    // check, so a failed check leaves no server running.
    trickle.closeAllConnections();
    await new Promise((resolve) => trickle.close(resolve));
    expect(failure).toMatchObject({ kind: 'deadline' });
  });
});

describe('flags', () => {
  it('clears the HTTP-error flag when the next request starts', async () => {
    server.answer = () => ({ body: 'x' });
    await HttpUtil.post('/fm/api/x').catch(() => undefined);
    server.answer = () => json({ status: 200 });
    await HttpUtil.post('/fm/api/x');
    // The failed call writes false at its start and true at its end, the next start writes false,
    // and a success adds nothing.
    expect(host.flags.isHttpError).toEqual([false, true, false]);
  });

  // The first `false` in each row is written as the request starts. Only a check that finds no
  // network adds `true` and a log line; a check that rejects changes nothing.
  it.each([
    ['offline', async () => true, [false, true], ['没有网络']],
    ['online', async () => false, [false], []],
    ['unknown', () => Promise.reject(new Error('no answer')), [false], []],
  ])('checks the connection: %s', async (_, offline, notHttp, extraLogs) => {
    const check = vi.fn(offline);
    host.offline = check;
    await HttpUtil.post('/fm/api/x');
    await vi.waitFor(() => expect(check).toHaveBeenCalled());
    // The request does not wait for its check, so the check's own promise is awaited before the
    // flags are read; the catch is for the row that rejects.
    await check.mock.results[0].value.catch(() => undefined);
    expect(host.flags.notHttp).toEqual(notHttp);
    // Request and response blocks contain rows of `=`, so this filter leaves just what the check
    // wrote.
    expect(host.logs.filter((l) => !l.includes('====='))).toEqual(extraLogs);
  });
});

describe('expired login', () => {
  it('logs out once for a burst of 305 replies, and each caller gets 400', async () => {
    host.oneClick = true;
    // Replaced by the real finisher when the logout begins. Until it is called the logout stays
    // pending, so all three replies meet the same running expiry.
    let finishLogout = () => undefined as void;
    host.logoutResult = () => new Promise((resolve) => (finishLogout = () => resolve(undefined)));
    server.answer = () => json({ status: 305, msg: '登录已过期' });
    const replies = await Promise.all([1, 2, 3].map(() => HttpUtil.post('/fm/api/x')));
    expect(replies).toEqual(Array(3).fill({ status: 400, msg: '登录已过期', data: null }));
    // One sequence for three replies. The callers already have their 400 here although the logout
    // is still pending, so a reply does not wait for it.
    expect(host.events).toEqual(['logout', 'openLogin', 'launchOneClick']);
    finishLogout();
    // Lets the steps that follow the finished logout run; after that a 305 counts as a new expiry
    // and logs out again.
    await new Promise((r) => setTimeout(r, 0));
    await HttpUtil.post('/fm/api/x');
    expect(host.events.filter((e) => e === 'logout')).toHaveLength(2);
  });

  it('logs out a new login whose call gets a 305 while the logout of the old one still runs', async () => {
    // Collects one finisher for each logout, so the old login's can be ended while the new login's
    // still runs.
    const finishers: (() => void)[] = [];
    host.logoutResult = () => new Promise((resolve) => finishers.push(() => resolve(undefined)));
    server.answer = () => json({ status: 305, msg: '登录已过期' });
    host.session = { token: 'tok-old', sessionId: 'sid-old' };
    await HttpUtil.post('/fm/api/x');
    // The second call of a login finds its logout already running and must add no event.
    await HttpUtil.post('/fm/api/x');
    host.session = { token: 'tok-new', sessionId: 'sid-new' };
    await HttpUtil.post('/fm/api/x');
    await HttpUtil.post('/fm/api/x');
    expect(host.events).toEqual(['logout', 'openLogin', 'logout', 'openLogin']);
    // The end of the old logout must not clear the mark of the new one: the next 305 still finds
    // the new login's logout running, so the count stays at 2.
    finishers[0]();
    await new Promise((r) => setTimeout(r, 0));
    await HttpUtil.post('/fm/api/x');
    expect(host.events.filter((e) => e === 'logout')).toHaveLength(2);
  });

  it.each<[string, { token: string; sessionId: string } | null]>([
    ['a logout', null],
    ['another login', { token: 'tok-new', sessionId: 'sid-new' }],
  ])('only rewrites a 305 to a call whose login has ended since, by %s', async (_, since) => {
    let reply = () => undefined as void;
    const held = new Promise<void>((resolve) => (reply = resolve));
    server.answer = async () => (await held, json({ status: 305, msg: 'm' }));
    host.session = { token: 'tok-old', sessionId: 'sid-old' };
    const call = HttpUtil.post('/fm/api/x');
    // One turn lets the request take the old login with it before the session is replaced.
    await new Promise((r) => setTimeout(r, 0));
    host.session = since;
    reply();
    await expect(call).resolves.toEqual({ status: 400, msg: 'm', data: null });
    // The 305 speaks of a login that is gone; acting on it would log out the new one or repeat a
    // logout already made.
    expect(host.events).toEqual([]);
  });

  it('only rewrites a 305 to a call sent before the last expiry', async () => {
    let releaseFirst = () => undefined as void;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Holds back just `/first`, so `/second` gets its 305 and starts the logout while the earlier
    // call still waits.
    server.answer = async (r) => {
      if (r.url.endsWith('/first')) await held;
      return json({ status: 305, msg: 'm' });
    };
    const first = HttpUtil.post('/fm/api/first');
    await HttpUtil.post('/fm/api/second');
    // Gives that logout a turn to settle, so the late 305 has to be recognised by when its call
    // was sent.
    await new Promise((r) => setTimeout(r, 0));
    releaseFirst();
    await expect(first).resolves.toEqual({ status: 400, msg: 'm', data: null });
    expect(host.events).toEqual(['logout', 'openLogin']);
  });
});

describe('log blocks', () => {
  // Builds the expected request block with empty login lines. Each field in `fields` is followed
  // by four spaces, the last one too.
  const request = (path: string, fields: string) =>
    `\n=====================Request Start=======================\nURL：${path}\nSessionId：\nToken：\nFomatData：{${fields}}\n=====================Request End=========================\n`;

  it('writes the request and response blocks of a paged form', async () => {
    server.answer = () => json('{"status":200,"msg":"成功","data":{"now_page":1,"amount":10.0}}');
    await HttpUtil.post('/fm/api/notePage', { data: { page: 1, limit: 10 } });
    // The two blocks differ in a detail that is easy to miss: the request writes `page:1` with an
    // ASCII colon, the response `page：1` with a full-width one.
    expect(host.logs).toEqual([
      request('/fm/api/notePage', 'page:1    limit:10    '),
      '\n=====================Response Start=======================\nURL：/fm/api/notePage\nSessionId：\nToken：\nFomatData：{page：1    limit：10    }\n状态码：200\nMsg：成功\nData：{"status":200,"msg":"成功","data":{"now_page":1,"amount":10.0}}\n=====================Response End=========================\n',
    ]);
  });

  // Only plain form fields are listed between the braces. A JSON body and a query leave them
  // empty, and a form with a file and `n: 1` shows just `n:1`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a call without body', () => HttpUtil.post('/fm/api/familyHome'), request('/fm/api/familyHome', '')],
    [
      'a JSON call',
      () => HttpUtil.postJSONApi('/api/thirdpart/v2/tts', { text: 'x' }),
      request('/api/thirdpart/v2/tts', ''),
    ],
    ['a GET, without its query', () => HttpUtil.getApi({ key: 'k' }), request('/api/thirdpart/token', '')],
    [
      'a form with a file',
      () => HttpUtil.post('/x', { data: { f: new FormFile(new Uint8Array(1), 'a'), n: 1 } }),
      request('/x', 'n:1    '),
    ],
  ])('leaves the braces as they should be for %s', async (_, call, block) => {
    await call();
    expect(host.logs[0]).toBe(block);
  });

  it('writes only the start of a large reply', async () => {
    // At 26 characters or more for each member the reply exceeds 50,000, far above the 4,500
    // allowed for the block below.
    const members = Array.from({ length: 2000 }, (_, i) => ({ user_id: i, name: `成员${i}` }));
    server.answer = () => json({ status: 200, msg: 'ok', data: members });
    await HttpUtil.post('/fm/api/getFFMClothes');
    // `[^]` also matches line breaks, which a dot would not. The closing row must still follow the
    // cut, so the block stays complete.
    expect(host.logs[1]).toMatch(
      /^\n=+Response Start=+\n[^]*Data：\{"status":200,"msg":"ok","data":\[\{"user_id":0,[^]*已截断）\n=+Response End=+\n$/,
    );
    expect(host.logs[1].length).toBeLessThan(4500);
  });

  it('writes "null" for the status of an outside reply', async () => {
    // Has neither `status` nor `msg`; both lines are still written, as `null`.
    server.answer = () => json({ words_result_num: 0 });
    await HttpUtil.postApi('/rest/2.0/ocr/v1/idcard');
    expect(host.logs[1]).toContain('FomatData：{}\n状态码：null\nMsg：null\nData：{"words_result_num":0}\n');
  });

  it('never writes a credential in clear', async () => {
    const secrets = ['tok-SECRET-1', 'sid-SECRET-2', '135790', 'cs-SECRET-3', 'at-SECRET-4'];
    host.session = { token: secrets[0], sessionId: secrets[1] };
    // The reply repeats the login and holds a password one level down, so masking has to reach
    // nested members of a reply as well as request fields.
    server.answer = () =>
      json({
        status: 500,
        msg: 'm',
        data: { token: secrets[0], session_id: secrets[1], user: { pay_password: secrets[2] } },
      });
    await HttpUtil.post('/assets/api/pay', { data: { pay_password: secrets[2], m: { client_secret: secrets[3] } } });
    await HttpUtil.postApi(`/oauth/2.0/token?grant_type=client_credentials&client_id=id&client_secret=${secrets[3]}`);
    await HttpUtil.postJSONApi(`/api/thirdpart/v2/tts?token=${secrets[4]}`, { text: 't' });
    // From here the replies cannot be parsed, so the error blocks and the reports are searched for
    // the same values.
    server.answer = () => ({ body: 'not json' });
    await HttpUtil.post('/x', { data: { password: secrets[2] } }).catch(() => undefined);
    await HttpUtil.postApi(`/rest/2.0/ocr/v1/idcard?access_token=${secrets[4]}`).catch(() => undefined);
    const captured = [...host.logs, ...host.reports.map((r) => r.message)].join('\n');
    // Makes sure that both failures were reported; without reports the search would cover the logs
    // alone.
    expect(host.reports).toHaveLength(2);
    for (const secret of secrets) expect(captured).not.toContain(secret);
    // The masks show that these fields were written and hidden, not left out.
    expect(captured).toContain('Token：******');
    expect(captured).toContain('pay_password:******');
    expect(captured).toContain('client_secret=******');
  });
});

describe('before start-up', () => {
  it('refuses a call until start-up installs a host', async () => {
    // `beforeEach` has already configured the `HttpUtil` imported at the top, so a new copy of the
    // module is needed to see the state before start-up.
    vi.resetModules();
    const fresh = await import('./http');
    // The error is thrown by the call itself and not through a rejected promise, hence the
    // wrapping function and no await.
    expect(() => fresh.HttpUtil.post('/api/user/info')).toThrow('HttpUtil.configure has not run');
  });
});
