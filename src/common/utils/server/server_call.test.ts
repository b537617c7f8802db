// @vitest-environment node
import { DEFAULT_TIMEOUTS, HttpUtil } from '@/common/utils/http/http';
import { DEFAULT_DEADLINE_MS, type Transport } from '@/common/utils/http/transport';
import { recordingHost } from '@/test/http_testing';
import { callOutcome, serverCall } from './server_call';

const BASES = { api: 'https://api.test/api', test: 'https://api.test/mock', ocr: '', speech: '' };

/**
 * The body is serialised whatever it is, so '<html>' goes out as a quoted JSON string rather than
 * as a map.
 */
const replying =
  (body: unknown): Transport =>
  async () => ({
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Used for both the offline and the network row; only the host's offline answer tells them apart.
 */
const failing: Transport = () => Promise.reject(new Error('网络连接失败'));

// A reply that trickles a part every 5 s and never ends.
const trickling: Transport = (request, progress) =>
  new Promise((_, reject) => {
    // The request is marked as sent and parts keep arriving, so the promise can settle only
    // through the abort signal. The abort also clears the interval.
    progress.sent();
    const part = setInterval(() => progress.received(), 5000);
    request.signal.addEventListener('abort', () => (clearInterval(part), reject(new Error('aborted'))));
  });

/**
 * HttpUtil holds its configuration globally, so a test that posts calls this first.
 */
function configure(transport: Transport, offline = false): void {
  const host = recordingHost();
  host.offline = async () => offline;
  HttpUtil.configure({ transport, timeouts: DEFAULT_TIMEOUTS, host, bases: BASES });
}

// Runs after a failed expectation too, so fake timers cannot leak into the next test.
afterEach(() => void vi.useRealTimers());

describe('callOutcome', () => {
  it.each([
    ['a reply with its data', replying({ status: 200, msg: 'ok', data: { a: 1 } }), false, { kind: 'reply' }],
    ['a reply without the data', replying({ status: 200, msg: 'ok', data: null }), false, { kind: 'noData' }],
    ['a refusal', replying({ status: 500, msg: '余额不足' }), false, { kind: 'refused', message: '余额不足' }],
    ['no network', failing, true, { kind: 'offline' }],
    ['a network error', failing, false, { kind: 'network', message: '网络连接失败' }],
    ['a reply that is not JSON', replying('<html>'), false, { kind: 'network' }],
  ] as const)('tells %s', async (_, transport, offline, outcome) => {
    configure(transport, offline);
    expect(await callOutcome('x', () => HttpUtil.post('/x'))).toMatchObject(outcome);
  });

  it('tells a reply that trickles past the default deadline as a network error; serverCall gives undefined', async () => {
    vi.useFakeTimers();
    configure(trickling);
    const outcome = callOutcome('x', () => HttpUtil.post('/x'));
    // Both calls start before the clock moves, so a single advance takes both past their deadline.
    // Awaiting the first one here would hang, as nothing would move the fake time.
    const value = serverCall('x', () => HttpUtil.post('/x'));
    await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS);
    expect(await outcome).toMatchObject({ kind: 'network' });
    expect(await value).toBeUndefined();
  });

  // A lone "status" of 3 is the record's own field, so the record counts as a reply. With "msg"
  // present, even as null, the same key is read as the server's verdict: 400 is a refusal, and the
  // null message becomes "".
  it('reads an envelope by its "status" beside "msg" or "data", and a record with only its own "status" as a value', async () => {
    expect(await callOutcome('x', async () => ({ status: 3, name: '订单' }))).toMatchObject({ kind: 'reply' });
    expect(await callOutcome('x', async () => ({ status: 400, msg: null }))).toMatchObject({
      kind: 'refused',
      message: '',
    });
    expect(await callOutcome('x', async () => undefined)).toMatchObject({ kind: 'noData' });
  });
});
