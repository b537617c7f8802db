/*
 * Answers the wallet's calls from the calling user's movements and cards: bills, transfers between
 * users, withdrawals and bank cards. A handler reads its fields from the form, returns `refuse`
 * with a message when a check fails, and otherwise returns `ok` with data shaped for the page.
 * Balances and movements are in cents, a movement being negative when money leaves the balance,
 * and they become yuan only in the reply. Money leaves a balance through `payFromBalance`, and its
 * refusal ends the call before anything else is changed here.
 */
import { WithdrawalInfoData } from '@/common/entities/user/finance/withdrawal_info_entity';
import { withdrawalFee } from '@/common/entities/user/finance/withdrawal_rules';
import { decodeRecord } from '@/common/mapper';
import { parseJsonLossless, stringifyJsonLossless } from '@/common/utils/json/lossless_json';
import { toCents } from '@/common/utils/number/money';
import { accountOf, userByMobile } from '../data/accounts';
import { portrait } from '../data/family_pictures';
import { notifyPayment } from '../data/messages';
import { serial, type Movement } from '../data/ledger';
import { billItem } from '../data/ledger_wire';
import type { MockUser } from '../data/users';
import {
  addCard,
  BANKS,
  bankPictures,
  cardsOf,
  maskedCard,
  movementsOf,
  payFromBalance,
  payPasswordRefusal,
  record,
  removeCard,
  userMovement,
  withdrawalsOf,
  type Card,
} from '../data/wallet';
import { ok, paged, refuse } from '../envelope';
import { mockState } from '../state';
import { real } from '../reply';
import { intField, member, now, textField } from './support';

/**
 * 100 yuan, held in cents like the typed amount it is compared with.
 */
const MIN_WITHDRAWAL_CENTS = 10_000;
/**
 * Only sets the upper number of the first fee tier below, 3 + 1 = 4.
 */
const FREE_WITHDRAWALS = 3;
/**
 * Keeps the sign of the cents: -1250 becomes -12.5, so spending stays negative in the replies.
 */
const yuan = (cents: number) => real(cents / 100);
/**
 * Stands in a bill's detail when the bill has neither a card nor a counterpart with a picture.
 */
const APP_LOGO = portrait('福', '#3D71FF');

/**
 * The sign of the cents decides the side: a movement of zero is in neither income nor spend, only
 * in the full list. A type other than those two, an empty one included, gives the full list.
 */
function billsPage(user: MockUser, type: string, page: number) {
  const all = movementsOf(user);
  const chosen =
    type === 'income' ? all.filter((b) => b.cents > 0) : type === 'spend' ? all.filter((b) => b.cents < 0) : all;
  // Paging comes after the filter, so the page count is that of the chosen side and not of all
  // bills.
  const { now_page, count_page, list } = paged(chosen, page);
  return { now_page, list: list.map(billItem), count_page };
}

/**
 * What the user has withdrawn this month. Dates are text that starts with the year and month, so a
 * prefix test is enough. Movements of status -1 count neither in the sum nor in the number.
 */
function thisMonth(user: MockUser) {
  const month = now('YYYY-MM');
  const list = withdrawalsOf(user).filter((w) => w.date.startsWith(month) && w.status !== -1);
  // Withdrawals are negative, so subtracting them gives a positive sum: -10000 and -25000 make
  // 35000 cents, with a count of 2.
  return { cents: list.reduce((sum, w) => sum - w.cents, 0), count: list.length };
}

/**
 * Serves both the withdrawal page and `feeCents`, so a change of the tiers here changes the fee
 * shown and the fee charged together. The first card of the user is the one offered; without a
 * card the same fields go out empty, with id 0. The whole balance is the upper limit.
 */
function withdrawalInfo(user: MockUser) {
  const card = cardsOf(user)[0];
  const month = thisMonth(user);
  return {
    default_poundage: real(0.006),
    this_month_withdrawal_amount: yuan(month.cents),
    bank: card
      ? {
          bank_card: maskedCard(card.number),
          bank_id: card.id,
          bank_name: card.bank,
          name: card.holder,
          bank_image_url: bankPictures(card.bank).icon,
        }
      : { bank_card: '', bank_id: 0, bank_name: '', name: '', bank_image_url: '' },
    max_withdrawal_amount: yuan(user.amountCents),
    poundage: [
      {
        min_withdrawal_amount: real(0),
        min_withdrawal_number: 1,
        max_withdrawal_amount: real(5000),
        max_withdrawal_number: FREE_WITHDRAWALS + 1,
        withdrawal_poundage: real(0.001),
      },
      {
        min_withdrawal_amount: real(5000),
        min_withdrawal_number: 1,
        max_withdrawal_amount: real(50_000),
        max_withdrawal_number: 100,
        withdrawal_poundage: real(0.003),
      },
    ],
    this_month_withdrawal_number: month.count,
  };
}

