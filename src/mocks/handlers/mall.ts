/*
 * Plays the shop's server: goods pages, a cart, orders and saved addresses for the signed-in user.
 * Prices are kept in cents and become yuan when an answer is built. Cart updates and orders send
 * their goods as JSON text, which cartState and goodsList check as a whole before anything
 * changes. An order usually passes through orderInterface, a preview that stores nothing, and then
 * orderSubmit, which stores it as unpaid and takes the bought lines out of the cart. Order lists
 * are then split into tabs by the status tests in GROUPS.
 */
import {
  addOrder,
  addressesOf,
  cartOf,
  GOODS,
  goodsOf,
  goodsPicture,
  orderCents,
  orderOf,
  ordersOf,
  setCart,
  shopId,
  type CartLine,
  type MockAddress,
  type MockOrder,
} from '../data/shop';
import { shopBanner } from '../data/sample_pictures';
import { orderNumberOf } from '../data/sample_story';
import type { MockUser } from '../data/users';
import { ok, paged, refuse } from '../envelope';
import type { ReceivedForm } from '../multipart';
import { real } from '../reply';
import { intField, member, now, textField } from './support';

/**
 * Dividing last keeps all sums in whole cents; 1990 cents becomes 19.9.
 */
const yuan = (cents: number) => real(cents / 100);
/**
 * The most pieces one line may hold, applied both to submitted lists and to single additions to
 * the cart.
 */
const MAX_NUMBER = 99;

/**
 * Counts pieces and not lines, checked or not: a line of 3 and a line of 2 give 5.
 */
function cartCount(user: MockUser): number {
  return cartOf(user.user_id).reduce((n, l) => n + l.number, 0);
}

/**
 * Bad JSON becomes undefined, which the callers' Array.isArray test then rejects. A missing data
 * field reaches this as an empty string and ends the same way.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Number.isInteger rejects strings, fractions and NaN, so a quoted "3" fails while 3 passes. The
 * accepted range is 1 to 99.
 */
const isCount = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 1 && (n as number) <= MAX_NUMBER;

/** The cart state of "changeShoppingCart", or undefined when it is malformed. */
function cartState(text: string): CartLine[] | undefined {
  const rows = parseJson(text);
  // An empty array passes this test and later empties the cart, whereas goodsList refuses one.
  if (!Array.isArray(rows)) return undefined;
  const lines = rows.map((r: { goods_id?: unknown; is_check?: unknown; goods_number?: unknown }) =>
    goodsOf(r.goods_id as number) && typeof r.is_check === 'boolean' && isCount(r.goods_number)
      ? { goodsId: r.goods_id as number, check: r.is_check, number: r.goods_number }
      : undefined,
  );
  // One bad line rejects the whole list, so the cart is not saved with that line silently dropped.
  return lines.every((l) => l !== undefined) ? lines : undefined;
}

/** The goods list of an order ("goods_id", "goods_number"), or undefined when it is malformed or empty. */
function goodsList(text: string): { goodsId: number; number: number }[] | undefined {
  const rows = parseJson(text);
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  const lines = rows.map((r: { goods_id?: unknown; goods_number?: unknown }) =>
    goodsOf(r.goods_id as number) && isCount(r.goods_number)
      ? { goodsId: r.goods_id as number, number: r.goods_number }
      : undefined,
  );
  return lines.every((l) => l !== undefined) ? lines : undefined;
}

function addressWire(a: MockAddress) {
  const { id, province, city, area, address, mobile, name, isDefault } = a;
  return { id, province, city, area, address, mobile, name, is_default: isDefault };
}

/**
 * Shared by the order lists and the single order page, which takes only the goods from it. Mind
 * the names: order_number is the number of pieces, while the order's serial goes out as oder_num.
 */
function orderItem(o: MockOrder) {
  return {
    order_status: o.status,
    order_date: o.createDate,
    order_number: o.lines.reduce((n, l) => n + l.number, 0),
    order_amount: yuan(orderCents(o)),
    oder_num: o.number,
    goods: o.lines.map((l) => {
      // Title and picture come from the current goods table, but the price is the one stored on
      // the line when it was ordered. The lookup relies on lines naming existing goods, which
      // goodsList checks for submitted orders.
      const g = goodsOf(l.goodsId)!;
      return {
        goods_id: g.id,
        goods_image_url: goodsPicture(g),
        goods_name: g.title,
        goods_price: yuan(l.cents),
        goods_number: l.number,
      };
    }),
    order_id: o.id,
  };
}

/**
 * The keys are the tab names used in requests. An order whose status matches none of the three
 * tests appears under "all" alone.
 */
const GROUPS: Readonly<Record<string, (o: MockOrder) => boolean>> = {
  all: () => true,
  unpay: (o) => o.status === '待付款',
  un_take_goods: (o) => o.status === '待收货',
  take_goods: (o) => o.status === '已收货',
};

/**
 * Filters before paging, so the page count belongs to the tab. The type must be a key of GROUPS:
 * an unknown one would give filter an undefined callback, which throws.
 */
