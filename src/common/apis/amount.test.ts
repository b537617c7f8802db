// @vitest-environment node
import { LosslessNumber } from 'lossless-json';
import { afterEach, describe, expect, it } from 'vitest';
import { FormFile } from '@/common/utils/http/multipart';
import { setPlatformForTests } from '@/platform/platform';
import { alipayOrder, AmountApi, luckyBagAmount, payConfirmation, vipPayForm, wechatPayOrder } from './amount';
import { setupRecordingTransport } from '@/test/api_testing';
import { placeholderPart } from './family_user';

/**
 * Shared by the tests below: `capture.last()` gives the request a call sent, `capture.reply` sets
 * the body answered, and `capture.host.events` lists what the API runner reported, such as
 * 'logout'.
 */
const capture = setupRecordingTransport();
// Two VIP cases set a platform inside their call. Clearing it keeps that choice out of later
// cases: the Alipay one sets none and still expects "type" 1.
afterEach(() => setPlatformForTests(null));

/**
 * The recorded form shows a file by its name ('file:a.jpg'), so one byte of content is enough,
 * while distinct names let the order of the pictures be checked.
 */
const jpg = (name: string) => new FormFile(Uint8Array.of(1), name, 'image/jpeg');
/**
 * The amount is already text here: 2 yuan is 200 cents, times 5 bags is 1000 cents, written
 * "10.0". The whole longitude is deliberate input for the real format.
 */
const bagFields = {
  type: 1,
  amount: luckyBagAmount(1, '2', 5),
  number: 5,
  longitude: 120,
  latitude: 30.27523,
  scope: 0,
  time_type: 2,
};
/**
 * The fields of `bagFields` as sent, in the same order. Longitude gains ".0" because the bag
 * operations list it as a real; "type" and "number" are not listed and stay plain integers.
 */
const bagForm: [string, string][] = [
  ['type', '1'],
  ['amount', '10.0'],
  ['number', '5'],
  ['longitude', '120.0'],
  ['latitude', '30.27523'],
  ['scope', '0'],
  ['time_type', '2'],
];
/**
 * The pictures stand before the text on purpose: the expected forms put "content" first, which
 * holds only while the bag operations keep `textsFirst`.
 */
const post = { images: [jpg('a.jpg'), jpg('b.jpg'), jpg('c.jpg')], content: '端午安康' };
const postText: [string, string][] = [['content', '端午安康']];
/**
 * A list goes out as one pair per picture under the same repeated key, in list order.
 */
const postFiles: [string, string][] = [
  ['images', 'file:a.jpg'],
  ['images', 'file:b.jpg'],
  ['images', 'file:c.jpg'],
];
/**
 * The icon sits between texts here but is expected last in the form, for the same reason as the
 * pictures of `post`.
 */
const app = {
  app_name: '家谱通',
  app_intro: '修谱助手',
  app_image: placeholderPart('https://img.veltrane.example/app/icon.png'),
  app_link: 'https://dl.example/app',
  app_target: 3,
};
const appText: [string, string][] = [
  ['app_name', '家谱通'],
  ['app_intro', '修谱助手'],
  ['app_link', 'https://dl.example/app'],
  ['app_target', '3'],
];
const appFile: [string, string] = ['app_image', 'file:https://img.veltrane.example/app/icon.png'];
const word = { word: '端午快乐' };
/**
 * The leading zero shows that the password travels as text; turned into a number it would arrive
 * as 12345.
 */
const pw = { pay_password: '012345' };
const pwForm: [string, string][] = [['pay_password', '012345']];

