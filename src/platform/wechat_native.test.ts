/*
 * Checks how the phone's WeChat sharing and payment ports translate app requests into plugin
 * calls, and plugin results into outcomes. A fake plugin stands in for the real one, with options
 * that make it report WeChat missing or refuse a share or a payment. Sharing and payment both ask
 * whether WeChat is installed before they send anything, and fall back to the web port's answer if
 * it is not.
 */
import { fakeWechatPlugin } from '@/test/fake_plugins';
import type { WechatPayRequest } from './payment_sdks';
import type { WechatImageShare } from './share_sdks';
import { createNativePaymentSdks, createNativeWechat } from './wechat_native';

/**
 * `timeStamp` is a number here, while the plugin call is expected to carry it as text.
 */
const REQUEST: WechatPayRequest = {
  appId: 'wxf2a9c47e1b8d50c3',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1412000000,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

const SHARE: WechatImageShare = {
  scene: 'timeline',
  imageUrl: 'data:image/png;base64,iVBORw0KGgo=',
  suffix: '.jpeg',
  thumbnailUrl: 'data:image/png;base64,iVBORw0KGgo=',
  compressThumbnail: true,
};

describe('the phone WeChat port', () => {
  it('registers with the app id and universal link, answering whether WeChat is there', async () => {
    const options = { appId: 'wxf2a9c47e1b8d50c3', doOnIOS: true, doOnAndroid: true, universalLink: 'https://o/open/' };
    const plugin = fakeWechatPlugin();
    expect(await createNativeWechat(plugin).registerApi(options)).toBe(true);
    // The platform flags `doOnIOS` and `doOnAndroid` are not passed on: the match covers the whole
    // argument, so an extra field would fail it.
    expect(plugin.initialize).toHaveBeenCalledWith({ appId: options.appId, universalLink: options.universalLink });
    expect(await createNativeWechat(fakeWechatPlugin({ installed: false })).registerApi(options)).toBe(false);
    const failing = fakeWechatPlugin();
    // A rejected `initialize` has to end as false, not as a rejection the caller must catch.
    failing.initialize.mockRejectedValue(new Error('bad app id'));
    expect(await createNativeWechat(failing).registerApi(options)).toBe(false);
  });

  it.each([
    ['session', 0],
    ['timeline', 1],
  ] as const)('shares the image to the %s (scene %i)', async (scene, code) => {
    const plugin = fakeWechatPlugin();
    expect(await createNativeWechat(plugin).shareImage({ ...SHARE, scene })).toEqual({ isSuccess: true });
    // `suffix` and `compressThumbnail` stay behind, and `thumbnailUrl` travels as `thumbUrl`. The
    // scene word becomes the number the plugin takes, 0 for a chat and 1 for the moments.
    expect(plugin.share).toHaveBeenCalledWith({
      scene: code,
      type: 'image',
      imageUrl: SHARE.imageUrl,
      thumbUrl: SHARE.thumbnailUrl,
    });
  });

  it('reports a refused share with its reason', async () => {
    // The message comes from the plugin's error, which the port copies into the outcome.
    const outcome = await createNativeWechat(fakeWechatPlugin({ shareFails: true })).shareImage(SHARE);
    expect(outcome).toEqual({ isSuccess: false, errorMessage: 'share failed' });
  });

  it('hands the pay request over field by field and answers true once WeChat reports it paid', async () => {
    const plugin = fakeWechatPlugin();
    expect(await createNativePaymentSdks(plugin).wechatPay(REQUEST)).toEqual({ isSuccess: true });
    expect(plugin.sendPaymentRequest).toHaveBeenCalledWith({
      partnerId: REQUEST.partnerId,
      prepayId: REQUEST.prepayId,
      nonceStr: REQUEST.nonceStr,
      timeStamp: '1412000000',
      package: 'Sign=WXPay',
      sign: REQUEST.sign,
    });
  });

  it('answers false without a reason when the payment fails or is cancelled', async () => {
    // Unlike a refused share, a failed payment drops the plugin's error: `toEqual` would fail if
    // an `errorMessage` with text were present.
    expect(await createNativePaymentSdks(fakeWechatPlugin({ payFails: true })).wechatPay(REQUEST)).toEqual({
      isSuccess: false,
    });
  });

  it.each([
    ['WeChat is not installed', fakeWechatPlugin({ installed: false })],
    [
      'the plugin is missing from the native project',
      (() => {
        // Here the installation check itself rejects. The port treats that like a plain "not
        // installed", so both rows expect the same outcome.
        const plugin = fakeWechatPlugin();
        plugin.isInstalled.mockRejectedValue(new Error('"CapacitorWechat" plugin is not implemented on ios'));
        return plugin;
      })(),
    ],
  ])('reports WeChat missing, as the web does, when %s', async (_, plugin) => {
    const missing = { isSuccess: false, errorMessage: '未安装微信' };
    expect(await createNativeWechat(plugin).shareImage(SHARE)).toEqual(missing);
    expect(await createNativePaymentSdks(plugin).wechatPay(REQUEST)).toEqual(missing);
    // One plugin serves both calls above, so these checks prove that neither the share nor the
    // payment reached it.
    expect(plugin.sendPaymentRequest).not.toHaveBeenCalled();
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it('reports Alipay missing, as the web does: it has no plugin', async () => {
    // The fake has WeChat installed, which shows that the Alipay answer does not depend on it.
    expect(await createNativePaymentSdks(fakeWechatPlugin()).alipay('app_id=1&sign=x')).toEqual({
      isSuccess: false,
      errorMessage: '未安装支付宝',
    });
  });
});
