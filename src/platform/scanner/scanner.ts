import { Capacitor } from '@capacitor/core';
import type { QrScannerPort } from './scanner_port';

export type { QrReaderViewController } from './scanner_port';

// The decoders load with the scanner screen, never with the app's start.
async function load(): Promise<QrScannerPort> {
  if (Capacitor.isNativePlatform()) return (await import('./scanner_native')).createNativeScanner();
  return (await import('./scanner_web')).createWebScanner();
}

let port: Promise<QrScannerPort> | null = null;

/** The QR scanner of this platform: ML Kit on a phone, the browser's camera and a bundled decoder on the web. */
export function qrScanner(): Promise<QrScannerPort> {
  return (port ??= load());
}

/**
 * Replaces the scanner (tests); null goes back to the platform's own.
 * @testSeam
 */
export function setQrScanner(next: QrScannerPort | null): void {
  port = next ? Promise.resolve(next) : null;
}
