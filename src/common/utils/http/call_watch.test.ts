// @vitest-environment node
import { recordingHost } from '@/test/http_testing';
import { DEFAULT_TIMEOUTS, HttpUtil } from './http';
import { FormFile } from './multipart';
import type { Transport } from './transport';

const BASES = { api: 'https://api.test/api', test: 'https://api.test/mock', ocr: '', speech: '' };
const TICK_MS = 100;
const REPLY = new TextEncoder().encode('{"status":200,"msg":"ok","data":{"id":1}}');

/** A line as the transport sees it, in steps of `TICK_MS`. */
interface Line {
  /** How long the body takes to go out, in ms. */
  readonly upload: number;
  /** Past this time, in ms, the body goes out no further (a line that dropped). */
  readonly stallsAt?: number;
  /** How long the server takes to answer once it has the body, in ms. */
  readonly answerAfter?: number;
  /** The reply's length and how many of its bytes arrive each tick. */
  readonly replyBytes: number;
  readonly bytesPerTick: number;
  /** Past this time, in ms, the reply slows to a byte a tick. */
  readonly slowsAt?: number;
}

/** A transport that plays `line`: the body's progress, its departure, the reply's head and parts, its end. */
function over(line: Line): Transport {
  return (request, progress) =>
    new Promise((resolve, reject) => {
      let t = 0;
      let loaded = 0;
      const answerAt = line.upload + (line.answerAfter ?? 1000);
      const tick = setInterval(() => {
        t += TICK_MS;
        if (t <= Math.min(line.upload, line.stallsAt ?? Infinity)) progress.sending();
        if (t === line.upload) progress.sent();
        if (t === answerAt) progress.received(0);
        if (t <= answerAt) return;
        loaded = Math.min(line.replyBytes, loaded + (t > (line.slowsAt ?? Infinity) ? 1 : line.bytesPerTick));
        progress.received(loaded);
        if (loaded < line.replyBytes) return;
        clearInterval(tick);
        resolve({ status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, body: REPLY });
      }, TICK_MS);
      request.signal.addEventListener('abort', () => (clearInterval(tick), reject(new Error('aborted'))));
    });
}

/** Posts a form with a picture over `line`; gives how the call ended and when. */
async function postOver(line: Line, deadline?: number): Promise<{ ended: unknown; at: number }> {
  HttpUtil.configure({ transport: over(line), timeouts: DEFAULT_TIMEOUTS, host: recordingHost(), bases: BASES });
  const start = Date.now();
  let result: { ended: unknown; at: number } | undefined;
  const data = { image: new FormFile(new Uint8Array(16), 'a.jpg') };
  void HttpUtil.post('/fm/api/x', { data, deadline }).then(
    (reply) => (result = { ended: reply.status, at: Date.now() - start }),
    (error: unknown) => (result = { ended: error, at: Date.now() - start }),
  );
  while (!result) await vi.advanceTimersByTimeAsync(TICK_MS);
  return result;
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("a call's clock", () => {
  it.each<[string, Line, number | undefined, unknown, number]>([
    [
      '3.2 MB out at 250 KB/s, then answered',
      { upload: 12_800, replyBytes: 42, bytesPerTick: 42 },
      undefined,
      200,
      13_900,
    ],
    [
      'a money request whose pictures take 11 s to go out',
      { upload: 11_000, replyBytes: 42, bytesPerTick: 42 },
      20_000,
      200,
      12_100,
    ],
    [
      'a body that stops moving ends 10 s after its last part, unsent',
      { upload: 60_000, stallsAt: 3000, replyBytes: 42, bytesPerTick: 42 },
      undefined,
      { kind: 'sendStall', unsent: true },
      13_000,
    ],
    [
      'no sign of a connection ends at the connect time-out, unsent',
      { upload: 60_000, stallsAt: 0, replyBytes: 42, bytesPerTick: 42 },
      undefined,
      { kind: 'connectTimeout', unsent: true },
      10_000,
    ],
    [
      'a server that never answers the body it has ends at the receive time-out',
      { upload: 5000, answerAfter: 60_000, replyBytes: 42, bytesPerTick: 42 },
      undefined,
      { kind: 'receiveTimeout', unsent: false },
      15_000,
    ],
    [
      'a trickling reply ends at the deadline counted from the body going out',
      { upload: 15_000, replyBytes: 1_000_000, bytesPerTick: 1 },
      undefined,
      { kind: 'deadline', unsent: false },
      45_000,
    ],
    [
      'a money reply that trickles ends at its deadline after the body went out',
      { upload: 15_000, replyBytes: 1_000_000, bytesPerTick: 1 },
      20_000,
      { kind: 'deadline', unsent: false },
      35_000,
    ],
    [
      '2.6 MB of reply arriving at 40 KB/s is read to its end',
      { upload: 100, replyBytes: 2_600_000, bytesPerTick: 4000 },
      undefined,
      200,
      66_100,
    ],
    [
      'a steady reply that slows to a trickle past its deadline ends within a rate span',
      { upload: 100, replyBytes: 10_000_000, bytesPerTick: 4000, slowsAt: 40_000 },
      undefined,
      { kind: 'deadline' },
      45_100,
    ],
    [
      'a reply at 3 KB/s is cut at its deadline',
      { upload: 100, replyBytes: 2_600_000, bytesPerTick: 300 },
      undefined,
      { kind: 'deadline' },
      30_100,
    ],
  ])('%s', async (_, line, deadline, ended, at) => {
    const result = await postOver(line, deadline);
    expect(result.ended).toMatchObject(ended as object);
    expect(result.at).toBe(at);
  });
});