/** The fee of a withdrawal, computed as the app computes it from the same information. */
function feeCents(user: MockUser, cents: number): number {
  // The information goes through JSON and the app's own decoder, because `withdrawalFee` takes the
  // decoded entity and not the wire record built above.
  const info = decodeRecord(parseJsonLossless(stringifyJsonLossless(withdrawalInfo(user))), WithdrawalInfoData);
  // Information that does not decode, or an amount for which no fee comes back, costs nothing.
  return info ? (withdrawalFee(info, cents / 100)?.feeCents ?? 0) : 0;
}

/** An amount typed by the user, in cents: a positive number with at most two decimals. */
function typedCents(text: string): number | undefined {
  // The pattern refuses signs, exponents, an empty text and a bare point: "12.5" passes and
  // becomes 1250 cents, while "12.", ".5", "-3" and "1e3" give undefined.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  const cents = toCents(Number(text));
  // "0" and "0.00" match the pattern, so zero has to be ruled out here.
  return cents > 0 ? cents : undefined;
}

/**
 * Moves money from one user's balance to another's, for both the transfer by mobile number and the
 * scanned code. The checks run from payee to amount to payment, and the payee's side is written
 * last, so a refused payment leaves the payee untouched.
 */
function transfer(from: MockUser, to: MockUser | undefined, amountText: string, remark: string, password: string) {
  if (!to) return refuse('收款用户不存在');
  if (to.user_id === from.user_id) return refuse('不能向自己转账');
  const cents = typedCents(amountText);
  if (cents === undefined || cents < 100) return refuse('转账金额不能少于1元');
  const counterpart = { nickName: to.nick_name, headerUrl: to.header_url };
  const message = { kind: 'transfer', fields: { nick_name: to.nick_name, header_url: to.header_url } } as const;
  // Each side's movement names the other: the payer's carries the payee's name and picture, and
  // the payee's below carries the payer's.
  const refusal = payFromBalance(from, password, {
    title: `转账给${to.nick_name}`,
    cents: -cents,
    kind: 'transfer',
    counterpart,
    remark,
    message,
  });
  if (refusal) return refusal;
  notifyPayment(from);
  // The payee's balance and the payee's movement are two separate writes; leaving out either would
  // make the bills disagree with the balance.
  to.amountCents += cents;
  record(to, {
    title: `收到${from.nick_name}的转账`,
    cents,
    payType: '余额支付',
    kind: 'transfer',
    counterpart: { nickName: from.nick_name, headerUrl: from.header_url },
    remark,
  });
  return ok(undefined, '转账成功');
}

/**
 * The list call sends only the ids and titles; the HTML content goes out with the detail call,
 * which finds an article by its id.
 */
const HELP = [
  {
    id: 1,
    title: '如何使用收款码？',
    content: '<p>打开“我的收款码”，让付款方使用Veltrane扫一扫即可向您付款，款项实时到账。</p>',
  },
  {
    id: 2,
    title: '收款码可以设置金额吗？',
    content: '<p>可以。点击“设置金额”，填写金额与备注后，付款方扫码时金额将自动填入。</p>',
  },
  { id: 3, title: '收款有手续费吗？', content: '<p>站内收款不收取手续费，提现时按提现规则收取少量手续费。</p>' },
];

/** What a withdrawal brings to its card. */
const arrivalCents = (w: Movement) => -w.cents - w.feeCents;

/** A card's line of a withdrawal: arrived once paid out, else under way. */
const cardLineTitle = (w: Movement) => (w.status === 1 ? '提现到账' : '提现处理中');

/** A card as the wallet names it: the bank and the number's last four digits. */
const cardLabel = (card: Card) => `${card.bank}(${card.number.slice(-4)})`;

