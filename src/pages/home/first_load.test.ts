import { setupMockServer } from '@/mocks/node';
import { setPlatformForTests } from '@/platform/platform';
import { phone, startApp } from '@/test/startup_test_support';
import { startFirstHomeLoad, takeFirstHomeLoad } from './first_load';

setupMockServer();
afterEach(() => setPlatformForTests(null));

it('gives the load started ahead once, and starts none once home has taken its first', async () => {
  setPlatformForTests('ios');
  await startApp(phone());
  startFirstHomeLoad();
  const load = await takeFirstHomeLoad();
  expect(load?.brand).toBe('apple');
  expect(load?.reply?.status).toBe(200);
  startFirstHomeLoad();
  expect(takeFirstHomeLoad()).toBeUndefined();
});
