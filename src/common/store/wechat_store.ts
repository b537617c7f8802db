import { Controller, find } from '@/kit';
import { config } from '@/common/config';
import { logInitSuccess } from '@/common/services/init_log';
import { createWechat } from '@/platform/platform_ports';
import type { WechatSdk } from '@/platform/share_sdks';

/** Registers the app with the WeChat Open SDK. */
export class WechatStore extends Controller {
  readonly wechat: WechatSdk;

  constructor(wechat: WechatSdk = createWechat()) {
    super();
    this.wechat = wechat;
  }

  /** The registered instance. */
  static get to(): WechatStore {
    return find(WechatStore);
  }

  /** Registers on both platforms with the app id and universal link; failures are not reported. */
  override onInit(): void {
    super.onInit();
    this.wechat
      .registerApi({ appId: config.wechatAppId, doOnIOS: true, doOnAndroid: true, universalLink: config.universalLink })
      .catch(() => undefined);
    logInitSuccess('WechatStore');
  }
}