function orderPage(user: MockUser, type: string, page: number) {
  const { now_page, count_page, list } = paged(ordersOf(user.user_id).filter(GROUPS[type]), page);
  return { count_page, list: list.map(orderItem), now_page };
}

/** The address fields of a form, or the reason they cannot be saved. */
function addressOfForm(form: ReceivedForm): Omit<MockAddress, 'id'> | string {
  // The first failing rule ends the check and its message is returned as a string, so callers tell
  // failure from success by typeof.
  const [name, mobile, province, city, area, address] = ['name', 'mobile', 'province', 'city', 'area', 'address'].map(
    (k) => textField(form, k),
  );
  if (!name) return '请填写收货人';
  // Digits only, 5 to 15 of them; a plus sign, spaces or dashes fail.
  if (!/^\d{5,15}$/.test(mobile)) return '请填写正确的手机号';
  // The area may stay empty; province, city and street address may not.
  if (!province || !city || !address) return '请填写完整的收货地址';
  return { name, mobile, province, city, area, address, isDefault: textField(form, 'is_default') === '1' };
}

/**
 * Adds an address, or replaces the one with the same id, in the user's stored list. Old default
 * flags are cleared before the new address goes in, since clearing them afterwards would wipe its
 * flag too. The last check runs once the list has at least one entry, so list[0] exists.
 */
function saveAddress(user: MockUser, address: MockAddress): void {
  const list = addressesOf(user.user_id);
  if (address.isDefault) list.forEach((a) => (a.isDefault = false));
  const at = list.findIndex((a) => a.id === address.id);
  if (at >= 0) list[at] = address;
  else list.push(address);
  // Covers a first address saved without the flag and an edit that takes the flag off the default
  // one: the first in the list becomes the default.
  if (!list.some((a) => a.isDefault)) list[0].isDefault = true;
}

const goodsHandlers = [
  member('/mall/api/shoppingHome', () => {
    // A Set keeps insertion order, so categories appear in the order in which GOODS first mentions
    // them.
    const categories = [...new Set(GOODS.map((g) => g.category))];
    return ok({
      banner: [
        {
          image_link: shopBanner(GOODS[1].title, '家族新品 限时优惠', GOODS[1].colour),
          link: '/app/shop/goods/detail?id=1002',
        },
        { image_link: shopBanner(GOODS[3].title, '节日好礼 送给家人', GOODS[3].colour), link: '' },
      ],
      category: categories.map((name) => ({
        category_name: name,
        category_goods_data: GOODS.filter((g) => g.category === name).map((g) => ({
          goods_id: g.id,
          goods_image_url: goodsPicture(g),
          goods_name: g.title,
          goods_sell_count: g.sold,
          goods_price: yuan(g.cents),
        })),
      })),
    });
  }),
  member('/mall/api/getMallCommodityInfo', ({ user, form }) => {
    const g = goodsOf(intField(form, 'id'));
    if (!g) return refuse('商品不存在');
    return ok({
      id: g.id,
      title: g.title,
      sub_title: g.subTitle,
      price: yuan(g.cents),
      banner_images: [1, 2, 3].map((n) => goodsPicture(g, n)),
      intro_images: [4, 5].map((n) => goodsPicture(g, n)),
      cart_number: cartCount(user),
    });
  }),
  member('/mall/api/addMallShoppingCart', ({ user, form }) => {
    const g = goodsOf(intField(form, 'goods_id'));
    if (!g) return refuse('商品不存在');
    // The lines are changed in place below without setCart, so this depends on cartOf returning
    // the stored array.
    const cart = cartOf(user.user_id);
    const line = cart.find((l) => l.goodsId === g.id);
    // A line of 98 can still grow to 99; at 99 the request is refused and the cart stays as it
    // was.
    if (line && line.number >= MAX_NUMBER) return refuse('该商品已达购买上限');
    if (line) line.number += 1;
    else cart.push({ goodsId: g.id, number: 1, check: true });
    return ok(cartCount(user), '已加入购物车');
  }),
  member('/mall/api/getMallShoppingCartList', ({ user }) =>
    ok(
      cartOf(user.user_id).map((l) => {
        const g = goodsOf(l.goodsId)!;
        return {
          goods_id: g.id,
          goods_image_url: goodsPicture(g),
          goods_title: g.title,
          goods_price: yuan(g.cents),
          goods_number: l.number,
          goods_check: l.check,
        };
      }),
    ),
  ),
  member('/mall/api/changeShoppingCart', ({ user, form }) => {
    const lines = cartState(form.get('data') ?? '');
    if (!lines) return refuse('购物车数据有误');
    // Replaces the whole cart, so any line the client left out is gone.
    setCart(user.user_id, lines);
    return ok(undefined, '购物车已更新');
  }),
];