// The calls are wrapped in functions so that they run inside their own test. In the VIP cases the
// platform must be set before `vipPayForm` runs, since the form reads the platform code as it is
// built. The `extra` field of one app case shows that a field the operation doesn't list is still
// sent, after the other texts and before the file.
describe('AmountApi', () => {
  // Every bag order sends its texts first, then its pictures.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'broadcast, balance',
      () => AmountApi.radioPayBalance({ ...post, ...bagFields, ...pw }),
      '/assets/api/sendBroadcastLuckBagBalancePay',
      [...postText, ...bagForm, ...pwForm, ...postFiles],
    ],
    [
      'broadcast, WeChat',
      () => AmountApi.radioPayWechat({ ...post, ...bagFields }),
      '/assets/api/sendBroadcastLuckBagWxPay',
      [...postText, ...bagForm, ...postFiles],
    ],
    [
      'broadcast, Alipay',
      () => AmountApi.radioPayAlipay({ ...post, ...bagFields }),
      '/assets/api/sendBroadcastLuckBagAliPay',
      [...postText, ...bagForm, ...postFiles],
    ],
    [
      'password, balance',
      () => AmountApi.wordPayBalance({ ...post, ...bagFields, ...word, ...pw }),
      '/assets/api/sendKeyLuckBagBalancePay',
      [...postText, ...bagForm, ['word', '端午快乐'], ...pwForm, ...postFiles],
    ],
    [
      'password, WeChat',
      () => AmountApi.wordPayWechat({ ...post, ...bagFields, ...word }),
      '/assets/api/sendKeyLuckBagWxPay',
      [...postText, ...bagForm, ['word', '端午快乐'], ...postFiles],
    ],
    [
      'password, Alipay',
      () => AmountApi.wordPayAlipay({ ...post, ...bagFields, ...word }),
      '/assets/api/sendKeyLuckBagAliPay',
      [...postText, ...bagForm, ['word', '端午快乐'], ...postFiles],
    ],
    [
      'app, balance',
      () => AmountApi.appPayBalance({ ...app, ...bagFields, ...pw }),
      '/assets/api/sendAppLuckBagBalancePay',
      [...appText, ...bagForm, ...pwForm, appFile],
    ],
    [
      'app, WeChat',
      () => AmountApi.appPayWechat({ ...app, ...bagFields }),
      '/assets/api/sendAppLuckBagWxPay',
      [...appText, ...bagForm, appFile],
    ],
    [
      'app, Alipay',
      () => AmountApi.appPayAlipay({ ...app, ...bagFields, extra: 'kept' }),
      '/assets/api/sendAppLuckBagAliPay',
      [...appText, ...bagForm, ['extra', 'kept'], appFile],
    ],
    [
      'shop, balance',
      () => AmountApi.appShopBalance({ order_number: 'SO202406100001', ...pw }),
      '/assets/api/shoppingBalancePay',
      [['order_number', 'SO202406100001'], ...pwForm],
    ],
    [
      'shop, WeChat',
      () => AmountApi.appShopWechat({ order_number: 'SO202406100001' }),
      '/assets/api/shoppingWeChatPay',
      [['order_number', 'SO202406100001']],
    ],
    [
      'shop, Alipay',
      () => AmountApi.appShopAlipay({ order_number: 'SO202406100001' }),
      '/assets/api/shoppingAliPay',
      [['order_number', 'SO202406100001']],
    ],
    [
      'VIP, balance on iOS',
      () => (setPlatformForTests('ios'), AmountApi.buyVipBalance(vipPayForm(3, '012345'))),
      '/assets/api/vipPurchaseBalance',
      [['vip_package_id', '3'], ['type', '2'], ...pwForm],
    ],
    [
      'VIP, WeChat on Android',
      () => (setPlatformForTests('android'), AmountApi.buyVipWechat(vipPayForm(3))),
      '/assets/api/vipPurchaseWeChat',
      [
        ['vip_package_id', '3'],
        ['type', '1'],
      ],
    ],
    [
      'VIP, Alipay',
      () => AmountApi.buyVipAlipay(vipPayForm(4)),
      '/assets/api/vipPurchaseAliPay',
      [
        ['vip_package_id', '4'],
        ['type', '1'],
      ],
    ],
    ['top-up, WeChat', () => AmountApi.chargeWechat({ amount: '0.1' }), '/assets/api/wxRecharge', [['amount', '0.1']]],
    [
      'top-up, Alipay',
      () => AmountApi.chargeAlipay({ amount: '50' }),
      '/assets/api/aliPayRecharge',
      [['amount', '50']],
    ],
    [
      'confirmation',
      () => AmountApi.checkPayOrder('WX20240610001'),
      '/assets/api/paymentConfirm',
      [['order_id', 'WX20240610001']],
    ],
  ])('%s', async (_, call, path, form) => {
    await call();
    // The form is compared as an array of pairs, so a changed field order fails as much as a
    // changed value.
    expect(capture.last()).toEqual({ base: 'api', path, form });
  });

  it("keeps the server's 305 on the confirmation and logs nobody out, unlike an order path", async () => {
    capture.reply = '{"status":305,"msg":"登录已过期"}';
    await expect(AmountApi.checkPayOrder('A1')).resolves.toMatchObject({ status: 305 });
    // This must be checked before the order call below, which gets the same reply and adds
    // 'logout' to the same list.
    expect(capture.host.events).toEqual([]);
    // An order path doesn't reject on this reply but resolves with status 400, which
    // `wechatPayOrder` and `alipayOrder` turn into undefined.
    await expect(AmountApi.chargeAlipay({ amount: '1' })).resolves.toMatchObject({ status: 400 });
    expect(capture.host.events).toContain('logout');
  });

  // The kept 500 makes `payConfirmation` answer 'ignored' rather than 'unpaid': a failed question
  // says nothing about the payment.
  it('keeps a 500 on the confirmation', async () => {
    capture.reply = '{"status":500,"msg":"x"}';
    await expect(AmountApi.checkPayOrder('A1')).resolves.toMatchObject({ status: 500 });
  });

  // Only a real boolean under status 200 counts. The text "true" is ignored, and so is a true
  // "data" under 305, because the status is tested first.
  it.each([
    ['{"status":200,"data":true}', 'paid'],
    ['{"status":200,"data":false}', 'unpaid'],
    ['{"status":200,"data":"true"}', 'ignored'],
    ['{"status":305,"data":true}', 'ignored'],
  ] as const)('reads the confirmation %s as %s', async (reply, expected) => {
    capture.reply = reply;
    expect(payConfirmation(await AmountApi.checkPayOrder('A1'))).toBe(expected);
  });
});

