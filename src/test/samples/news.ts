// Sample replies (the `data` of each operation) of the news feed, in their wire form.
import { parseJsonLossless } from '@/common/utils/json/lossless_json';

/**
 * The compiler does not check a reply or its overrides against the fields that the news pages
 * read. A test can therefore pass a null or a value of the wrong type on purpose, but a typing
 * slip in a key also goes unnoticed.
 */
type Json = Record<string, unknown>;

/**
 * The text is fixed when build is called, and each later call parses it afresh. The merge is
 * shallow, so newsSample({ news_list: [] }) still reports count 36 and count_page 4, and a
 * comments override for newsDetailSample has to bring its own counters along with the list.
 */
const build =
  (text: string) =>
  (overrides: Json = {}): Json => ({ ...(parseJsonLossless(text) as Json), ...overrides });

/**
 * Also reaches the home feed, because newsTabText puts it into the tab texts that home.ts nests.
 * That module has a constant of its own with the same value for its banners and ad, so a change of
 * host has to be made in both to keep one feed on one host.
 */
const img = 'https://img.veltrane.example';

/** The text of one news tab with one page of items (also nested in the home feed). */
export const newsTabText = (id: number, title: string) => `{
  "id": ${id},
  "title": "${title}",
  "count": 36,
  "now_page": 1,
  "count_page": 4,
  "news_list": [
    {"id": ${id * 100 + 1}, "title": "清明将至，各地宗亲会举办祭祖活动", "author": "新华社", "comment_count": 12, "date": "2024-04-02 08:00:00", "is_reward": true, "images": ["${img}/news/1.jpg"], "is_ad": false},
    {"id": ${id * 100 + 2}, "title": "家谱修订的十个要点", "author": "", "comment_count": 0, "date": "2024-04-01T20:15:00", "is_reward": false, "images": ["${img}/news/2.jpg", "${img}/news/3.jpg", "${img}/news/4.jpg"], "is_ad": false},
    {"id": ${id * 100 + 3}, "title": "福星商城端午大促", "author": "福星商城", "comment_count": 0, "date": "2024-04-01 10:00:00", "is_reward": false, "images": ["${img}/ad/1.jpg"], "is_ad": true}
  ]
}`;

/** One page of a news tab. */
export const newsSample = build(newsTabText(1, '推荐'));

/** One article with the first page of its comments. */
export const newsDetailSample = build(`{
  "id": 101,
  "title": "清明将至，各地宗亲会举办祭祖活动",
  "date": "2024-04-02 08:00",
  "hit": 3580,
  "author": "新华社",
  "like_count": 42,
  "content": "<p>清明节前夕，多地宗亲会组织族人返乡祭祖……</p>",
  "state": true,
  "time": 30,
  "is_liked": false,
  "is_collection": true,
  "ad_images": "${img}/ad/news.jpg",
  "ad_link": "",
  "now_login_user_id": 10086,
  "comments": {
    "comments_count": 2,
    "comments_count_page": 1,
    "comments_now_page": 1,
    "comments_list": [
      {"comments_id": 901, "comments_user_id": 10086, "comments_user_nick_name": "陈晓", "comments_user_nick_header_url": "${img}/u/chenxiao.png", "comments_user_like_count": 3, "comments_user_is_liked": true, "comments_date": "2024-04-02 09:00:00", "comments_content": "传承家风，很有意义", "comments_reply_count": 1, "comments_reply_count_page": 1, "comments_reply_now_page": 1, "comments_image": "", "reply_list": [
        {"reply_id": 9901, "reply_user_id": 20001, "reply_user_nick_name": "老周", "reply_user_nick_header_url": "${img}/u/zhou.png", "reply_user_like_count": 0, "reply_user_image": "", "reply_user_is_liked": false, "reply_user_content": "说得好", "reply_date": "2024-04-02 09:30:00", "reply_comments_user_nick_name": "", "reply_comments_content": "", "reply_comments_image": "", "is_del_reply_comment": false}
      ]},
      {"comments_id": 902, "comments_user_id": 20002, "comments_user_nick_name": "林芳", "comments_user_nick_header_url": "${img}/u/linfang.png", "comments_user_like_count": 0, "comments_user_is_liked": false, "comments_date": "2024-04-02T10:00:00", "comments_content": "我们村也在修家谱", "comments_reply_count": 0, "comments_reply_count_page": 0, "comments_reply_now_page": 1, "comments_image": "${img}/c/1.jpg", "reply_list": []}
    ]
  }
}`);
