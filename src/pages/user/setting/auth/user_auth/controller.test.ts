import { http } from 'msw';
import { navigator } from '@/kit';
import { readForm } from '@/mocks/multipart';
import { jsonReply } from '@/mocks/reply';
import { ocrHandlers, OCR_SAMPLE } from '@/mocks/handlers/ocr';
import { server, setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  demoAccount,
  endSecurity,
  names,
  startSecurity,
  topController,
  type SecurityWorld,
} from '@/test/pages/security_test_support';
import { UserAuthController } from './controller';
import { untilLoaded } from '@/test/waits';

const settings = vi.hoisted(() => ({ ocrBase: 'https://ocr.test', ocrClientId: 'cid-1', ocrClientSecret: 'secret-1' }));

vi.mock('@/common/config', async (importOriginal) => {
  const { config } = await importOriginal<typeof import('@/common/config')>();
  const read = (key: PropertyKey) =>
    key in settings ? settings[key as keyof typeof settings] : config[key as keyof typeof config];
  return { config: new Proxy(config, { get: (_, key) => read(key) }) };
});

// The compressor needs a real canvas: here it writes fixed JPEG-like bytes under the given name.
const COMPRESSED = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6, 0xff, 0xd9]);
vi.mock('@/common/utils/ocr/compress_photo', () => ({
  compressPhoto: vi.fn(async (_: File, name: string) => new File([COMPRESSED], name, { type: 'image/jpeg' })),
}));

setupMockServer();

interface OcrCall {
  url: URL;
  fields: Record<string, string>;
}

let world: SecurityWorld;
let ocrCalls: OcrCall[];
let result: Promise<unknown>;

beforeEach(async () => {
  Object.assign(settings, { ocrClientId: 'cid-1', ocrClientSecret: 'secret-1' });
  world = await startSecurity();
  ocrCalls = [];
  server.use(...ocrHandlers);
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.origin !== settings.ocrBase) return;
    const call: OcrCall = { url, fields: {} };
    ocrCalls.push(call);
    void readForm(request.clone()).then((form) => Object.assign(call.fields, form.toRecord()));
  });
});
afterEach(() => {
  server.events.removeAllListeners('request:start');
  endSecurity();
});

async function open(): Promise<UserAuthController> {
  result = navigator.toNamed('/user/setting/auth');
  const controller = topController(UserAuthController);
  await untilLoaded();
  return controller;
}

async function openNewAccount(): Promise<UserAuthController> {
  demoAccount().realName = null;
  return open();
}

const picture = () => new File([new Uint8Array([1, 2, 3])], 'IMG_0001.png', { type: 'image/png' });

describe('UserAuthController: loading', () => {
  it('an authenticated account fills the three read-only rows from the server', async () => {
    const controller = await open();
    expect(controller.state.isAuth).toBe(true);
    expect(controller.userNameController.text).toBe('李明轩');
    expect(controller.mobileController.text).toBe('13812345678');
    expect(controller.idCardController.text).toBe('340881199006081234');
    expect(controller.showsIdCardRow).toBe(true);
  });

  it('a new account gets the form without the ID-number row until a card is read', async () => {
    const controller = await openNewAccount();
    expect(controller.state.isAuth).toBe(false);
    expect(controller.showsIdCardRow).toBe(false);
    controller.onNameChanged('张建国');
    controller.onMobileChanged('15011112222');
    await controller.apiSubmit();
    expect(world.toasts).toEqual(['请输入身份证号']);
  });

  it('a reply without "data" keeps the first-load state', async () => {
    answer('/user/api/realNameInfo', { status: 200, msg: '' });
    const controller = await open();
    expect(controller.state.userAuthData).toBeUndefined();
  });
});

