// Sample replies (the `data` of each operation) of the lucky-bag pages, in their wire form.
import { parseJsonLossless } from '@/common/utils/json/lossless_json';

/**
 * Values are unknown, so code that reads a nested field must narrow or cast it first. As an
 * override type it accepts every key and value: a misspelt key compiles and is simply added to the
 * reply.
 */
type Json = Record<string, unknown>;

/**
 * Keeps the text and parses it again on each call, so no parsed object is held here between calls.
 * Overrides are spread last and only at the top level: a given key replaces the whole value, and
 * nothing is merged or recomputed. For example, packetListSample({ markets: [] }) has no bags but
 * still says count 3. An override of undefined leaves the key present with that value instead of
 * removing it.
 */
const build =
  (text: string) =>
  (overrides: Json = {}): Json => ({ ...(parseJsonLossless(text) as Json), ...overrides });

/**
 * Filled into the JSON texts while the module loads, so it must be declared above them. It has no
 * trailing slash, because each path that follows brings its own.
 */
const img = 'https://img.veltrane.example';

/**
 * A whole JSON array with its brackets, so it is inserted after "markets": without quotes. The map
 * summary and the position reply both use it and therefore show the same three bags. The count of
 * 3 in packetListSample is written by hand and must follow when a bag is added or dropped here.
 */
const marketsText = `[
  {"id": 15, "type": 2, "image": "${img}/bag/m1.png", "latitude": 30.27523, "longitude": 120.15583},
  {"id": 16, "type": 1, "image": "${img}/bag/m2.png", "latitude": 30.27312, "longitude": 120.15402},
  {"id": 17, "type": 3, "image": "${img}/bag/m3.png", "latitude": 30.2801, "longitude": 120.1612}
]`;

/** The map summary of a user near Hangzhou's West Lake, with three bags. */
export const packetMainSample = build(`{
  "now_level_image_url": "${img}/level/3.png",
  "user_header_url": "${img}/u/chenxiao.png",
  "user_nick_name": "陈晓",
  "now_level_name": "福星三级",
  "on_line_person": 1288,
  "share_link": "https://www.veltrane.example/h5/share/bag",
  "send_amount": 66.0,
  "markets": ${marketsText},
  "next_level": "福星四级",
  "receive_amount": 18.8,
  "is_coupons_approved": false,
  "power_distance": 500,
  "is_application_coupons": false
}`);

/** The reply `data` of a position change: the bags under "markets". */
export const packetListSample = build(`{"markets": ${marketsText}, "count": 3}`);

/** A broadcast bag that put 1.5 yuan into the wallet, with the first page of comments. */
export const packetDetailSample = build(`{
  "header_url": "${img}/u/liuyang.png",
  "nick_name": "刘洋",
  "content": "端午安康！祝大家万事如意",
  "app_name": "",
  "app_intro": "",
  "app_image": "",
  "app_link": "",
  "persons": ["${img}/u/1.png", "${img}/u/2.png", "${img}/u/3.png"],
  "person_count": 3,
  "images": ["${img}/bag/p1.jpg", "${img}/bag/p2.jpg"],
  "amount": 1.5,
  "is_liked": false,
  "is_collection": false,
  "now_login_user_id": "10086",
  "comments": {
    "comments_count": 2,
    "comments_count_page": 1,
    "comments_now_page": 1,
    "comments_list": [
      {"comments_id": 5, "comments_user_id": 10086, "comments_user_nick_name": "陈晓", "comments_user_nick_header_url": "${img}/u/chenxiao.png", "comments_user_like_count": 0, "comments_user_is_liked": false, "comments_date": "2024-06-10 09:00:00", "comments_content": "谢谢福袋", "comments_image": ""},
      {"comments_id": 6, "comments_user_id": 20003, "comments_user_nick_name": "赵敏", "comments_user_nick_header_url": "${img}/u/zhaomin.png", "comments_user_like_count": 4, "comments_user_is_liked": true, "comments_date": "2024-06-10T10:30:00", "comments_content": "端午快乐", "comments_image": "${img}/c/zongzi.jpg"}
    ]
  }
}`);

