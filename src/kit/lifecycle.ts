/** Called by the locator when a controller leaves it; not for app code. */
export const CLOSE = Symbol('kit.close');
/** Called by the locator right after a controller is registered; not for app code. */
export const START = Symbol('kit.start');

/** What the locator starts and closes: a controller. */
export interface Lifecycle {
  [START](): void;
  [CLOSE](): void;
}

/** True when `instance` is started and closed by the locator (a controller). */
export function hasLifecycle(instance: unknown): instance is Lifecycle {
  return typeof instance === 'object' && instance !== null && START in instance && CLOSE in instance;
}
