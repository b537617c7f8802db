import { Capacitor } from '@capacitor/core';

/** The system the app runs on: a native shell or the web build. */
export type PlatformName = 'ios' | 'android' | 'web';

let override: PlatformName | null = null;

/** The current platform (Capacitor's answer unless a test has set one). */
export function currentPlatform(): PlatformName {
  if (override) return override;
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

/**
 * Makes `currentPlatform` answer `name`; null goes back to the real one (tests).
 * @testSeam
 */
export function setPlatformForTests(name: PlatformName | null): void {
  override = name;
}
