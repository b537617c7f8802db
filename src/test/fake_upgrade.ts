import { vi } from 'vitest';
import { DownloadStatus, type AppUpgradeSdk, type DownloadProgress } from '@/platform/upgrade';

/**
 * A stand-in upgrade facility: download id 7, no store opens, no App Store version, installed 1.0.0,
 * no installed apps (each replaceable); `emit` sends a progress event to the subscribers.
 */
export function fakeUpgrade(overrides: Partial<AppUpgradeSdk> = {}) {
  const listeners = new Set<(event: DownloadProgress) => void>();
  const sdk: AppUpgradeSdk = {
    setDebug: vi.fn(),
    onDownloadProgress: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    downloadApk: vi.fn(async () => 7),
    openAndroidStore: vi.fn(async () => false),
    openAppStore: vi.fn(async () => undefined),
    appStoreVersion: vi.fn(async () => null),
    installedVersionName: vi.fn(async () => '1.0.0'),
    installedPackages: vi.fn(async () => []),
    ...overrides,
  };
  const emit = (event: Partial<DownloadProgress>) =>
    [...listeners].forEach((listener) =>
      listener({
        id: 7,
        percent: 0,
        planTime: 0,
        speed: 0,
        status: DownloadStatus.running,
        path: '',
        max: 0,
        current: 0,
        ...event,
      }),
    );
  return { sdk, emit };
}