const billHandlers = [
  member('/assets/api/billingRecords', ({ user }) =>
    ok({ all: billsPage(user, 'all', 1), income: billsPage(user, 'income', 1), spend: billsPage(user, 'spend', 1) }),
  ),
  member('/assets/api/billingRecordsPage', ({ user, form }) =>
    ok(billsPage(user, textField(form, 'type'), intField(form, 'page') ?? 1)),
  ),
  member('/assets/api/recordsDetail', ({ user, form }) => {
    // The search is among this user's movements, so the id of a bill that is not among them is
    // refused.
    const bill = userMovement(user, intField(form, 'id'));
    if (!bill) return refuse('账单不存在');
    // A withdrawal's bill names the card it goes to.
    const card = bill.cardId === undefined ? undefined : cardsOf(user).find((c) => c.id === bill.cardId);
    // When the bill has no card, or its card is no longer among the user's cards, the name falls
    // back to the counterpart and then to the title, and the picture to the counterpart's and then
    // to the logo.
    return ok({
      change_amount: yuan(bill.cents),
      nick_name: card ? cardLabel(card) : (bill.counterpart?.nickName ?? bill.title),
      header_url: card ? bankPictures(card.bank).icon : (bill.counterpart?.headerUrl ?? APP_LOGO),
      remark: bill.remark,
      pay_type: bill.payType,
      number: serial(bill),
      date: bill.date,
      status: bill.status,
    });
  }),
  member('/assets/api/rechargeBilling', ({ user, form }) => {
    // Top-ups alone, picked by kind and not by sign, since received transfers and claimed bags are
    // positive too.
    const charges = movementsOf(user).filter((b) => b.kind === 'charge');
    const { now_page, count_page, list } = paged(charges, intField(form, 'page') ?? 1);
    return ok({ count_page, now_page, list: list.map(billItem) });
  }),
  member('/assets/api/transferAccountsOne', ({ user, form }) => {
    // The first step only looks up the payee for the page to show. The second step sends the
    // mobile number again, and `transfer` repeats these checks.
    const payee = userByMobile(textField(form, 'mobile'));
    if (!payee) return refuse('该手机号未注册');
    if (payee.user_id === user.user_id) return refuse('不能向自己转账');
    return ok({ nick_name: payee.nick_name, header_url: payee.header_url });
  }),
  member('/assets/api/transferAccountsTwo', ({ user, form }) =>
    transfer(
      user,
      userByMobile(textField(form, 'mobile')),
      textField(form, 'amount'),
      textField(form, 'remark'),
      form.get('pay_password') ?? '',
    ),
  ),
  member('/assets/api/scanCodeWithdrawal', ({ user, form }) => {
    // Despite its path this is a transfer, with the payee given by user id. A missing id is looked
    // up as -1, and a payee that is not found is refused in `transfer`.
    const payee = mockState.users.get(intField(form, 'user_id') ?? -1);
    return transfer(user, payee, textField(form, 'amount'), textField(form, 'remark'), form.get('pay_password') ?? '');
  }),
  member('/assets/api/collectionHelpList', ({ form }) => {
    const { now_page, count_page, list } = paged(HELP, intField(form, 'page') ?? 1);
    return ok({ now_page, count_page, list: list.map(({ id, title }) => ({ id, title })) });
  }),
  member('/assets/api/collectionHelpDetail', ({ form }) => {
    const article = HELP.find((h) => h.id === intField(form, 'id'));
    return article ? ok({ title: article.title, content: article.content }) : refuse('文章不存在');
  }),
];

const withdrawalHandlers = [
  member('/assets/api/withdrawalOne', ({ user }) => ok(withdrawalInfo(user))),
  member('/assets/api/withdrawalTow', ({ user, form }) => {
    // A missing or unknown id leaves the card undefined, which is refused before the amount is
    // judged.
    const card = cardsOf(user).find((c) => c.id === intField(form, 'bank_id'));
    const cents = typedCents(textField(form, 'amount'));
    if (!card) return refuse('请选择到账银行卡');
    if (cents === undefined || cents < MIN_WITHDRAWAL_CENTS) return refuse('最小提现金额为100元');
    // The fee has to be worked out before the payment, on the balance and the month's count as
    // they stand without this withdrawal.
    const fee = feeCents(user, cents);
    // The full amount leaves the balance and the fee is only noted beside it; the card receives
    // the difference. Status 0 keeps the card's line at "under way" until it becomes 1.
    const refusal = payFromBalance(user, form.get('pay_password') ?? '', {
      title: '提现',
      cents: -cents,
      kind: 'withdrawal',
      cardId: card.id,
      feeCents: fee,
      status: 0,
    });
    if (refusal) return refusal;
    return ok(undefined, '提现申请已提交，预计1-3个工作日到账');
  }),
  member('/assets/api/withdrawalBilling', ({ user, form }) => {
    const { now_page, count_page, list } = paged(withdrawalsOf(user), intField(form, 'page') ?? 1);
    return ok({
      now_page,
      list: list.map(billItem),
      count_page,
    });
  }),
  member('/assets/api/withdrawalDetail', ({ user, form }) => {
    const w = withdrawalsOf(user).find((x) => x.id === intField(form, 'id'));
    if (!w) return refuse('提现记录不存在');
    const card = cardsOf(user).find((c) => c.id === w.cardId);
    // The arrival is the amount less the fee: a movement of -10000 cents with a fee of 10 arrives
    // as 9990 cents, shown as 99.9.
    return ok({
      status: w.status,
      withdrawal_amount: yuan(w.cents),
      arrival_amount: yuan(arrivalCents(w)),
      poundage: yuan(w.feeCents),
      withdrawal_bank_name: card ? cardLabel(card) : '银行卡',
      withdrawal_bank_image_url: card ? bankPictures(card.bank).icon : '',
      refuse_reason: w.refuseReason,
      pay_type: w.payType,
      number: serial(w),
      date: w.date,
    });
  }),
];

