import type { CapacitorWechatPlugin } from '@capgo/capacitor-wechat';
import { createWebPaymentSdks, type PaymentSdks } from './payment_sdks';
import { createWebWechat, type WechatScene, type WechatSdk } from './share_sdks';

const SCENES: Readonly<Record<WechatScene, number>> = { session: 0, timeline: 1 };

async function installed(plugin: CapacitorWechatPlugin): Promise<boolean> {
  try {
    return (await plugin.isInstalled()).installed;
  } catch {
    return false;
  }
}

/**
 * The phone WeChat port: the WeChat plugin. Without the WeChat app, registration answers false and shares
 * report it missing, as on the web; a share the plugin refuses reports its reason.
 */
export function createNativeWechat(plugin: CapacitorWechatPlugin): WechatSdk {
  const web = createWebWechat();
  return {
    async registerApi({ appId, universalLink }) {
      try {
        await plugin.initialize({ appId, universalLink });
        return await installed(plugin);
      } catch {
        return false;
      }
    },
    async shareImage(share) {
      if (!(await installed(plugin))) return web.shareImage(share);
      try {
        await plugin.share({
          scene: SCENES[share.scene],
          type: 'image',
          imageUrl: share.imageUrl,
          thumbUrl: share.thumbnailUrl,
        });
        return { isSuccess: true };
      } catch (error) {
        return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}

/**
 * The phone payment SDKs: WeChat Pay through the WeChat plugin, answering true once WeChat reports the
 * payment made; a refused or cancelled payment answers false without a reason, and without the WeChat app
 * it reports it missing, as on the web. Alipay has no plugin: it reports the app missing, as on the web.
 */
export function createNativePaymentSdks(plugin: CapacitorWechatPlugin): PaymentSdks {
  const web = createWebPaymentSdks();
  return {
    async wechatPay(request) {
      if (!(await installed(plugin))) return web.wechatPay(request);
      try {
        await plugin.sendPaymentRequest({
          partnerId: request.partnerId,
          prepayId: request.prepayId,
          nonceStr: request.nonceStr,
          timeStamp: String(request.timeStamp),
          package: request.packageValue,
          sign: request.sign,
        });
        return { isSuccess: true };
      } catch {
        return { isSuccess: false };
      }
    },
    alipay: web.alipay,
  };
}
