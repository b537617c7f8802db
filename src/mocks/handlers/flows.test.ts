// @vitest-environment node
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { alipayOrder, AmountApi, payConfirmation, wechatPayOrder } from '@/common/apis/amount';
import { AppPacketApi } from '@/common/apis/app_packet';
import { AppShopApi } from '@/common/apis/app_shop';
import { setupMockLogin } from '@/test/api_testing';
import { balanceBagForm } from '@/test/bag_forms';
import { CommonApi } from '@/common/apis/common';
import { FinanceApi } from '@/common/apis/finance';
import { LoginApi, passwordLoginForm, smsLoginForm } from '@/common/apis/login';
import { NewsApi } from '@/common/apis/news';
import { ScanApi } from '@/common/apis/scan';
import { SecurityApi } from '@/common/apis/security';
import { UserApi } from '@/common/apis/user';
import { FormFile } from '@/common/utils/http/multipart';
import { formatReal } from '@/common/utils/number/number_format';
import { DEMO_PASSWORD, DEMO_PAY_PASSWORD, DEMO_SMS_CODE } from '../data/accounts';
import { DEMO_POSITION } from '../data/bags';
import { aesEcbEncrypt } from '@/common/utils/crypto/cipher';
import { puzzleAnswer } from '../data/captcha';
import { setupMockServer } from '../node';
import { resetMockState, signIn } from '../state';

// Runs the client API classes against the mock server and checks whole flows: sign-in, passwords,
// wallet, shop, news, bags, family codes and the reset. Calls go out under `login.host.session`,
// so a test changes account by assigning that field, directly or through `as`. State built up
// inside one test matters, since later calls rely on the ids, tickets and balances that earlier
// ones produced. Between tests the data returns to the samples: several tests start from a balance
// of 1286.5 although others spend from it.
setupMockServer();
const login = setupMockLogin();
/**
 * Swaps the session in place, so requests made after this call belong to the given user while
 * replies already read stay as they were. A test can thus act as one account and then look at the
 * other side.
 */
const as = (userId: number) => (login.host.session = signIn(userId));
/**
 * A cast without a runtime check. A refused reply passes through too, so a missing payload shows
 * up as a failing comparison or a TypeError on the next property. Some endpoints put a bare number
 * or string here, which `toBe` compares directly.
 */
const data = (reply: Record<string, unknown>) => reply.data as Record<string, unknown>;
const pay = DEMO_PAY_PASSWORD;

/** Loads a puzzle and releases the slider `offset` pixels from the gap. */
async function solveCaptcha(offset = 0) {
  // The puzzle's token is the key to everything after it: it looks up the gap's position in the
  // mock's own data and identifies the puzzle in the check.
  const puzzle = (await CommonApi.getCaptcha()).repData as Record<string, string>;
  // Kept as one string because the same text goes into both the check and the later verification.
  // With `offset` 0 the slider lands exactly on the gap; 4.5 releases it 4.5 pixels to the right.
  const pointText = `{"x":${formatReal(puzzleAnswer(puzzle.token)! + offset)},"y":5}`;
  const reply = await CommonApi.checkCaptcha({
    pointJson: aesEcbEncrypt(pointText, puzzle.secretKey),
    captchaType: 'blockPuzzle',
    token: puzzle.token,
  });
  // The verification joins token and point with `---` and is encrypted with the puzzle's own key.
  // It is built whatever the check answered, so callers that need a passed captcha must keep
  // `offset` within the tolerance.
  return { puzzle, reply, verification: aesEcbEncrypt(`${puzzle.token}---${pointText}`, puzzle.secretKey) };
}

/**
 * Reads the size straight from the PNG header. The 8-byte signature holds the letters "PNG" at
 * bytes 1 to 3; the IHDR chunk follows with 4 bytes of length and 4 of type, which puts the
 * big-endian width at byte 16 and the height at 20.
 */
function pngSize(base64: string): [number, number, string] {
  const bytes = Buffer.from(base64, 'base64');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes.subarray(1, 4).toString()];
}

