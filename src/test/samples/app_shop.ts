// Sample replies (the `data` of each operation) of the shop, in their wire form.
import { parseJsonLossless } from '@/common/utils/json/lossless_json';

/**
 * Describes object replies only; the cart, whose root is an array, is typed unknown[] instead.
 */
type Json = Record<string, unknown>;

/**
 * Overrides replace whole top-level values of a newly parsed reply. Passing address to
 * appShopOrderConfirmSample therefore drops the sample's id and is_default unless they are given
 * again, and passing goods leaves sum_number and sun_amount as they were.
 */
const build =
  (text: string) =>
  (overrides: Json = {}): Json => ({ ...(parseJsonLossless(text) as Json), ...overrides });

/**
 * Must stay above the samples, which read it as the module loads. It lands inside JSON strings
 * unescaped, so it may hold no quote or backslash.
 */
const img = 'https://img.veltrane.example';

/** The shop home: banners and two sections. */
export const appShopHomeSample = build(`{
  "banner": [
    {"image_link": "${img}/shop/banner1.jpg", "link": "/app/shop/goods/detail"},
    {"image_link": "${img}/shop/banner2.jpg", "link": ""}
  ],
  "category": [
    {"category_name": "家族文创", "category_goods_data": [
      {"goods_id": 1001, "goods_image_url": "${img}/goods/tea.png", "goods_name": "福星定制茶具", "goods_sell_count": 320, "goods_price": 128.5},
      {"goods_id": 1002, "goods_image_url": "${img}/goods/book.png", "goods_name": "精装族谱册", "goods_sell_count": 86, "goods_price": 299.0}
    ]},
    {"category_name": "节日礼盒", "category_goods_data": []}
  ]
}`);

/** One goods item. */
export const appShopGoodsDetailSample = build(`{
  "id": 1001,
  "title": "福星定制茶具",
  "sub_title": "景德镇手工青花瓷 一壶四杯",
  "price": 128.5,
  "banner_images": ["${img}/goods/tea1.jpg", "${img}/goods/tea2.jpg", "${img}/goods/tea3.jpg"],
  "intro_images": ["${img}/goods/tea_intro1.jpg", "${img}/goods/tea_intro2.jpg"],
  "cart_number": 2
}`);

/** The cart (the reply's `data` is an array of lines). */
export function appShopCartSample(): unknown[] {
  // Parsed directly, since build would spread the array into an object with the keys "0", "1" and
  // "2". The checked lines come to 128.5 + 3 × 0.1 = 128.8 for 1 + 3 = 4 pieces, the same totals
  // as in appShopOrderConfirmSample; the unchecked 299.0 stays out. In binary floating point 3 ×
  // 0.1 is not exactly 0.3, which matters to code that adds up these prices.
  return parseJsonLossless(`[
    {"goods_id": 1001, "goods_image_url": "${img}/goods/tea.png", "goods_title": "福星定制茶具", "goods_price": 128.5, "goods_number": 1, "goods_check": true},
    {"goods_id": 1003, "goods_image_url": "${img}/goods/zongzi.png", "goods_title": "端午粽子礼盒", "goods_price": 0.1, "goods_number": 3, "goods_check": true},
    {"goods_id": 1002, "goods_image_url": "${img}/goods/book.png", "goods_title": "精装族谱册", "goods_price": 299.0, "goods_number": 1, "goods_check": false}
  ]`) as unknown[];
}

/**
 * Six key-value pairs without braces or outer commas, so the enclosing object must supply both.
 * The confirmation and the address list each put them beside id 31, which makes the proposed
 * address the first one in the list. The order detail writes out the same values itself and does
 * not follow a change here.
 */
const addressText = `"province": "浙江省", "city": "杭州市", "area": "西湖区", "address": "文三路90号", "name": "陈晓明", "mobile": "13812345678"`;

/** The confirmation of two goods lines with the proposed default address. */
export const appShopOrderConfirmSample = build(`{
  "sum_number": 4,
  "address": {"id": 31, ${addressText}, "is_default": true},
  "goods": [
    {"goods_id": 1001, "goods_number": 1, "goods_price": 128.5, "goods_images": "${img}/goods/tea.png", "goods_title": "福星定制茶具"},
    {"goods_id": 1003, "goods_number": 3, "goods_price": 0.1, "goods_images": "${img}/goods/zongzi.png", "goods_title": "端午粽子礼盒"}
  ],
  "sun_amount": 128.8
}`);

/**
 * The id is used twice, as order_id and as the end of oder_num, so 881 gives SN2024061000881. An
 * order that stands in two groups is built by two separate calls: 881 is in all and unpay, 880 in
 * all and take_goods. Their status and date arguments must be kept equal by hand, or the same
 * order would differ between groups.
 */
const order = (id: number, status: string, date: string) =>
  `{"order_status": "${status}", "order_date": "${date}", "order_number": 2, "order_amount": 128.8, "oder_num": "SN2024061000${id}", "goods": [{"goods_id": 1001, "goods_image_url": "${img}/goods/tea.png", "goods_name": "福星定制茶具", "goods_price": 128.5, "goods_number": 1}], "order_id": ${id}}`;

/** The first page of the four order groups. */
export const appShopOrderListSample = build(`{
  "all": {"count_page": 1, "list": [${order(881, '待付款', '2024-06-10 09:00:00')}, ${order(880, '已收货', '2024-06-01 12:00:00')}], "now_page": 1},
  "take_goods": {"count_page": 1, "list": [${order(880, '已收货', '2024-06-01 12:00:00')}], "now_page": 1},
  "unpay": {"count_page": 1, "list": [${order(881, '待付款', '2024-06-10 09:00:00')}], "now_page": 1},
  "un_take_goods": {"count_page": 0, "list": [], "now_page": 1}
}`);

/** One shipped order in full. */
export const appShopOrderDetailSample = build(`{
  "address": {"area": "西湖区", "address": "文三路90号", "province": "浙江省", "city": "杭州市", "mobile": "13812345678", "name": "陈晓明"},
  "goods": [{"goods_id": 1001, "goods_image_url": "${img}/goods/tea.png", "goods_name": "福星定制茶具", "goods_price": 128.5, "goods_number": 1}],
  "order": {
    "order_send_date": "2024-06-02 10:00:00",
    "order_status": "待收货",
    "order_create_date": "2024-06-01 12:00:00",
    "order_pay_date": "2024-06-01 12:05:00",
    "order_number": 1,
    "order_amount": 128.5,
    "oder_num": "SN20240601000880",
    "order_send_company": "顺丰速运",
    "order_send_number": "SF1234567890",
    "order_id": 880
  }
}`);

/** One page of the user's delivery addresses. */
export const appShopAddressListSample = build(`{
  "now_page": 1,
  "list": [
    {"id": 31, ${addressText}, "is_default": true},
    {"id": 32, "province": "广东省", "city": "深圳市", "area": "南山区", "address": "科技园路1号", "mobile": "13800138000", "name": "林芳", "is_default": false}
  ],
  "count_page": 1
}`);
