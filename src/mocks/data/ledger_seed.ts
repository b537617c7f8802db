// The sample movements of the demo accounts' money, dated from the seeding.
import { demoClaims, demoSentBags } from './bags';
import { movementOf, type Movement, type NewMovement } from './ledger';
import { STORY_ORDERS, STORY_TRANSFER, STORY_VIP, storyStamp, type StoryOrder } from './sample_story';
import { goodsOf, goodsPicture, storyOrderCents } from './shop';
import { demoAvatar } from './users';
import { packageOf, tierImage } from './vip';

/**
 * Owns every sample row except the receiving half of the transfer, which is WANG's.
 */
const LI = 10001;
const WANG = 10002;

/** The sample cards of the demo account, by id. */
export const SAMPLE_CARDS = { icbc: 7, cmb: 8 } as const;

/**
 * A movement that has no id yet: ids depend on the place among all rows by date, so
 * sampleMovements gives them only after sorting.
 */
interface Dated {
  readonly userId: number;
  readonly date: string;
  readonly entry: NewMovement;
}

/**
 * Dates a row of LI's relative to the seeding, for the charges and withdrawals listed by hand in
 * sampleMovements.
 */
const li = (daysAgo: number, time: string, entry: NewMovement): Dated => ({
  userId: LI,
  date: storyStamp({ daysAgo, time }),
  entry,
});

/**
 * The amount comes from storyOrderCents, as in the delivery message, so the two agree. The order's
 * goodsId must exist in the shop: the lookup is asserted, and reading the title of missing goods
 * would throw.
 */
function storyOrderPayment(order: StoryOrder, payType: NewMovement['payType']): Dated {
  const goods = goodsOf(order.goodsId)!;
  const fields = { order_id: order.id, shop_name: goods.title, shop_image: goodsPicture(goods) };
  return {
    userId: LI,
    date: storyStamp(order.paid),
    entry: {
      title: '商城购物',
      cents: -storyOrderCents(order),
      payType,
      kind: 'shop',
      message: { kind: 'order', fields },
    },
  };
}

/**
 * Charges the package's androidCents, negated because it is an outgoing payment.
 */
function vipPayment(): Dated {
  const { tier, pack } = packageOf(STORY_VIP.packageId)!;
  const fields = { vip_name: `${tier.name}·${pack.title}`, vip_image: tierImage(tier) };
  return {
    userId: LI,
    date: storyStamp(STORY_VIP.at),
    entry: {
      title: `开通${tier.name}`,
      cents: -pack.androidCents,
      payType: '微信支付',
      kind: 'vip',
      message: { kind: 'vip', fields },
    },
  };
}

/**
 * Both sides of one transfer: equal dates and opposite cents, so the two rows sum to zero. Only
 * the payer's row carries a message, so the receiver gets a bill line but no payment message.
 */
function transfers(): Dated[] {
  const { cents, remark, at } = STORY_TRANSFER;
  const date = storyStamp(at);
  const wang = { nickName: '王秀英', headerUrl: demoAvatar(String(WANG)) };
  // Hides the module's li helper inside this function; here it is the counterpart shown on the
  // receiver's row.
  const li = { nickName: '李明轩', headerUrl: demoAvatar(String(LI)) };
  const fields = { nick_name: wang.nickName, header_url: wang.headerUrl };
  const common = { payType: '余额支付', kind: 'transfer', remark } as const;
  return [
    {
      userId: LI,
      date,
      entry: {
        ...common,
        title: '转账给王秀英',
        cents: -cents,
        counterpart: wang,
        message: { kind: 'transfer', fields },
      },
    },
    { userId: WANG, date, entry: { ...common, title: '收到李明轩的转账', cents, counterpart: li } },
  ];
}

// The Alipay bag is the picture bag; the others were paid from the balance.
function bagMovements(): Dated[] {
  const sent = demoSentBags().map((bag, k): Dated => {
    const fields = {
      package_id: bag.id,
      package_name: bag.name,
      package_image: bag.image,
      package_type: bag.markerType,
    };
    // Chosen by position, so the order of demoSentBags decides which bag counts as paid by Alipay.
    const payType = k === 0 ? '支付宝支付' : '余额支付';
    const message = { kind: 'package', fields } as const;
    return { userId: LI, date: bag.date, entry: { title: '发福袋', cents: -bag.cents, payType, kind: 'bag', message } };
  });
  // Claims are income: cents stay positive and no message is set, so payMessagesOf skips them.
  const claimed = demoClaims().map((claim): Dated => ({
    userId: LI,
    date: claim.date,
    entry: { title: '领取福袋', cents: claim.cents, payType: '余额支付', kind: 'bag' },
  }));
  return [...sent, ...claimed];
}

// A withdrawal's fee is the first band's 0.1 %.
const withdrawal = (cents: number, cardId: number, status: 0 | 1): NewMovement => ({
  title: '提现',
  cents: -cents,
  payType: '余额支付',
  kind: 'withdrawal',
  cardId,
  feeCents: Math.round(cents / 1000),
  status,
});

/** The sample movements, oldest first, numbered from 1 in that order. */
export function sampleMovements(): Movement[] {
  // The order here matters only between equal dates. The first withdrawal takes 20,000 cents with
  // a fee of 20 kept apart in feeCents; the second, with status 0, is still under way and has a
  // fee of 10.
  const dated: Dated[] = [
    li(20, '14:00:00', withdrawal(20_000, SAMPLE_CARDS.icbc, 1)),
    li(12, '10:12:30', { title: '微信充值', cents: 100_000, payType: '微信支付', kind: 'charge' }),
    li(9, '21:03:11', { title: '支付宝充值', cents: 50_000, payType: '支付宝支付', kind: 'charge' }),
    li(1, '11:00:00', withdrawal(10_000, SAMPLE_CARDS.cmb, 0)),
    storyOrderPayment(STORY_ORDERS.teaSet, '微信支付'),
    storyOrderPayment(STORY_ORDERS.tea, '余额支付'),
    vipPayment(),
    ...transfers(),
    ...bagMovements(),
  ];
  // Sorting compares the stamps as text and must come before numbering. The sort is stable, so the
  // transfer's payer row stays just ahead of the receiver's. An added sample shifts the ids of
  // later rows, and with them their serial numbers and message ids.
  return dated.sort((a, b) => a.date.localeCompare(b.date)).map((d, k) => movementOf(k + 1, d.userId, d.date, d.entry));
}
