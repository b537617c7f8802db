// Sample replies (the `data` of each operation) of the message centre, in their wire form.
import { parseJsonLossless } from '@/common/utils/json/lossless_json';

/**
 * The shape of a reply's top level. Values stay `unknown` because the parser gives no field types,
 * so a test that reads inside a sample, for instance an entry of `list`, has to narrow or cast it
 * first.
 */
type Json = Record<string, unknown>;

/**
 * Works in two steps: the sample's text is put together once, when the module loads, but it is
 * parsed again on each call. A test may therefore change a nested list of its reply without
 * another test seeing it. The text must hold an object, as its members are spread. Overrides are
 * shallow: `messagePaySample({ list: [] })` keeps `last_id` 256 and `count_page` 2, while
 * overriding `system` of the hub's summary with only a `not_read_count` loses its `date` and
 * `intro`. Override values go in by reference, not copied.
 */
const build =
  (text: string) =>
  (overrides: Json = {}): Json => ({ ...(parseJsonLossless(text) as Json), ...overrides });

/**
 * Pasted into the JSON texts as it stands, with no escaping, so it must hold no quote or
 * backslash. It has to be declared above the samples, whose templates read it while the module
 * loads. The `.example` ending is reserved, so no real picture server stands behind these
 * addresses.
 */
const img = 'https://img.veltrane.example';

/** The message hub's unread summary. */
export const messageMainSample = build(`{
  "system": {"not_read_count": 2, "date": "2024-05-18", "intro": "您的登录密码已于今日修改"},
  "pay": {"not_read_count": 1, "date": "2024-05-17", "intro": "您向陈晓转账100.0元"},
  "other": {"not_read_count": 0, "date": "", "intro": ""},
  "family_user": {"not_read_count": 120, "date": "2024-05-18", "intro": "张建国为张明添加了时间履历"},
  "family": {"not_read_count": 5, "date": "2024-05-16", "intro": "张氏家族收到合并族谱的申请"}
}`);

/** One page of the family message list with one message of several kinds. */
export const messageFamilySample = build(`{
  "now_page": 1,
  "last_id": 1024,
  "count_page": 3,
  "list": [
    {"type": 1, "first_edit_family": {"image_url": "${img}/msg/family_profile.png", "edit_persions": ["张建国", "张丽"], "id": 3101, "date": "2024-05-16 10:20:00"}},
    {"type": 4, "edit_family_refused": {"id": 3102, "refused_persions": ["张伟", "张敏"], "date": "2024-05-15 08:02:11"}},
    {"type": 5, "family_merge_internal": {"id": 3103, "initiator_persion": "张建国", "base_person": "张德厚", "date": "2024-05-14 19:45:00", "image_url": "${img}/msg/merge.png"}},
    {"type": 8, "family_merge_external_refused": {"id": 3104, "refused_family_name": "李氏家族", "date": "2024-05-13T09:00:00"}},
    {"type": 9, "family_alubm_add": {"id": 3105, "edit_persions": ["张丽"], "date": "2024-05-12 16:30:00", "image_url": "${img}/msg/album.png"}}
  ]
}`);

/** A pending request giving family profile fields their first values (type 1). */
export const familyAddInfoSample = build(`{
  "family": [
    {"filed_name": "家族堂号", "new_data": "清河堂", "filed_type": "string", "filed_id": 11},
    {"filed_name": "家族祖籍", "new_data": "河北省清河县", "filed_type": "string", "filed_id": 12},
    {"filed_name": "家族图腾", "new_data": "${img}/family/totem.png", "filed_type": "image", "filed_id": 13}
  ],
  "family_name": "张氏家族",
  "family_image_url": "${img}/family/zhang.png"
}`);

/** A pending request adding photo entries to family albums (type 9). */
export const familyAlubmAddSample = build(`{
  "family_name": "张氏家族",
  "album": [
    {"album_name": "清明祭祖", "photo": [
      {"header_url": "${img}/u/zhangli.png", "images": ["${img}/p/1.jpg", "${img}/p/2.jpg"], "photo_id": 501, "date": "2024-04-04 09:30:00", "user_name": "张丽", "content": "今年清明全家回老家祭祖"},
      {"header_url": "${img}/u/zhangwei.png", "images": ["${img}/p/3.jpg"], "photo_id": 502, "date": "2024-04-04T11:00:00", "user_name": "张伟", "content": "祠堂修缮后的新貌"}
    ]},
    {"album_name": "家族聚会", "photo": [
      {"header_url": "${img}/u/zhangli.png", "images": [], "photo_id": 503, "date": "2024-02-10 18:00:00", "user_name": "张丽", "content": "春节团圆饭"}
    ]}
  ],
  "family_image_url": "${img}/family/zhang.png"
}`);

/**
 * Gives JSON text, not an object, so that one couple can be pasted into another. `children` is the
 * text of a whole array and lands under the couple's own `mother` key; the reply's top-level
 * `mother` holds a single couple instead. The woman takes `id + 1`, so couples in one tree need
 * ids at least two apart: 9001, 9003 and 9005 fill 9001 to 9006 without a clash. `center` marks
 * the man only. Names are pasted unescaped, and an empty one still yields a full entry, as with
 * 9008 beside 9007.
 */
