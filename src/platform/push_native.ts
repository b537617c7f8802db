import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { createWebPush, type PushMessage, type PushSdk } from './push';

/** What a phone build can do with push: register with the system's push service or not. */
export interface NativePushOptions {
  /** Whether this build can register (Android needs its push project's settings file). */
  canRegister: boolean;
}

// A message with neither title nor body is a data message, which no notification shows.
function isDataMessage(notification: PushNotificationSchema): boolean {
  return !notification.title && !notification.body;
}

/**
 * The phone push port: the push-notifications plugin. The registration id is the system push service's
 * token, given once the user has allowed notifications. Tags and the badge have no plugin call, so they
 * fail as on the web.
 */
export function createNativePush(plugin: PushNotificationsPlugin, { canRegister }: NativePushOptions): PushSdk {
  const web = createWebPush();
  let handlers: Parameters<PushSdk['addEventHandler']>[0] | undefined;
  let permission: Promise<boolean> | undefined;
  let registration: Promise<string> | undefined;

  const askPermission = () =>
    (permission ??= plugin.requestPermissions().then(({ receive }) => {
      handlers?.onReceiveNotificationAuthorization({ receive });
      return receive === 'granted';
    }));

  const register = () =>
    (registration ??= new Promise<string>((resolve, reject) => {
      if (!canRegister) return reject(new Error('push registration is not set up in this build'));
      Promise.all([
        plugin.addListener('registration', ({ value }) => resolve(value)),
        plugin.addListener('registrationError', ({ error }) => reject(new Error(error))),
      ])
        .then(askPermission)
        .then((allowed) => {
          if (!allowed) throw new Error('notifications are not allowed');
          return plugin.register();
        })
        .catch(reject);
    }));

  return {
    addEventHandler(next) {
      handlers = next;
      const message = (value: object): PushMessage => ({ ...value });
      // A plugin missing from the native project rejects; the app then simply receives nothing.
      plugin
        .addListener('pushNotificationReceived', (notification) =>
          (isDataMessage(notification) ? next.onReceiveMessage : next.onReceiveNotification)(message(notification)),
        )
        .catch(() => undefined);
      plugin
        .addListener('pushNotificationActionPerformed', (action) => next.onOpenNotification(message(action)))
        .catch(() => undefined);
    },
    // The push service's keys live in the native projects.
    setup: () => undefined,
    applyPushAuthority: () => void register().catch(() => askPermission().catch(() => undefined)),
    getRegistrationID: register,
    setTags: web.setTags,
    setBadge: () => Promise.reject(new Error('the badge is not available')),
  };
}
