import gcoord from 'gcoord';
import { isValidLatLng } from './map';

/** The location permission as the port reports it. */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** One location result: BD-09 coordinates (with the address where the SDK finds one), or an error code with its text. */
export interface LocationFix {
  latitude?: number;
  longitude?: number;
  province?: string;
  city?: string;
  /** The district. */
  street?: string;
  /** The formatted address. */
  address?: string;
  /** Names of places near the fix, ","-separated. */
  poiList?: string;
  errorCode?: number;
  errorInfo?: string;
}

/** The option sets handed to the location SDK; each platform applies its own. */
export interface LocationOptions {
  android: Readonly<Record<string, unknown>>;
  ios: Readonly<Record<string, unknown>>;
}

/** The option sets handed to the location SDK each time location starts: BD-09 fixes every second. */
export const LOCATION_OPTIONS: LocationOptions = {
  android: {
    coorType: 'bd09ll',
    isNeedAltitude: true,
    isNeedAddres: true,
    isNeedLocationPoiList: true,
    isNeedNewVersionRgc: true,
    isNeedLocationDescribe: true,
    openGps: true,
    locationMode: 1,
    scanspan: 1000,
  },
  ios: {
    isNeedNewVersionRgc: true,
    BMKLocationCoordinateType: 'BMKLocationCoordinateTypeBMK09LL',
    activityType: 'CLActivityTypeAutomotiveNavigation',
    locationTimeout: 10,
    desiredAccuracy: 'kCLLocationAccuracyBest',
    reGeocodeTimeout: 10,
    distanceFilter: 100.0,
    allowsBackgroundLocationUpdates: true,
    pausesLocationUpdatesAutomatically: true,
  },
};

/** Port of the location SDK. */
export interface LocationSdk {
  /** Asks for the location permission alone. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the phone's location service is on. */
  serviceEnabled(): Promise<boolean>;
  setOptions(options: LocationOptions): void;
  /** Subscribes to the results; the returned function ends the subscription. */
  onLocation(listener: (fix: LocationFix) => void): () => void;
  startLocation(): void;
  stopLocation(): void;
}

/** The error code of a fix without a position (the browser's "position unavailable"). */
export const NO_POSITION = 2;

/** The web port: the browser's geolocation, turned from WGS-84 into BD-09; a position without valid coordinates is no fix. */
export function createWebLocation(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
): LocationSdk {
  const listeners = new Set<(fix: LocationFix) => void>();
  let watch: number | null = null;
  const emit = (fix: LocationFix) => listeners.forEach((listener) => listener(fix));
  const stopLocation = () => {
    if (watch !== null) geolocation?.clearWatch(watch);
    watch = null;
  };
  return {
    async requestPermission() {
      try {
        const status = await globalThis.navigator.permissions.query({ name: 'geolocation' });
        return status.state === 'denied' ? 'denied' : 'granted';
      } catch {
        // A browser that cannot answer asks by itself when location starts.
        return 'granted';
      }
    },
    serviceEnabled: async () => geolocation !== undefined,
    setOptions: () => undefined,
    onLocation(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    startLocation() {
      if (!geolocation) return emit({ errorCode: NO_POSITION, errorInfo: 'no geolocation' });
      stopLocation();
      watch = geolocation.watchPosition(
        ({ coords }) => {
          if (!isValidLatLng(coords)) return emit({ errorCode: NO_POSITION, errorInfo: 'no position' });
          const [longitude, latitude] = gcoord.transform(
            [coords.longitude, coords.latitude],
            gcoord.WGS84,
            gcoord.BD09,
          );
          emit({ latitude, longitude });
        },
        (error) => emit({ errorCode: error.code, errorInfo: error.message }),
        { enableHighAccuracy: true, timeout: 10_000 },
      );
    },
    stopLocation,
  };
}

let sdk: LocationSdk | null = null;

/** The app's location SDK (the browser's on the web). */
export function locationSdk(): LocationSdk {
  return (sdk ??= createWebLocation());
}

/** Replaces the location SDK (tests); null goes back to the platform's own. */
export function setLocationSdk(next: LocationSdk | null): void {
  sdk = next;
}
