/*
 * Checks how a starting page lets a worker answer its first read-only calls, and when it keeps a
 * call for itself. A fake worker replaces the global one, records what is posted and replies only
 * when a test says so, which lets a test stop between question and answer. The last suite uses the
 * real mock server instead: seeding the same areas as of the same times must rebuild the state an
 * answer came from.
 */
import { appBases } from '@/common/utils/http/bases';
import type { TransportProgress, TransportRequest } from '@/common/utils/http/transport';
import { mockAnswerer, toRequest } from './answering';
import { areasInUse, seedAreasInUse } from './data/area_memory';
import { DEMO_LOGIN } from './data/users';
import { MOCK_STATE_KEY, OFFERED_VERSION_KEY, RESET_PARAM } from './demo_keys';
import { READ_ONLY_CALLS, startFirstReplies, type FirstReplyAsked, type FirstReplyMessage } from './first_replies';
import { mockState, resetMockState } from './state';
import { encodeState } from './state_codec';

/** A worker that keeps what it is posted and answers when told to. */
class FakeWorker {
  /**
   * `startFirstReplies` constructs its worker itself, so instances are collected here for the
   * tests to reach; `beforeEach` empties the list.
   */
  static made: FakeWorker[] = [];
  readonly posted: FirstReplyAsked[] = [];
  terminated = false;
  /**
   * These handlers stay null until the code under test assigns them; the tests then call them as a
   * browser would.
   */
  onmessage: ((event: { data: FirstReplyMessage }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;

  constructor() {
    FakeWorker.made.push(this);
  }

  postMessage(message: FirstReplyAsked): void {
    this.posted.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** The calls it was asked, by id. */
  asked(): Extract<FirstReplyAsked, { kind: 'ask' }>[] {
    return this.posted.filter((message) => message.kind === 'ask');
  }

  answer(message: FirstReplyMessage): void {
    this.onmessage?.({ data: message });
  }
}

const HOME = `${appBases().api}/inmat/api/home`;
const REPLY = { status: 200, statusText: 'OK', headers: {}, body: '{"status":200}' };

function call(url: string, method = 'POST'): TransportRequest {
  return { method, url, headers: { token: DEMO_LOGIN.token }, body: 'type=1', signal: new AbortController().signal };
}

function progress() {
  return { sending: vi.fn(), sent: vi.fn(), received: vi.fn() } satisfies TransportProgress;
}

/** The first replies of a page at `search`, with its worker. */
function started(search = '') {
  // The address is set before the start because the query string is read then, both for the reset
  // parameter and for the context posted to the worker.
  history.replaceState(null, '', `/${search}`);
  const replies = startFirstReplies()!;
  return { replies, worker: FakeWorker.made.at(-1)! };
}

beforeEach(() => {
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
});

// Stored state left by one test would keep the next from getting a worker, so storage and address
// are both put back.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  localStorage.clear();
  history.replaceState(null, '', '/');
});

describe('startFirstReplies', () => {
  it.each([
    { what: 'no stored state', stored: false, search: '', worker: true },
    { what: 'stored state', stored: true, search: '', worker: false },
    { what: 'stored state and the reset parameter', stored: true, search: `?${RESET_PARAM}`, worker: true },
  ])('starts a worker for a page with $what: $worker', ({ stored, search, worker }) => {
    // An empty object is enough here: what counts is that something is stored under the key, not
    // what it holds.
    if (stored) localStorage.setItem(MOCK_STATE_KEY, '{}');
    history.replaceState(null, '', `/${search}`);
    expect(startFirstReplies() !== undefined).toBe(worker);
    expect(FakeWorker.made).toHaveLength(worker ? 1 : 0);
  });

  it("hands the worker the page's address switches and demo settings", () => {
    localStorage.setItem(OFFERED_VERSION_KEY, '9.9.9');
    const { worker } = started('?family=large');
    expect(worker.posted[0]).toEqual({
      kind: 'page',
      context: { search: '?family=large', settings: { [OFFERED_VERSION_KEY]: '9.9.9' } },
    });
  });

  it('asks the worker a read-only call and gives its reply, with the areas it seeded', async () => {
    const { replies, worker } = started();
    const signs = progress();
    const answered = replies.answer(call(HOME), signs);
    const [asked] = worker.asked();
    // The address is expected in absolute form, and the abort signal is absent, since a signal
    // cannot be cloned into a message to a worker.
    expect(asked?.request).toEqual({
      method: 'POST',
      url: new URL(HOME, location.href).href,
      headers: { token: DEMO_LOGIN.token },
      body: 'type=1',
    });
    // Sending is reported before the worker has replied; `received` is checked only after the
    // answer.
    expect(signs.sent).toHaveBeenCalled();
    // The slots are deliberately not in ascending order, so the check also shows that the areas
    // come back in the order the worker gave.
    const areas = [
      { slot: 3, seededAt: 1 },
      { slot: 1, seededAt: 2 },
    ];
    worker.answer({ id: asked!.id, reply: REPLY, areas });
    await expect(answered).resolves.toEqual(REPLY);
    expect(signs.received).toHaveBeenCalled();
    expect(replies.areasSeeded()).toEqual(areas);
  });

  // Method and path both decide: the second row uses the home path that is otherwise asked, but
  // with GET.
  it.each([
    { what: 'a call that may change the state', request: call(`${appBases().api}/user/api/sign`) },
    { what: 'a GET of the same path', request: call(HOME, 'GET') },
  ])('leaves $what to the page', async ({ request }) => {
    const { replies, worker } = started();
    await expect(replies.answer(request, progress())).resolves.toBeUndefined();
    expect(worker.asked()).toHaveLength(0);
  });

  // In each case the answer resolves to undefined instead of rejecting, which is how a call is
  // handed back to the page.
  it.each([
    { what: 'fails to answer', fault: (worker: FakeWorker, id: number) => worker.answer({ id, failed: 'boom' }) },
    { what: 'cannot load', fault: (worker: FakeWorker) => worker.onerror?.() },
    { what: 'does not answer in time', fault: () => vi.advanceTimersByTime(2000) },
  ])('leaves the call to the page when the worker $what', async ({ fault }) => {
    // Fake timers must be in place before the call is asked, or its time limit would run on the
    // real clock and advancing by 2000 ms would not reach it.
    vi.useFakeTimers();
    const { replies, worker } = started();
    const answered = replies.answer(call(HOME), progress());
    fault(worker, worker.asked()[0]!.id);
    await expect(answered).resolves.toBeUndefined();
  });

  it('once closed, asks nothing more and stops the worker when its calls are answered', async () => {
    const { replies, worker } = started();
    const answered = replies.answer(call(HOME), progress());
    // Closing with one call still open: a new call is turned away at once, while the worker lives
    // on until the open one is answered.
    replies.close();
    await expect(replies.answer(call(HOME), progress())).resolves.toBeUndefined();
    expect(worker.terminated).toBe(false);
    worker.answer({ id: worker.asked()[0]!.id, reply: REPLY, areas: [] });
    await expect(answered).resolves.toEqual(REPLY);
    expect(worker.terminated).toBe(true);
    expect(worker.asked()).toHaveLength(1);
  });
});

describe("the page's server after a worker's first replies", () => {
  it.each(READ_ONLY_CALLS)(
    'seeds what the answer to %s seeded, as of the same times: the state is the one the answer came from',
    async (path) => {
      // Only `Date` is faked, so real timers still run while the server answers asynchronously.
      vi.useFakeTimers({ now: new Date('2026-06-01T08:00:00+08:00'), toFake: ['Date'] });
      const ask = () => mockAnswerer()(toRequest({ ...call(`${appBases().api}${path}`), signal: undefined }));
      resetMockState();
      expect((await ask())?.status).toBe(200);
      const answered = { areas: areasInUse(), state: encodeState(mockState) };
      // Guards the comparison below: if no area had been seeded, there would be nothing for the
      // replay to prove.
      expect(answered.areas.length).toBeGreaterThan(0);
      // The clock moves on 90 minutes, so an area seeded as of now instead of its recorded time
      // could write different stamps and break the match.
      vi.setSystemTime(new Date('2026-06-01T09:30:00+08:00'));
      // The reset has to come before the seeding, so that the compared state is built from the
      // listed areas and not left over from the answer.
      resetMockState();
      seedAreasInUse(answered.areas);
      expect(encodeState(mockState)).toBe(answered.state);
    },
  );
});
