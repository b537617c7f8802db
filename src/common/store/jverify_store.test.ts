/*
 * Checks that one-click login counts as ready only when the set-up query and the availability
 * check both answer true. A set-up query that fails or answers false leaves the flag at its
 * starting value or sets it to false.
 */
import { put } from '@/kit';
import { createWebOneClickLogin } from '@/platform/one_click_login';
import { JverifyStore } from './jverify_store';
import { oneClickSdk, startApp } from '@/test/startup_test_support';

describe('JverifyStore', () => {
  it.each([
    { init: true, enable: true, ready: true },
    { init: true, enable: false, ready: false },
    { init: false, enable: true, ready: false },
    { init: new Error('sdk crashed'), enable: true, ready: false },
  ])('is ready $ready after set-up $init and check $enable', async ({ init, enable, ready }) => {
    await startApp();
    const store = put(new JverifyStore(oneClickSdk(init, enable)));
    expect(store.jverifyIsSuccess).toBe(false);
    await vi.waitFor(() => expect(store.jverifyIsSuccess).toBe(ready));
  });

  it('is never ready on the web', async () => {
    await startApp();
    const web = createWebOneClickLogin();
    // The store queries the SDK as soon as it is put, so the spy has to be in place first.
    const asked = vi.spyOn(web, 'isInitSuccess');
    const store = put(new JverifyStore(web));
    await asked.mock.results[0]?.value;
    expect(store.jverifyIsSuccess).toBe(false);
  });
});
