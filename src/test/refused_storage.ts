import type { TextStore } from '@/platform/key_value_store';

const refusal = () => new DOMException('The operation is insecure.', 'SecurityError');

/** A text store whose every access throws, as a storage the browser refuses. */
export function refusingTextStore(): TextStore {
  const refuse = () => {
    throw refusal();
  };
  return { get: refuse, set: refuse, remove: refuse, keys: refuse };
}

/** Makes every access to the page's localStorage throw (some private modes); gives the undo. */
export function refusePageStorage(): () => void {
  const own = Object.getOwnPropertyDescriptor(window, 'localStorage');
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => {
      throw refusal();
    },
  });
  return () => {
    if (own) Object.defineProperty(window, 'localStorage', own);
    else Reflect.deleteProperty(window, 'localStorage');
  };
}
