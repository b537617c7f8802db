import { Capacitor } from '@capacitor/core';

type CameraModule = typeof import('@capacitor/camera');

let webUi: Promise<void> | undefined;

/** The camera web UI's own texts, in Chinese. */
const CAMERA_WEB_TEXTS = { noDevicesText: '未找到可用的摄像头', noDevicesButtonText: '从相册选择图片' } as const;

const WEB_UI_INSTANCE = 'PWA-CAMERA-MODAL-INSTANCE';

/**
 * Gives every camera web UI put into `root` the Chinese texts: the modal makes its instance itself, with
 * the English defaults, and offers no way to pass them.
 * @testSeam
 */
export function translateCameraWebUi(root: Node = document.body): MutationObserver {
  const observer = new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node.nodeName === WEB_UI_INSTANCE) Object.assign(node, CAMERA_WEB_TEXTS);
  });
  observer.observe(root, { childList: true });
  return observer;
}

// The camera's web picture UI (the "pwa-camera-modal" element): without it the web camera only logs an error.
function registerWebUi(): Promise<void> {
  return import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) => {
    translateCameraWebUi();
    return defineCustomElements(window);
  });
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
