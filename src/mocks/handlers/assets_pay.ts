/*
 * Takes payment for lucky bags, shop orders, memberships and top-ups, and lets users claim the
 * shares of a bag. A sale is first checked and described as a `Purchase`, which `pay` settles
 * either from the balance at once or through a payment order that `paymentConfirm` asks about
 * later. What was bought takes effect only in the purchase's `apply`, so nothing is delivered on a
 * refused payment. Claims go the other way: a share is taken from the bag and credited to the
 * user's balance with a movement.
 */
import dayjs from 'dayjs';
import { toCents } from '@/common/utils/number/money';
import { serverNow } from '../clock';
import { accountOf } from '../data/accounts';
import {
  addBag,
  bagOf,
  claimShare,
  isExpired,
  MARKER_TYPE,
  newBagId,
  personOf,
  splitShares,
  type BagKind,
  type MockBag,
} from '../data/bags';
import { bagDetail } from '../data/bags_wire';
import { isPlaceholder, photo, storedPicture } from '../data/family_pictures';
import type { MovementKind, PaymentCard } from '../data/ledger';
import { notifyPayment } from '../data/messages';
import { goodsOf, goodsPicture, orderCents, orderOf, type MockOrder } from '../data/shop';
import type { MockUser } from '../data/users';
import { applyVip, packageOf, tierImage, VIP_HELP } from '../data/vip';
import { confirmOrder, createPayOrder, payFromBalance, record } from '../data/wallet';
import { ok, refuse, type Envelope } from '../envelope';
import type { ReceivedForm } from '../multipart';
import { real } from '../reply';
import { badRequest, intField, member, now, numberField, textField } from './support';

type Channel = 'balance' | 'wechat' | 'alipay';
/**
 * Indexed by the form's `time_type`: 0, 1 and 2 stand for 1, 3 and 7 days.
 */
const VALID_DAYS = [1, 3, 7];

/** A paid product: its price, title and kind, what paying for it does and the card of its payment message. */
interface Purchase {
  /**
   * A positive price; `pay` turns it into a negative movement.
   */
  readonly cents: number;
  readonly title: string;
  readonly kind: MovementKind;
  /**
   * Runs once the payment has gone through, with the buyer passed in.
   */
  readonly apply: (user: MockUser) => void;
  readonly message: PaymentCard;
}

/** Pays by the channel: from the balance at once, or by an order the SDK pays and the poll confirms. */
async function pay(
  user: MockUser,
  channel: Channel,
  form: ReceivedForm,
  p: Purchase,
  paidMsg: string,
): Promise<Envelope> {
  const movement = { title: p.title, cents: -p.cents, kind: p.kind, message: p.message };
  // Shared by both ways of paying, so the purchase takes effect before its payment message is
  // announced, whichever channel was used.
  const paid = (buyer: MockUser) => {
    p.apply(buyer);
    notifyPayment(buyer);
  };
  // Here `paid` is handed over with the order and not called, so a reply of "order created" does
  // not mean that the goods are delivered.
  if (channel !== 'balance') return ok(await createPayOrder(user, channel, movement, paid), '订单创建成功');
  const refusal = payFromBalance(user, form.get('pay_password') ?? '', movement);
  // Has to come before `paid`: a wrong password or a short balance must not deliver anything.
  if (refusal) return refusal;
  paid(user);
  return ok(undefined, paidMsg);
}

function bagPictures(form: ReceivedForm, name: string): string[] {
  return form.files(name).map(storedPicture);
}

/**
 * Gives the app's record, or a text saying why the form will not do; the caller tells them apart
 * by `typeof`. The introduction may be empty, while name, link and icon are required.
 */
function appOfForm(form: ReceivedForm): MockBag['app'] | string {
  const [name, intro, link] = ['app_name', 'app_intro', 'app_link'].map((k) => textField(form, k));
  const icon = form.files('app_image')[0];
  if (!name || !link || !icon) return '请填写应用名称、下载链接并上传应用图标';
  // For a placeholder upload the file's name is used as the picture in place of its bytes.
  const image = isPlaceholder(icon.bytes) ? (icon.filename ?? '') : storedPicture(icon);
  return { name, intro, image, link, target: intField(form, 'app_target') ?? 3 };
}

