/*
 * Drives the module-level hand-over of home's first load against a mocked server: a load is
 * started with a controllable first-frame promise, then taken as home would take it. Whether the
 * result comes at once or later depends on which finishes first, the load or the frame. Each test
 * begins by starting the app as iOS, and the hand-over state is reset after it.
 */
import { http } from 'msw';
import { homeFeed } from '@/mocks/data/home';
import { ok } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { setPlatformForTests } from '@/platform/platform';
import { phone, startApp } from '@/test/startup_test_support';
import { firstHomeLoadWithin, forgetFirstHomeLoad, startFirstHomeLoad, takeFirstHomeLoad } from './first_load';

setupMockServer();
// Taking a load sets a module flag that turns later starts into no-ops, so without this reset the
// next test would start nothing.
afterEach(() => {
  forgetFirstHomeLoad();
  setPlatformForTests(null);
  server.events.removeAllListeners();
});

async function started(): Promise<void> {
  setPlatformForTests('ios');
  await startApp(phone());
}

/**
 * Call this before starting the load: the listener hears only replies sent after it is attached.
 */
function homeAnswered(): Promise<string> {
  return new Promise((resolve) =>
    server.events.on('response:mocked', ({ request }) => resolve(new URL(request.url).pathname)),
  );
}

function firstFrame() {
  let shown: () => void = () => {};
  return { promise: new Promise<void>((resolve) => (shown = resolve)), shown: () => shown() };
}

it('sends the call at once, gives its reply once the first frame is shown, once, and starts none once home has taken its first', async () => {
  await started();
  const answered = homeAnswered();
  const frame = firstFrame();
  startFirstHomeLoad(frame.promise);
  const taken = takeFirstHomeLoad()!;
  expect(taken.ready).toBeUndefined();
  const given = vi.fn();
  const load = taken.later.then(given);
  await expect(answered).resolves.toMatch(/\/inmat\/api\/home$/);
  // The reply is read and decoded in a few tasks after it is answered.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The reply is in, but `later` also waits for the frame promise, which is still pending.
  expect(given).not.toHaveBeenCalled();
  frame.shown();
  await load;
  expect(given).toHaveBeenCalledWith(
    expect.objectContaining({ brand: 'apple', reply: expect.objectContaining({ status: 200 }) }),
  );
  startFirstHomeLoad();
  expect(takeFirstHomeLoad()).toBeUndefined();
});

it.each([
  { when: 'before the first frame is shown', shownFirst: false, ready: true },
  { when: 'after the first frame is shown', shownFirst: true, ready: false },
])('gives a load that has ended $when at once: $ready', async ({ shownFirst, ready }) => {
  await started();
  const frame = firstFrame();
  startFirstHomeLoad(frame.promise);
  if (shownFirst) frame.shown();
  await firstHomeLoadWithin(5000);
  const taken = takeFirstHomeLoad()!;
  expect(taken.ready !== undefined).toBe(ready);
  if (ready) expect(taken.ready).toEqual(expect.objectContaining({ brand: 'apple' }));
});

it('waits for the load no longer than it is told', async () => {
  await started();
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(api('/inmat/api/home'), async () => {
      await held;
      return jsonReply(ok(homeFeed(undefined)));
    }),
  );
  // This frame is never shown, so `ready` can be undefined below only because the held load has
  // not ended within 30 ms.
  startFirstHomeLoad(firstFrame().promise);
  await firstHomeLoadWithin(30);
  expect(takeFirstHomeLoad()!.ready).toBeUndefined();
  release();
});
