import { http } from 'msw';
import type { MockInstance } from 'vitest';
import { bindController, findFor, navigator } from '@/kit';
import { FamilyUserEditInfoData } from '@/common/entities/family_user';
import { decodeRecord } from '@/common/mapper';
import { FamilyService } from '@/common/services/family_service';
import { DialogWidget } from '@/common/widgets';
import { ocrHandlers, OCR_SAMPLE } from '@/mocks/handlers/ocr';
import { jsonReply } from '@/mocks/reply';
import { server, setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn, type ScreenWorld } from '@/test/screen_support';

import { UserEditAuthController } from './controller';
import { untilLoaded } from '@/test/waits';

const settings = vi.hoisted(() => ({ ocrBase: 'https://ocr.test', ocrClientId: 'cid-1', ocrClientSecret: 'secret-1' }));
vi.mock('@/common/config', async (importOriginal) => {
  const { config } = await importOriginal<typeof import('@/common/config')>();
  const read = (key: PropertyKey) =>
    key in settings ? settings[key as keyof typeof settings] : config[key as keyof typeof config];
  return { config: new Proxy(config, { get: (_, key) => read(key) }) };
});

// The compressor needs a real canvas: here it writes fixed bytes under the given name.
const COMPRESSED = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
vi.mock('@/common/utils/ocr/compress_photo', () => ({
  compressPhoto: vi.fn(async (_: File, name: string) => new File([COMPRESSED], name, { type: 'image/jpeg' })),
}));

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const CARD_LINK = 'https://cdn.test/card.png';
const ACCOUNT = {
  is_auth: true,
  name: '李明轩',
  phone: '13812345678',
  card_number: '340881199006081234',
  card_image_link: CARD_LINK,
};
const picture = () => new File([new Uint8Array([1, 2, 3])], 'IMG_0001.png', { type: 'image/png' });
const fields = (c: UserEditAuthController) => [
  c.userNameController.text,
  c.mobileController.text,
  c.idCardController.text,
];

let world: ScreenWorld;
let accountAsked: string[][];
let sent: string[][];
let confirms: MockInstance<typeof DialogWidget.confirm>;

/** Opens the page on a member under edit whose "auth" is `auth`, the account answering `account`. */
async function open(auth: object, account: object = { ...ACCOUNT, is_auth: false }) {
  world = await startLoggedIn({ '/family/user/edit/auth': bindController(UserEditAuthController) });
  vi.spyOn(DialogWidget, 'loading').mockImplementation(() => undefined);
  confirms = vi.spyOn(DialogWidget, 'confirm');
  server.use(...ocrHandlers);
  accountAsked = answerPath('/user/api/realNameInfoNormal', { status: 200, msg: '', data: account });
  sent = answerPath('/fm/api/verifyMember', { status: 200, msg: '认证已提交，等待审核' });
  FamilyService.to.saveUserFamily(
    decodeRecord({ is_self: true, base: { user_id: 109 }, auth }, FamilyUserEditInfoData)!,
  );
  const result = navigator.toNamed('/family/user/edit/auth');
  await navigator.settled();
  const controller = findFor(UserEditAuthController, navigator.entries.at(-1)!.id);
  await untilLoaded();
  return { controller, result };
}

const form = () => Object.fromEntries(sent[0].map((pair) => pair.split(/=(.*)/s).slice(0, 2)));

describe('UserEditAuthController', () => {
  it('a verified member shows his verified data read-only and reads no account data', async () => {
    const { controller } = await open({
      user_is_auth: true,
      user_auth_name: '李明轩',
      user_auth_mobile: '13812345678',
      user_auth_cart: '',
    });
    expect([controller.isAuth, fields(controller), controller.showsIdCardRow]).toEqual([
      true,
      ['李明轩', '13812345678', ''],
      false,
    ]);
    expect(accountAsked).toEqual([]);
  });

  it('a member without "user_is_auth" gets the empty form without the copy offer', async () => {
    const { controller } = await open({});
    expect([controller.isAuth, accountAsked.length, confirms.mock.calls.length]).toEqual([false, 0, 0]);
  });

  it('checks name, mobile, ID number and photograph in that order', async () => {
    const { controller } = await open({ user_is_auth: false });
    const steps: [() => void, string][] = [
      [() => undefined, '请输入真实姓名'],
      [() => controller.onNameChanged('张建国'), '请输入手机号码'],
      [() => controller.onMobileChanged('150a1111.2222'), '请输入身份证号'],
      [() => controller.onIdCardChanged('11010519800101003X'), '请上传身份证'],
    ];
    for (const [step] of steps) {
      step();
      await controller.submit();
    }
    expect(world.toasts).toEqual(steps.map(([, toast]) => toast));
    expect(controller.mobileController.text).toBe('1501111.2222');
    expect(sent).toEqual([]);
  });

  it('a verified account is offered once; "立即同步" fills the form and sends the stored photograph', async () => {
    const { controller, result } = await open({ user_is_auth: false }, ACCOUNT);
    expect(confirms).toHaveBeenCalledTimes(1);
    const [, cancelText, message, sync, syncText, title] = confirms.mock.calls[0];
    expect([title, message, cancelText, syncText]).toEqual([
      '友情提示',
      '发现您已经进行了用户的实名认证\n是否将此认证信息同步到您的家谱内？',
      '暂不同步',
      '立即同步',
    ]);
    sync();
    expect([fields(controller), controller.state.idCardPath, controller.state.idCardIsNetwork]).toEqual([
      ['李明轩', '13812345678', '340881199006081234'],
      CARD_LINK,
      true,
    ]);
    await controller.submit();
    expect(form()).toEqual({
      name: '李明轩',
      phone: '13812345678',
      card_number: '340881199006081234',
      type: 'network',
      font_photo: CARD_LINK,
    });
    expect(await result).toBe(true);
    expect(world.toasts).toEqual(['认证已提交，等待审核']);
  });

  it('a recognised photograph fills name and number and replaces a copied one: "base64" and a data URL', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:card');
    URL.revokeObjectURL = vi.fn();
    const { controller } = await open({ user_is_auth: false }, ACCOUNT);
    confirms.mock.calls[0][3]();
    await controller.takePhoto(picture());
    expect([fields(controller), controller.state.idCardIsNetwork]).toEqual([
      [OCR_SAMPLE.name, '13812345678', OCR_SAMPLE.number],
      false,
    ]);
    await controller.submit();
    expect(form()).toMatchObject({ type: 'base64', font_photo: `data:image/png;base64,${btoa('\xff\xd8\xff\xd9')}` });
  });

  it('the card\'s back (no "民族") changes nothing and says the card was not recognised', async () => {
    const { controller } = await open({ user_is_auth: false });
    const back = { words_result: { 签发机关: { words: '某某公安局' } } };
    server.use(http.post(`${settings.ocrBase}/rest/2.0/ocr/v1/idcard`, () => jsonReply(back)));
    await controller.takePhoto(picture());
    expect([fields(controller), controller.state.idCardPath, world.toasts]).toEqual([
      ['', '', ''],
      '',
      ['证件识别失败，请重新上传'],
    ]);
  });
});
