// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { alipayOrder, AmountApi, vipPayForm, wechatPayOrder } from '@/common/apis/amount';
import { AppPacketApi } from '@/common/apis/app_packet';
import { AppShopApi } from '@/common/apis/app_shop';
import { FinanceApi } from '@/common/apis/finance';
import { MessageApi } from '@/common/apis/message';
import { setupMockLogin } from '@/test/api_testing';
import { balanceBagForm } from '@/test/bag_forms';
import { DEMO_PAY_PASSWORD as pay } from '../data/accounts';
import { DEMO_POSITION } from '../data/bags';
import { setupMockServer } from '../node';
import { signIn } from '../state';

setupMockServer();
const login = setupMockLogin();
/**
 * Going through String lets textual or wrapped amounts and plain numbers be compared as the same
 * number.
 */
const num = (value: unknown) => Number(String(value));

/** Confirms an order twice: the demo takes it as paid at the second query. */
async function confirm(orderId: string | undefined) {
  await AmountApi.checkPayOrder(orderId!);
  await AmountApi.checkPayOrder(orderId!);
}

/**
 * Walks the whole shop path: preview the goods to get an address, submit the order, start the
 * WeChat payment and confirm it. Three of goods 1003 and one of 1004 make four items, which the
 * shop name test relies on.
 */
async function payTeaByWechat() {
  const goods = '[{"goods_id":1003,"goods_number":3},{"goods_id":1004,"goods_number":1}]';
  const { address } = (await AppShopApi.orderConfirm(goods)).data!;
  const order = (await AppShopApi.buildOrder({ ...address, data: goods })).data as { order: string };
  await confirm(wechatPayOrder(await AmountApi.appShopWechat({ order_number: order.order }))?.orderId);
}

/**
 * What an action should leave behind. The sign gives the direction of the money, 1 for in and -1
 * for out; an entry without a message number is left out of the payment message tests.
 */
interface Expected {
  readonly sign: 1 | -1;
  readonly payType: string;
  /** The payment message's type, for an outgoing payment. */
  readonly message?: number;
}

/**
 * Each row is a test name, an action and its expected result. The actions are wrapped in functions
 * so that they run inside the test, after sign-in, and not while this table is being built.
 */
const ACTIONS: [string, () => Promise<unknown>, Expected][] = [
  [
    'a withdrawal',
    () => FinanceApi.withdrawalSubmit({ bank_id: 7, amount: '100', pay_password: pay }),
    { sign: -1, payType: '余额支付' },
  ],
  [
    'a transfer',
    () => FinanceApi.transferSubmit({ mobile: '13987654321', amount: '20', remark: '', pay_password: pay }),
    { sign: -1, payType: '余额支付', message: 1 },
  ],
  [
    'a top-up by Alipay',
    async () => confirm(alipayOrder(await AmountApi.chargeAlipay({ amount: '50' }))?.orderId),
    { sign: 1, payType: '支付宝支付' },
  ],
  ['a bag sent', () => AmountApi.radioPayBalance(balanceBagForm()), { sign: -1, payType: '余额支付', message: 2 }],
  [
    'a VIP package from the balance',
    () => AmountApi.buyVipBalance(vipPayForm(21, pay)),
    { sign: -1, payType: '余额支付', message: 3 },
  ],
  ['a shop order by WeChat Pay', payTeaByWechat, { sign: -1, payType: '微信支付', message: 4 }],
  [
    'a bag claimed',
    () => AppPacketApi.getPacketDetail(1, DEMO_POSITION.latitude, DEMO_POSITION.longitude),
    { sign: 1, payType: '余额支付' },
  ],
];

/** The newest bill: its list row and its detail. */
async function newestBill() {
  // The first row of the full list is taken as the newest, so this must be called after the action
  // and before any other movement of money.
  const row = (await FinanceApi.getFinanceMainData()).data!.all!.list![0];
  return { row, detail: (await FinanceApi.getFinanceDetail(row.id!))! };
}

/**
 * Reads the first payment message and, for a transfer or a VIP purchase, the bill behind it. Bags
 * and shop orders get a null bill here, which makes the caller skip that comparison.
 */
async function newestPayment(type: number) {
  const [item] = (await MessageApi.getPayList(0, 1)).data?.list ?? [];
  // The message type picks the card to check: 1 transfer, 2 bag, 3 VIP, 4 shop order.
  const card = { 1: item.transfer, 2: item.package, 3: item.vip, 4: item.order }[type];
  const payId = item.transfer?.payId ?? item.vip?.payId;
  const bill = type === 1 ? MessageApi.getTransferDetail(payId!) : type === 3 ? MessageApi.getVipDetail(payId!) : null;
  return { type: item.type, card, bill: await bill };
}