describe('captcha and sign-in', () => {
  it('hands out two PNG pictures and a key', async () => {
    const { repCode, repData } = (await CommonApi.getCaptcha()) as { repCode: string; repData: Record<string, string> };
    // The jigsaw piece is compared by height alone, 155 like the background; its width is left
    // open.
    expect([
      repCode,
      pngSize(repData.originalImageBase64),
      pngSize(repData.jigsawImageBase64)[1],
      repData.secretKey.length,
    ]).toEqual(['0000', [310, 155, 'PNG'], 155, 16]);
  });

  // The rows pin the tolerance: 5 pixels off still passes, 6 does not. The negative row shows that
  // the distance counts on both sides of the gap. A miss carries no `result`, hence `undefined`.
  it.each([
    [0, '0000', true],
    [4.5, '0000', true],
    [-5, '0000', true],
    [6, '6111', undefined],
    [40, '6111', undefined],
  ])('checks a slider %s px from the gap', async (offset, repCode, result) => {
    const { reply } = await solveCaptcha(offset);
    expect([reply.repCode, (reply.repData as { result?: boolean } | null)?.result]).toEqual([repCode, result]);
  });

  it('accepts a puzzle once', async () => {
    const { puzzle } = await solveCaptcha();
    // The point is deliberately not a valid cipher text. The answer is still 6110 and not the 6111
    // of a missed gap, so the used-up token decides before the position matters.
    const again = await CommonApi.checkCaptcha({ pointJson: 'x', captchaType: 'blockPuzzle', token: puzzle.token });
    expect(again.repCode).toBe('6110');
  });

  it('sends an SMS code once per passed captcha and registers a new number on its first login', async () => {
    const { verification } = await solveCaptcha();
    const sms = { phone: '13700001234', area_code: '+86', type: 2, captcha_verification: verification };
    expect(data(await CommonApi.sendSms(sms))).toEqual({ time: 60 });
    // The very same form is sent again, so the refusal can come only from the verification having
    // been spent by the first message.
    expect(await CommonApi.sendSms(sms)).toMatchObject({ status: 400, msg: '请先完成安全验证' });
    const reply = await LoginApi.login(smsLoginForm({ phone: '13700001234', areaCode: '+86', code: DEMO_SMS_CODE }));
    expect(data(reply)).toMatchObject({ is_new_user: true });
    // Without this assignment the next call would not run as the new account. Its nickname then
    // shows the last four digits of the phone: 13700001234 becomes 用户1234.
    login.host.session = { token: data(reply).token as string, sessionId: data(reply).session_id as string };
    expect((await UserApi.initUserMainData()).data?.nickName).toBe('用户1234');
  });

  // A wrong password and an unregistered phone end in the same status, 400.
  it.each([
    ['13812345678', DEMO_PASSWORD, 200],
    ['15011112222', DEMO_PASSWORD, 200],
    ['13812345678', 'abc123456', 400],
    ['13600000000', DEMO_PASSWORD, 400],
  ])('logs %s in with the password %s: %s', async (phone, password, status) => {
    const reply = await LoginApi.login(passwordLoginForm({ phone, password, areaCode: '+86' }));
    expect(reply.status).toBe(status);
  });

  it('recovers the login password through the SMS ticket', async () => {
    const { verification } = await solveCaptcha();
    const sent = await CommonApi.sendSms({
      phone: '13812345678',
      area_code: '+86',
      type: 1,
      captcha_verification: verification,
    });
    const token = data(sent).scToken as string;
    // The ticket alone is not enough. The same `setPass` call is refused here and accepted below,
    // with `checkSms` in between as the step that unlocks the ticket.
    expect(
      await LoginApi.setPass({ sc_token: token, password: 'new-pass-1', ver_password: 'new-pass-1' }),
    ).toMatchObject({ status: 400 });
    expect((await CommonApi.checkSms({ sc_token: token, code: DEMO_SMS_CODE, type: 1 })).status).toBe(200);
    expect(
      (await LoginApi.setPass({ sc_token: token, password: 'new-pass-1', ver_password: 'new-pass-1' })).status,
    ).toBe(200);
    // Logging in with the new password proves that it was stored, which the 200 from `setPass`
    // alone would not show.
    expect(
      (await LoginApi.login(passwordLoginForm({ phone: '13812345678', password: 'new-pass-1', areaCode: '+86' })))
        .status,
    ).toBe(200);
  });

  it('answers a visitor with "请登录" and a 305 where a login is needed', async () => {
    login.host.session = null;
    // The main data can be read without a session and carries a placeholder nickname. User info
    // cannot: the caller gets a 400 and the host records a `logout` event.
    expect((await UserApi.initUserMainData()).data?.nickName).toBe('请登录');
    expect((await UserApi.getUserInfo()).status).toBe(400);
    expect(login.host.events).toContain('logout');
  });
});