/** The bag a send form describes, or the reason it cannot be sent. */
function bagOfForm(user: MockUser, kind: BagKind, form: ReceivedForm): MockBag | string {
  // The fields are read first and judged together below. A missing `time_type` becomes index -1,
  // which gives no days, so it is refused like a value out of range.
  const split = intField(form, 'type');
  const count = intField(form, 'number');
  const amount = numberField(form, 'amount');
  const [latitude, longitude] = [numberField(form, 'latitude'), numberField(form, 'longitude')];
  const days = VALID_DAYS[intField(form, 'time_type') ?? -1];
  if (
    (split !== 0 && split !== 1) ||
    count === undefined ||
    amount === undefined ||
    latitude === undefined ||
    longitude === undefined ||
    !days
  )
    return '参数错误';
  if (count < 1 || count > 100) return '福袋个数为1-100个';
  const totalCents = toCents(amount);
  const id = newBagId();
  // The amount is split before the bag exists: 0.05 yuan over 10 shares cannot give each a cent
  // and ends in the refusal below. The last argument comes from the id, so it differs between
  // bags.
  const shares = splitShares(split, totalCents, count, id * 7919);
  if (!shares) return '每个福袋金额不能低于0.01元';
  const app = kind === 'app' ? appOfForm(form) : undefined;
  // A text is the reason for a refusal; undefined is the normal result for the other kinds and
  // passes on.
  if (typeof app === 'string') return app;
  const word = textField(form, 'word');
  if (kind === 'word' && word === '') return '请填写福袋口令';
  const content = textField(form, 'content');
  // An app bag may go without content, since its message takes the app's name.
  if (kind !== 'app' && content === '') return '请填写福袋内容';
  // Read once, so that the two dates below are exactly the chosen number of days apart.
  const date = dayjs(serverNow());
  return {
    id,
    kind,
    sender: personOf(user),
    content,
    images: kind === 'app' ? [] : bagPictures(form, 'images'),
    app,
    word,
    totalCents,
    shares,
    claims: new Map(),
    latitude,
    longitude,
    date: date.format('YYYY-MM-DD HH:mm:ss'),
    expires: date.add(days, 'day').format('YYYY-MM-DD HH:mm:ss'),
    likes: new Set(),
    comments: [],
    views: 0,
  };
}

/**
 * The card's name is the app's, else the content, else a general word; its picture is the app's,
 * else the first one sent, else a drawn one. The content is tested with `||` because it can be an
 * empty text, which `??` would keep.
 */
function bagMessage(bag: MockBag): PaymentCard {
  const fields = {
    package_id: bag.id,
    package_name: bag.app?.name ?? (bag.content || '福袋'),
    package_image: bag.app?.image ?? bag.images[0] ?? photo('福袋', '#C0392B'),
    package_type: MARKER_TYPE[bag.kind],
  };
  return { kind: 'package', fields };
}

/**
 * Makes the handler for one kind of bag and one channel. The bag is built in full before the
 * payment, but `addBag` runs only in `apply`, so until it is paid for the bag is known to its
 * purchase alone.
 */
function sendBag(kind: BagKind, channel: Channel) {
  return ({ user, form }: { user: MockUser; form: ReceivedForm }) => {
    const bag = bagOfForm(user, kind, form);
    if (typeof bag === 'string') return badRequest(bag);
    const purchase = { cents: bag.totalCents, title: '发福袋', kind: 'bag', apply: () => addBag(bag) } as const;
    return pay(user, channel, form, { ...purchase, message: bagMessage(bag) }, '福袋发送成功');
  };
}

/**
 * Each row becomes one handler in `orderHandlers`: the end of the path, the kind of bag and the
 * channel.
 */