describe('UserAuthController: recognition', () => {
  it('asks a new token, sends the Base64 picture with side "front" and fills name and number', async () => {
    const controller = await openNewAccount();
    await controller.takePhoto(picture());
    expect(ocrCalls.map((c) => c.url.pathname)).toEqual(['/oauth/2.0/token', '/rest/2.0/ocr/v1/idcard']);
    expect(Object.fromEntries(ocrCalls[0].url.searchParams)).toEqual({
      grant_type: 'client_credentials',
      client_id: 'cid-1',
      client_secret: 'secret-1',
    });
    expect(ocrCalls[1].url.searchParams.get('access_token')).toMatch(/^24\.ocr-/);
    expect(ocrCalls[1].fields).toEqual({ image: Buffer.from(COMPRESSED).toString('base64'), id_card_side: 'front' });
    expect(world.loadings).toEqual(['证件识别中...']);
    expect(controller.userNameController.text).toBe(OCR_SAMPLE.name);
    expect(controller.idCardController.text).toBe(OCR_SAMPLE.number);
    expect(controller.state.idCard).toBe(OCR_SAMPLE.number);
    expect(controller.showsIdCardRow).toBe(true);
    expect(controller.state.idCardPath).toMatch(/^\/tmp\/id_card_\d+\.jpg$/);
    expect(controller.photo?.size).toBe(COMPRESSED.length);
  });

  it('never logs the OCR token or the client secret', async () => {
    const controller = await openNewAccount();
    await controller.takePhoto(picture());
    const token = ocrCalls[1].url.searchParams.get('access_token')!;
    const log = world.log.join('\n');
    expect(log).toContain('/oauth/2.0/token');
    expect(log).not.toContain('secret-1');
    expect(log).not.toContain(token);
  });

  it('a refused card shows "证件识别失败，请重新上传" and keeps the fields and the earlier photograph', async () => {
    const controller = await openNewAccount();
    await controller.takePhoto(picture());
    const accepted = controller.state.idCardPath;
    controller.onNameChanged('张三');
    server.use(http.post(`${settings.ocrBase}/rest/2.0/ocr/v1/idcard`, () => jsonReply({ idcard_number_type: -1 })));
    await controller.takePhoto(picture());
    expect(world.toasts).toEqual(['证件识别失败，请重新上传']);
    expect(controller.userNameController.text).toBe('张三');
    expect(controller.state.idCardPath).toBe(accepted);
    expect(controller.photo?.size).toBe(COMPRESSED.length);
  });

  it('a token reply without "access_token" ends without a message or a photograph', async () => {
    server.use(http.post(`${settings.ocrBase}/oauth/2.0/token`, () => jsonReply({ error: 'invalid_client' }, 401)));
    const controller = await openNewAccount();
    await controller.takePhoto(picture());
    expect(ocrCalls.map((c) => c.url.pathname)).toEqual(['/oauth/2.0/token']);
    expect(world.toasts).toEqual([]);
    expect(controller.state.idCardPath).toBe('');
  });
});

