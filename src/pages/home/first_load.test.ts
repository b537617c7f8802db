import { server, setupMockServer } from '@/mocks/node';
import { setPlatformForTests } from '@/platform/platform';
import { phone, startApp } from '@/test/startup_test_support';
import { startFirstHomeLoad, takeFirstHomeLoad } from './first_load';

setupMockServer();
afterEach(() => {
  setPlatformForTests(null);
  server.events.removeAllListeners();
});

it('sends the call at once, gives its reply once the first frame is shown, once, and starts none once home has taken its first', async () => {
  setPlatformForTests('ios');
  await startApp(phone());
  const answered = new Promise<string>((resolve) =>
    server.events.on('response:mocked', ({ request }) => resolve(new URL(request.url).pathname)),
  );
  let shown: () => void = () => {};
  startFirstHomeLoad(new Promise<void>((resolve) => (shown = resolve)));
  const given = vi.fn();
  const load = takeFirstHomeLoad()!.then(given);
  await expect(answered).resolves.toMatch(/\/inmat\/api\/home$/);
  // The reply is read and decoded in a few tasks after it is answered.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(given).not.toHaveBeenCalled();
  shown();
  await load;
  expect(given).toHaveBeenCalledWith(
    expect.objectContaining({ brand: 'apple', reply: expect.objectContaining({ status: 200 }) }),
  );
  startFirstHomeLoad();
  expect(takeFirstHomeLoad()).toBeUndefined();
});
