import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin, Position } from '@capacitor/geolocation';
import gcoord from 'gcoord';
import { isValidLatLng } from './map';
import { onPhone } from './native_port';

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
interface LocationOptions {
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
const NO_POSITION = 2;

/** The fix of a WGS-84 position, in BD-09; a position without valid coordinates is no fix. */
function fixOfWgs84(coords: { latitude: number | null; longitude: number | null }): LocationFix {
  if (!isValidLatLng(coords)) return { errorCode: NO_POSITION, errorInfo: 'no position' };
  const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.BD09);
  return { latitude, longitude };
}

/**
 * The web port: the browser's geolocation, turned from WGS-84 into BD-09; a position without valid coordinates is no fix.
 * @testSeam
 */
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
        ({ coords }) => emit(fixOfWgs84(coords)),
        (error) => emit({ errorCode: error.code, errorInfo: error.message }),
        { enableHighAccuracy: true, timeout: 10_000 },
      );
    },
    stopLocation,
  };
}

/** The plugin's error codes the port tells apart. */
const DENIED = 'OS-PLUG-GLOC-0003';
const SERVICE_OFF = 'OS-PLUG-GLOC-0007';
const TIMED_OUT = 'OS-PLUG-GLOC-0010';

// The browser's error codes, so that a fix's error reads the same on the phone and on the web.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/** Fixes every second, as the location options ask, with the same time-out as the web. */
const WATCH_OPTIONS = { enableHighAccuracy: true, timeout: 10_000, interval: 1000, minimumUpdateInterval: 1000 };

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null | undefined)?.code;

function errorFix(error: unknown): LocationFix {
  const code = codeOf(error);
  const errorCode = code === DENIED ? PERMISSION_DENIED : code === TIMED_OUT ? TIMEOUT : NO_POSITION;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return { errorCode, errorInfo: typeof message === 'string' ? message : 'no position' };
}

// "denied" means the system will not ask again; "prompt" after a request means the user refused this time.
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * The phone port: the geolocation plugin (loaded by `load` when first used), its WGS-84 fixes turned into
 * BD-09 as on the web. A plugin that cannot be loaded leaves the port as the web's without geolocation:
 * the service is off and a start reports no position.
 * @testSeam
 */
export function createNativeLocation(load: () => Promise<{ Geolocation: GeolocationPlugin }>): LocationSdk {
  const listeners = new Set<(fix: LocationFix) => void>();
  const emit = (fix: LocationFix) => listeners.forEach((listener) => listener(fix));
  // Kept in its module: a plugin answers every property, `then` too, so no promise may resolve to one.
  let module: Promise<{ Geolocation: GeolocationPlugin }> | undefined;
  const loaded = () => (module ??= load());
  // Each start gets a new watch; answers of a watch that has been stopped are dropped.
  let watch: { id: Promise<string | null> } | null = null;

  const stopLocation = () => {
    const stopped = watch;
    watch = null;
    void stopped?.id
      .then((id) => (id === null ? undefined : loaded().then(({ Geolocation }) => Geolocation.clearWatch({ id }))))
      .catch(() => undefined);
  };

  return {
    async requestPermission() {
      try {
        return permissionOf(
          (await (await loaded()).Geolocation.requestPermissions({ permissions: ['location'] })).location,
        );
      } catch (error) {
        // With the location service off the plugin cannot ask; the service check that follows says so.
        return codeOf(error) === SERVICE_OFF ? 'granted' : 'denied';
      }
    },
    async serviceEnabled() {
      try {
        await (await loaded()).Geolocation.checkPermissions();
        return true;
      } catch {
        return false;
      }
    },
    setOptions: () => undefined,
    onLocation(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    startLocation() {
      stopLocation();
      const current: { id: Promise<string | null> } = { id: Promise.resolve(null) };
      watch = current;
      const answer = (position: Position | null, error?: unknown) => {
        if (watch !== current) return;
        emit(position ? fixOfWgs84(position.coords) : errorFix(error));
      };
      current.id = loaded()
        .then(({ Geolocation }) => Geolocation.watchPosition(WATCH_OPTIONS, answer))
        .catch((error: unknown) => {
          answer(null, error ?? new Error('no geolocation'));
          return null;
        });
    },
    stopLocation,
  };
}

let sdk: LocationSdk | null = null;

/** The app's location SDK: the geolocation plugin in a phone build, the browser's on the web. */
export function locationSdk(): LocationSdk {
  return (sdk ??= onPhone() ? createNativeLocation(() => import('@capacitor/geolocation')) : createWebLocation());
}

/**
 * Replaces the location SDK (tests); null goes back to the platform's own.
 * @testSeam
 */
export function setLocationSdk(next: LocationSdk | null): void {
  sdk = next;
}