describe('passwords', () => {
  it('sets a first login password, then changes it only with the old one', async () => {
    // An account created by SMS login starts without a login password, which is what makes the
    // first-time path reachable here.
    const fresh = await LoginApi.login(smsLoginForm({ phone: '13700005678', areaCode: '+86', code: DEMO_SMS_CODE }));
    login.host.session = { token: data(fresh).token as string, sessionId: data(fresh).session_id as string };
    expect(data(await SecurityApi.userIsSetLoginPassword())).toEqual({ is_set: false });
    expect((await SecurityApi.setLoginPassword({ password: 'first-123' })).status).toBe(200);
    // The wrong attempt must leave the stored password untouched, or the correct change that
    // follows would fail.
    expect(
      await SecurityApi.changeLoginpassword({ old_password: 'wrong-123', new_password: 'next-123' }),
    ).toMatchObject({ status: 400, msg: '原密码错误' });
    expect(
      (await SecurityApi.changeLoginpassword({ old_password: 'first-123', new_password: 'next-123' })).status,
    ).toBe(200);
  });

  it('recovers the payment password through the identity step', async () => {
    // The steps build on one another: request the code, confirm it, match the identity card, set
    // the password. Setting it right after the request gives a 400.
    await SecurityApi.forgetGetCaptchat();
    expect(await SecurityApi.forgetSetPayPass({ password: '246810' })).toMatchObject({ status: 400 });
    expect(data(await SecurityApi.forgetCheckCaptchat({ code: DEMO_SMS_CODE }))).toEqual({ user_is_auth: true });
    // The name is the same as in the accepted call below and just the card number differs, so a
    // matching name does not suffice. A failed try does not end the recovery either.
    expect(await SecurityApi.forgetCheckIdCard({ name: '李明轩', card: '110105194912310021' })).toMatchObject({
      status: 400,
    });
    expect((await SecurityApi.forgetCheckIdCard({ name: '李明轩', card: '340881199006081234' })).status).toBe(200);
    expect((await SecurityApi.forgetSetPayPass({ password: '246810' })).status).toBe(200);
    expect(data(await SecurityApi.checkOldPaypassword({ password: '246810' }))).toEqual({ is_check_success: true });
  });

  it('sets a first payment password only once', async () => {
    as(10003);
    expect(data(await SecurityApi.userIsSetPaypassword())).toEqual({ is_set: false });
    expect((await SecurityApi.setPayPassword({ password: '135790' })).status).toBe(200);
    // The value is the same as before and still refused: what counts is that a password exists,
    // not whether it would change.
    expect((await SecurityApi.setPayPassword({ password: '135790' })).status).toBe(400);
  });
});

