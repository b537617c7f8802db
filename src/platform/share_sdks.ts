/** What a share request answers; nothing on screen waits for it. */
interface ShareOutcome {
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

/** Port of the phone's SMS composer: opens it filled in; the user picks the recipients and sends. */
export interface SmsComposer {
  /** Opens the composer with `message` for `recipients` (empty: the user chooses); answers how it ended. */
  sendSMS(options: { message: string; recipients: readonly string[] }): Promise<string>;
}

/** The "sms:" link of a message: the recipients joined by commas, the body encoded. */
function smsLink(message: string, recipients: readonly string[]): string {
  return `sms:${recipients.map(encodeURIComponent).join(',')}?&body=${encodeURIComponent(message)}`;
}

/** Web port: hands an "sms:" link to the browser, which opens the phone's messages app where there is one. */
export function createWebSms(open: (url: string) => void = (url) => window.location.assign(url)): SmsComposer {
  return {
    async sendSMS({ message, recipients }) {
      open(smsLink(message, recipients));
      return 'opened';
    },
  };
}
