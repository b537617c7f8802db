import { Controller, find } from '@/kit';
import { config } from '@/common/config';
import { logInitSuccess } from '@/common/services/init_log';
import { createWebQq, type QqSdk } from '@/platform/share_sdks';

/** Registers the app with the QQ SDK. */
export class TencentStore extends Controller {
  readonly qq: QqSdk;

  constructor(qq: QqSdk = createWebQq()) {
    super();
    this.qq = qq;
  }

  /** The registered instance. */
  static get to(): TencentStore {
    return find(TencentStore);
  }

  /** Registers the app id and universal link; a failed registration is not reported. */
  override onInit(): void {
    super.onInit();
    this.qq.registerApp(config.qqAppId, config.universalLink).catch(() => undefined);
    logInitSuccess('TencentStore');
  }
}