describe('the wallet', () => {
  // Asks the server afresh on each call and answers for the current session, so after `as` it
  // gives the other account's balance.
  const balance = async () => (await UserApi.initUserMainData()).data?.userAmount;

  it('tops up once the confirmation poll sees the order paid', async () => {
    const order = alipayOrder(await AmountApi.chargeAlipay({ amount: '50' }))!;
    expect(order.orderString).toContain('alipay.trade.app.pay');
    // The order of the two polls matters: the first sees the order unpaid, the second paid. The
    // balance is then 1286.5 + 50 = 1336.5.
    expect(payConfirmation(await AmountApi.checkPayOrder(order.orderId))).toBe('unpaid');
    expect(payConfirmation(await AmountApi.checkPayOrder(order.orderId))).toBe('paid');
    expect(await balance()).toBe(1336.5);
    // The list comes newest first, so the top-up is at index 0.
    expect((await FinanceApi.getChargeListPage(1)).data?.list?.[0]).toMatchObject({
      title: '支付宝充值',
      changeJifen: 50,
    });
  });

  it('gives a WeChat Pay order the SDK can take', async () => {
    const order = wechatPayOrder(await AmountApi.chargeWechat({ amount: '0.1' }));
    expect(order?.request).toMatchObject({
      partnerId: '1900000109',
      packageValue: 'Sign=WXPay',
      timeStamp: expect.any(Number),
    });
  });

  it('moves a transfer from one balance to the other', async () => {
    expect(
      (await FinanceApi.transferSubmit({ mobile: '13987654321', amount: '20.5', remark: '午饭', pay_password: pay }))
        .status,
    ).toBe(200);
    // The sender keeps 1286.5 - 20.5 = 1266. After the switch, the receiver's 70.5 means that
    // account held 50 before.
    expect(await balance()).toBe(1266);
    as(10002);
    expect(await balance()).toBe(70.5);
  });

  // Rows one and three use an amount the account can afford, and rows two and three the right
  // password, so each row isolates one reason. 5000 exceeds the 1286.5 available. The last mobile
  // is the demo account's own.
  it.each([
    [{ mobile: '13987654321', amount: '20', remark: '', pay_password: '000000' }, '支付密码错误'],
    [{ mobile: '13987654321', amount: '5000', remark: '', pay_password: pay }, '余额不足'],
    [{ mobile: '13812345678', amount: '20', remark: '', pay_password: pay }, '不能向自己转账'],
  ])('refuses a transfer %o', async (form, msg) => {
    expect(await FinanceApi.transferSubmit(form)).toMatchObject({ status: 400, msg });
    expect(await balance()).toBe(1286.5);
  });

  it('withdraws to a card with the fee of the bands', async () => {
    expect((await FinanceApi.withdrawalSubmit({ bank_id: 7, amount: '1000', pay_password: pay })).status).toBe(200);
    // The fee comes out of the withdrawn sum and is not charged on top: the balance drops by
    // exactly 1000, of which 999 arrives and 1 is the fee.
    expect(await balance()).toBe(286.5);
    // Takes the newest entry. `LosslessNumber` keeps the digits as text, so "-1000.0" is compared
    // with its sign and trailing zero, which a plain number would lose.
    const [latest] = (await FinanceApi.getWithdrawaListPage(1)).data?.list ?? [];
    // The amounts come as the server wrote them, whole reals with their ".0".
    expect(await FinanceApi.getWithdrawaDetail(latest.id!)).toMatchObject({
      status: 0,
      withdrawal_amount: new LosslessNumber('-1000.0'),
      arrival_amount: new LosslessNumber('999.0'),
      poundage: new LosslessNumber('1.0'),
    });
    // Its bill is under way too, and names the card it goes to.
    const [bill] = (await FinanceApi.getFinanceMainData()).data?.all?.list ?? [];
    expect(await FinanceApi.getFinanceDetail(bill.id!)).toMatchObject({ status: 0, nick_name: '中国工商银行(3456)' });
  });

  it('binds, reveals and unbinds a card', async () => {
    const card = { card_num: '6217000010001234567', name: '李明轩', bank: '中国建设银行', pay_password: pay };
    expect((await FinanceApi.addBank(card)).status).toBe(200);
    expect((await FinanceApi.addBank(card)).msg).toBe('该银行卡已绑定');
    // The list is read again to find the new card's id, which the unbinding needs.
    const cards = (await FinanceApi.getBankListPage(1)).data?.bankList ?? [];
    const added = cards.find((c) => c.bankName === '中国建设银行')!;
    // The list shows the last four digits alone; the full number takes the payment password and
    // arrives as a bare string.
    expect([added.bankCard, data(await FinanceApi.showBankCard({ pay_password: pay, bank_id: added.id! }))]).toEqual([
      '**** **** **** 4567',
      '6217000010001234567',
    ]);
    expect((await FinanceApi.deleteBank({ pay_password: pay, bank_id: added.id! })).status).toBe(200);
    expect((await FinanceApi.getBankListPage(1)).data?.bankList).toHaveLength(2);
  });
});

