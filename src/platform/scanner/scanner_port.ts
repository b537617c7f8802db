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