/**
 * Gives the text of one history entry with the same keys in both forms. With app true, content is
 * "" and images is [], while the three app fields are filled; with app false it is the other way
 * round. So bag(17, 3, true) has type 3 and an app name but no pictures. The type is not derived
 * from app, so the caller must pass a pair that fits.
 */
const bag = (id: number, type: number, app: boolean) =>
  `{"type": ${type}, "id": ${id}, "header_url": "${img}/u/liuyang.png", "user_name": "刘洋", "content": "${app ? '' : '端午安康'}", "images": ${app ? '[]' : `["${img}/bag/p1.jpg"]`}, "date": "2024-06-10 08:00:00", "view_count": 120, "comment_count": 2, "app_name": "${app ? '福星记账' : ''}", "app_intro": "${app ? '简单好用的记账工具' : ''}", "app_image": "${app ? `${img}/app/jz.png` : ''}"}`;

/** The first load of the bag history: received and sent. */
export const packetDynamicSample = build(`{
  "received": {"now_page": 1, "count_page": 2, "receive_amount_count": 18.8, "list": [${bag(15, 1, false)}, ${bag(17, 3, true)}]},
  "send": {"now_page": 1, "count_page": 1, "send_amount_count": 66.0, "send_impact_count": 240, "list": [${bag(21, 0, false)}]}
}`);

/**
 * The amount is passed as text and inserted without quotes, so '66.0' reaches the parser as a
 * number with its decimal point; the number 66.0 would be printed as 66. The ranking also picks
 * the picture, so person(8, …) uses r8.png, and equal rankings share one picture whatever the
 * name.
 */
const person = (ranking: number, name: string, amount: string) =>
  `{"ranking": ${ranking}, "header_url": "${img}/u/r${ranking}.png", "nick_name": "${name}", "amount": ${amount}}`;

/** The month and all-time rankings. */
export const packetKingSample = build(`{
  "month": {"my": ${person(8, '陈晓', '66.0')}, "one": ${person(1, '刘洋', '888.0')}, "two": ${person(2, '赵敏', '520.5')}, "three": ${person(3, '周杰', '300.0')}, "list": [${person(4, '林芳', '200.0')}, ${person(5, '王强', '150.8')}]},
  "all": {"my": ${person(20, '陈晓', '366.0')}, "one": ${person(1, '刘洋', '8888.0')}, "two": ${person(2, '赵敏', '5200.0')}, "three": ${person(3, '周杰', '3000.0')}, "list": []}
}`);

/** One page of the comment feed. */
export const packetMessageSample = build(`{
  "now_page": 1,
  "count_page": 1,
  "list": [
    {"send_header_url": "${img}/u/zhaomin.png", "send_user_name": "赵敏", "send_user_vip_link": "${img}/vip/gold_mark.png", "comment_content": "端午快乐", "comment_image": "", "comment_date": "2024-06-10 10:30", "packet_id": 15, "packet_type": 2, "packet_header_url": "${img}/u/liuyang.png", "packet_user_name": "刘洋", "packet_content": "端午安康！祝大家万事如意", "packet_image": ""}
  ]
}`);

/** The shop types of the merchant application. */
export const couponsApplicationTypeSample = build(`{
  "count_page": 1,
  "now_page": 1,
  "list": [
    {"name": "餐饮美食", "child": ["火锅", "小吃快餐", "甜品饮品"]},
    {"name": "休闲娱乐", "child": []}
  ]
}`);

/** The apps of earlier app bags. */
export const packetAppHistorySample = build(`{
  "now_page": 1,
  "count_page": 1,
  "list": [{"app_name": "福星记账", "app_intro": "简单好用的记账工具", "app_image": "${img}/app/jz.png", "app_link": "https://dl.veltrane.example/jz", "app_target": 3}]
}`);

/** One page of the lucky-bag instructions. */
export const packetHelpListSample = build(`{
  "count_page": 1,
  "now_page": 1,
  "list": [
    {"id": 1, "image": "${img}/help/1.png", "title": "如何领取福袋？", "intro": "走近地图上的福袋即可领取"},
    {"id": 2, "image": "${img}/help/2.png", "title": "什么是口令福袋？", "intro": "输入正确口令才能领取"}
  ]
}`);