describe('the shop', () => {
  it('puts goods into the cart, orders them and pays from the balance', async () => {
    // The 6 counts pieces, not lines: 1 + 3 + 1 + 1 over four lines, including the unchecked 1002.
    expect(data(await AppShopApi.addCard(1004))).toBe(6);
    const cart = (await AppShopApi.getCart()).data!;
    expect(cart.map((l) => [l.goodsId, l.goodsNumber, l.goodsCheck])).toEqual([
      [1001, 1, true],
      [1003, 3, true],
      [1002, 1, false],
      [1004, 1, true],
    ]);
    // This list decides what is ordered, not the check marks: 1001 is checked in the cart but left
    // out here.
    const goods = '[{"goods_id":1003,"goods_number":3},{"goods_id":1004,"goods_number":1}]';
    const confirm = (await AppShopApi.orderConfirm(goods)).data!;
    // Four pieces are 3 of 1003 plus 1 of 1004. The address offered here is passed on when the
    // order is built.
    expect([confirm.sumNumber, confirm.sunAmount, confirm.address?.name]).toEqual([4, 168.3, '李明轩']);
    const { name, mobile, province, city, area, address } = confirm.address!;
    const order = data(await AppShopApi.buildOrder({ name, mobile, province, city, area, address, data: goods }));
    expect(order.amount).toBe(168.3);
    // Ordered lines leave the cart when the order is built, before any payment. 1001 and 1002 were
    // not ordered and stay.
    expect((await AppShopApi.getCart()).data?.map((l) => l.goodsId)).toEqual([1001, 1002]);
    expect((await AmountApi.appShopBalance({ order_number: order.order as string, pay_password: pay })).status).toBe(
      200,
    );
    expect((await AmountApi.appShopBalance({ order_number: order.order as string, pay_password: pay })).msg).toBe(
      '订单已支付',
    );
    const lists = (await AppShopApi.getOrderList()).data!;
    // Payment moves the order from the unpaid list to the one awaiting receipt, where the newest
    // comes first.
    expect([lists.unTakeGoods?.list?.[0].oderNum, lists.unpay?.list]).toEqual([order.order, []]);
  });

  it('keeps the cart state it is sent', async () => {
    const state = '[{"goods_id":1002,"is_check":true,"goods_number":3}]';
    // The sent state replaces the cart as a whole: goods it does not mention disappear. The
    // refused second state changes nothing, so 1002 keeps its quantity of 3.
    expect((await AppShopApi.cartChange(state)).status).toBe(200);
    expect((await AppShopApi.cartChange('[{"goods_id":1002,"goods_number":-1}]')).status).toBe(400);
    expect((await AppShopApi.getCart()).data?.map((l) => [l.goodsId, l.goodsNumber])).toEqual([[1002, 3]]);
  });

  it('makes a new default address the only default', async () => {
    const address = {
      name: '李思远',
      mobile: '18600000420',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文三路90号',
      is_default: 1,
    };
    expect((await AppShopApi.addAddress(address)).status).toBe(200);
    const list = (await AppShopApi.addressList(1)).data?.list ?? [];
    // Comparing the full list of default ids catches both a leftover old default and a missing
    // one.
    expect(list.filter((a) => a.isDefault).map((a) => a.id)).toEqual([list[0].id]);
    expect(list).toHaveLength(3);
  });
});

describe('news', () => {
  it('adds, answers, likes and deletes comments', async () => {
    const comment = data(await NewsApi.sendComments1({ newId: 103, content: '写得好', commentBaseCode: null }));
    const id = comment.comments_id as number;
    // The three calls build a chain: a comment, a reply to it, and an answer to that reply. Each
    // needs the id returned by the one before.
    const reply = data(
      await NewsApi.sendComments2({ newId: 103, commentId: id, content: '谢谢', commentBaseCode: null }),
    );
    const answer = data(
      await NewsApi.sendComments3({
        newId: 103,
        commentId: id,
        replyCommentId: reply.reply_id as number,
        content: '客气',
        commentBaseCode: null,
      }),
    );
    // The answer quotes the nickname and text of the reply it addresses, not those of the top
    // comment.
    expect(answer).toMatchObject({ reply_comments_user_nick_name: '李明轩', reply_comments_content: '谢谢' });
    expect(data(await NewsApi.newsCommentsLiked(id, 103))).toBe(1);
    const detail = (await NewsApi.getNewsDetail(103)).data!;
    // Both the reply and the answer count towards the top comment, giving 2.
    expect(detail.comments?.commentsList?.[0]).toMatchObject({
      commentsContent: '写得好',
      commentsReplyCount: 2,
      commentsUserLikeCount: 1,
    });
    expect((await NewsApi.delComments(5000, 101)).msg).toBe('只能删除自己的评论');
    expect((await NewsApi.delComments(id, 103)).status).toBe(200);
  });

  it('switches a favourite and pays the reading reward once', async () => {
    // The call is a switch, so it runs once here; a second call would take the favourite away
    // again.
    await NewsApi.newsCollection(105);
    expect((await UserApi.getUserCollection()).data?.news?.list?.[0].id).toBe(105);
    expect(data(await NewsApi.readReward(105, 10001))).toMatchObject({ now_reward_jinbo: 10 });
    expect((await NewsApi.readReward(105, 10001)).status).toBe(400);
    // Once the reward is paid, the article's `state` reads false.
    expect((await NewsApi.getNewsDetail(105)).data?.state).toBe(false);
  });
});