const BAG_PATHS: readonly [string, BagKind, Channel][] = [
  ['sendBroadcastLuckBagBalancePay', 'radio', 'balance'],
  ['sendBroadcastLuckBagWxPay', 'radio', 'wechat'],
  ['sendBroadcastLuckBagAliPay', 'radio', 'alipay'],
  ['sendKeyLuckBagBalancePay', 'word', 'balance'],
  ['sendKeyLuckBagWxPay', 'word', 'wechat'],
  ['sendKeyLuckBagAliPay', 'word', 'alipay'],
  ['sendAppLuckBagBalancePay', 'app', 'balance'],
  ['sendAppLuckBagWxPay', 'app', 'wechat'],
  ['sendAppLuckBagAliPay', 'app', 'alipay'],
];

/**
 * The first line's goods stand for the whole order. The number of pieces is added only when there
 * are several lines: lines of 2 and 1 pieces add "等3件商品", while a single line of 5 adds nothing.
 */
function orderMessage(order: MockOrder): PaymentCard {
  const goods = goodsOf(order.lines[0]?.goodsId);
  const items = order.lines.reduce((sum, l) => sum + l.number, 0);
  const more = order.lines.length > 1 ? `等${items}件商品` : '';
  const fields = {
    order_id: order.id,
    shop_name: `${goods?.title ?? '商品'}${more}`,
    shop_image: goods ? goodsPicture(goods) : '',
  };
  return { kind: 'order', fields };
}

function shopPay(channel: Channel) {
  return ({ user, form }: { user: MockUser; form: ReceivedForm }) => {
    // Searched under the user's id as well as the number, so an order is found only for its owner.
    const order = orderOf(user.user_id, { number: textField(form, 'order_number') });
    if (!order) return refuse('订单不存在');
    if (order.status !== '待付款') return refuse('订单已支付');
    // Changes the stored order in place, once paid; until then it stays "待付款", which the check
    // above requires.
    const apply = () => {
      order.status = '待收货';
      order.payDate = now();
    };
    const purchase = { cents: orderCents(order), title: '商城购物', kind: 'shop', apply } as const;
    return pay(user, channel, form, { ...purchase, message: orderMessage(order) }, '支付成功');
  };
}

function vipPay(channel: Channel) {
  return ({ user, form }: { user: MockUser; form: ReceivedForm }) => {
    const found = packageOf(intField(form, 'vip_package_id'));
    if (!found) return refuse('会员套餐不存在');
    // Type "2" takes the iOS price; any other value, a missing one included, takes the Android
    // price.
    const cents = textField(form, 'type') === '2' ? found.pack.iosCents : found.pack.androidCents;
    const { tier, pack } = found;
    const apply = (buyer: MockUser) => applyVip(buyer, tier, pack);
    const message = {
      kind: 'vip',
      fields: { vip_name: `${tier.name}·${pack.title}`, vip_image: tierImage(tier) },
    } as const;
    return pay(user, channel, form, { cents, title: `开通${tier.name}`, kind: 'vip', apply, message }, '会员开通成功');
  };
}

function charge(channel: 'wechat' | 'alipay') {
  return async ({ user, form }: { user: MockUser; form: ReceivedForm }) => {
    const amount = textField(form, 'amount');
    // Text that is not a plain amount counts as 0 and so falls under the minimum: "0.1" gives 10
    // cents and passes, "0.05" gives 5 and is refused.
    const cents = /^\d+(\.\d{1,2})?$/.test(amount) ? toCents(Number(amount)) : 0;
    if (cents < 10) return refuse('最少充值0.1元');
    const title = channel === 'wechat' ? '微信充值' : '支付宝充值';
    // The balance rises only when the order is confirmed. A top-up does not go through `pay`: its
    // movement is positive and it has no payment message.
    const apply = (buyer: MockUser) => {
      buyer.amountCents += cents;
    };
    return ok(await createPayOrder(user, channel, { title, cents, kind: 'charge' }, apply), '订单创建成功');
  };
}

