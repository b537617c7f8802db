import { currentPlatform } from '@/platform/platform';

/** The server's code of the running system: 2 on iOS, 1 on every other system. */
export function platformType(): 1 | 2 {
  return currentPlatform() === 'ios' ? 2 : 1;
}

/** The login forms' "device_name": "ios" on iOS, "android" elsewhere. */
export function deviceName(): 'ios' | 'android' {
  return currentPlatform() === 'ios' ? 'ios' : 'android';
}
