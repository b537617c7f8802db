/** Port of the WeChat Open SDK's registration (sharing and payment come with their screens). */
export interface WechatSdk {
  registerApi(options: {
    appId: string;
    doOnIOS: boolean;
    doOnAndroid: boolean;
    universalLink: string;
  }): Promise<boolean>;
}

/** Port of the QQ SDK's registration. */
export interface QqSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
}

/** Web WeChat port: no WeChat app to register with in a browser, so registration answers false. */
export function createWebWechat(): WechatSdk {
  return { registerApi: async () => false };
}

/** Web QQ port: registration answers false for the same reason. */
export function createWebQq(): QqSdk {
  return { registerApp: async () => false };
}
