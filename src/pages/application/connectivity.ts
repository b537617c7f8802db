import { Network, type ConnectionStatus } from '@capacitor/network';

/** The connectivity results, as texts. */
export const ConnectivityResult = {
  wifi: 'ConnectivityResult.wifi',
  mobile: 'ConnectivityResult.mobile',
  other: 'ConnectivityResult.other',
  none: 'ConnectivityResult.none',
} as const;

/** A connectivity monitor: reports the current result and then every change. */
export interface ConnectivityMonitor {
  /** Calls `listener` with each result; returns the function that stops listening. */
  listen(listener: (result: string) => void): () => void;
}

/**
 * The result of a connection status: none only when there is neither Wi-Fi nor mobile data.
 * @testSeam
 */
export function resultOf(status: ConnectionStatus): string {
  if (!status.connected || status.connectionType === 'none') return ConnectivityResult.none;
  if (status.connectionType === 'wifi') return ConnectivityResult.wifi;
  if (status.connectionType === 'cellular') return ConnectivityResult.mobile;
  // The web reports "unknown" for a live connection it cannot classify.
  return ConnectivityResult.other;
}

/** The monitor on Capacitor Network (the browser's online state on the web). */
export const networkMonitor: ConnectivityMonitor = {
  listen(listener) {
    let stopped = false;
    const handle = Network.addListener('networkStatusChange', (status) => listener(resultOf(status)));
    void Network.getStatus()
      .then((status) => !stopped && listener(resultOf(status)))
      .catch(() => undefined);
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  },
};
