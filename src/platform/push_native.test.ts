/*
 * Drives the phone push port with a fake plugin through the same set-up calls the app makes.
 * Permission, registration and token form one chain, which `applyPushAuthority` starts and
 * `getRegistrationID` joins. The tests follow that chain to a token or to each way it can fail,
 * then check how incoming events are sorted among the handlers.
 */
import { fakePushPlugin } from '@/test/fake_plugins';
import type { PushEventHandlers, PushMessage } from './push';
import { createNativePush } from './push_native';

function handlers() {
  const handler = () => vi.fn<(message: PushMessage) => void>();
  return {
    onReceiveNotification: handler(),
    onOpenNotification: handler(),
    onReceiveMessage: handler(),
    onReceiveNotificationAuthorization: handler(),
  } satisfies PushEventHandlers;
}

/** The store's set-up, in its order. */
function setUp(push: ReturnType<typeof createNativePush>, events = handlers()) {
  // Handlers go in first: the permission answer is passed to whichever handlers are set when it
  // arrives, and is dropped if there are none.
  push.addEventHandler(events);
  push.setup({ appKey: 'k', channel: 'theChannel', production: false, debug: true });
  push.applyPushAuthority({ sound: true, alert: true, badge: true });
  // The id is handed back as a promise, unawaited, so that a test can expect it to reject.
  return { events, id: push.getRegistrationID() };
}

describe('the phone push port', () => {
  it('asks for the notification permission, then registers and answers the push token', async () => {
    const { plugin } = fakePushPlugin({ token: 'fcm-token' });
    const { events, id } = setUp(createNativePush(plugin, { canRegister: true }));
    expect(await id).toBe('fcm-token');
    expect(events.onReceiveNotificationAuthorization).toHaveBeenCalledWith({ receive: 'granted' });
    // Set-up asks for the registration twice, through `applyPushAuthority` and
    // `getRegistrationID`, but both share one stored promise, so the plugin is called once.
    expect(plugin.register).toHaveBeenCalledTimes(1);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the user refuses notifications', fakePushPlugin({ receive: 'denied' }), true],
    ['the build cannot register', fakePushPlugin(), false],
  ])('gives no registration id when %s, and never registers', async (_, { plugin }, canRegister) => {
    // With `canRegister` false the registration rejects before reaching the permission step;
    // `applyPushAuthority` then asks for the permission by itself. After a refusal, that second
    // request reuses the stored answer, so the handler still hears it once.
    const { events, id } = setUp(createNativePush(plugin, { canRegister }));
    await expect(id).rejects.toThrow();
    expect(plugin.register).not.toHaveBeenCalled();
    // The permission is asked for all the same, as the set-up says.
    await vi.waitFor(() => expect(events.onReceiveNotificationAuthorization).toHaveBeenCalledTimes(1));
  });

  it('gives no registration id when the push service refuses the registration', async () => {
    const { plugin } = fakePushPlugin({ token: new Error('SERVICE_NOT_AVAILABLE') });
    await expect(setUp(createNativePush(plugin, { canRegister: true })).id).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands notifications, data messages and opened notifications to their handlers', async () => {
    const { plugin, fire } = fakePushPlugin();
    const { events } = setUp(createNativePush(plugin, { canRegister: true }));
    fire('pushNotificationReceived', { id: '1', title: '新消息', body: '家族动态', data: {} });
    // Neither title nor body, so this one counts as a data message and goes to `onReceiveMessage`.
    fire('pushNotificationReceived', { id: '2', data: { kind: 'sync' } });
    fire('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '1', data: {} } });
    expect(events.onReceiveNotification).toHaveBeenCalledWith(expect.objectContaining({ id: '1', title: '新消息' }));
    expect(events.onReceiveMessage).toHaveBeenCalledWith({ id: '2', data: { kind: 'sync' } });
    expect(events.onOpenNotification).toHaveBeenCalledWith(expect.objectContaining({ actionId: 'tap' }));
  });

  it('fails tags and the badge, which the plugin has no call for', async () => {
    const push = createNativePush(fakePushPlugin().plugin, { canRegister: true });
    await expect(push.setTags(['veltrane'])).rejects.toThrow();
    // The port rejects the badge itself instead of borrowing the web's version, which could
    // succeed where the browser has a Badging API.
    await expect(push.setBadge(3)).rejects.toThrow();
  });

  it('leaves the app running when the plugin is missing from the native project', async () => {
    const missing = new Error('"PushNotifications" plugin is not implemented on android');
    const { plugin } = fakePushPlugin();
    // Both plugin calls reject, which touches every step of the set-up. The void calls must
    // swallow their errors, since an unhandled rejection would fail the run; the registration id
    // alone reports the cause.
    plugin.addListener.mockRejectedValue(missing);
    plugin.requestPermissions.mockRejectedValue(missing);
    const { id } = setUp(createNativePush(plugin, { canRegister: true }));
    await expect(id).rejects.toThrow('not implemented');
  });
});
