/*
 * Checks that the debug log shows what a call did without card numbers, credentials or personal
 * data, and that large reply bodies are cut. The first and last groups build log blocks directly,
 * while the middle ones send real API calls through `HttpUtil` over a fake transport and search
 * the captured log lines. Those groups share the one `HttpUtil` instance, so each installs its own
 * transport in `beforeAll`, once the earlier groups have run. Tests that look for absent values
 * are paired with tests of entries that must stay readable, so masking everything would fail as
 * well.
 */
import { LosslessNumber } from 'lossless-json';
import { stringifyJsonLossless } from '@/common/utils/json/lossless_json';
import { bodyText, errorBlock, LOGGED_BODY_LIMIT, requestBlock, responseBlock, type LoggedCall } from './log_blocks';
import { maskJson, MASK } from './mask';
import { AppPacketApi } from '@/common/apis/app_packet';
import { AppShopApi } from '@/common/apis/app_shop';
import { FamilyUserApi } from '@/common/apis/family_user';
import { FinanceApi } from '@/common/apis/finance';
import { LoginApi, smsLoginForm } from '@/common/apis/login';
import { MessageApi } from '@/common/apis/message';
import { SecurityApi } from '@/common/apis/security';
import { UserApi } from '@/common/apis/user';
import { appHttpOptions } from '@/app_host';
import { captureDebugLog } from '@/platform/debug_log';
import { recogniseIdCard } from '@/common/utils/ocr/ocr_service';
import { HttpUtil } from './http';
import { FormFile } from './multipart';
import type { Transport } from './transport';

/**
 * Stands in the request's `card_num` field and in the reply's bare `data`, so one search covers
 * both directions.
 */
const NUMBER = '6217000010001234567';
const call = (path: string, fields: [string, string][]): LoggedCall => ({
  path,
  sessionId: 's',
  token: 't',
  fields: fields.map(([name, text]) => ({ name, text })),
});

describe('log blocks keep full bank card numbers out', () => {
  const bind = call('/assets/api/bankBind', [
    ['card_num', NUMBER],
    ['bank', '招商银行'],
  ]);
  // The reply to this path carries the number as plain `data`, a key that says nothing about its
  // content; it can only be masked by path, which is why `replyText` hands the path to
  // `maskReplyOf`.
  const show = call('/assets/api/cardNum', [['bank_id', '7']]);
  it.each([
    ['the bind request', requestBlock(bind)],
    ['the bind reply', responseBlock(bind, { status: 200, msg: '绑定成功' })],
    ['the number reply', responseBlock(show, { status: 200, msg: '操作成功', data: NUMBER })],
    ['a refused number reply', errorBlock(show, 'refused', { body: { status: 400, data: NUMBER } })],
  ])('%s', (_, block) => {
    expect(block).not.toContain(NUMBER);
    // Absence alone would also hold for an empty block; the stars show that something was masked
    // in place.
    expect(block).toContain('******');
  });

  // The counterpart of the path rule: `data` under another path must come through unmasked.
  it('leaves the data of other replies as they are', () => {
    expect(responseBlock(call('/assets/api/bankList', []), { status: 200, data: 'x12' })).toContain('"data":"x12"');
  });
});

