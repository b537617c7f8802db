/** A message map as the push SDK hands it to its event handlers. */
export type PushMessage = Record<string, unknown>;

/** The event handlers the app registers with the push SDK. */
export interface PushEventHandlers {
  onReceiveNotification: (message: PushMessage) => void;
  onOpenNotification: (message: PushMessage) => void;
  onReceiveMessage: (message: PushMessage) => void;
  onReceiveNotificationAuthorization: (message: PushMessage) => void;
}

/** Set-up values of the push SDK. */
interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** Port of the push SDK (registration id, tags, badge, notification permission, events). */
export interface PushSdk {
  addEventHandler(handlers: PushEventHandlers): void;
  setup(options: PushSetup): void;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  getRegistrationID(): Promise<string>;
  setTags(tags: string[]): Promise<Record<string, unknown>>;
  setBadge(badge: number): Promise<void>;
}

const unavailable = () => new Error('push service is not available in the browser');

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/**
 * Web push port: the browser has no push registration, so there is no registration id and tags
 * fail; the badge uses the Badging API where the browser has one.
 */
export function createWebPush(): PushSdk {
  return {
    addEventHandler: () => undefined,
    setup: () => undefined,
    applyPushAuthority: () => undefined,
    getRegistrationID: () => Promise.reject(unavailable()),
    setTags: () => Promise.reject(unavailable()),
    setBadge: async (badge) => {
      const nav = globalThis.navigator as (Navigator & BadgeNavigator) | undefined;
      if (!nav?.setAppBadge) throw unavailable();
      await (badge > 0 ? nav.setAppBadge(badge) : nav.clearAppBadge?.());
    },
  };
}
