// Sample replies (the `data` of each operation) of the wallet, in their wire form.
import { parseJsonLossless } from '@/common/utils/json/lossless_json';

type Json = Record<string, unknown>;

const build =
  (text: string) =>
  (overrides: Json = {}): Json => ({ ...(parseJsonLossless(text) as Json), ...overrides });

const img = 'https://img.veltrane.example';

/** The first page of each bill tab. */
export const financeSample = build(`{
  "all": {"now_page": 1, "list": [
    {"id": 301, "title": "福袋收入", "date": "2024-05-18 10:00:00", "change_jifen": 8.8},
    {"id": 302, "title": "商城购物", "date": "2024-05-17 15:30:00", "change_jifen": -128.5},
    {"id": 303, "title": "余额调整", "date": "2024-05-16 09:00:00", "change_jifen": 0.0}
  ], "count_page": 3},
  "income": {"now_page": 1, "list": [{"id": 301, "title": "福袋收入", "date": "2024-05-18 10:00:00", "change_jifen": 8.8}], "count_page": 1},
  "spend": {"now_page": 1, "list": [], "count_page": 0}
}`);

/** The withdrawal set-up: limit, card, this month's withdrawals and the fee bands. */
export const withdrawalInfoSample = build(`{
  "default_poundage": 0.006,
  "this_month_withdrawal_amount": 900.0,
  "bank": {"bank_card": "6222 **** **** 3456", "bank_id": 7, "bank_name": "中国工商银行", "name": "陈晓明", "bank_image_url": "${img}/bank/icbc.png"},
  "max_withdrawal_amount": 5000.5,
  "poundage": [
    {"min_withdrawal_amount": 0.0, "min_withdrawal_number": 1, "max_withdrawal_amount": 1000.0, "max_withdrawal_number": 4, "withdrawal_poundage": 0.0},
    {"min_withdrawal_amount": 1000.0, "min_withdrawal_number": 1, "max_withdrawal_amount": 50000.0, "max_withdrawal_number": 99, "withdrawal_poundage": 0.003}
  ],
  "this_month_withdrawal_number": 1
}`);

/** One page of bound bank cards. */
export const bankListSample = build(`{
  "bank_list": [
    {"name": "陈晓明", "bank_card": "6222 **** **** 3456", "bank_type": 1, "bank_bg_image": "${img}/bank/icbc_bg.png", "bank_name": "中国工商银行", "bank_icon": "${img}/bank/icbc.png", "id": 7},
    {"name": "陈晓明", "bank_card": "6225 **** **** 8899", "bank_type": 1, "bank_bg_image": "${img}/bank/cmb_bg.png", "bank_name": "招商银行", "bank_icon": "${img}/bank/cmb.png", "id": 8}
  ],
  "now_page": 1,
  "count_page": 1
}`);

/** The banks of the bank picker (the reply's `data` is an array). */
export function bankTypesSample(): unknown[] {
  return parseJsonLossless(`[
    {"image": "${img}/bank/icbc.png", "name": "中国工商银行", "name_en": "ICBC", "name_pingyin": "", "tag_index": ""},
    {"image": "${img}/bank/cmb.png", "name": "招商银行", "name_en": "CMB", "name_pingyin": "", "tag_index": ""},
    {"image": "${img}/bank/bj.png", "name": "北京银行", "name_en": "BOB", "name_pingyin": "", "tag_index": ""},
    {"image": "${img}/bank/cq.png", "name": "重庆银行", "name_en": "CQCB", "name_pingyin": "", "tag_index": ""}
  ]`) as unknown[];
}
