// Sample reply (the `data` of the home operation) of the home feed, in its wire form.
import { parseJsonLossless } from '@/common/utils/json/lossless_json';
import { newsTabText } from './news';

type Json = Record<string, unknown>;

const img = 'https://img.veltrane.example';
const tabs = ['推荐', '家族', '文化', '福袋', '商城'].map((title, i) => newsTabText(i + 1, title)).join(', ');

const homeText = `{
  "username": "陈晓",
  "not_read_message_count": 3,
  "is_sign": false,
  "banner": [
    {"image": "${img}/banner/vip.jpg", "link": "/user/vip", "title": "开通会员", "id": 1},
    {"image": "${img}/banner/web.jpg", "link": "https://www.veltrane.example/promo", "title": "活动", "id": 2},
    {"image": "${img}/banner/none.jpg", "link": "/", "title": "", "id": 3}
  ],
  "ad": {"image": "${img}/ad/home.jpg", "link": "", "title": "广告", "id": 9},
  "note": [
    {"id": 1, "title": "福星家谱新版上线，欢迎体验", "created_at": "2024-05-18 08:00:00"},
    {"id": 2, "title": "端午福袋活动火热进行中", "created_at": "2024-05-17T12:00:00"}
  ],
  "update": {"title": "发现新版本", "version_name": "2.3.0", "version_code": 230, "force": false, "content": ["优化族谱加载速度", "修复已知问题"], "apk_link": "https://dl.veltrane.example/app-2.3.0.apk", "is_app_store_version": false},
  "news": [${tabs}],
  "is_exit_family": true,
  "vip_is_open": true
}`;

/** The home feed: greeting, marks, banners, notices, upgrade offer, five news tabs and the two switches. */
export function homeSample(overrides: Json = {}): Json {
  return { ...(parseJsonLossless(homeText) as Json), ...overrides };
}