describe('payment helpers', () => {
  // Fixed amounts are multiplied in cents: 0.1 × 3 is 10 × 3 = 30 cents, "0.3", where plain
  // floating point gives 0.30000000000000004. Type 0 returns the typed text untouched whatever the
  // count, so "8.80" keeps its last zero.
  it.each([
    [1, '2', 5, '10.0'],
    [1, '0.1', 3, '0.3'],
    [1, '0.07', 3, '0.21'],
    [1, '19.99', 7, '139.93'],
    [0, '10', 5, '10'],
    [0, '8.80', 3, '8.80'],
  ])('bag type %i, typed %s × %i bags sends "%s"', (type, typed, count, expected) => {
    expect(luckyBagAmount(type, typed, count)).toBe(expected);
  });

  it('refuses a fixed amount that is no number', () => {
    // Blank text needs its own check in `luckyBagAmount`, since `Number('')` is 0 and would pass
    // as a finite amount.
    expect(() => luckyBagAmount(1, '', 5)).toThrow(RangeError);
  });

  it('makes the placeholder icon part of three bytes named by the address', () => {
    const part = placeholderPart('https://img/a.png');
    // The bytes are spread into a plain array because `toEqual` doesn't hold a Uint8Array equal to
    // an array.
    expect([part.filename, [...(part.content as Uint8Array)]]).toEqual(['https://img/a.png', [0, 1, 2]]);
  });

  // The time stamp is left out for the cases to supply. The numeric `partnerid` must come out as
  // text in the request, while `order_id` lands beside the request, not in it.
  const wx = {
    appid: 'wxf2a9',
    partnerid: 1900000109,
    prepayid: 'wx2017',
    package: 'Sign=WXPay',
    noncestr: 'n0nce',
    sign: 'C380BEC2',
    order_id: 'WX1',
  };

  // `integerOf` reads the time stamp through its text, so the three forms end as the same number.
  it.each([
    [
      'a numeric time stamp',
      { ...wx, timestamp: 1718000000 },
      {
        appId: 'wxf2a9',
        partnerId: '1900000109',
        prepayId: 'wx2017',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n0nce',
        timeStamp: 1718000000,
        sign: 'C380BEC2',
      },
    ],
    ['a time stamp as text', { ...wx, timestamp: '1718000000' }, expect.objectContaining({ timeStamp: 1718000000 })],
    [
      'a lossless time stamp',
      { ...wx, timestamp: new LosslessNumber('1718000000') },
      expect.objectContaining({ timeStamp: 1718000000 }),
    ],
  ])('builds the WeChat Pay request from %s', (_, data, request) => {
    expect(wechatPayOrder({ status: 200, data })).toEqual({ request, orderId: 'WX1' });
  });

  // Each case spoils one thing in an otherwise complete reply. "17e8" would pass `Number` as
  // 1700000000 but fails the digits-only pattern, and a numeric `order_id` is refused rather than
  // converted, unlike `partnerid`.
  it.each([
    ['a refusal', { status: 400, msg: 'x', data: { ...wx, timestamp: 1 } }],
    ['a time stamp that is no integer', { status: 200, data: { ...wx, timestamp: '17e8' } }],
    ['an order id that is no text', { status: 200, data: { ...wx, timestamp: 1, order_id: 5 } }],
    ['a missing sign', { status: 200, data: { ...wx, timestamp: 1, sign: undefined } }],
  ])('gives no WeChat Pay order for %s', (_, reply) => {
    expect(wechatPayOrder(reply)).toBeUndefined();
  });

  it('reads the Alipay order string and id', () => {
    expect(alipayOrder({ status: 200, data: { str: 'app_id=2021&sign=x', order_id: 'AL1' } })).toEqual({
      orderString: 'app_id=2021&sign=x',
      orderId: 'AL1',
    });
    // The data is complete here, so the status alone causes the refusal.
    expect(alipayOrder({ status: 400, data: { str: 's', order_id: 'AL1' } })).toBeUndefined();
  });

  it('reads a confirmation without a call', () => {
    expect(payConfirmation({ status: 200, data: true })).toBe('paid');
  });
});
