import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { decodeImageFile } from './image_pixels';
import type { QrReaderViewController, QrScannerPort } from './scanner_port';

/** Set on the document while the camera runs behind the web view (the scanner screen's styles use it). */
const ACTIVE_CLASS = 'barcode-scanner-active';

function nativeView(): QrReaderViewController {
  let listener: PluginListenerHandle | null = null;
  return {
    async startCamera(onCode) {
      if (listener) return;
      listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        for (const barcode of barcodes) if (barcode.rawValue) onCode(barcode.rawValue);
      });
      document.documentElement.classList.add(ACTIVE_CLASS);
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    },
    async stopCamera() {
      if (!listener) return;
      await listener.remove();
      listener = null;
      document.documentElement.classList.remove(ACTIVE_CLASS);
      await BarcodeScanner.stopScan();
    },
    async setFlashlight() {
      try {
        if (!(await BarcodeScanner.isTorchAvailable()).available) return undefined;
        await BarcodeScanner.toggleTorch();
        return (await BarcodeScanner.isTorchEnabled()).enabled;
      } catch {
        return undefined;
      }
    },
  };
}

/** Phone scanner: ML Kit's camera, drawn behind the web view; pictures decode as on the web. */
export function createNativeScanner(): QrScannerPort {
  return { createView: nativeView, decodeImage: decodeImageFile, drawsBehindPage: true };
}
