import { createWebGallery, type GallerySaver } from './gallery';
import { loadOnFirstCall, onPhone } from './native_port';
import { createWebPaymentSdks, type PaymentSdks } from './payment_sdks';
import { currentPlatform } from './platform';
import { createWebPush, type PushSdk } from './push';
import type { NativePushOptions } from './push_native';
import { createWebWechat, type WechatSdk } from './share_sdks';
import { createWebSystemUi, type SystemUi } from './system_ui';

// The ports of the platform the app runs on. A phone build loads each port's plugin, and the code that
// drives it, at the port's first call, so that nothing of them is part of the web start-up.

// A plugin answers every property, `then` too: each load awaits the plugin's module, never the plugin.
/**
 * The push port: the push-notifications plugin in a phone build, the web's otherwise. Android registers only
 * with `androidPush`, set once the push project's google-services.json is in android/app: without it the
 * plugin's registration ends the app instead of failing.
 */
export function createPush({ androidPush }: { androidPush: boolean }): PushSdk {
  if (!onPhone()) return createWebPush();
  const options: NativePushOptions = { canRegister: currentPlatform() !== 'android' || androidPush };
  const load = async () => {
    const [{ createNativePush }, { PushNotifications }] = await Promise.all([
      import('./push_native'),
      import('@capacitor/push-notifications'),
    ]);
    return createNativePush(PushNotifications, options);
  };
  const methods = [
    'addEventHandler',
    'setup',
    'applyPushAuthority',
    'getRegistrationID',
    'setTags',
    'setBadge',
  ] as const;
  return loadOnFirstCall<PushSdk>(methods, load, createWebPush);
}

/** The WeChat port: the WeChat plugin in a phone build, the web's otherwise. */
export function createWechat(): WechatSdk {
  if (!onPhone()) return createWebWechat();
  const load = async () => {
    const [{ createNativeWechat }, { CapacitorWechat }] = await Promise.all([
      import('./wechat_native'),
      import('@capgo/capacitor-wechat'),
    ]);
    return createNativeWechat(CapacitorWechat);
  };
  return loadOnFirstCall<WechatSdk>(['registerApi', 'shareImage'], load, createWebWechat);
}

/** The payment SDKs: WeChat Pay through the WeChat plugin in a phone build, the web's otherwise. */
export function createPaymentSdks(): PaymentSdks {
  if (!onPhone()) return createWebPaymentSdks();
  const load = async () => {
    const [{ createNativePaymentSdks }, { CapacitorWechat }] = await Promise.all([
      import('./wechat_native'),
      import('@capgo/capacitor-wechat'),
    ]);
    return createNativePaymentSdks(CapacitorWechat);
  };
  return loadOnFirstCall<PaymentSdks>(['wechatPay', 'alipay'], load, createWebPaymentSdks);
}

/** The system bars: the status-bar plugin in a phone build, nothing to style otherwise. */
export function createSystemUi(): SystemUi {
  if (!onPhone()) return createWebSystemUi();
  const load = async () => {
    const [{ createNativeSystemUi }, { StatusBar }] = await Promise.all([
      import('./system_ui_native'),
      import('@capacitor/status-bar'),
    ]);
    return createNativeSystemUi(StatusBar);
  };
  return loadOnFirstCall<SystemUi>(['setTransparentStatusBar', 'setStatusBarText'], load, createWebSystemUi);
}

// A phone has no download to fall back on: without the plugin, saving fails.
const noGallery = (): GallerySaver => ({
  saveImage: async () => ({ isSuccess: false, errorMessage: 'the gallery is not available' }),
});

/** The gallery saver: the media plugin in a phone build, a file download otherwise. */
export function createGallery(): GallerySaver {
  if (!onPhone()) return createWebGallery();
  const load = async () => {
    const [{ createNativeGallery }, { Media }] = await Promise.all([
      import('./gallery_native'),
      import('@capacitor-community/media'),
    ]);
    return createNativeGallery(Media, currentPlatform());
  };
  return loadOnFirstCall<GallerySaver>(['saveImage'], load, noGallery);
}
