import { Capacitor, type PermissionState } from '@capacitor/core';
import type { CameraPermissionState } from '@capacitor/camera';
import { cameraPlugin } from '@/platform/camera';

/** The app's four runtime permissions, in the order they are requested. */
export const APP_PERMISSIONS = ['camera', 'storage', 'location', 'notification'] as const;
export type AppPermission = (typeof APP_PERMISSIONS)[number];

/** The five statuses a permission can have, as the texts that `PermissionUtil.check` hands back. */
export const PermissionStatus = {
  denied: 'PermissionStatus.denied',
  granted: 'PermissionStatus.granted',
  restricted: 'PermissionStatus.restricted',
  limited: 'PermissionStatus.limited',
  permanentlyDenied: 'PermissionStatus.permanentlyDenied',
} as const;
export type PermissionStatusText = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The system settings pages the permission dialogs open. */
export type SettingsPage = 'app' | 'location' | 'notification';

/** The platform side of permissions: one request for several permissions, and the settings pages. */
export interface PermissionPlatform {
  request(permissions: readonly AppPermission[]): Promise<Partial<Record<AppPermission, PermissionStatusText>>>;
  /** Opens a settings page; false when this platform has no way to open it. */
  openSettings(page: SettingsPage): Promise<boolean>;
}

/**
 * A native plugin's answer after a request: "prompt-with-rationale" and "prompt" mean the user refused
 * (or dismissed) but may be asked again; "denied" means the system will not ask again.
 * @testSeam
 */
export function fromNativeState(state: CameraPermissionState | undefined): PermissionStatusText {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'limited':
      return PermissionStatus.limited;
    case 'denied':
      return PermissionStatus.permanentlyDenied;
    default:
      return PermissionStatus.denied;
  }
}

/**
 * A browser's permission state: "prompt" counts as granted because the browser asks by itself when the
 * feature is first used; "denied" stays denied until the user changes the site settings.
 * @testSeam
 */
export function fromBrowserState(state: PermissionState | undefined): PermissionStatusText {
  switch (state) {
    case 'denied':
      return PermissionStatus.permanentlyDenied;
    case 'granted':
    case 'prompt':
      return PermissionStatus.granted;
    default:
      return PermissionStatus.denied;
  }
}

async function queryBrowser(name: 'camera' | 'geolocation'): Promise<PermissionStatusText> {
  try {
    const status = await globalThis.navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(status.state);
  } catch {
    // A browser that cannot answer for this permission asks when the feature is used.
    return PermissionStatus.granted;
  }
}

function browserNotification(): PermissionStatusText {
  if (typeof Notification === 'undefined') return PermissionStatus.denied;
  if (Notification.permission === 'granted') return PermissionStatus.granted;
  return Notification.permission === 'denied' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
}

// Location and notification plugins are optional in the native shell; without them the webview answers.
// Each loads at its first call, as the location and push ports load it (registered once, by its own module).
async function nativeLocation(): Promise<PermissionStatusText> {
  if (!Capacitor.isPluginAvailable('Geolocation')) return queryBrowser('geolocation');
  const { Geolocation } = await import('@capacitor/geolocation');
  return fromNativeState((await Geolocation.requestPermissions()).location);
}

async function nativeNotification(): Promise<PermissionStatusText> {
  if (!Capacitor.isPluginAvailable('PushNotifications')) return browserNotification();
  const { PushNotifications } = await import('@capacitor/push-notifications');
  return fromNativeState((await PushNotifications.requestPermissions()).receive);
}

async function nativeRequest(): Promise<Record<AppPermission, PermissionStatusText>> {
  const { Camera } = await cameraPlugin();
  const camera = await Camera.requestPermissions({ permissions: ['camera', 'photos'] });
  const location = await nativeLocation();
  const notification = await nativeNotification();
  return { camera: fromNativeState(camera.camera), storage: fromNativeState(camera.photos), location, notification };
}

async function browserRequest(): Promise<Record<AppPermission, PermissionStatusText>> {
  return {
    camera: await queryBrowser('camera'),
    // The web has no storage permission: file inputs and downloads need none.
    storage: PermissionStatus.granted,
    location: await queryBrowser('geolocation'),
    notification: browserNotification(),
  };
}

/** The default platform: the Capacitor plugins on a phone, the browser's permission state on the web. */
export const capacitorPermissionPlatform: PermissionPlatform = {
  async request(permissions) {
    const all = Capacitor.isNativePlatform() ? await nativeRequest() : await browserRequest();
    return Object.fromEntries(permissions.map((p) => [p, all[p]]));
  },
  // No official plugin opens the system settings; a native shell that has one replaces this platform.
  async openSettings() {
    return false;
  },
};
