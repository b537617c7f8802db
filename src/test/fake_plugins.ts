import type { MediaPlugin } from '@capacitor-community/media';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { GeolocationPlugin, Position, WatchPositionCallback } from '@capacitor/geolocation';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { CapacitorWechatPlugin } from '@capgo/capacitor-wechat';
import { vi } from 'vitest';
import type { SystemUi } from '@/platform/system_ui';

// Stand-ins for the native plugins, answering as their documentation says: the same calls, answers and
// failures. Each records its calls in vi.fn mocks.

/** A plugin error as Capacitor hands it over: a message and the plugin's code. */
export function pluginError(code: string, message = code): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

const handle = (): Promise<PluginListenerHandle> => Promise.resolve({ remove: async () => undefined });

/** The geolocation plugin: `deliver` answers the running watches with a position or an error. */
export function fakeGeolocationPlugin(permission: PermissionState = 'granted') {
  const watches = new Map<string, WatchPositionCallback>();
  let next = 0;
  const plugin = {
    requestPermissions: vi.fn(async () => ({ location: permission, coarseLocation: permission })),
    checkPermissions: vi.fn(async () => ({ location: permission, coarseLocation: permission })),
    getCurrentPosition: vi.fn(),
    watchPosition: vi.fn(async (_options: unknown, callback: WatchPositionCallback) => {
      const id = `watch-${++next}`;
      watches.set(id, callback);
      return id;
    }),
    clearWatch: vi.fn(async ({ id }: { id: string }) => void watches.delete(id)),
  };
  const deliver = (answer: { latitude: number; longitude: number } | Error) =>
    watches.forEach((callback) =>
      answer instanceof Error
        ? callback(null, answer)
        : callback({ timestamp: 0, coords: { ...answer, accuracy: 5 } } as unknown as Position),
    );
  return { plugin: plugin as typeof plugin & GeolocationPlugin, watches, deliver };
}

type PushEvent = 'registration' | 'registrationError' | 'pushNotificationReceived' | 'pushNotificationActionPerformed';

/** The push-notifications plugin: `fire` raises one of its events; `register` answers with `token`. */
export function fakePushPlugin({ receive = 'granted' as PermissionState, token = 'token-1' as string | Error } = {}) {
  const listeners = new Map<PushEvent, ((event: never) => void)[]>();
  const fire = (event: PushEvent, value: unknown) =>
    listeners.get(event)?.forEach((listener) => listener(value as never));
  const plugin = {
    addListener: vi.fn((event: PushEvent, listener: (value: never) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return handle();
    }),
    requestPermissions: vi.fn(async () => ({ receive })),
    checkPermissions: vi.fn(async () => ({ receive })),
    // The token comes as an event after the call, never as its answer.
    register: vi.fn(async () => {
      setTimeout(() =>
        token instanceof Error
          ? fire('registrationError', { error: token.message })
          : fire('registration', { value: token }),
      );
    }),
  };
  return { plugin: plugin as typeof plugin & PushNotificationsPlugin, fire };
}

/** The WeChat plugin: `installed` says whether WeChat is on the phone; pay and share resolve unless told. */
export function fakeWechatPlugin({ installed = true, payFails = false, shareFails = false } = {}) {
  const plugin = {
    initialize: vi.fn(async () => undefined),
    isInstalled: vi.fn(async () => ({ installed })),
    share: vi.fn(async () => {
      if (shareFails) throw new Error('share failed');
    }),
    // Rejects when the payment fails or the user cancels it in WeChat.
    sendPaymentRequest: vi.fn(async () => {
      if (payFails) throw new Error('Payment cancelled');
    }),
  };
  return plugin as typeof plugin & CapacitorWechatPlugin;
}

/** The media plugin, with the albums it already knows. */
export function fakeMediaPlugin(albums: { name: string; identifier: string }[] = []) {
  const plugin = {
    getAlbums: vi.fn(async () => ({ albums: [...albums] })),
    createAlbum: vi.fn(async ({ name }: { name: string }) => void albums.push({ name, identifier: `album-${name}` })),
    savePhoto: vi.fn(async (_options: { path: string; albumIdentifier?: string; fileName?: string }) => ({
      filePath: 'content://media/external/images/media/7',
    })),
  };
  return plugin as typeof plugin & MediaPlugin;
}

/** The system bars' port: records each status-bar text it is told; `current` is the last. */
export function fakeSystemUi() {
  const texts: string[] = [];
  const ui: SystemUi = {
    setTransparentStatusBar: async () => undefined,
    setStatusBarText: async (text) => void texts.push(text),
  };
  return {
    ui,
    texts,
    get current() {
      return texts.at(-1);
    },
  };
}
