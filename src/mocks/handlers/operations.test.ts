// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AmountApi, luckyBagAmount, vipPayForm } from '@/common/apis/amount';
import { AppApi } from '@/common/apis/app';
import { AppCalculatorApi } from '@/common/apis/app_calculator';
import { AppPacketApi } from '@/common/apis/app_packet';
import { AppShopApi } from '@/common/apis/app_shop';
import { setupMockLogin } from '@/test/api_testing';
import { CommonEntity } from '@/common/entities/common_entity';
import { CommonApi } from '@/common/apis/common';
import { FinanceApi } from '@/common/apis/finance';
import { HomeApi } from '@/common/apis/home';
import { LoginApi, passwordLoginForm } from '@/common/apis/login';
import { NewsApi } from '@/common/apis/news';
import { ScanApi } from '@/common/apis/scan';
import { SecurityApi } from '@/common/apis/security';
import { UserApi } from '@/common/apis/user';
import { FormFile } from '@/common/utils/http/multipart';
import { DEMO_PASSWORD, DEMO_PAY_PASSWORD } from '../data/accounts';
import { DEMO_POSITION } from '../data/bags';
import { setupMockServer } from '../node';
import { api, testApi } from '../paths';
import { handlers } from '.';

// Called at the top level, outside any describe, so the setup covers the whole file.
setupMockServer();
// The member paths answer a request without a session with expired(), so the rows that call them
// need this login.
setupMockLogin();

/**
 * The demo position serves twice: as the place the packet lists are asked for, and inside every
 * bag form below.
 */
const { latitude, longitude } = DEMO_POSITION;
/**
 * Rows after SecurityApi.changePaypassword still send this password, although that row asks for
 * "654321" as the new one. The rows are written against the account's starting state, not against
 * what an earlier row left behind.
 */
const pay = DEMO_PAY_PASSWORD;
/**
 * Makes a new four-byte file at each call, so forms differ in name only. Four bytes are no
 * complete picture: a handler that began to decode uploads would need a real one here.
 */
const png = (name: string) => new FormFile(Uint8Array.of(0x89, 0x50, 0x4e, 0x47), name, 'image/png');
/**
 * The fields that the post and app forms have in common. luckyBagAmount is given the same 1 and 2
 * that the form sends as type and number; change them together, or the amount no longer belongs to
 * the form.
 */
const bag = { type: 1, amount: luckyBagAmount(1, '1', 2), number: 2, longitude, latitude, scope: 0, time_type: 0 };
/**
 * Base form of the radio and word payments. The word rows add word and the balance rows add
 * pay_password, each in a new object, so a row leaves this one as it is; the images array itself
 * is shared by all of them.
 */
const post = { images: [png('a.png')], content: '端午安康', ...bag };
/**
 * Base form of the three app payments: the Wechat and Alipay rows send it unchanged, and the
 * balance row adds pay_password. As bag is spread last, a field of the same name in bag would
 * replace one written above it.
 */
const app = {
  app_name: '家谱通',
  app_intro: '修谱',
  app_image: png('icon.png'),
  app_link: 'https://dl.example/a',
  app_target: 3,
  ...bag,
};
/**
 * Shared by buildOrder, addAddress and editAddress, which each add their own fields. The
 * editAddress row spreads it after id: 32, so an id put in here would silently replace the 32.
 */
const address = {
  name: '李明轩',
  mobile: '13812345678',
  province: '安徽省',
  city: '安庆市',
  area: '桐城市',
  address: '龙眠路18号',
};
/**
 * Goods lists travel as JSON text inside a form field, so this is a string and not an array.
 * orderConfirm and buildOrder send the same list, with the goods id that the getGoodsDetail row
 * asks for.
 */
const goods = '[{"goods_id":1001,"goods_number":1}]';

