/*
 * Defines the device values the app keeps for Android, iOS and the browser, and fills them from
 * Capacitor Device. Each platform has its own method that maps the plugin's reply to its own
 * shape, so the caller must pick the one for the platform it runs on. Fields without a source are
 * null or an empty list, which keeps the shapes complete.
 */
import { Device } from '@capacitor/device';

/** The Android build values the app keeps (null where the platform does not give one). */
export interface AndroidDeviceInfo {
  /**
   * The Capacitor port fills only `sdkInt` and `release` here; the other version fields are null.
   */
  version: {
    securityPatch: string | null;
    sdkInt: number | null;
    release: string | null;
    previewSdkInt: number | null;
    incremental: string | null;
    codename: string | null;
    baseOS: string | null;
  };
  board: string | null;
  bootloader: string | null;
  brand: string | null;
  device: string | null;
  display: string | null;
  fingerprint: string | null;
  hardware: string | null;
  host: string | null;
  id: string | null;
  manufacturer: string | null;
  model: string | null;
  product: string | null;
  /**
   * The Capacitor port gives empty lists for the three ABI fields, so an empty list there does not
   * mean that the device supports none.
   */
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags: string | null;
  type: string | null;
  /**
   * The negation of the plugin's `isVirtual`: false on an emulator.
   */
  isPhysicalDevice: boolean;
  androidId: string | null;
}

/** The iOS device values the app keeps. */
export interface IosDeviceInfo {
  name: string | null;
  systemName: string | null;
  systemVersion: string | null;
  model: string | null;
  /**
   * Carries the same value as `model` in the Capacitor port, with no translation.
   */
  localizedModel: string | null;
  identifierForVendor: string | null;
  isPhysicalDevice: boolean;
  /**
   * Partly assembled rather than read from the system: `sysname` is a constant, `nodename` is the
   * device name when there is one, and `machine` repeats the model.
   */
  utsname: {
    sysname: string | null;
    nodename: string | null;
    release: string | null;
    version: string | null;
    machine: string | null;
  };
}

/** The browser's device values (web build). */
interface WebDeviceInfo {
  model: string;
  operatingSystem: string;
  osVersion: string;
  manufacturer: string;
  webViewVersion: string;
}

/** Port of the device-information facility. */
export interface DeviceInfoSdk {
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  webInfo(): Promise<WebDeviceInfo>;
}

// Build values that Capacitor Device does not report; a native plugin behind this port can.
const NOT_REPORTED = {
  board: null,
  bootloader: null,
  brand: null,
  device: null,
  display: null,
  fingerprint: null,
  hardware: null,
  host: null,
  id: null,
  product: null,
  tags: null,
  type: null,
} as const;

/** Device information through Capacitor Device; values it does not report are null. */
export function createCapacitorDeviceInfo(): DeviceInfoSdk {
  return {
    async androidInfo() {
      // Both calls run side by side, and if either fails the whole result rejects; no partly
      // filled object is returned.
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      return {
        version: {
          securityPatch: null,
          sdkInt: info.androidSDKVersion ?? null,
          release: info.osVersion,
          previewSdkInt: null,
          incremental: null,
          codename: null,
          baseOS: null,
        },
        ...NOT_REPORTED,
        manufacturer: info.manufacturer,
        model: info.model,
        supported32BitAbis: [],
        supported64BitAbis: [],
        supportedAbis: [],
        isPhysicalDevice: !info.isVirtual,
        androidId: id.identifier,
      };
    },
    async iosInfo() {
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      return {
        name: info.name ?? null,
        systemName: 'iOS',
        systemVersion: info.osVersion,
        model: info.model,
        localizedModel: info.model,
        identifierForVendor: id.identifier,
        isPhysicalDevice: !info.isVirtual,
        utsname: { sysname: 'Darwin', nodename: info.name ?? null, release: null, version: null, machine: info.model },
      };
    },
    async webInfo() {
      const info = await Device.getInfo();
      // Picks the five fields by name, so anything else in the plugin's reply stays out of the
      // result. No device identifier is requested for the web.
      const { model, operatingSystem, osVersion, manufacturer, webViewVersion } = info;
      return { model, operatingSystem, osVersion, manufacturer, webViewVersion };
    },
  };
}