describe('one movement of money, one record', () => {
  it.each(ACTIONS)('%s: its bill row and detail agree', async (_, act, expected) => {
    login.host.session = signIn(10001);
    // Kept so that the id check below proves the action added a bill; otherwise an older bill
    // could satisfy the remaining checks.
    const before = (await FinanceApi.getFinanceMainData()).data!.all!.list![0].id;
    await act();
    const { row, detail } = await newestBill();
    expect(row.id).not.toBe(before);
    expect(Math.sign(row.changeJifen!)).toBe(expected.sign);
    expect([num(detail.change_amount), detail.pay_type, detail.date]).toEqual([
      row.changeJifen,
      expected.payType,
      row.date,
    ]);
    // The serial is the digits of the bill's date, optional padding zeros and then the bill id, so
    // a bill with id 57 may end in 00057.
    expect(detail.number).toMatch(new RegExp(`^${row.date!.replace(/\D/g, '')}0*${row.id}$`));
  });

  // Leaves out the withdrawal, the top-up and the claimed bag, which have no message number, and
  // keeps the four payments that do.
  it.each(ACTIONS.filter(([, , e]) => e.message))(
    '%s: its payment message shows the sum paid and its bill the same movement',
    async (_, act, expected) => {
      login.host.session = signIn(10001);
      await act();
      const { detail } = await newestBill();
      const payment = await newestPayment(expected.message!);
      expect(payment.type).toBe(expected.message);
      // The card shows the sum as positive while the bill holds it as negative: a transfer of 20
      // is 20 on the card and -20 in the bill, hence the minus.
      expect([num(payment.card?.amount), payment.card?.payType, payment.card?.date]).toEqual([
        -num(detail.change_amount),
        detail.pay_type,
        detail.date,
      ]);
      // The bill opened from the message keeps the sign of the finance bill, so this amount is
      // compared without flipping it.
      if (payment.bill)
        expect([num(payment.bill.amount), payment.bill.pay_type, payment.bill.number, payment.bill.date]).toEqual([
          num(detail.change_amount),
          detail.pay_type,
          detail.number,
          detail.date,
        ]);
    },
  );

  it('names a shop payment by its first goods and the number of items', async () => {
    login.host.session = signIn(10001);
    await payTeaByWechat();
    const [item] = (await MessageApi.getPayList(0, 1)).data?.list ?? [];
    // The name counts pieces, 3 + 1 = 4, and not the two kinds of goods.
    expect(item.order?.shopName).toMatch(/等4件商品$/);
  });

  it('a withdrawal: its record, detail and card line carry its sign, serial, method, fee and state', async () => {
    login.host.session = signIn(10001);
    await FinanceApi.withdrawalSubmit({ bank_id: 7, amount: '100', pay_password: pay });
    const { row, detail } = await newestBill();
    // The same withdrawal is now read from three more places: the withdrawal list, its detail and
    // the statement of card 7. All are checked against the finance bill.
    const [record] = (await FinanceApi.getWithdrawaListPage(1)).data?.list ?? [];
    const withdrawal = (await FinanceApi.getWithdrawaDetail(record.id!))!;
    const [line] = (await FinanceApi.getBankDetailPage(7, 1)).data?.list ?? [];
    expect([record.id, record.changeJifen]).toEqual([row.id, -100]);
    expect(withdrawal).toMatchObject({ pay_type: detail.pay_type, number: detail.number, status: detail.status });
    // The fee is 0.1 percent: 100 yuan costs 0.1 and leaves 99.9 to arrive. The withdrawn sum
    // keeps the negative sign of its bill.
    expect([withdrawal.withdrawal_amount, withdrawal.poundage, withdrawal.arrival_amount].map(num)).toEqual([
      -100, 0.1, 99.9,
    ]);
    // A new withdrawal has status 0, and its card line already shows the 99.9 after the fee,
    // titled as still being processed.
    expect([num(detail.status), line.id, line.title, line.amount]).toEqual([0, row.id, '提现处理中', 99.9]);
  });

  it('the sample withdrawals agree the same way, the paid one arrived on its card', async () => {
    login.host.session = signIn(10001);
    const records = (await FinanceApi.getWithdrawaListPage(1)).data?.list ?? [];
    for (const record of records) {
      const withdrawal = (await FinanceApi.getWithdrawaDetail(record.id!))!;
      // One id opens both the withdrawal and its bill, which is what lets the two be compared
      // field by field.
      const bill = (await FinanceApi.getFinanceDetail(record.id!))!;
      expect([num(bill.change_amount), bill.pay_type, bill.number, num(bill.status)]).toEqual([
        num(withdrawal.withdrawal_amount),
        withdrawal.pay_type,
        withdrawal.number,
        num(withdrawal.status),
      ]);
      // Rounds the fee to whole cents before converting to yuan: 200 × 0.1 is 20 cents, and
      // dividing by 100 gives 0.2.
      expect(num(withdrawal.poundage)).toBe(Math.round(-num(withdrawal.withdrawal_amount) * 0.1) / 100);
    }
    const lines = (await FinanceApi.getBankDetailPage(7, 1)).data?.list ?? [];
    // 199.8 is 200 less its fee of 0.2. Comparing the entire list also proves that the card shows
    // no other line.
    expect(lines.map((l) => [l.title, l.amount])).toEqual([['提现到账', 199.8]]);
  });
});