const couple = (id: number, man: string, woman: string, center = false, children = '[]') => `{
  "man": {"user_id": ${id}, "user_name": "${man}", "header": "${img}/u/${id}.png", "is_center": ${center}, "is_living": true, "is_chain": false, "gender": 1},
  "woman": {"user_id": ${id + 1}, "user_name": "${woman}", "header": "${img}/u/${id + 1}.png", "is_center": false, "is_living": true, "is_chain": false, "gender": 2},
  "mother": ${children}
}`;

/** A pending merge started by a member of the family (type 5). */
export const mergeInternalSample = build(`{
  "mother": ${couple(9001, '张德厚', '王秀英', false, `[${couple(9003, '张建国', '刘芳', true)}, ${couple(9005, '张建军', '陈梅')}]`)},
  "family": {"my_family_name": "张氏家族", "merge_family_name": "清河张氏家族", "that_family_name": "清河张氏宗亲会"},
  "info": [
    {"field_name": "堂号", "my_family_data": "清河堂", "that_family_data": "百忍堂", "merge_family_data": "清河堂"},
    {"field_name": "始祖", "my_family_data": "张挥", "that_family_data": "张挥", "merge_family_data": "张挥"}
  ],
  "initiator": "张建国"
}`);

/** One page of the member message list. */
export const messageFamilyUserSample = build(`{
  "now_page": 1,
  "last_id": 2048,
  "count_page": 2,
  "list": [
    {"type": 1, "user_info_add": {"edit_persions": ["张建国"], "user_name": "张明", "father_name": "张建国", "monther_name": "刘芳", "id": 4101, "image": "${img}/msg/member.png", "date": "2024-05-18 08:00:00"}},
    {"type": 4, "user_edit_refused": {"user_name": "张明", "monther_name": "", "father_name": "张建国", "id": 4102, "refused_persions": ["张丽", "张伟"], "date": "2024-05-17 21:10:00"}},
    {"type": 9, "user_add": {"edit_persions": ["张丽", "张伟"], "user_name": "张小宝", "father_name": "张明", "monther_name": "", "id": 4103, "image": "${img}/msg/new_member.png", "date": "2024-05-16 12:00:00"}}
  ]
}`);

/**
 * Array text shared by several member samples; each parses its own copy. The second entry leaves
 * `is_blue` out on purpose of shape: after parsing the key is absent, not false, so whatever reads
 * the tags meets both forms.
 */
const tags = `[{"data": "长孙", "is_blue": true}, {"data": "教师"}]`;
/**
 * Bare members without braces or a closing comma, valid only inside an object. The sample that
 * pastes them adds the comma itself when more members follow, and must add none when they come
 * last, or the text no longer parses. The empty `husband_name` keeps the key present with no
 * value.
 */
const relatives = `"father_name": "张建国", "mother_name": "刘芳", "wife_name": "赵敏", "husband_name": ""`;
/**
 * Encoded twice: the value is itself JSON text, and `JSON.stringify` adds the outer quotes and
 * escapes the inner ones. After the reply is parsed the field is still a string,
 * `{"type":1,"data":{...}}`, which takes a second parse to reach year 1990. Pasted without this
 * step, it would arrive as an object. The entry with `filed_id` 24 gets the same form by hand: its
 * `\\"` becomes `\"` in the JSON text.
 */
const date1990 = JSON.stringify('{"type":1,"data":{"year":1990,"month":3,"day":8}}');

/** A new member waiting to be added to the tree (type 9). */
export const familyUserAddSample = build(`{
  "mother": ${couple(9003, '张建国', '刘芳', false, `[${couple(9007, '张小宝', '')}]`)},
  "te_id": 7788,
  "father_name": "张明",
  "user_name": "张小宝",
  "mother_name": "孙悦",
  "wife_name": "",
  "user_header_url": "${img}/u/9007.png",
  "husband_name": "",
  "tags": ${tags}
}`);

/** Information added to a member's profile, waiting for confirmation (type 1). */
export const familyUserAddInfoSample = build(`{
  "base": [{"filed_name": "字辈", "new_data": "明", "filed_type": "string", "filed_id": 21}],
  "user_name": "张明",
  "user_header_url": "${img}/u/zhangming.png",
  "family": [{"filed_name": "排行", "new_data": "长子", "filed_type": "string", "filed_id": 22}],
  "person_status": [],
  "birth_status": [
    {"filed_name": "出生日期", "new_data": ${date1990}, "filed_type": "string", "filed_id": 23},
    {"filed_name": "出生时辰", "new_data": "{\\"data\\":\\"子时\\"}", "filed_type": "string", "filed_id": 24}
  ],
  "marital_status": [],
  "living_status": [],
  "time_resumes": [{"title": "考入浙江大学", "content": "以优异成绩考入浙江大学计算机系", "images": ["${img}/r/1.jpg"], "place": "杭州", "date": ${date1990}, "sort": 1, "id": 31}],
  "news": [{"title": "我的父亲", "content": "父亲是一位乡村教师……", "images": "${img}/n/1.jpg", "date": ${date1990}, "sort": 2, "id": 41}],
  "tags": ${tags},
  ${relatives},
  "album": [{"album_name": "毕业照", "photo": [{"header_url": "${img}/u/zhangli.png", "images": ["${img}/p/9.jpg"], "photo_id": 51, "date": "2012-06-30 10:00:00", "user_name": "张丽", "content": "大学毕业"}]}]
}`);