const orderHandlers = [
  ...BAG_PATHS.map(([path, kind, channel]) => member(`/assets/api/${path}`, sendBag(kind, channel))),
  member('/assets/api/shoppingBalancePay', shopPay('balance')),
  member('/assets/api/shoppingWeChatPay', shopPay('wechat')),
  member('/assets/api/shoppingAliPay', shopPay('alipay')),
  member('/assets/api/vipPurchaseBalance', vipPay('balance')),
  member('/assets/api/vipPurchaseWeChat', vipPay('wechat')),
  member('/assets/api/vipPurchaseAliPay', vipPay('alipay')),
  member('/assets/api/wxRecharge', charge('wechat')),
  member('/assets/api/aliPayRecharge', charge('alipay')),
  member('/assets/api/paymentConfirm', ({ user, form }) => {
    // Three outcomes: undefined for an unknown order, true once paid, false while waiting. The
    // last two are both `ok`, and the value tells them apart.
    const paid = confirmOrder(user, textField(form, 'order_id'));
    return paid === undefined ? refuse('订单不存在') : ok(paid, paid ? '支付成功' : '等待支付');
  }),
];

/**
 * Keeps the balance and the bills in step; both ways of claiming a share end here.
 */
function credit(user: MockUser, cents: number): void {
  user.amountCents += cents;
  record(user, { title: '领取福袋', cents, payType: '余额支付', kind: 'bag' });
}

/**
 * The amount the detail shows: the viewer's share, -1 for a password to enter (also when viewing, as the
 * password claims it wherever the viewer is), 0 when there is nothing for the viewer.
 */
function viewedAmount(bag: MockBag, user: MockUser, claiming: boolean): number {
  // An earlier claim is looked up first, so the user still sees the share after the bag has
  // expired or run out.
  const mine = bag.claims.get(user.user_id);
  if (mine) return mine.cents;
  if (isExpired(bag) || bag.shares.length === 0) return 0;
  // In cents, like the other results here: the -1 yuan that asks for the password.
  if (bag.kind === 'word') return -100;
  if (!claiming) return 0;
  const cents = claimShare(bag, user) ?? 0;
  // No share left gives 0, and then nothing is credited or recorded.
  if (cents > 0) credit(user, cents);
  return cents;
}

const claimHandlers = [
  member('/assets/api/robLuckBagDetail', ({ user, form }) => {
    const bag = bagOf(intField(form, 'id'));
    if (!bag) return refuse('福袋不存在');
    // The longitude doubles as the signal: absent or 0 means the bag is only being looked at, and
    // any other value tries to claim.
    const claiming = (numberField(form, 'longitude') ?? 0) !== 0;
    bag.views += 1;
    const amount = viewedAmount(bag, user, claiming);
    return ok(bagDetail(bag, user.user_id, amount, accountOf(user).favouriteBags.includes(bag.id)));
  }),
  member('/assets/api/robKeyWord', ({ user, form }) => {
    const bag = bagOf(intField(form, 'id'));
    if (!bag || bag.kind !== 'word') return refuse('福袋不存在');
    // Checked before the expiry and the password, so a user who already has a share is told so and
    // cannot take a second one.
    if (bag.claims.has(user.user_id)) return refuse('您已领取过该福袋');
    if (isExpired(bag)) return refuse('福袋已过期');
    if (textField(form, 'word') !== bag.word) return refuse('口令错误，请重新输入');
    // Comes after all the checks because it takes a share from the bag; a wrong password must not
    // use one up.
    const cents = claimShare(bag, user);
    if (cents === undefined) return refuse('福袋已被领完');
    credit(user, cents);
    // The reply is in yuan: a share of 88 cents goes out as 0.88.
    return ok(real(cents / 100), '领取成功');
  }),
  member('/assets/api/selectVipHelpDetail', ({ form }) => {
    const article = VIP_HELP.find((h) => h.id === intField(form, 'id'));
    return article ? ok({ title: article.title, content: article.content }) : refuse('文章不存在');
  }),
];

/** The payment orders, the confirmation and the claims of "/assets/api". */
export const payHandlers = [...orderHandlers, ...claimHandlers];