const orderHandlers = [
  member('/mall/api/orderInterface', ({ user, form }) => {
    const lines = goodsList(form.get('data') ?? '');
    if (!lines) return refuse('请选择商品');
    const address = addressesOf(user.user_id).find((a) => a.isDefault);
    // Stands in when the user has no default address, giving the client the same fields with id 0
    // and blank texts.
    const empty = { id: 0, province: '', city: '', area: '', address: '', is_default: false, name: '', mobile: '' };
    const goods = lines.map((l) => {
      const g = goodsOf(l.goodsId)!;
      return {
        goods_id: g.id,
        goods_number: l.number,
        goods_price: yuan(g.cents),
        goods_images: goodsPicture(g),
        goods_title: g.title,
      };
    });
    // Added up in cents: 3 pieces at 1990 and 1 at 500 make 6470, sent as 64.7.
    const cents = lines.reduce((sum, l) => sum + goodsOf(l.goodsId)!.cents * l.number, 0);
    return ok({
      sum_number: lines.reduce((n, l) => n + l.number, 0),
      address: address ? addressWire(address) : empty,
      goods,
      sun_amount: yuan(cents),
    });
  }),
  member('/mall/api/orderSubmit', ({ user, form }) => {
    const lines = goodsList(form.get('data') ?? '');
    const address = addressOfForm(form);
    if (!lines) return refuse('请选择商品');
    if (typeof address === 'string') return refuse(address);
    // Taken after both checks, so a refused form uses up no id.
    const id = shopId();
    // Each line copies the current price, so a later price change leaves the order's amount alone.
    // The address is copied field by field from the form, without the default flag, and is not
    // saved to the user's address list.
    const order: MockOrder = {
      id,
      number: orderNumberOf(id, now()),
      userId: user.user_id,
      lines: lines.map((l) => ({ ...l, cents: goodsOf(l.goodsId)!.cents })),
      address: {
        name: address.name,
        mobile: address.mobile,
        province: address.province,
        city: address.city,
        area: address.area,
        address: address.address,
      },
      createDate: now(),
      status: '待付款',
      payDate: '',
      sendDate: '',
      sendCompany: '',
      sendNumber: '',
    };
    addOrder(order);
    // Only checked lines of ordered goods leave the cart, whatever their number. If 1003 is
    // ordered, a checked 1003 line goes, while an unchecked 1003 line or a checked 1004 line
    // stays.
    const ordered = new Set(lines.map((l) => l.goodsId));
    setCart(
      user.user_id,
      cartOf(user.user_id).filter((l) => !(l.check && ordered.has(l.goodsId))),
    );
    return ok({ order: order.number, amount: yuan(orderCents(order)) }, '下单成功');
  }),
  member('/mall/api/getOrderList', ({ user }) =>
    ok({
      all: orderPage(user, 'all', 1),
      take_goods: orderPage(user, 'take_goods', 1),
      unpay: orderPage(user, 'unpay', 1),
      un_take_goods: orderPage(user, 'un_take_goods', 1),
    }),
  ),
  member('/mall/api/getOrderListPage', ({ user, form }) => {
    const type = textField(form, 'type');
    return GROUPS[type] ? ok(orderPage(user, type, intField(form, 'page') ?? 1)) : refuse('订单类型有误');
  }),
  member('/mall/api/getMallCommodityOrder', ({ user, form }) => {
    const o = orderOf(user.user_id, { id: intField(form, 'id') });
    if (!o) return refuse('订单不存在');
    const { goods } = orderItem(o);
    return ok({
      address: o.address,
      goods,
      order: {
        order_send_date: o.sendDate,
        order_status: o.status,
        order_create_date: o.createDate,
        order_pay_date: o.payDate,
        order_number: o.lines.reduce((n, l) => n + l.number, 0),
        order_amount: yuan(orderCents(o)),
        oder_num: o.number,
        order_send_company: o.sendCompany,
        order_send_number: o.sendNumber,
        order_id: o.id,
      },
    });
  }),
];

const addressHandlers = [
  member('/mall/api/getMallAddressList', ({ user, form }) => {
    // Copied first because sort works in place and would reorder the stored list, whose first
    // entry saveAddress uses as the fallback default. The flags become 1 and 0, so the default
    // address leads and the others keep their order.
    const sorted = [...addressesOf(user.user_id)].sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
    const { now_page, count_page, list } = paged(sorted, intField(form, 'page') ?? 1);
    // With no addresses the page count is set to 0, whatever paged reports for an empty list.
    return ok({ now_page, list: list.map(addressWire), count_page: sorted.length === 0 ? 0 : count_page });
  }),
  member('/mall/api/addMallAddress', ({ user, form }) => {
    const fields = addressOfForm(form);
    if (typeof fields === 'string') return refuse(fields);
    saveAddress(user, { id: shopId(), ...fields });
    return ok(undefined, '地址已保存');
  }),
  member('/mall/api/editMallAddressById', ({ user, form }) => {
    const id = intField(form, 'id');
    const fields = addressOfForm(form);
    if (!addressesOf(user.user_id).some((a) => a.id === id)) return refuse('地址不存在');
    if (typeof fields === 'string') return refuse(fields);
    // The id is certain to exist here, because an undefined one matches no address and was refused
    // above.
    saveAddress(user, { id: id!, ...fields });
    return ok(undefined, '地址已保存');
  }),
];

/** "/mall/api": the shop's goods, cart, orders and addresses. */
export const mallHandlers = [...goodsHandlers, ...orderHandlers, ...addressHandlers];
