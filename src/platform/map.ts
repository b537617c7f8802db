/** The map SDK's coordinate types; the app uses Baidu's BD-09 latitude and longitude. */
export const BD09LL = 2;

/** Port of the map and location SDKs' set-up: API key and coordinate type. */
export interface MapSdk {
  /** Gives the map SDK its key and coordinate type in one call (iOS). */
  setApiKeyAndCoordType(apiKey: string, coordType: number): Promise<void>;
  /** Gives the map SDK its coordinate type only (Android: the key is in the native project). */
  setCoordType(coordType: number): Promise<void>;
  /** Gives the location SDK its key (iOS). */
  setLocationApiKey(apiKey: string): Promise<void>;
}

/** The web map port: the map is drawn by the app itself, so it only keeps the settings. */
export interface WebMap extends MapSdk {
  readonly settings: { apiKey?: string; coordType?: number; locationApiKey?: string };
}

/** Makes the web map port. */
export function createWebMap(): WebMap {
  const settings: WebMap['settings'] = {};
  return {
    settings,
    setApiKeyAndCoordType: async (apiKey, coordType) => void Object.assign(settings, { apiKey, coordType }),
    setCoordType: async (coordType) => void (settings.coordType = coordType),
    setLocationApiKey: async (apiKey) => void (settings.locationApiKey = apiKey),
  };
}
