/*
 * Checks the push set-up with an SDK that answers and with the web one. The SDK's replies come
 * after the set-up has returned, so the tests poll the log before they read the id.
 */
import { put } from '@/kit';
import { captureDebugLog } from '@/platform/debug_log';
import { createWebPush, type PushSdk } from '@/platform/push';
import { JpushStore } from './jpush_store';
import { startApp } from '@/test/startup_test_support';
import { until } from '@/test/waits';

describe('JpushStore', () => {
  it('keeps the registration id once the SDK gives it and sets the fixed tag', async () => {
    await startApp();
    const sdk: PushSdk = {
      ...createWebPush(),
      getRegistrationID: async () => '1a0018970a',
      setTags: async (tags) => ({ tags }),
    };
    const log = captureDebugLog();
    const store = put(new JpushStore(sdk));
    // The set-up has been started but its promise has not settled, so the id is still empty.
    expect(store.registrationId).toBe('');
    await until(() => expect(log.lines).toContain('jpush set tags success: {"tags":["veltrane"]} ["veltrane"]'));
    expect(store.registrationId).toBe('1a0018970a');
    expect(log.lines).toContain('jpush veltrane get registration id : 1a0018970a');
  });

  it('has no registration id on the web, and logs the badge outcome', async () => {
    const lines = await startApp();
    JpushStore.to.setBadge(5);
    // On the web both calls reject, and the store turns that into log lines instead of throwing to
    // the caller.
    await until(() => expect(lines.some((line) => line.startsWith('jpush setBadge error: '))).toBe(true));
    await until(() => expect(lines.some((line) => line.startsWith('jpush set tags error: '))).toBe(true));
    expect(JpushStore.to.registrationId).toBe('');
  });
});