describe('UserAuthController: submission', () => {
  it.each([
    ['', '138', '请输入真实姓名'],
    ['张建国', '', '请输入手机号码'],
  ])('name %j and phone %j: %s', async (name, phone, message) => {
    const controller = await openNewAccount();
    controller.onNameChanged(name);
    controller.onMobileChanged(phone);
    await controller.apiSubmit();
    expect(world.toasts).toEqual([message]);
  });

  it('a recognised number without an accepted photograph shows "请上传身份证"', async () => {
    const controller = await openNewAccount();
    controller.onNameChanged('张建国');
    controller.onMobileChanged('15011112222');
    controller.onIdCardChanged('11010519800101003x');
    await controller.apiSubmit();
    expect(world.toasts).toEqual(['请上传身份证']);
  });

  it('sends the texts as typed and the photograph as a file part; 200 closes with the name', async () => {
    const sent: { name: string; text: string; filename?: string; bytes: number }[] = [];
    server.use(
      http.post('*/api/user/api/verifyUser', async ({ request }) => {
        const form = await readForm(request);
        sent.push(
          ...form.parts.map((p) => ({
            name: p.name,
            text: p.filename ? '' : p.text,
            filename: p.filename,
            bytes: p.bytes.length,
          })),
        );
        return jsonReply({ status: 200, msg: '实名认证成功' });
      }),
    );
    const controller = await openNewAccount();
    await controller.takePhoto(picture());
    controller.onNameChanged('  ');
    controller.onMobileChanged('150a1111.2222-33334444');
    const path = controller.state.idCardPath;
    await controller.apiSubmit();
    expect(sent).toEqual([
      { name: 'name', text: '  ', filename: undefined, bytes: 2 },
      { name: 'phone', text: '1501111.2222333', filename: undefined, bytes: 15 },
      { name: 'cardNumber', text: OCR_SAMPLE.number, filename: undefined, bytes: 18 },
      { name: 'fontPhoto', text: '', filename: path.split('/').pop(), bytes: COMPRESSED.length },
    ]);
    expect(world.loadings).toEqual(['证件识别中...', '提交中...']);
    expect(world.toasts).toEqual(['实名认证成功']);
    expect(names()).toEqual(['/', '/opener']);
    await expect(result).resolves.toBe('  ');
    expect(controller.photo).toBeUndefined();
  });

  it('a refusal shows "msg" and keeps every input for another attempt', async () => {
    answer('/user/api/verifyUser', { status: 400, msg: '身份证号码格式有误' });
    const controller = await openNewAccount();
    await controller.takePhoto(picture());
    controller.onMobileChanged('15011112222');
    await controller.apiSubmit();
    expect(world.toasts).toEqual(['身份证号码格式有误']);
    expect(names().at(-1)).toBe('/user/setting/auth');
    expect(controller.photo?.size).toBe(COMPRESSED.length);
  });

  it('closing the page deletes the photograph', async () => {
    const controller = await openNewAccount();
    await controller.takePhoto(picture());
    controller.back();
    expect(controller.photo).toBeUndefined();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('UserAuthController: through a token proxy', () => {
  beforeEach(() => void Object.assign(settings, { ocrClientId: '', ocrClientSecret: '' }));

  it('asks the token without client credentials and reads the card', async () => {
    server.use(
      http.post(`${settings.ocrBase}/oauth/2.0/token`, () => jsonReply({ access_token: 'proxy-token' })),
      http.post(`${settings.ocrBase}/rest/2.0/ocr/v1/idcard`, () =>
        jsonReply({ idcard_number_type: 1, words_result: { 公民身份号码: { words: OCR_SAMPLE.number } } }),
      ),
    );
    const controller = await openNewAccount();
    expect(controller.canRecognise).toBe(true);
    await controller.takePhoto(picture());
    expect(Object.fromEntries(ocrCalls[0].url.searchParams)).toEqual({ grant_type: 'client_credentials' });
    expect(ocrCalls[1].url.searchParams.get('access_token')).toBe('proxy-token');
    expect(controller.idCardController.text).toBe(OCR_SAMPLE.number);
  });
});

describe('UserAuthController: without OCR settings', () => {
  beforeEach(() => void (settings.ocrClientId = ''));

  it('takes the photograph unread, shows the ID-number row for typing and submits', async () => {
    const controller = await openNewAccount();
    expect(controller.canRecognise).toBe(false);
    expect(controller.showsIdCardRow).toBe(true);
    await controller.takePhoto(picture());
    expect(ocrCalls).toEqual([]);
    expect(world.loadings).toEqual([]);
    controller.onNameChanged('张建国');
    controller.onMobileChanged('15011112222');
    controller.onIdCardChanged('11010519800101003x');
    await controller.apiSubmit();
    expect(world.toasts).toEqual(['实名认证成功']);
    expect(demoAccount().realName).toMatchObject({ name: '张建国', cardNumber: '11010519800101003X' });
  });
});
