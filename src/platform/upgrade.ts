import { App } from '@capacitor/app';
import { version as bundledVersion } from '../../package.json';

/** Status codes of a package download; only `completed` and the two failures are acted on. */
export const DownloadStatus = {
  pending: 0,
  running: 1,
  paused: 2,
  completed: 3,
  failed: 4,
  cancelled: 5,
} as const;

/** One progress event of a package download. */
export interface DownloadProgress {
  id: number;
  /** Done, 0 to 100. */
  percent: number;
  /** Estimated seconds left. */
  planTime: number;
  /** KB/s. */
  speed: number;
  status: number;
  path: string;
  max: number;
  current: number;
}

/** How a package is downloaded (the values the home tab passes). */
interface ApkDownloadOptions {
  headers: Record<string, string>;
  fileName: string | null;
  notificationVisibility: number;
  notificationStyle: number;
  autoInstall: boolean;
  useDownloadManager: boolean;
  /** 0: a full package. */
  upgradeFlavor: number;
}

/** Port of the app upgrade facility: package download and install, store pages, versions. */
export interface AppUpgradeSdk {
  setDebug(enabled: boolean): void;
  /** Subscribes to the progress events of every download; returns the function that unsubscribes. */
  onDownloadProgress(listener: (event: DownloadProgress) => void): () => void;
  /** Starts a package download; answers its id, or null when the facility gives none. */
  downloadApk(url: string, options: ApkDownloadOptions): Promise<number | null>;
  /** Opens this app's page in the Android store `packageName`; true when it was opened. */
  openAndroidStore(packageName: string): Promise<boolean>;
  openAppStore(appStoreId: string, region: string): Promise<void>;
  /** The version the App Store offers, or null. */
  appStoreVersion(appStoreId: string, region: string): Promise<string | null>;
  /** The installed app's version name. */
  installedVersionName(): Promise<string>;
  /** Package names of the installed apps, system ones included, in the platform's order. */
  installedPackages(): Promise<string[]>;
}

function openInBrowser(url: string): void {
  if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
  globalThis.open?.(url, '_blank', 'noopener');
}

/**
 * Web port: the browser downloads the package itself, so a download opens its link in the browser and
 * reports itself completed at once; there are no Android stores, no App Store version and no package list.
 */
function createWebUpgrade(): AppUpgradeSdk {
  const listeners = new Set<(event: DownloadProgress) => void>();
  const handedOver = (url: string): DownloadProgress => ({
    id: 0,
    percent: 100,
    planTime: 0,
    speed: 0,
    status: DownloadStatus.completed,
    path: url,
    max: 0,
    current: 0,
  });
  return {
    setDebug: () => undefined,
    onDownloadProgress(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async downloadApk(url) {
      openInBrowser(url);
      // After the caller has seen the answer, as a native download's events come later too.
      setTimeout(() => listeners.forEach((listener) => listener(handedOver(url))), 0);
      return null;
    },
    openAndroidStore: async () => false,
    async openAppStore(appStoreId, region) {
      openInBrowser(`https://apps.apple.com/${region.toLowerCase()}/app/id${encodeURIComponent(appStoreId)}`);
    },
    appStoreVersion: async () => null,
    async installedVersionName() {
      try {
        return (await App.getInfo()).version;
      } catch {
        return bundledVersion;
      }
    },
    installedPackages: async () => [],
  };
}

let current: AppUpgradeSdk | null = null;

/** The app's upgrade facility: the web port, made when first used. */
export function appUpgradeSdk(): AppUpgradeSdk {
  return (current ??= createWebUpgrade());
}

/** How the app downloads its package: install prompt on completion, no download manager, no extra headers. */
export const APK_DOWNLOAD_OPTIONS: ApkDownloadOptions = {
  headers: {},
  fileName: null,
  notificationVisibility: 0,
  notificationStyle: 0,
  autoInstall: true,
  useDownloadManager: false,
  upgradeFlavor: 0,
};

/** The App Store region the app's store page and version are looked up in. */
export const APP_STORE_REGION = 'CN';
