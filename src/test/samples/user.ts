// Sample replies (the `data` of each operation) of the user centre, points, tasks and VIP, in their wire form.
import { parseJsonLossless } from '@/common/utils/json/lossless_json';

/**
 * Nested parts such as task or vip_list come back as unknown, so a test has to cast them before it
 * reads or changes an inner field.
 */
type Json = Record<string, unknown>;

/**
 * Only top-level keys can be overridden, and related fields do not follow: userMainSample({
 * sign_day: 3 }) still has a sign_list with two signed days. To change one ledger of
 * userJifenSample, pass that ledger whole, with count_page, now_page and list; the other two stay
 * as they are.
 */
const build =
  (text: string) =>
  (overrides: Json = {}): Json => ({ ...(parseJsonLossless(text) as Json), ...overrides });

/**
 * Read while the samples below are being built, so it cannot move beneath them. Each use adds a
 * path that starts with a slash.
 */
const img = 'https://img.veltrane.example';

/**
 * Gives seven objects joined by commas but no brackets, so the caller wraps them in [ ]. The
 * reward callback returns raw JSON text, which lets each sample choose its number form: for day 3
 * the user centre gets 15.0 and the task centre 15. Days up to and including signed are marked, so
 * 2 marks days 1 and 2 and leaves 3 to 7 open; 0 would mark none and 7 the whole week. The
 * callers' 2 repeats the sign_day written in the same sample, and the two must be changed
 * together.
 */
const signDays = (reward: (day: number) => string, signed: number) =>
  [1, 2, 3, 4, 5, 6, 7]
    .map((day) => `{"reward": ${reward(day)}, "day": ${day}, "is_sign": ${day <= signed}}`)
    .join(', ');

/** The user-centre summary of a logged-in user. */
export const userMainSample = build(`{
  "user_id": 10086,
  "nick_name": "陈晓",
  "nick_header_url": "${img}/u/chenxiao.png",
  "birthday": "1990-03-08",
  "sex": "男",
  "now_vip": "黄金会员",
  "not_read_message_count": 3,
  "collection_count": 12,
  "jifen_count": 1250.0,
  "task_count": 4,
  "user_amount": 368.5,
  "sign_day": 2,
  "is_sign": false,
  "is_login": true,
  "now_vip_image": "${img}/vip/gold.png",
  "sign_list": [${signDays((day) => `${day * 5}.0`, 2)}],
  "sign": "",
  "vip_is_open": true
}`);

/** The user's account profile. */
export const userInfoSample = build(`{
  "area": {"area": "西湖区", "province": "浙江省", "city": "杭州市"},
  "nick_name": "陈晓",
  "sex": 1,
  "name": "陈晓明",
  "sign": "家和万事兴",
  "qr_data": "U10086",
  "header_url": "${img}/u/chenxiao.png"
}`);

/** The task centre with two days signed. */
export const userTaskSample = build(`{
  "is_sign": false,
  "sign_day": 2,
  "task": {
    "every_day_task": [
      {"task_name": "阅读资讯", "task_intro": "每日阅读3篇资讯", "task_image": "${img}/task/read.png", "task_is_complete": false, "task_button_text": "去阅读", "task_button_link": "/"},
      {"task_name": "分享家族", "task_intro": "分享家族给亲友", "task_image": "${img}/task/share.png", "task_is_complete": true, "task_button_text": "已完成", "task_button_link": "/family/main"}
    ],
    "task_count": 2,
    "new_person_task": [
      {"task_name": "创建家族", "task_intro": "创建属于你的家族", "task_image": "${img}/task/family.png", "task_is_complete": false, "task_button_text": "去创建", "task_button_link": "/family/create"}
    ]
  },
  "sign_list": [${signDays((day) => `${day * 5}`, 2)}],
  "user_header_url": "${img}/u/chenxiao.png",
  "user_jifen": 1250.0,
  "sign_rule": "每日签到可获得积分，连续签到奖励递增，中断后从第1天重新计算。"
}`);

/** The points page with its three ledgers. */
export const userJifenSample = build(`{
  "all": {"count_page": 2, "now_page": 1, "list": [
    {"id": 1, "title": "每日签到", "date": "2024-05-18 08:00:00", "change_jifen": 10.0},
    {"id": 2, "title": "兑换商品", "date": "2024-05-17 20:00:00", "change_jifen": -200.0}
  ]},
  "income": {"count_page": 1, "now_page": 1, "list": [{"id": 1, "title": "每日签到", "date": "2024-05-18 08:00:00", "change_jifen": 10.0}]},
  "spend": {"count_page": 1, "now_page": 1, "list": [{"id": 2, "title": "兑换商品", "date": "2024-05-17 20:00:00", "change_jifen": -200.0}]},
  "now_jifen": 1250.0
}`);

/** The VIP page with three tiers. */
export const userVipSample = build(`{
  "vip_list": [
    {"vip_price_android": 0.0, "vip_price_ios": 0.0, "image_url": "${img}/vip/normal.png", "vip_package_list": [], "name": "普通会员", "privilege_list": [], "id": 1},
    {"vip_price_android": 25.0, "vip_price_ios": 30.0, "image_url": "${img}/vip/gold.png", "vip_package_list": [
      {"vip_price_android": 25.0, "vip_price_ios": 30.0, "id": 21, "title": "连续包月"},
      {"vip_price_android": 268.0, "vip_price_ios": 298.0, "id": 22, "title": "年卡"}
    ], "name": "黄金会员", "privilege_list": [
      {"image_url": "${img}/vip/p1.png", "content1": "收福袋范围", "content2": "扩大至1000米", "content3": "轻松领福袋"}
    ], "id": 2},
    {"vip_price_android": 50.0, "vip_price_ios": 60.0, "image_url": "${img}/vip/diamond.png", "vip_package_list": [
      {"vip_price_android": 50.0, "vip_price_ios": 60.0, "id": 31, "title": "连续包月"}
    ], "name": "钻石会员", "privilege_list": [], "id": 3}
  ],
  "help_list": [{"id": 1, "title": "如何开通会员？"}, {"id": 2, "title": "会员可以退款吗？"}],
  "now_user_vip_id": 2,
  "now_user_vip_end_time": "2025-06-30",
  "kf_mail": "vip@veltrane.example",
  "kf_qr": "${img}/vip/kf_qr.png",
  "android_bug_read": "开通后立即生效，虚拟商品不支持退款。",
  "ios_bug_read": "通过App Store购买，到期前24小时自动续费，可在设置中取消。"
}`);
