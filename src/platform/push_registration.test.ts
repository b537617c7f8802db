/*
 * Follows `createPush` from platform and `androidPush` to whether the plugin's `register` is
 * reached. The real port code is loaded lazily, with the plugin's module mocked, so each row must
 * put its fake plugin in place before the first call on the port.
 */
import { fakePushPlugin } from '@/test/fake_plugins';
import { setPlatformForTests } from './platform';
import { createPush } from './platform_ports';

/**
 * `vi.mock` is lifted above the imports, so what its factory uses has to be hoisted too.
 */
const fake = vi.hoisted(() => ({ plugin: undefined as unknown }));
vi.mock('@capacitor/push-notifications', () => ({
  // A getter, so that each load reads the current row's plugin rather than the one present when
  // the mock was made.
  get PushNotifications() {
    return fake.plugin;
  },
}));

afterEach(() => setPlatformForTests(null));

describe('push registration on a phone', () => {
  // Without the push project's settings file, the plugin's registration ends the app on Android.
  it.each([
    ['android', false, false],
    ['android', true, true],
    ['ios', false, true],
  ] as const)('on %s with the push project file %s registers: %s', async (platform, androidPush, registers) => {
    setPlatformForTests(platform);
    const { plugin } = fakePushPlugin({ token: 'token-1' });
    fake.plugin = plugin;
    const push = createPush({ androidPush });
    push.applyPushAuthority({ sound: true, alert: true, badge: true });
    const id = push.getRegistrationID().catch(() => 'none');
    expect(await id).toBe(registers ? 'token-1' : 'none');
    expect(plugin.register).toHaveBeenCalledTimes(registers ? 1 : 0);
  });
});