const cardHandlers = [
  member('/assets/api/bankSelect', () =>
    ok(
      BANKS.map((b) => ({
        image: bankPictures(b.name).icon,
        name: b.name,
        name_en: b.nameEn,
        name_pingyin: '',
        tag_index: '',
      })),
    ),
  ),
  member('/assets/api/bankBind', ({ user, form }) => {
    // Spaces go first, so a number typed in groups passes the digit check and compares equal to
    // the stored one.
    const number = textField(form, 'card_num').replace(/\s/g, '');
    const bank = textField(form, 'bank');
    const realName = accountOf(user).realName;
    // The password is judged before the other fields, so a wrong one is the first thing the user
    // hears of.
    const refusal = payPasswordRefusal(user, form.get('pay_password') ?? '');
    if (refusal) return refusal;
    // The holder's name is compared with this record further down, so a user without one has to
    // stop here.
    if (!realName) return refuse('请先实名认证');
    if (!/^\d{12,19}$/.test(number)) return refuse('银行卡号有误');
    if (!BANKS.some((b) => b.name === bank)) return refuse('请选择开户银行');
    if (textField(form, 'name') !== realName.name) return refuse('持卡人须与实名认证信息一致');
    // Looks only at the user's own cards.
    if (cardsOf(user).some((c) => c.number === number)) return refuse('该银行卡已绑定');
    addCard(user, number, bank, realName.name);
    return ok(undefined, '绑定成功');
  }),
  member('/assets/api/bankList', ({ user, form }) => {
    const { now_page, count_page, list } = paged(cardsOf(user), intField(form, 'page') ?? 1);
    const bankList = list.map((c) => {
      const pictures = bankPictures(c.bank);
      return {
        name: c.holder,
        bank_card: maskedCard(c.number),
        bank_type: 1,
        bank_bg_image: pictures.background,
        bank_name: c.bank,
        bank_icon: pictures.icon,
        id: c.id,
      };
    });
    return ok({ bank_list: bankList, now_page, count_page });
  }),
  member('/assets/api/bankDetail', ({ user, form }) => {
    const card = cardsOf(user).find((c) => c.id === intField(form, 'bankCardId'));
    if (!card) return refuse('银行卡不存在');
    // Leaves out status -1, as the month's sum does; the line's title knows only "arrived" and
    // "under way" and would call such a withdrawal under way.
    const moves = withdrawalsOf(user).filter((w) => w.cardId === card.id && w.status !== -1);
    const { now_page, count_page, list } = paged(moves, intField(form, 'page') ?? 1);
    const pictures = bankPictures(card.bank);
    // The amounts listed are what reaches the card, after the fee, and so are positive, unlike
    // those of the bills.
    return ok({
      now_page,
      count_page,
      list: list.map((w) => ({ title: cardLineTitle(w), id: w.id, date: w.date, amount: yuan(arrivalCents(w)) })),
      info: {
        id: card.id,
        user_id: user.user_id,
        card_number: maskedCard(card.number),
        bank: card.bank,
        bank_icon: pictures.icon,
        bank_bg_image: pictures.background,
      },
    });
  }),
  member('/assets/api/cardNum', ({ user, form }) => {
    const card = cardsOf(user).find((c) => c.id === intField(form, 'bank_id'));
    // The card is looked up above, but the password's refusal comes first, so a missing card is
    // reported only after a right password. This reply holds the full number, where the other card
    // replies mask it.
    const refusal = payPasswordRefusal(user, form.get('pay_password') ?? '');
    if (refusal) return refusal;
    return card ? ok(card.number) : refuse('银行卡不存在');
  }),
  member('/assets/api/bankUntie', ({ user, form }) => {
    const refusal = payPasswordRefusal(user, form.get('pay_password') ?? '');
    if (refusal) return refusal;
    return removeCard(user, intField(form, 'bank_id')) ? ok(undefined, '解绑成功') : refuse('银行卡不存在');
  }),
];

/** The wallet's paths of "/assets/api": bills, transfers, withdrawals and cards. */
export const financeHandlers = [...billHandlers, ...withdrawalHandlers, ...cardHandlers];