// Every CommonEntity operation of the thirteen classes, called as the screens call it.
const decoding: [string, () => Promise<CommonEntity<unknown>>][] = [
  ['UserApi.initUserMainData', () => UserApi.initUserMainData()],
  ['UserApi.getUserInfo', () => UserApi.getUserInfo()],
  ['UserApi.getUserCollection', () => UserApi.getUserCollection()],
  ['UserApi.getUserNewsCollection', () => UserApi.getUserNewsCollection(1)],
  ['UserApi.getUserPacketCollection', () => UserApi.getUserPacketCollection(1)],
  ['UserApi.getUserJifen', () => UserApi.getUserJifen()],
  ['UserApi.getUserJifenPage', () => UserApi.getUserJifenPage(1, 'spend')],
  ['UserApi.getUserTask', () => UserApi.getUserTask()],
  ['UserApi.getUserInvitation', () => UserApi.getUserInvitation()],
  ['UserApi.getUserInvitationList', () => UserApi.getUserInvitationList(1)],
  ['UserApi.vip', () => UserApi.vip()],
  ['UserApi.vipHistory', () => UserApi.vipHistory(1)],
  ['FinanceApi.getFinanceMainData', () => FinanceApi.getFinanceMainData()],
  ['FinanceApi.getFinancePage', () => FinanceApi.getFinancePage(1, 'income')],
  ['FinanceApi.getChargeListPage', () => FinanceApi.getChargeListPage(1)],
  ['FinanceApi.getWithdrawalInfo', () => FinanceApi.getWithdrawalInfo()],
  ['FinanceApi.getWithdrawaListPage', () => FinanceApi.getWithdrawaListPage(1)],
  ['FinanceApi.getBankType', () => FinanceApi.getBankType()],
  ['FinanceApi.getBankListPage', () => FinanceApi.getBankListPage(1)],
  ['FinanceApi.getBankDetailPage', () => FinanceApi.getBankDetailPage(7, 1)],
  ['AppPacketApi.getHomeData', () => AppPacketApi.getHomeData(latitude, longitude)],
  ['AppPacketApi.getPacketList', () => AppPacketApi.getPacketList(latitude, longitude)],
  ['AppPacketApi.getPacketDetail', () => AppPacketApi.getPacketDetail(1, 0, 0)],
  ['AppPacketApi.getPacketDetailComments', () => AppPacketApi.getPacketDetailComments(1, 1)],
  ['AppPacketApi.getPacketDynamic', () => AppPacketApi.getPacketDynamic()],
  ['AppPacketApi.getPacketDynamicReceive', () => AppPacketApi.getPacketDynamicReceive(1)],
  ['AppPacketApi.getPacketDynamicSend', () => AppPacketApi.getPacketDynamicSend(1)],
  ['AppPacketApi.getPacketKing', () => AppPacketApi.getPacketKing()],
  ['AppPacketApi.getPacketMessage', () => AppPacketApi.getPacketMessage(1)],
  ['AppPacketApi.getPacketDynamicHelp', () => AppPacketApi.getPacketDynamicHelp(1)],
  ['AppPacketApi.getPacketAppHistory', () => AppPacketApi.getPacketAppHistory(1)],
  ['AppPacketApi.getType', () => AppPacketApi.getType(1)],
  ['AppShopApi.getHome', () => AppShopApi.getHome()],
  ['AppShopApi.getGoodsDetail', () => AppShopApi.getGoodsDetail(1001)],
  ['AppShopApi.getCart', () => AppShopApi.getCart()],
  ['AppShopApi.orderConfirm', () => AppShopApi.orderConfirm(goods)],
  ['AppShopApi.getOrderList', () => AppShopApi.getOrderList()],
  ['AppShopApi.getOrderListPage', () => AppShopApi.getOrderListPage(1, 'take_goods')],
  ['AppShopApi.getOrderDetail', () => AppShopApi.getOrderDetail(880)],
  ['AppShopApi.addressList', () => AppShopApi.addressList(1)],
  ['NewsApi.getNewsPage', () => NewsApi.getNewsPage(1, 2)],
  ['NewsApi.getNewsDetail', () => NewsApi.getNewsDetail(101)],
  ['NewsApi.getNewsDetailCommentsPage', () => NewsApi.getNewsDetailCommentsPage(101, 1)],
  ['NewsApi.getNewsDetailCommentsReplyPage', () => NewsApi.getNewsDetailCommentsReplyPage(5000, 101, 1)],
  ['CommonApi.getPhonePrefix', () => CommonApi.getPhonePrefix()],
  ['AppApi.getAppMainData', () => AppApi.getAppMainData()],
  ['AppApi.hit', () => AppApi.hit(1)],
  ['HomeApi.getHome', () => HomeApi.getHome('apple', '')],
];

