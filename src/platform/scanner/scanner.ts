import { Capacitor } from '@capacitor/core';

/** The controller of a camera QR view, handed over once the view exists. */
export interface QrReaderViewController {
  /** Starts the camera; every decoded text goes to `onCode`. Rejects when the camera cannot start. */
  startCamera(onCode: (text: string) => void): Promise<void>;
  /** Stops the camera (nothing happens when it is not running). */
  stopCamera(): Promise<void>;
  /** Switches the torch; the new state, or undefined when the camera has no torch. */
  setFlashlight(): Promise<boolean | undefined>;
}

/** Port of the QR scanner: a camera view inside a host element, and a still-image decoder. */
export interface QrScannerPort {
  /** Makes the camera view in `host` (the phone draws the camera behind the page instead). */
  createView(host: HTMLElement): QrReaderViewController;
  /** The text of the QR code in a picture, "" when it holds none. */
  decodeImage(file: Blob): Promise<string>;
  /** Whether the page must let the camera show through (the phone's camera lies behind the web view). */
  readonly drawsBehindPage: boolean;
}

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

/** Replaces the scanner (tests); null goes back to the platform's own. */
export function setQrScanner(next: QrScannerPort | null): void {
  port = next ? Promise.resolve(next) : null;
}
