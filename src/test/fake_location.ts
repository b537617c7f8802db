import { setLocationSdk, type LocationFix, type LocationSdk } from '@/platform/location';

/**
 * Installs a location port that grants access and hands out the fixes it is given: call the result with a
 * fix to deliver it to every listener. Tests reset the port with `setLocationSdk(null)`.
 */
export function fakeLocation() {
  const listeners = new Set<(fix: LocationFix) => void>();
  const sdk: LocationSdk = {
    requestPermission: async () => 'granted',
    serviceEnabled: async () => true,
    setOptions: () => undefined,
    onLocation: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    startLocation: () => undefined,
    stopLocation: () => undefined,
  };
  setLocationSdk(sdk);
  return Object.assign((fix: LocationFix) => listeners.forEach((l) => l(fix)), { listeners });
}