// The operations that give the reply's data alone: a map for each of these calls.
const dataOnly: [string, () => Promise<Record<string, unknown> | undefined>][] = [
  ['LoginApi.getAgreementData', () => LoginApi.getAgreementData()],
  ['UserApi.getVipHelpDetail', () => UserApi.getVipHelpDetail(1)],
  ['FinanceApi.getFinanceDetail', () => FinanceApi.getFinanceDetail(3)],
  ['FinanceApi.getCollectionListPage', () => FinanceApi.getCollectionListPage()],
  ['FinanceApi.getCollectionDetail', () => FinanceApi.getCollectionDetail(1)],
  ['FinanceApi.getWithdrawaDetail', () => FinanceApi.getWithdrawaDetail(2)],
  ['AppPacketApi.getPacketDynamicHelpDetail', () => AppPacketApi.getPacketDynamicHelpDetail(1)],
  ['CommonApi.getPrivacyAgreementData', () => CommonApi.getPrivacyAgreementData()],
  [
    'AppCalculatorApi.submit',
    () => AppCalculatorApi.submit({ calculation_process: '爸爸的哥哥', calculation_result: '伯父', type: '他称呼我' }),
  ],
];

// Every other operation gives the reply map: status 200 for each of these forms.
const answering: [string, () => Promise<Record<string, unknown>>][] = [
  [
    'LoginApi.login',
    () => LoginApi.login(passwordLoginForm({ phone: '13812345678', password: DEMO_PASSWORD, areaCode: '+86' })),
  ],
  ['SecurityApi.getServiceAppInfo', () => SecurityApi.getServiceAppInfo('apple')],
  ['SecurityApi.feedbackSubmit', () => SecurityApi.feedbackSubmit({ contactInfo: 'qq', content: '闪退' })],
  [
    'SecurityApi.cooperationSubmit',
    () => SecurityApi.cooperationSubmit({ mobile: '13812345678', wechat: 'wx', content: '合作' }),
  ],
  ['SecurityApi.getAboutFamly', () => SecurityApi.getAboutFamly()],
  ['SecurityApi.userIsSetLoginPassword', () => SecurityApi.userIsSetLoginPassword()],
  [
    'SecurityApi.changeLoginpassword',
    () => SecurityApi.changeLoginpassword({ old_password: DEMO_PASSWORD, new_password: 'xyz12345' }),
  ],
  ['SecurityApi.userIsSetPaypassword', () => SecurityApi.userIsSetPaypassword()],
  ['SecurityApi.checkOldPaypassword', () => SecurityApi.checkOldPaypassword({ password: pay })],
  ['SecurityApi.changePaypassword', () => SecurityApi.changePaypassword({ new_password: '654321', old_password: pay })],
  ['SecurityApi.forgetGetCaptchat', () => SecurityApi.forgetGetCaptchat()],
  ['UserApi.saveNickName', () => UserApi.saveNickName({ nick_name: '明轩' })],
  ['UserApi.saveSign', () => UserApi.saveSign({ sign: '耕读传家' })],
  ['UserApi.saveGender', () => UserApi.saveGender({ sex: '2' })],
  ['UserApi.saveHeader', () => UserApi.saveHeader({ commentBaseCode: 'data:image/png;base64,iVBORw0KGgo=' })],
  ['UserApi.saveArea', () => UserApi.saveArea({ province: '浙江省', city: '杭州市', area: '西湖区' })],
  ['UserApi.sign', () => UserApi.sign()],
  ['UserApi.getUserAuthData', () => UserApi.getUserAuthData()],
  [
    'UserApi.submitAuth',
    () =>
      UserApi.submitAuth({
        name: '李明轩',
        phone: '13812345678',
        cardNumber: '34088119900608123X',
        fontPhoto: png('id.png'),
      }),
  ],
  ['UserApi.getUserAuthNormalData', () => UserApi.getUserAuthNormalData()],
  ['FinanceApi.getNickName', () => FinanceApi.getNickName('13987654321')],
  [
    'FinanceApi.transferSubmit',
    () => FinanceApi.transferSubmit({ mobile: '13987654321', amount: '20', remark: '', pay_password: pay }),
  ],
  [
    'FinanceApi.transferScanSubmit',
    () => FinanceApi.transferScanSubmit({ user_id: 10002, amount: 12.5, remark: '', pay_password: pay }),
  ],
  ['FinanceApi.withdrawalSubmit', () => FinanceApi.withdrawalSubmit({ bank_id: 7, amount: '100', pay_password: pay })],
  [
    'FinanceApi.addBank',
    () =>
      FinanceApi.addBank({ card_num: '6217000010001234567', name: '李明轩', bank: '中国建设银行', pay_password: pay }),
  ],
  ['FinanceApi.showBankCard', () => FinanceApi.showBankCard({ pay_password: pay, bank_id: 7 })],
  ['FinanceApi.deleteBank', () => FinanceApi.deleteBank({ pay_password: pay, bank_id: 8 })],
  ['AmountApi.radioPayBalance', () => AmountApi.radioPayBalance({ ...post, pay_password: pay })],
  ['AmountApi.radioPayWechat', () => AmountApi.radioPayWechat(post)],
  ['AmountApi.radioPayAlipay', () => AmountApi.radioPayAlipay(post)],
  ['AmountApi.wordPayBalance', () => AmountApi.wordPayBalance({ ...post, word: '端午', pay_password: pay })],
  ['AmountApi.wordPayWechat', () => AmountApi.wordPayWechat({ ...post, word: '端午' })],
  ['AmountApi.wordPayAlipay', () => AmountApi.wordPayAlipay({ ...post, word: '端午' })],
  ['AmountApi.appPayBalance', () => AmountApi.appPayBalance({ ...app, pay_password: pay })],
  ['AmountApi.appPayWechat', () => AmountApi.appPayWechat(app)],
  ['AmountApi.appPayAlipay', () => AmountApi.appPayAlipay(app)],
  ['AmountApi.buyVipBalance', () => AmountApi.buyVipBalance(vipPayForm(21, pay))],
  ['AmountApi.buyVipWechat', () => AmountApi.buyVipWechat(vipPayForm(22))],
  ['AmountApi.buyVipAlipay', () => AmountApi.buyVipAlipay(vipPayForm(31))],
  ['AmountApi.chargeWechat', () => AmountApi.chargeWechat({ amount: '50' })],
  ['AmountApi.chargeAlipay', () => AmountApi.chargeAlipay({ amount: '0.1' })],
  ['AppPacketApi.packetLike', () => AppPacketApi.packetLike(1)],
  ['AppPacketApi.packetCollection', () => AppPacketApi.packetCollection(1)],
  ['AppPacketApi.sendComments', () => AppPacketApi.sendComments({ id: 1, content: '谢谢', commentBaseCode: '' })],
  ['AppPacketApi.packetCommentsLike', () => AppPacketApi.packetCommentsLike(500, 1)],
  ['AppPacketApi.getAppRule', () => AppPacketApi.getAppRule()],
  ['AppShopApi.addCard', () => AppShopApi.addCard(1004)],
  ['AppShopApi.cartChange', () => AppShopApi.cartChange('[{"goods_id":1001,"is_check":true,"goods_number":2}]')],
  ['AppShopApi.buildOrder', () => AppShopApi.buildOrder({ ...address, data: goods })],
  ['AppShopApi.addAddress', () => AppShopApi.addAddress({ ...address, is_default: 0 })],
  ['AppShopApi.editAddress', () => AppShopApi.editAddress({ id: 32, ...address, is_default: 1 })],
  ['NewsApi.sendComments1', () => NewsApi.sendComments1({ newId: 101, content: '好文', commentBaseCode: null })],
  [
    'NewsApi.sendComments2',
    () => NewsApi.sendComments2({ newId: 101, commentId: 5000, content: '同感', commentBaseCode: png('c.png') }),
  ],
  [
    'NewsApi.sendComments3',
    () =>
      NewsApi.sendComments3({
        newId: 101,
        commentId: 5000,
        replyCommentId: 5001,
        content: '+1',
        commentBaseCode: null,
      }),
  ],
  ['NewsApi.newsCommentsLiked', () => NewsApi.newsCommentsLiked(5000, 101)],
  ['NewsApi.newsLiked', () => NewsApi.newsLiked(101)],
  ['NewsApi.newsCollection', () => NewsApi.newsCollection(102)],
  ['NewsApi.readReward', () => NewsApi.readReward(101, 10001)],
  ['ScanApi.checkUserIsInThisFamily', () => ScanApi.checkUserIsInThisFamily('1-0-0')],
  ['ScanApi.getJoinFamilyData', () => ScanApi.getJoinFamilyData('1-0-0')],
  ['UserApi.loginOut', () => UserApi.loginOut()],
];