describe('lucky bags', () => {
  const { latitude, longitude } = DEMO_POSITION;
  // Missing data counts as an empty map, so the assertions compare lists of ids.
  const markerIds = async () => ((await AppPacketApi.getPacketList(latitude, longitude)).data ?? []).map((m) => m.id);

  it('credits a broadcast bag once and takes it off the map', async () => {
    const bag = (await AppPacketApi.getHomeData(latitude, longitude)).data!.markets!.find((m) => m.id === 1)!;
    // Opening the details at the bag's own position is what claims it. The amount is not fixed in
    // advance; the second view must repeat it without a further credit.
    const first = (await AppPacketApi.getPacketDetail(1, bag.latitude!, bag.longitude!)).data!.amount!;
    const again = (await AppPacketApi.getPacketDetail(1, bag.latitude!, bag.longitude!)).data!.amount!;
    expect([first > 0, again]).toEqual([true, first]);
    // Compared to two decimals, because adding cents in floating point can leave a tiny remainder.
    expect((await UserApi.initUserMainData()).data?.userAmount).toBeCloseTo(1286.5 + first, 2);
    expect(await markerIds()).not.toContain(1);
  });

  // Bag 1 is an open broadcast bag, 2 an open password bag, 6 a password bag the demo account claimed.
  it.each([
    [1, 0],
    [2, -1],
    [6, 2],
  ])('viewing bag %i without a position claims nothing and shows %d', async (id, amount) => {
    // The position 0, 0 stands for none. The claimed bag 6 still shows its 2, yet the balance
    // stays the same in all three rows.
    expect((await AppPacketApi.getPacketDetail(id, 0, 0)).data?.amount).toBe(amount);
    expect((await UserApi.initUserMainData()).data?.userAmount).toBe(1286.5);
  });

  it('asks for the word of a password bag before it pays', async () => {
    // Even with a position, a password bag answers -1 until the word is given.
    expect((await AppPacketApi.getPacketDetail(2, latitude, longitude)).data?.amount).toBe(-1);
    // The beginning of the word is not accepted; the match needs the whole of it. A wrong try
    // leaves the bag claimable.
    expect((await AppPacketApi.checkWord({ id: 2, word: '家和', longitude, latitude })).status).toBe(400);
    expect(await AppPacketApi.checkWord({ id: 2, word: '家和万事兴', longitude, latitude })).toMatchObject({
      status: 200,
      data: 1,
    });
    expect((await AppPacketApi.checkWord({ id: 2, word: '家和万事兴', longitude, latitude })).msg).toBe(
      '您已领取过该福袋',
    );
  });

  it('puts a bag paid from the balance on the map and into the sent history', async () => {
    const form = balanceBagForm({ amount: 8.8 });
    expect((await AmountApi.radioPayBalance(form)).status).toBe(200);
    const sent = (await AppPacketApi.getPacketDynamic()).data!.send!;
    // The history and the map share ids, so the bag at the top of the sent list can be looked for
    // among the markers.
    expect([sent.list?.[0].content, await markerIds()]).toEqual(['新年好', expect.arrayContaining([sent.list![0].id])]);
  });

  it('refuses a fixed amount that does not split into whole cents', async () => {
    const form = {
      content: '试试',
      type: 1,
      amount: 0.1,
      number: 3,
      longitude,
      latitude,
      scope: 0,
      time_type: 0,
      pay_password: pay,
    };
    // 0.1 is 10 cents, and 10 / 3 leaves a remainder. The sum is affordable and the password
    // right, so neither of those explains the 400.
    expect(await AmountApi.radioPayBalance(form)).toMatchObject({ status: 400 });
  });

  it("deletes only the user's own comments", async () => {
    const mine = data(await AppPacketApi.sendComments({ id: 3, content: '支持', commentBaseCode: '' }));
    // Message 500 belongs to another account. The refusal carries its own message, while the
    // user's own comment on bag 3 can be removed.
    expect((await AppPacketApi.removeComments({ luckBagID: 1, messageId: 500 })).msg).toBe('只能删除自己的留言');
    expect((await AppPacketApi.removeComments({ luckBagID: 3, messageId: mine.comments_id as number })).status).toBe(
      200,
    );
  });

  it('takes one merchant application with its sixteen keys', async () => {
    // One byte is enough content, as the mock does not demand a real picture.
    const file = (name: string) => new FormFile(Uint8Array.of(1), name);
    const texts = ['name', 'type', 'province', 'city', 'area', 'address', 'contact_name', 'contact_mobile'].map((k) => [
      `merchants_${k}`,
      '值',
    ]);
    const files = ['logo', 'mendian_image', 'shinei_image', 'card_front', 'card_back', 'business_license'].map((k) => [
      `merchants_${k}`,
      file(`${k}.png`),
    ]);
    // The sixteen keys are 8 texts, 6 files and 2 coordinates.
    const form = Object.fromEntries([
      ...texts,
      ...files,
      ['merchants_longitude', longitude],
      ['merchants_latitude', latitude],
    ]);
    expect((await AppPacketApi.couponsApplication(form)).status).toBe(200);
    // Applying sets the first flag but not the approval. A pending application is already enough
    // to refuse the second one.
    expect((await AppPacketApi.getHomeData(latitude, longitude)).data).toMatchObject({
      isApplicationCoupons: true,
      isCouponsApproved: false,
    });
    expect((await AppPacketApi.couponsApplication(form)).status).toBe(400);
  });
});

