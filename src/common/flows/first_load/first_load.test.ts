/*
 * Checks which failure a FirstLoad reports once a load ends without the screen's data, and that it
 * reports none while a load is under way or after the data came. Most tests post through the real
 * HttpUtil over a fake transport with set answers and delays, with a recording host saying whether
 * the device is offline. Others feed ready-made call endings or bare promises to run(), which
 * gives exact control over order and overlap. A load should hear just the calls made through the
 * `calls` object it was given.
 */
import { put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { DEFAULT_TIMEOUTS, HttpUtil } from '@/common/utils/http/http';
import { HttpError, type Transport, type TransportReply } from '@/common/utils/http/transport';
import { serverCall, type CallEnd } from '@/common/utils/server/server_call';
import { recordingHost, type RecordingHost } from '@/test/http_testing';
import { FirstLoad } from './first_load';

const BASES = { api: 'https://api.test/api', test: 'https://api.test/mock', ocr: '', speech: '' };

/** What the test server does with a path: answers with `body`, or fails the transport. */
type Answer = { body: unknown } | 'fail';

function jsonReply(body: unknown): TransportReply {
  // The HTTP status stays 200 even for a refusal; the refusal is told by the `status` inside the
  // JSON body.
  return { status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
}

/** A transport that answers each path after `delays[path]` ms, by `answers[path]`. */
function transportOf(answers: Record<string, Answer>, delays: Record<string, number> = {}): Transport {
  return async (request) => {
    // The api base ends in /api, so a request for /api/x is looked up as "/x" in both tables.
    const path = new URL(request.url).pathname.replace('/api', '');
    // A path without a delay still waits for a 0 ms timer, so no answer arrives synchronously.
    await new Promise((resolve) => setTimeout(resolve, delays[path] ?? 0));
    const answer = answers[path];
    // Thrown after the delay, so a slow path also fails late. A path missing from `answers` would
    // throw too, on reading its body, so a test has to list each path it posts to.
    if (answer === 'fail') throw new Error('网络连接失败');
    return jsonReply(answer.body);
  };
}

/** A call ending each way, as the HTTP client ends it. */
const ENDING: Readonly<Record<CallEnd, () => Promise<unknown>>> = {
  reply: async () => ({ status: 200, data: { id: 1 } }),
  noData: async () => ({ status: 200, data: null }),
  refused: async () => ({ status: 400, msg: '服务繁忙' }),
  // The entries are functions so that a rejection comes into being only when a test asks for it,
  // with a handler ready to take it.
  network: () => Promise.reject(new HttpError('other', '网络连接失败')),
  // Differs from the network ending only by the `offline` mark on the error; kind and message are
  // the same.
  offline: () => Promise.reject(Object.assign(new HttpError('other', '网络连接失败'), { offline: true })),
};

let host: RecordingHost;

// The app-wide flags follow every request, as in the app.
function configure(transport: Transport): void {
  const config = put(new GlobalConfigService());
  // A fresh host replaces the last one on each call, so a test sets `host.offline` after
  // configure(), not before.
  host = recordingHost();
  host.setHttpError = (value) => void (config.isHttpError = value);
  host.setNotHttp = (value) => void (config.notHttp = value);
  HttpUtil.configure({ transport, timeouts: DEFAULT_TIMEOUTS, host, bases: BASES });
}

afterEach(resetLocator);

/** A screen whose data is there once a call to `path` gave a reply with data. */
function screenLoad(path: string) {
  const screen = { loaded: false };
  // The load gets a function, not a value, so it can read `loaded` as it stands when asked, after
  // the call has changed it.
  const load = new FirstLoad(() => screen.loaded);
  const run = () =>
    load.run(async (calls) => {
      const reply = await calls.serverCall(path, () => HttpUtil.post(path));
      // A 200 reply with null data leaves the screen unloaded, which is how the "noData" cases
      // come about.
      if (reply?.status === 200 && reply.data) screen.loaded = true;
    });
  return { screen, load, run };
}

describe('FirstLoad', () => {
  it.each([
    ['no network', 'fail', true, 'offline'],
    ['a network error', 'fail', false, 'network'],
    ['a reply without the data', { body: { status: 200, msg: 'ok', data: null } }, false, 'noData'],
    ['a refusal', { body: { status: 500, msg: '服务繁忙' } }, false, 'refused'],
  ] as const)('a load ending with %s has failed as "%s"', async (_, answer, offline, failure) => {
    configure(transportOf({ '/x': answer }));
    host.offline = async () => offline;
    const { load, run } = screenLoad('/x');
    await run();
    expect(load.failure).toBe(failure);
  });

  it('two loads failing differently at once each keep their own kind, whatever the flags say', async () => {
    // The offline load's call goes first and fails last; the network error's fails in between.
    configure(
      transportOf({ '/a': 'fail', '/b': 'fail', '/c': { body: { status: 200, data: null } } }, { '/a': 30, '/b': 10 }),
    );
    // Answers are dealt in the order the host is asked. "/a" is expected to get the `true`
    // although it fails last, at 30 ms against 10 ms for "/b", so the question has to go with the
    // start of a call and not with its failure.
    const checks = [true, false, false];
    host.offline = async () => checks.shift() ?? false;
    const [offline, network, empty] = ['/a', '/b', '/c'].map(screenLoad);
    // The three loads overlap: "/c" answers first, then "/b" fails, then "/a". A kind read from
    // shared flags would mix them up.
    await Promise.all([offline.run(), network.run(), empty.run()]);
    expect([offline.load.failure, network.load.failure, empty.load.failure]).toEqual(['offline', 'network', 'noData']);
  });

  it('hears a call the load handles itself, and a call made after an await', async () => {
    configure(transportOf({ '/x': 'fail' }));
    host.offline = async () => true;
    const direct = new FirstLoad(() => false);
    // The rejection is swallowed here, so the load's own function ends normally; the failure can
    // only be known from the call that was heard.
    await direct.run((calls) => calls.heard(HttpUtil.post('/x')).catch(() => undefined));
    const later = new FirstLoad(() => false);
    await later.run(async (calls) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Made after a timer has passed, so the call has to be tied to its load by `calls` and not
      // by running synchronously inside run().
      return calls.callOutcome('x', () => HttpUtil.post('/x'));
    });
    expect([direct.failure, later.failure]).toEqual(['offline', 'offline']);
  });

  it('does not hear a request that something else began while it ran', async () => {
    configure(transportOf({ '/other': 'fail', '/x': { body: { status: 200, data: null } } }, { '/x': 20 }));
    host.offline = async () => true;
    const load = new FirstLoad(() => false);
    const running = load.run((calls) => calls.serverCall('x', () => HttpUtil.post('/x')));
    // Uses the plain serverCall while "/x" is still waiting its 20 ms. This failure belongs to no
    // load, so the load keeps its own ending, "noData".
    const outside = serverCall('outside', () => HttpUtil.post('/other'));
    await Promise.all([running, outside]);
    expect(load.failure).toBe('noData');
  });

  // The rows fix a ranking that does not depend on order: offline outranks network, network
  // outranks refused, and refused outranks noData.
  it.each<[CallEnd[], string]>([
    [['network', 'offline'], 'offline'],
    [['offline', 'network'], 'offline'],
    [['noData', 'network', 'refused'], 'network'],
    [['reply', 'refused', 'noData'], 'refused'],
  ])('of calls ending %j in turn, tells the load failed as %s', async (ends, failure) => {
    const load = new FirstLoad(() => false);
    await load.run(async (calls) => {
      // Awaited one by one so the calls end in the listed order; the catch lets the loop go on
      // after a rejected one.
      for (const end of ends) await calls.heard(ENDING[end]()).catch(() => undefined);
    });
    expect(load.failure).toBe(failure);
  });

  it('a load that gets its data has not failed, though a call of its own failed first', async () => {
    configure(transportOf({ '/x': 'fail', '/y': { body: { status: 200, data: { id: 1 } } } }));
    const screen = { loaded: false };
    const load = new FirstLoad(() => screen.loaded);
    await load.run(async (calls) => {
      await calls.serverCall('x', () => HttpUtil.post('/x'));
      // Runs only because the failed call before it returns instead of throwing. Once `loaded` is
      // true, that earlier failure no longer counts.
      screen.loaded = Boolean(await calls.serverCall('y', () => HttpUtil.post('/y')));
    });
    expect(load.failure).toBeNull();
  });

  it('is under way again as a retry starts, and done once the screen has its data', async () => {
    const screen = { loaded: false };
    const load = new FirstLoad(() => screen.loaded);
    // Makes no call at all; ending without the data is enough for "noData".
    await load.run(async () => undefined);
    expect(load.failure).toBe('noData');
    let answer: () => void = () => undefined;
    // `answer` is set only when run() calls this function, so the test relies on that happening at
    // once; otherwise answer() below would do nothing and the retry would never end.
    const retry = load.run(() => new Promise<void>((resolve) => (answer = resolve)));
    expect(load.failure).toBeNull();
    screen.loaded = true;
    answer();
    await retry;
    expect(load.failure).toBeNull();
  });

  it('counts a load that throws as a network error, and leaves a load overtaken by a newer one out', async () => {
    const load = new FirstLoad(() => false);
    await load.run(() => Promise.reject(new Error('decode')));
    expect(load.failure).toBe('network');
    let endFirst: () => void = () => undefined;
    const first = load.run(() => new Promise<void>((resolve) => (endFirst = resolve)));
    // Never settles, so it is not awaited and stays the newest load for the rest of the test.
    void load.run(() => new Promise<void>(() => undefined));
    endFirst();
    await first;
    // The first load ended without data, which alone would be "noData"; with a newer one under way
    // its ending is ignored and the failure stays null.
    expect(load.failure).toBeNull();
  });
});