/**
 * Builds the JSON text of one changed field. `JSON.stringify` supplies the quotes and escapes, so
 * either side may hold any characters. Both sides are strings: `pair('1', '2')` gives
 * `{"old_data": "1", "new_data": "2"}`, so `sort` arrives here as text, whereas the sample of
 * added information sends it as a number. The résumé's `images` are arrays and are therefore
 * written out in place. Equal sides, such as two empty ones, stand for a field sent along without
 * a change.
 */
const pair = (oldData: string, newData: string) =>
  `{"old_data": ${JSON.stringify(oldData)}, "new_data": ${JSON.stringify(newData)}}`;

/** Changes of a member's information, waiting for confirmation (type 3). */
export const familyUserEditSample = build(`{
  "base": [{"filed_name": "曾用名", "old_data": "张小明", "new_data": "张明", "filed_type": "string", "filed_id": 61}],
  "user_name": "张明",
  "user_header_url": "${img}/u/zhangming.png",
  "family": [],
  "person_status": [{"filed_name": "职业", "old_data": "教师", "new_data": "校长", "filed_type": "string", "filed_id": 62}],
  "birth_status": [],
  "marital_status": [],
  "living_status": [],
  "time_resumes": [{"title": ${pair('任教', '任校长')}, "content": ${pair('在县中学任教', '任县中学校长')}, "images": {"old_data": [], "new_data": ["${img}/r/2.jpg"]}, "place": ${pair('清河县', '清河县')}, "date": ${pair('', '')}, "id": 71}],
  "news": [{"title": ${pair('回忆', '回忆录')}, "content": ${pair('旧文', '新文')}, "images": ${pair('', `${img}/n/2.jpg`)}, "date": ${pair('', '')}, "sort": ${pair('1', '2')}, "id": 81}],
  "tags": ${tags},
  ${relatives}
}`);

/** A member's deletion, waiting for confirmation (type 5). */
export const familyUserDeleteSample = build(`{
  "base": [{"filed_name": "姓名", "new_data": "张建军", "filed_type": "string", "filed_id": 91}],
  "user_name": "张建军",
  "user_header_url": "${img}/u/9005.png",
  "family": [], "person_status": [], "birth_status": [], "marital_status": [], "living_status": [],
  "time_resumes": [], "news": [], "tags": [],
  "father_name": "张德厚", "mother_name": "王秀英",
  "ex_id": 6601,
  "album": [],
  "husband_name": "", "wife_name": "陈梅"
}`);

/** One page of the system message list. */
export const messageSystemSample = build(`{
  "now_page": 1,
  "last_id": 512,
  "count_page": 1,
  "list": [
    {"type": 1, "login_pass": {"date": "2024-05-18 09:05:00", "ip": "浙江省杭州市 115.236.10.2", "device_name": "iPhone 15"}},
    {"type": 3, "order_delivery": {"order_id": 880, "goods_name": "福星定制茶具", "order_amount": 128.0, "order_number": "SN202405170001", "goords_place": "浙江省杭州市西湖区", "date": "2024-05-17 15:00:00"}},
    {"type": 5, "set_pay_pass": {"date": "2024-05-10T20:30:00", "ip": "浙江省杭州市 115.236.10.2", "device_name": "HUAWEI Mate 60"}}
  ]
}`);

/** One page of the payment message list, one message per kind. */
export const messagePaySample = build(`{
  "now_page": 1,
  "last_id": 256,
  "count_page": 2,
  "list": [
    {"type": 1, "transfer": {"pay_id": 7001, "amount": 100.0, "nick_name": "陈晓", "header_url": "${img}/u/chenxiao.png", "pay_type": "余额支付", "date": "2024-05-17 12:00:00"}},
    {"type": 2, "package": {"package_id": 8801, "amount": 8.8, "package_name": "端午福袋", "package_image": "${img}/bag/dw.png", "pay_type": "微信支付", "date": "2024-05-16 10:00:00", "package_type": 1}},
    {"type": 3, "vip": {"pay_id": 7002, "amount": 30.0, "vip_name": "黄金会员", "vip_image": "${img}/vip/gold.png", "pay_type": "支付宝", "date": "2024-05-15 09:00:00"}},
    {"type": 4, "order": {"order_id": 880, "amount": 128.5, "shop_name": "福星定制茶具", "shop_image": "${img}/goods/tea.png", "pay_type": "余额支付", "date": "2024-05-14 08:00:00"}}
  ]
}`);