/**
 * Each member has a token to mask and a real whose fraction must survive. One takes about 50
 * characters of JSON, so 2000 of them run far past the 4000-character limit, which is reached
 * after roughly 75.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    name: `成员${i}`,
    token: `tok-${i}`,
    amount: new LosslessNumber('5.0'),
  }));

describe('bodyText', () => {
  it.each<[string, unknown]>([
    [
      'a reply with reals, nested credentials and empty ones',
      {
        status: 200,
        msg: null,
        data: {
          amount: new LosslessNumber('5.0'),
          user: { session_id: 'sid', password: '' },
          list: [1, 'a', null, [], {}],
        },
      },
    ],
    ['a list', [{ access_token: 'x' }, undefined, 3]],
    ['a map with an undefined entry', { a: undefined, b: 1 }],
    ['a number', 7],
  ])('writes %s as the masked JSON text', (_, body) => {
    // `bodyText` masks while it writes, entry by entry; masking the whole value first and then
    // writing it must give the same text. The undefined rows matter most: in a list undefined
    // becomes null to keep the positions, in a map the entry is dropped, so `{ a: undefined, b: 1
    // }` gives `{"b":1}` with no leading comma.
    expect(bodyText(body)).toBe(stringifyJsonLossless(maskJson(body)));
  });

  it('cuts a long body after the limit with a note, credentials still masked', () => {
    const text = bodyText({ status: 200, data: members(2000) });
    expect(
      text.startsWith(
        stringifyJsonLossless(maskJson({ status: 200, data: members(2000) })).slice(0, LOGGED_BODY_LIMIT),
      ),
    ).toBe(true);
    // The writer stops soon after passing the limit and never learns the full length, so this note
    // can only say "more than 4000". Closing brackets written after the stop lie beyond the limit
    // and are sliced off.
    expect(text.slice(LOGGED_BODY_LIMIT)).toBe(`……（正文超过 ${LOGGED_BODY_LIMIT} 字，已截断）`);
    expect(text).toContain(`"token":"${MASK}"`);
    expect(text).not.toMatch(/tok-\d/);
  });

  // A text body is cut only when longer than the limit: 4000 characters stay whole, 4005 are cut
  // to 4000. Its length is known, so the note gives the total, 4005.
  it.each([
    ['at the limit', 'a'.repeat(LOGGED_BODY_LIMIT), 'a'.repeat(LOGGED_BODY_LIMIT)],
    [
      'past the limit',
      'a'.repeat(LOGGED_BODY_LIMIT + 5),
      `${'a'.repeat(LOGGED_BODY_LIMIT)}……（正文共 ${LOGGED_BODY_LIMIT + 5} 字，已截断）`,
    ],
  ])('keeps a text body %s whole or cuts it with its length', (_, body, logged) => {
    expect(bodyText(body)).toBe(logged);
  });
});

// The logged call went through, and none of `values` shows: each stands masked.
function expectMasked(lines: readonly string[], values: readonly string[]): void {
  const log = lines.join('\n');
  // This is the `msg` of the fake reply; finding it proves that the reply was logged, since an
  // empty log would pass the absence checks below.
  expect(log).toContain('操作成功');
  expect(log).toContain(MASK);
  for (const value of values) expect(log).not.toContain(value);
}

// A server that answers every call with `answer` as its data, and the debug log's lines since each test began.
function replyingServer() {
  // `answer` is read when a call is answered, so a test must set it before sending.
  const server = { answer: null as unknown, lines: [] as string[] };
  let logged: ReturnType<typeof captureDebugLog>;
  beforeAll(() => {
    logged = captureDebugLog();
    // The same array as the capture's, not a copy; the clearing before each test therefore empties
    // it in place with `splice`, as a new array would leave `server.lines` behind.
    server.lines = logged.lines;
    const transport: Transport = async () => ({
      status: 200,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify({ status: 200, msg: '操作成功', data: server.answer })),
    });
    // Done in a hook because describe bodies all run before the first test: configuring there
    // would leave every group with the last transport.
    HttpUtil.configure(appHttpOptions(transport));
  });
  beforeEach(() => void logged.lines.splice(0));
  afterAll(() => logged.restore());
  return server;
}

describe('the debug log of the calls that carry personal data', () => {
  // All values are searched for in every case, including those a case never sends, so each must be
  // distinctive enough not to turn up in the log by chance.
  const person = {
    name: '李秀英',
    phone: '13912345678',
    idNumber: '11010119900307803X',
    idPhoto: '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U',
    photoLink: 'https://img.test/id/77.jpg',
    card: '6222021234567890123',
    province: '浙江省',
    city: '温州市',
    area: '鹿城区',
    address: '五马街88号3幢',
    code: '864209',
  };
  const p = person;
  const server = replyingServer();

  const region = { province: p.province, city: p.city, area: p.area };
  const shopAddress = { name: p.name, mobile: p.phone, ...region, address: p.address };
  // The calls are wrapped in functions because this table is built before `beforeAll` has
  // configured the client. The third column is the reply's `data`, null where the request carries
  // the personal data.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a member real-name request',
      () =>
        FamilyUserApi.auth({
          name: p.name,
          phone: p.phone,
          card_number: p.idNumber,
          type: 'base64',
          font_photo: p.idPhoto,
        }),
      null,
    ],
    [
      'an account real-name request',
      () =>
        UserApi.submitAuth({
          name: p.name,
          phone: p.phone,
          cardNumber: p.idNumber,
          fontPhoto: new FormFile(new Uint8Array([0xff, 0xd8, 0xff]), 'id.jpg', 'image/jpeg'),
        }),
      null,
    ],
    [
      'the real-name data',
      () => UserApi.getUserAuthNormalData(),
      { is_auth: true, name: p.name, phone: p.phone, card_number: p.idNumber, card_image_link: p.photoLink },
    ],
    [
      'the identity check of the pay password',
      () => SecurityApi.forgetCheckIdCard({ name: p.name, card: p.idNumber }),
      null,
    ],
    [
      'a bank-card bind',
      () => FinanceApi.addBank({ card_num: p.card, name: p.name, bank: '招商银行', pay_password: '135790' }),
      null,
    ],
    [
      'the bank cards',
      () => FinanceApi.getBankListPage(1),
      { now_page: 1, count_page: 1, list: [{ id: 3, name: p.name, bank_card: p.card, bank_name: '招商银行' }] },
    ],
    ['a new delivery address', () => AppShopApi.addAddress({ ...shopAddress, is_default: 1 }), null],
    ['a changed delivery address', () => AppShopApi.editAddress({ id: 5, ...shopAddress, is_default: 0 }), null],
    [
      'the delivery addresses',
      () => AppShopApi.addressList(1),
      { now_page: 1, count_page: 1, list: [{ id: 5, ...shopAddress, is_default: true }] },
    ],
    ['the home region', () => UserApi.saveArea(region), null],
    ['an SMS-code login', () => LoginApi.login(smsLoginForm({ phone: p.phone, areaCode: '+86', code: p.code })), null],
  ])('masks the personal data of %s', async (_, send, data) => {
    server.answer = data;
    await send();
    expectMasked(server.lines, Object.values(person));
  });

  it('keeps the entries that are no personal data', async () => {
    server.answer = {
      now_page: 1,
      count_page: 1,
      list: [{ id: 3, name: p.name, bank_card: p.card, bank_name: '招商银行' }],
    };
    // `page:2` with the ASCII colon and four spaces matches the request block, as the response
    // block writes a full-width colon. The `s` flag lets the pattern run on across lines into the
    // reply.
    await FinanceApi.getBankListPage(2);
    // The bank of a card is bank data too.
    expect(server.lines.join('\n')).toMatch(/page:2 {4}.*"id":3,.*"bank_name":"\*{6}"/s);
  });
});

describe('the debug log of personal data under prefixed and compound names', () => {
  const secret = {
    shopAddress: '孔城镇老街12号',
    contact: '周雨涵',
    contactMobile: '13712345678',
    birthAddress: '安徽省桐城市孔城镇',
    marriageAddress: '杭州市西湖区文三路',
    requestedBirthAddress: '浙江省杭州市',
    earlierBirthAddress: '浙江省宁波市',
    idCardFront: 'ID-CARD-FRONT-BYTES',
    licence: 'LICENCE-BYTES',
    avatar: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB',
  };
  const s = secret;
  const server = replyingServer();

  // Makes one byte per character, which is right for ASCII text only; a character code above 255
  // would wrap.
  const file = (text: string, name: string) =>
    new FormFile(
      Uint8Array.from(text, (c) => c.charCodeAt(0)),
      name,
      'image/jpeg',
    );
  // Puts the value one level down under `data`, so the telling name is on the parent entry and
  // masking has to reach through the wrapper.
  const audited = (data: string) => ({ data, is_audit: false });
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the merchant application with its documents',
      () =>
        AppPacketApi.couponsApplication(
          new Map<string, unknown>([
            ['merchants_type', '餐饮美食'],
            ['merchants_address', s.shopAddress],
            ['merchants_contact_name', s.contact],
            ['merchants_contact_mobile', s.contactMobile],
            ['merchants_card_front', file(s.idCardFront, `${s.contact}.jpg`)],
            ['merchants_business_license', file(s.licence, 'licence.jpg')],
          ]) as never,
        ),
      null,
    ],
    [
      "a member's record",
      () => FamilyUserApi.getUser(7),
      {
        family: {
          user_brith: { user_brith_address: audited(s.birthAddress), user_brith_time: audited('子时') },
          user_hunyin_data: { user_hunyin_address: audited(s.marriageAddress), user_hunyin_status: audited('已婚') },
        },
      },
    ],
    [
      "a member's requested changes",
      () => MessageApi.getEditUser(9),
      {
        birth_status: [
          { filed_name: '出生地', new_data: s.requestedBirthAddress, old_data: s.earlierBirthAddress, filed_id: 13 },
        ],
      },
    ],
    ['a new header picture', () => UserApi.saveHeader({ commentBaseCode: `data:image/png;base64,${s.avatar}` }), null],
  ])('masks the personal data of %s', async (_, send, data) => {
    server.answer = data;
    await send();
    expectMasked(server.lines, Object.values(secret));
  });

  it('keeps what is no personal data', async () => {
    server.answer = { family: { user_paihang: audited('长子') } };
    await FamilyUserApi.getUser(7);
    await AppPacketApi.couponsApplication(new Map([['merchants_type', '餐饮美食']]) as never);
    // The order counts: the record's reply comes first, then the request of the second call.
    expect(server.lines.join('\n')).toMatch(
      /"user_paihang":\{"data":"长子","is_audit":false\}.*merchants_type:餐饮美食/s,
    );
  });
});

describe('the debug log of the ID-card OCR', () => {
  const photo = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U';
  const name = '李秀英';
  const number = '11010119900307803X';
  const urls: string[] = [];
  let logged: ReturnType<typeof captureDebugLog>;
  beforeAll(() => {
    logged = captureDebugLog();
    // One transport plays both steps, answering the token request by its URL and any other with
    // the recognised words.
    const transport: Transport = async ({ url }) => {
      urls.push(url);
      const body = url.includes('/oauth/2.0/token')
        ? { access_token: '24.ocr-1.2592000' }
        : { idcard_number_type: 1, words_result: { 姓名: { words: name }, 公民身份号码: { words: number } } };
      return {
        status: 200,
        statusText: '',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      };
    };
    HttpUtil.configure(appHttpOptions(transport));
  });
  afterAll(() => logged.restore());

  it('masks the photo sent and the name and ID number read, and ends the token query with "&"', async () => {
    const reply = await recogniseIdCard(photo);
    // Masking touches the log only; the caller still gets the name and number in clear.
    expect(reply?.words_result).toEqual({ 姓名: { words: name }, 公民身份号码: { words: number } });
    const log = logged.lines.join('\n');
    expect(log).toContain('idcard_number_type":1');
    for (const value of [photo, name, number]) expect(log).not.toContain(value);
    // The first request must be the token call. The id and secret are optional in the pattern, but
    // the closing "&" is required.
    expect(urls[0]).toMatch(
      /\/oauth\/2\.0\/token\?grant_type=client_credentials(&client_id=[^&]*&client_secret=[^&]*)?&$/,
    );
  });
});

describe('the blocks of each build', () => {
  // Without this the demo row's `VITE_DEMO` of "1" would carry over into the release test, which
  // stubs only `DEV`.
  afterEach(() => vi.unstubAllEnvs());
  const search = call('/app/api/search', [['keyword', '白鹤']]);
  // A function, because the build kind is looked up while a block is built; the blocks must be
  // made after the stubs are set.
  const blocks = () => [
    requestBlock(search),
    responseBlock(search, { status: 200, msg: '操作成功', data: { title: '白鹤村' } }),
    errorBlock(search, 'refused', { body: { status: 500, data: { title: '白鹤村' } } }),
  ];

  it.each([
    ['a development build', true, ''],
    ['a demo build', false, '1'],
  ])('%s shows the form values and the reply bodies', (_, dev, demo) => {
    vi.stubEnv('DEV', dev);
    vi.stubEnv('VITE_DEMO', demo);
    const [request, response, error] = blocks();
    expect(request).toContain('keyword:白鹤    ');
    expect([response, error].every((block) => block.includes('"title":"白鹤村"'))).toBe(true);
  });

  it('a release build shows the paths and statuses but no form value and no reply body', () => {
    vi.stubEnv('DEV', false);
    const log = blocks().join('\n');
    // The keyword is also the start of the title 白鹤村, so this one check covers the form value and
    // both reply bodies.
    expect(log).not.toContain('白鹤');
    expect(log).toContain(`keyword:${MASK}    `);
    expect(log).toContain('URL：/app/api/search');
    // Status and message are written apart from the body, through `textForm`, and so remain when
    // the body is left out.
    expect(log).toContain('状态码：200\nMsg：操作成功');
  });
});