describe('family codes', () => {
  it('tells members apart and lets an account without a family join', async () => {
    // True under this key means the account belongs to the family: it is true for the member here
    // and again for 10003 after joining.
    expect(data(await ScanApi.checkUserIsInThisFamily('1-0-0'))).toEqual({ user_is_exit_this_family: true });
    expect((await ScanApi.agreeJoinFamilyData('1-0-0')).msg).toBe('您已经加入了这个家族');
    as(10003);
    // Reading the family data does not join it, or the agreement that follows would be refused as
    // it was for the member above.
    expect(data(await ScanApi.getJoinFamilyData('1-0-0'))).toMatchObject({
      family_name: '桐城李氏族谱',
      mother: { man: expect.anything() },
    });
    expect((await ScanApi.agreeJoinFamilyData('1-0-0')).status).toBe(200);
    expect(data(await ScanApi.checkUserIsInThisFamily('1-0-0'))).toEqual({ user_is_exit_this_family: true });
  });

  it('refuses a code of no family and a merge with the own family', async () => {
    expect(await ScanApi.checkUserIsInThisFamily('99-1-1')).toMatchObject({ status: 400 });
    expect((await ScanApi.getMergeFamilyData('1-0-0')).msg).toBe('同一家族无需合并');
    // The agreement checks for itself and does not rely on the preview having refused first.
    expect((await ScanApi.agreeMergeFamilyData('1-0-0')).status).toBe(400);
  });
});

describe('the memory', () => {
  it('starts again from the sample data after a reset', async () => {
    // The withdrawal changes both the balance and the withdrawal list, so the reset has to restore
    // the two. No new session is set afterwards, and the calls still answer for the demo account.
    await FinanceApi.withdrawalSubmit({ bank_id: 7, amount: '100', pay_password: pay });
    resetMockState();
    expect((await UserApi.initUserMainData()).data?.userAmount).toBe(1286.5);
    expect((await FinanceApi.getWithdrawaListPage(1)).data?.list).toHaveLength(2);
  });
});