/**
 * The shorthand keys make each class's name available as text, which becomes the first half of an
 * operation's label. A class left out here is not looked at by the handler test, even if the
 * tables above call it.
 */
const CLASSES = {
  LoginApi,
  SecurityApi,
  UserApi,
  FinanceApi,
  AmountApi,
  AppPacketApi,
  AppShopApi,
  NewsApi,
  CommonApi,
  ScanApi,
  AppApi,
  HomeApi,
  AppCalculatorApi,
};
/**
 * Flattens the operations maps of all classes into rows of label, path and debug flag. An
 * operation { path: '/x' } named hit in AppApi becomes ['AppApi.hit', '/x', false], since a
 * missing debug counts as false. The tuple return type keeps the three positions apart; without it
 * each element would be typed string | boolean, and the path could not be passed on as a string.
 */
const operations = Object.entries(CLASSES).flatMap(([name, type]) =>
  Object.entries(type.operations as Record<string, { path: string; debug?: boolean }>).map(
    ([op, o]): [string, string, boolean] => [`${name}.${op}`, o.path, o.debug ?? false],
  ),
);

// Two kinds of checks: the first test compares paths and sends no request, while the three table
// tests call the bindings and look at what comes back. A new operation is picked up by the first
// test through its class, but is called only once it has a row in a table.
describe('the mock server', () => {
  // The count is written out in the title and in the expectation, so adding or removing an
  // operation means changing both.
  it('has a POST handler for each of the 139 operations', () => {
    // A handler's path may be a pattern as well as a text, hence String(). Only POST handlers are
    // kept, so a GET route on the same path does not count as an answer.
    const posts = new Set(handlers.filter((h) => h.info.method === 'POST').map((h) => String(h.info.path)));
    // A debug operation is looked for at the test server's address and any other at the app
    // server's. For example, '/fm/api/getFamilyAgree' without debug is looked for as
    // api('/fm/api/getFamilyAgree'), the very text that member() registers. An operation whose
    // handler was made with the wrong one of member and testMember therefore turns up as missing.
    const missing = operations.filter(([, path, debug]) => !posts.has(debug ? testApi(path) : api(path)));
    // One comparison for both facts, so a failure shows the real count together with the label,
    // path and flag of each operation without a handler. The count also guards against an empty
    // operations list, for which nothing would be missing.
    expect([operations.length, missing]).toEqual([139, []]);
  });

  // The row's label fills %s in the title, and the function receives it first, unused; the second
  // item sends the request only when the test runs, not when the table is built.
  it.each(decoding)('decodes the sample of %s through the binding', async (_, call) => {
    const result = await call();
    // Comparing msg with itself cannot fail. It is there for the failure output: a refused call
    // prints the server's message beside the wrong status. The last item wants data to be present;
    // a null would still pass, because only undefined is ruled out.
    expect([result.status, result.msg, result.data === undefined]).toEqual([200, result.msg, false]);
  });

  // These bindings hand over the data without status or msg, so the shape of the result is all
  // there is to check.
  it.each(dataOnly)('answers %s with a data map', async (_, call) => {
    // Fails for undefined, null and plain values such as a text, and also when the call rejects.
    // An array would pass, as it is an Object too.
    await expect(call()).resolves.toBeInstanceOf(Object);
  });

  // UserApi.loginOut is the last row of the last table, so the sign-out comes after all the calls
  // that need a session. Keep it last when adding rows.
  it.each(answering)('answers %s with status 200', async (_, call) => {
    const reply = await call();
    // As with the decoded samples, msg is matched against itself only so that a failure shows the
    // server's reason. The data is not looked at, so a row proves that its form is accepted and no
    // more.
    expect([reply.status, reply.msg]).toEqual([200, reply.msg]);
  });
});
