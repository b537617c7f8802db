/** What a share request answers; nothing on screen waits for it. */
export interface ShareOutcome {
  isSuccess: boolean;
  errorMessage?: string;
}

/** The WeChat share targets: a chat, or the moments. */
export type WechatScene = 'session' | 'timeline';

/** A network image shared to WeChat, with the thumbnail WeChat shows before it loads. */
export interface WechatImageShare {
  scene: WechatScene;
  imageUrl: string;
  /** The image's file suffix, as ".jpg". */
  suffix: string;
  thumbnailUrl: string;
  compressThumbnail: boolean;
}

/** Port of the WeChat Open SDK: registration and sharing (payment comes with its screens). */
export interface WechatSdk {
  registerApi(options: {
    appId: string;
    doOnIOS: boolean;
    doOnAndroid: boolean;
    universalLink: string;
  }): Promise<boolean>;
  shareImage(share: WechatImageShare): Promise<ShareOutcome>;
}

/** Port of the QQ SDK: registration and sharing a local image file. */
export interface QqSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Shares the image at local `path` (sent as a "file" URI) to `scene` (0: a QQ friend). */
  shareImageFile(share: { path: string; scene: number }): Promise<ShareOutcome>;
}

const NOT_INSTALLED = (app: string): ShareOutcome => ({ isSuccess: false, errorMessage: `未安装${app}` });

/** Web WeChat port: no WeChat app in a browser, so registration answers false and shares report it missing. */
export function createWebWechat(): WechatSdk {
  return { registerApi: async () => false, shareImage: async () => NOT_INSTALLED('微信') };
}

/** Web QQ port: the same, for QQ. */
export function createWebQq(): QqSdk {
  return { registerApp: async () => false, shareImageFile: async () => NOT_INSTALLED('QQ') };
}
