import { BrowserQRCodeReader, type IScannerControls } from '@zxing/browser';
import { decodeImageFile } from './image_pixels';
import type { QrReaderViewController, QrScannerPort } from './scanner_port';

/** Time between two decoded frames of the camera, in milliseconds. */
const FRAME_GAP_MS = 200;

function videoIn(host: HTMLElement): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.dataset.testid = 'qr-camera';
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  host.appendChild(video);
  return video;
}

function webView(host: HTMLElement): QrReaderViewController {
  const video = videoIn(host);
  let controls: IScannerControls | null = null;
  let torch = false;
  return {
    async startCamera(onCode) {
      if (controls) return;
      const reader = new BrowserQRCodeReader(undefined, { delayBetweenScanAttempts: FRAME_GAP_MS });
      // Frames without a code report an error to the callback: only results matter.
      controls = await reader.decodeFromConstraints(
        { video: { facingMode: 'environment' }, audio: false },
        video,
        (result) => {
          if (result) onCode(result.getText());
        },
      );
    },
    async stopCamera() {
      controls?.stop();
      controls = null;
      torch = false;
    },
    async setFlashlight() {
      if (!controls?.switchTorch) return undefined;
      try {
        await controls.switchTorch(!torch);
        torch = !torch;
        return torch;
      } catch {
        return undefined;
      }
    },
  };
}

/** Web scanner: the browser's camera through getUserMedia, decoded by the bundled ZXing reader. */
export function createWebScanner(): QrScannerPort {
  return { createView: webView, decodeImage: decodeImageFile, drawsBehindPage: false };
}
