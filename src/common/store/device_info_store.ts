/*
 * Reads the device's details once when the controller starts and keeps them for the rest of the
 * app. The start hook launches the read without waiting, so both getters give null until the SDK
 * answers. The read picks one SDK call by platform, puts the raw iOS or Android reply in
 * observable state, and writes a flattened copy to the debug log. On other platforms the reply is
 * only logged and nothing is kept.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { Controller, find } from '@/kit';
import { logInitSuccess } from '@/common/services/init_log';
import { debugLog, logText } from '@/platform/debug_log';
import {
  createCapacitorDeviceInfo,
  type AndroidDeviceInfo,
  type DeviceInfoSdk,
  type IosDeviceInfo,
} from '@/platform/device_info';
import { currentPlatform } from '@/platform/platform';

function iosMap(info: IosDeviceInfo): Record<string, unknown> {
  return {
    name: info.name,
    systemName: info.systemName,
    systemVersion: info.systemVersion,
    model: info.model,
    localizedModel: info.localizedModel,
    identifierForVendor: info.identifierForVendor,
    isPhysicalDevice: info.isPhysicalDevice,
    'utsname.sysname:': info.utsname.sysname,
    'utsname.nodename:': info.utsname.nodename,
    'utsname.release:': info.utsname.release,
    'utsname.version:': info.utsname.version,
    'utsname.machine:': info.utsname.machine,
  };
}

/**
 * Takes "version" out of the reply and spreads the rest, so its values show under dotted keys and
 * not a second time as a nested object.
 */
function androidMap(info: AndroidDeviceInfo): Record<string, unknown> {
  const { version, ...rest } = info;
  return {
    'version.securityPatch': version.securityPatch,
    'version.sdkInt': version.sdkInt,
    'version.release': version.release,
    'version.previewSdkInt': version.previewSdkInt,
    'version.incremental': version.incremental,
    'version.codename': version.codename,
    'version.baseOS': version.baseOS,
    ...rest,
  };
}

/** The device's data, read once at start. */
export class DeviceInfoStore extends Controller {
  readonly #sdk: DeviceInfoSdk;
  readonly #state = observable(
    { androidInfo: null as AndroidDeviceInfo | null, iosInfo: null as IosDeviceInfo | null },
    { androidInfo: observableRef, iosInfo: observableRef },
  );

  constructor(sdk: DeviceInfoSdk = createCapacitorDeviceInfo()) {
    super();
    this.#sdk = sdk;
  }

  /** The registered instance. */
  static get to(): DeviceInfoStore {
    return find(DeviceInfoStore);
  }

  /** The Android device data (null elsewhere, and until read). */
  get androidInfo(): AndroidDeviceInfo | null {
    return this.#state.androidInfo;
  }

  /** The iOS device data (null elsewhere, and until read). */
  get iosInfo(): IosDeviceInfo | null {
    return this.#state.iosInfo;
  }

  /** Starts reading the device data; the start-up line follows once they have arrived. */
  override onInit(): void {
    super.onInit();
    // A failed SDK call is swallowed here: its getter stays null, the start-up line is never
    // written, and no unhandled rejection arises.
    this.#read().then(
      () => logInitSuccess('DeviceInfoStore'),
      () => undefined,
    );
  }

  async #read(): Promise<void> {
    const platform = currentPlatform();
    if (platform === 'ios') {
      const info = await this.#sdk.iosInfo();
      // The code after an await no longer runs inside an action, so the state change gets one of
      // its own.
      runInAction(() => (this.#state.iosInfo = info));
      debugLog(logText(iosMap(info)));
    } else if (platform === 'android') {
      const info = await this.#sdk.androidInfo();
      runInAction(() => (this.#state.androidInfo = info));
      debugLog(logText(androidMap(info)));
    } else {
      debugLog(logText(await this.#sdk.webInfo()));
    }
  }
}
