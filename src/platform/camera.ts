import { Capacitor } from '@capacitor/core';

type CameraModule = typeof import('@capacitor/camera');

let webUi: Promise<void> | undefined;

// The camera's web picture UI (the "pwa-camera-modal" element): without it the web camera only logs an error.
function registerWebUi(): Promise<void> {
  return import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) => defineCustomElements(window));
}

/** The camera plugin, loaded when first used; on the web its picture UI is registered before it is handed out. */
export async function cameraPlugin(): Promise<CameraModule> {
  if (!Capacitor.isNativePlatform()) {
    webUi ??= registerWebUi().catch((error: unknown) => {
      webUi = undefined;
      throw error;
    });
    await webUi;
  }
  return import('@capacitor/camera');
}
