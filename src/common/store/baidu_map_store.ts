import { Controller, find } from '@/kit';
import { config } from '@/common/config';
import { logInitSuccess } from '@/common/services/init_log';
import { debugLog, logText } from '@/platform/debug_log';
import { BD09LL, createWebMap, type MapSdk } from '@/platform/map';
import { currentPlatform } from '@/platform/platform';

/** Gives the map and location SDKs their key (iOS) and the BD-09 coordinate type. */
export class BaiduMapStore extends Controller {
  readonly map: MapSdk;

  constructor(map: MapSdk = createWebMap()) {
    super();
    this.map = map;
  }

  /** The registered instance. */
  static get to(): BaiduMapStore {
    return find(BaiduMapStore);
  }

  /** Starts the SDK set-up without waiting for it. */
  override onInit(): void {
    super.onInit();
    const failed = (error: unknown) => debugLog(`map set up failed: ${logText(error)}`);
    if (currentPlatform() === 'ios') {
      this.map.setApiKeyAndCoordType(config.mapKey, BD09LL).catch(failed);
      this.map.setLocationApiKey(config.mapKey).catch(failed);
    } else {
      this.map.setCoordType(BD09LL).catch(failed);
    }
    logInitSuccess('BaiduMapStore');
  }
}
