/*
 * Builds the starting data of the mock backend in memory: one family, its members linked by ids,
 * and the notes, albums, writings and records that hang off them. The relatives come first, with
 * empty lists; the per-member content is written in separate tables keyed by member id and
 * attached to them afterwards. The finished state, which also holds the account-to-family map and
 * the requests, is then passed to two helpers that extend it in place, the second only on demand.
 * Members and family content are built anew on each call, so changes made to one seeded state do
 * not reach the next through them.
 */
import { sampleTime } from './stamps';
import { DEMO_FAMILY_ID, DEMO_MEMBERS, familyProfile, gongli, memberFields, quickPick } from './family_fields';
import { bookCover, photo, portrait } from './family_pictures';
import { seedRequests } from './family_requests';
import { growDemoFamily, largeFamilySize, largeFamilyWanted } from './generated_family';
import { longAlbum, longListsWanted } from './long_lists';
import { addInvitingFamily } from './invitation_family';
import type {
  FamilyMockState,
  MockAlbum,
  MockFamily,
  MockMember,
  MockNote,
  MockRecord,
  MockWriting,
} from './family_types';

/** The covers a family can choose. */
export const COVERS: readonly { color: string; image_url: string }[] = [
  { color: '#3D71FF', image_url: bookCover('耕读传家', '#3D71FF') },
  { color: '#C0392B', image_url: bookCover('慎终追远', '#C0392B') },
  { color: '#27AE60', image_url: bookCover('枝繁叶茂', '#27AE60') },
  { color: '#8E6C3A', image_url: bookCover('源远流长', '#8E6C3A') },
];

/**
 * Portrait colours, picked by hand for each person rather than derived from gender: both
 * grandparents use `elder`, and the sister and the two cousins use `young` whatever their gender.
 */
const COLOURS = { man: '#3D71FF', woman: '#F5A623', elder: '#8E6C3A', young: '#27AE60' };

/**
 * Relatives are named by id, not by object, so a person can point to one listed further down.
 * Nothing here completes a link from the other side: a couple needs `spouseId` written on both
 * partners.
 */
interface PersonSeed {
  /**
   * Must be unique, because members are later put in a Map by id and a duplicate would replace the
   * earlier person. It also serves as the member's `rank`.
   */
  id: number;
  name: string;
  /**
   * 0 is male and 1 female; the kin chart in family_tree.ts relies on the same coding to choose
   * the left or right column.
   */
  gender: 0 | 1;
  colour: string;
  living?: boolean;
  /**
   * A person with neither parent id who is not an in-law becomes a root of the tree in `treeView`.
   * Among the people below that holds for the grandfather alone, so leaving the parents out for
   * someone else would start a second tree.
   */
  fatherId?: number;
  motherId?: number;
  spouseId?: number;
  /**
   * Marks someone who married in. Such a member is never a root and is left out of the kin groups,
   * and descent prefers the other parent. For example, 赵思琪 has an in-law father, so her line runs
   * through her mother 李秀梅 instead.
   */
  inLaw?: boolean;
  /**
   * Ties the member to an app account. The same number needs an entry in `familyOfUser` in
   * `seedFamilyState`, since `familyScope` finds the family through that map before it looks for
   * the member.
   */
  appUserId?: number;
  mobile?: string;
  /**
   * Extra profile fields; a key that `person` also derives, such as `now_name`, takes the value
   * given here.
   */
  fields?: Readonly<Record<string, string>>;
}

/**
 * Expands a short seed into a full member, filling in the defaults and writing the basic facts
 * twice: as properties for the code and as profile fields in display text.
 */
function person(seed: PersonSeed): MockMember {
  // Made once because the same picture goes into both `header` and the `user_header_url` field.
  const header = portrait(seed.name, seed.colour);
  // `??` replaces only a missing value, so an explicit `false` survives: the grandfather stays
  // `false` and gets '离世', while people without the key count as living.
  const living = seed.living ?? true;
  const base = {
    now_name: seed.name,
    gender: seed.gender === 1 ? '女' : '男',
    user_header_url: header,
    user_over_status: living ? '在世' : '离世',
  };
  // The three lists start empty and stay so for members whom the content tables do not name, so
  // readers find an array rather than undefined.
  return {
    id: seed.id,
    familyId: DEMO_FAMILY_ID,
    appUserId: seed.appUserId,
    name: seed.name,
    gender: seed.gender,
    header,
    living,
    fatherId: seed.fatherId,
    motherId: seed.motherId,
    spouseId: seed.spouseId,
    inLaw: seed.inLaw ?? false,
    rank: seed.id,
    mobile: seed.mobile ?? '',
    fields: memberFields({ ...base, ...seed.fields }),
    writings: [],
    records: [],
    albums: [],
  };
}

const M = DEMO_MEMBERS;

/**
 * Three generations, the grandparents first. The order is kept as the insertion order of the
 * member Map. Dates and places repeated in the records, such as the 2018 wedding, are separate
 * copies to be changed together.
 */
function people(): MockMember[] {
  return [
    person({
      id: M.grandfather,
      name: '李德厚',
      gender: 0,
      colour: COLOURS.elder,
      living: false,
      spouseId: M.grandmother,
      fields: {
        old_name: '李厚生',
        user_zi: '德',
        user_paihang: '长子',
        edu: '私塾',
        old_address: '安徽省安庆市桐城市孔城镇',
        intro: '一生务农，勤俭持家，晚年主持修缮李氏宗祠。',
        user_brith_day: gongli(1932, 3, 12),
        brith_address: '安徽省桐城市孔城镇',
        user_chinese_zodiac: '猴',
        user_hunyin_status: '已婚',
        user_hunyin_date: gongli(1953, 10, 1),
        user_over_time: gongli(2015, 11, 8),
        user_over_address: '安徽省桐城市',
        user_over_why: '寿终正寝',
        user_over_buried_type: quickPick(0, '土葬'),
        user_over_buried_date: gongli(2015, 11, 11),
        over_buried_address: '桐城市孔城镇李家山',
        over_buried_lat_lon: '31.082,117.052',
        user_over_uried_image_zhengmian: photo('李家山墓地', '#6D8B74'),
      },
    }),
    person({
      id: M.grandmother,
      name: '陈桂兰',
      gender: 1,
      colour: COLOURS.elder,
      spouseId: M.grandfather,
      inLaw: true,
      fields: { user_brith_day: gongli(1935, 6, 20), user_hunyin_status: '已婚', now_address: '安徽省桐城市孔城镇' },
    }),
    person({
      id: M.father,
      name: '李建华',
      gender: 0,
      colour: COLOURS.man,
      fatherId: M.grandfather,
      motherId: M.grandmother,
      spouseId: M.mother,
      mobile: '13605561234',
      fields: {
        user_zi: '建',
        user_paihang: '长子',
        edu: '大专',
        now_address: '浙江省杭州市西湖区',
        user_brith_day: gongli(1958, 4, 5),
        user_chinese_zodiac: '狗',
        user_hunyin_status: '已婚',
        user_hunyin_date: gongli(1984, 5, 1),
      },
    }),
    person({
      id: M.mother,
      name: '王秀英',
      gender: 1,
      colour: COLOURS.woman,
      spouseId: M.father,
      inLaw: true,
      appUserId: 10002,
      mobile: '13987654321',
      fields: { user_brith_day: gongli(1960, 9, 18), user_hunyin_status: '已婚', now_address: '浙江省杭州市西湖区' },
    }),
    person({
      id: M.uncle,
      name: '李建军',
      gender: 0,
      colour: COLOURS.man,
      fatherId: M.grandfather,
      motherId: M.grandmother,
      spouseId: M.aunt,
      fields: { user_paihang: '次子', now_address: '安徽省合肥市蜀山区', user_hunyin_status: '已婚' },
    }),
    person({ id: M.aunt, name: '刘芳', gender: 1, colour: COLOURS.woman, spouseId: M.uncle, inLaw: true }),
    person({
      id: M.fatherSister,
      name: '李秀梅',
      gender: 1,
      colour: COLOURS.woman,
      fatherId: M.grandfather,
      motherId: M.grandmother,
      spouseId: M.fatherSisterHusband,
      fields: { user_paihang: '长女', user_hunyin_status: '出嫁', now_address: '江苏省南京市鼓楼区' },
    }),
    person({
      id: M.fatherSisterHusband,
      name: '赵志强',
      gender: 0,
      colour: COLOURS.man,
      spouseId: M.fatherSister,
      inLaw: true,
    }),
    person({
      id: M.self,
      name: '李明轩',
      gender: 0,
      colour: '#3D71FF',
      fatherId: M.father,
      motherId: M.mother,
      spouseId: M.wife,
      appUserId: 10001,
      mobile: '13812345678',
      fields: {
        user_zi: '明',
        user_paihang: '长子',
        edu: '本科',
        now_address: '浙江省杭州市西湖区文三路',
        old_address: '安徽省安庆市桐城市孔城镇',
        intro: '软件工程师，业余整理家族谱牒。',
        user_brith_day: gongli(1990, 6, 8),
        user_brith_time: quickPick(1, '辰时'),
        brith_address: '安徽省桐城市',
        user_chinese_zodiac: '马',
        user_constellation: '双子座',
        user_hunyin_status: '已婚',
        user_hunyin_date: gongli(2018, 10, 6),
        user_hunyin_address: '杭州市西湖区民政局',
      },
    }),
    person({
      id: M.wife,
      name: '周雨涵',
      gender: 1,
      colour: COLOURS.woman,
      spouseId: M.self,
      inLaw: true,
      fields: { user_brith_day: gongli(1992, 2, 14), user_hunyin_status: '已婚' },
    }),
    person({
      id: M.sister,
      name: '李明月',
      gender: 1,
      colour: COLOURS.young,
      fatherId: M.father,
      motherId: M.mother,
      fields: { user_paihang: '长女', edu: '硕士', user_brith_day: gongli(1994, 9, 21), user_hunyin_status: '未婚' },
    }),
    person({
      id: M.cousin,
      name: '李明杰',
      gender: 0,
      colour: COLOURS.young,
      fatherId: M.uncle,
      motherId: M.aunt,
      fields: { user_paihang: '长子', user_brith_day: gongli(1993, 12, 2) },
    }),
    person({
      id: M.cousinSister,
      name: '赵思琪',
      gender: 1,
      colour: COLOURS.young,
      fatherId: M.fatherSisterHusband,
      motherId: M.fatherSister,
      fields: { user_brith_day: gongli(1996, 7, 30) },
    }),
  ];
}

/**
 * Keyed by member id; each key must belong to someone in `people()`, or attaching the list fails.
 * Entry 3003 alone sets `isAudit` to false, and the others leave it unset.
 */
function writings(): Record<number, MockWriting[]> {
  return {
    [M.grandfather]: [
      {
        id: 3001,
        title: '先祖父李德厚公传略',
        date: gongli(2016, 4, 4),
        content: '公讳德厚，字敦甫，桐城孔城人。幼读私塾，长而务农，勤俭持家，乡里称善。晚年倡修宗祠，族人感念。',
        image: photo('宗祠', '#8E6C3A'),
      },
    ],
    [M.self]: [
      {
        id: 3002,
        title: '回乡祭祖记',
        date: gongli(2023, 4, 5),
        content: '清明时节，随父亲回到桐城老家，登李家山为祖父扫墓。山间新茶初绽，族中长辈讲起祖父当年修祠的旧事。',
        image: photo('清明', '#27AE60'),
      },
      {
        id: 3003,
        title: '整理家谱小记',
        date: gongli(2024, 1, 20),
        content: '历时半年，终将祖父留下的手抄家谱录入成册，补记三代人的生卒与婚配。',
        image: photo('家谱', '#3D71FF'),
        isAudit: false,
      },
    ],
  };
}

/**
 * Same keying as `writings`, but an entry holds a list of pictures. The list may be empty: 4003
 * has none and is also the one with `isAudit` false, which gives screens both cases to show.
 */
function records(): Record<number, MockRecord[]> {
  return {
    [M.grandfather]: [
      {
        id: 4001,
        title: '主持修缮李氏宗祠',
        date: gongli(1998, 9, 1),
        content: '联络族人集资，修缮孔城李氏宗祠正厅与厢房。',
        address: '桐城市孔城镇',
        images: [photo('宗祠修缮', '#8E6C3A')],
      },
    ],
    [M.self]: [
      {
        id: 4002,
        title: '考入安徽大学',
        date: gongli(2008, 9, 1),
        content: '考入安徽大学计算机科学与技术专业。',
        address: '安徽省合肥市',
        images: [photo('入学', '#3D71FF')],
      },
      {
        id: 4003,
        title: '到杭州工作',
        date: gongli(2012, 7, 15),
        content: '毕业后进入杭州一家软件公司，任开发工程师。',
        address: '浙江省杭州市',
        images: [],
        isAudit: false,
      },
      {
        id: 4004,
        title: '与周雨涵成婚',
        date: gongli(2018, 10, 6),
        content: '在杭州举行婚礼，双方亲友到场祝福。',
        address: '浙江省杭州市西湖区',
        images: [photo('婚礼', '#F5A623'), photo('合影', '#C0392B')],
      },
    ],
  };
}

/**
 * The key is the album's owner, while `uploaderId` tells who added the pictures, and the two can
 * differ: album 2106 belongs to `M.self` but its upload came from `M.wife`. Uploads are not in one
 * date order throughout: 2104 lists the older first, whereas family album 2001 lists the newer
 * first.
 */
function memberAlbums(): Record<number, MockAlbum[]> {
  return {
    [M.grandfather]: [
      {
        id: 2101,
        title: '老照片',
        hit: 36,
        uploads: [
          {
            id: 2201,
            uploaderId: M.father,
            date: sampleTime('2021-02-11 20:15:00'),
            content: '整理父亲的老照片',
            images: [photo('1975年', '#8E6C3A'), photo('1986年', '#8E6C3A')],
          },
        ],
      },
    ],
    [M.self]: [
      {
        id: 2102,
        title: '旅行',
        hit: 12,
        uploads: [
          {
            id: 2202,
            uploaderId: M.self,
            date: sampleTime('2023-10-03 18:40:00'),
            content: '国庆去黄山',
            images: [photo('黄山', '#27AE60'), photo('云海', '#3D71FF'), photo('迎客松', '#27AE60')],
          },
        ],
      },
      {
        id: 2106,
        title: '西湖',
        hit: 3,
        uploads: [
          {
            id: 2204,
            uploaderId: M.wife,
            date: sampleTime('2023-05-01 10:20:00'),
            content: '西湖边散步',
            images: [
              photo('断桥', '#3D71FF'),
              photo('雷峰塔', '#8E6C3A'),
              photo('苏堤', '#27AE60'),
              photo('荷花', '#F5A623'),
            ],
          },
        ],
      },
      {
        id: 2103,
        title: '毕业',
        hit: 5,
        uploads: [
          {
            id: 2205,
            uploaderId: M.self,
            date: sampleTime('2012-06-28 16:00:00'),
            content: '大学毕业典礼',
            images: [photo('学士服', '#C0392B')],
          },
        ],
      },
    ],
    [M.father]: [
      {
        id: 2104,
        title: '老屋',
        hit: 21,
        uploads: [
          {
            id: 2206,
            uploaderId: M.father,
            date: sampleTime('2022-09-10 08:30:00'),
            content: '老屋翻修前后',
            images: [
              photo('门楼', '#8E6C3A'),
              photo('天井', '#27AE60'),
              photo('堂屋', '#8E6C3A'),
              photo('桂花树', '#F5A623'),
              photo('后院', '#27AE60'),
            ],
          },
          {
            id: 2207,
            uploaderId: M.self,
            date: sampleTime('2022-10-02 15:00:00'),
            content: '新修的院墙',
            images: [photo('院墙', '#C0392B'), photo('新门', '#3D71FF')],
          },
        ],
      },
    ],
    [M.sister]: [
      {
        id: 2105,
        title: '童年',
        hit: 9,
        uploads: [
          {
            id: 2208,
            uploaderId: M.sister,
            date: sampleTime('2024-03-02 21:10:00'),
            content: '小时候在老家',
            images: [photo('放风筝', '#3D71FF')],
          },
        ],
      },
    ],
  };
}

/**
 * Author and text, newest first. Position matters, since `notes` derives the id, the date and the
 * picture from it; inserting a line in the middle shifts all three for the entries after it.
 */
const NOTE_TEXTS: readonly [number, string][] = [
  [M.self, '下月初五上午九点祭祖，请各房亲人准时到李家山集合。'],
  [M.father, '宗祠屋顶漏雨，已请师傅修补，费用由各房分摊。'],
  [M.mother, '明月研究生毕业啦，感谢亲友们的关心！'],
  [M.uncle, '合肥的亲戚们周末聚餐，地点在蜀山区老地方。'],
  [M.fatherSister, '南京这边一切都好，思琪今年考上了大学。'],
  [M.self, '家谱第三卷已录入完成，欢迎大家补充照片和事迹。'],
  [M.cousin, '祝奶奶八十九岁生日快乐，身体健康！'],
  [M.sister, '上传了一批小时候在老家的照片，大家看看还认得吗。'],
  [M.father, '老屋的院墙修好了，回乡的亲人可以去看看。'],
  [M.wife, '周末回桐城看望长辈，礼物已经备好。'],
  [M.uncle, '族中长辈建议每年组织一次敬老活动。'],
  [M.self, '新增了五服图，大家可以看看各自的亲属关系。'],
];

function notes(): MockNote[] {
  // Each step back in the list is two days earlier: index 0 gives id 6001 on 2024-03-28, and index
  // 11 gives id 6012 on day 28 - 22 = 6, padded to '06' to keep the date format. The formula has
  // room for 14 notes, as index 14 would come to day 0. Indexes 0, 3, 6 and 9 get a picture.
  return NOTE_TEXTS.map(([memberId, content], i) => ({
    id: 6001 + i,
    memberId,
    content,
    date: sampleTime(`2024-03-${String(28 - i * 2).padStart(2, '0')} 09:30:00`),
    images: i % 3 === 0 ? [photo('家族', '#3D71FF')] : [],
  }));
}

function familyAlbums(): MockAlbum[] {
  // Wrapped in an array so that the spread below puts the long album first when it is wanted and
  // adds nothing otherwise.
  const long = longListsWanted() ? [longAlbum(2090, M.self)] : [];
  return [
    ...long,
    {
      id: 2001,
      title: '清明祭祖',
      hit: 128,
      uploads: [
        {
          id: 2011,
          uploaderId: M.self,
          date: sampleTime('2023-04-05 11:20:00'),
          content: '癸卯年清明，李家山祭扫',
          images: [photo('祭扫', '#27AE60'), photo('献花', '#C0392B')],
        },
        {
          id: 2012,
          uploaderId: M.father,
          date: sampleTime('2022-04-05 10:05:00'),
          content: '壬寅年清明',
          images: [photo('山路', '#27AE60')],
        },
      ],
    },
    {
      id: 2002,
      title: '家族合影',
      hit: 86,
      uploads: [
        {
          id: 2013,
          uploaderId: M.mother,
          date: sampleTime('2024-02-10 19:00:00'),
          content: '甲辰年春节团圆饭',
          images: [photo('团圆', '#F5A623'), photo('全家福', '#C0392B'), photo('守岁', '#3D71FF')],
        },
      ],
    },
    {
      id: 2003,
      title: '老宅',
      hit: 42,
      uploads: [
        {
          id: 2014,
          uploaderId: M.father,
          date: sampleTime('2023-09-30 16:45:00'),
          content: '孔城老宅修缮前后',
          images: [
            photo('老宅', '#8E6C3A'),
            photo('门楼', '#8E6C3A'),
            photo('天井', '#27AE60'),
            photo('桂花树', '#27AE60'),
          ],
        },
      ],
    },
    {
      id: 2004,
      title: '毕业典礼',
      hit: 17,
      uploads: [
        {
          id: 2015,
          uploaderId: M.sister,
          date: sampleTime('2022-10-02 12:00:00'),
          content: '研究生毕业典礼',
          images: [photo('毕业', '#F5A623')],
        },
      ],
    },
  ];
}

/**
 * Holds only what belongs to the family as a whole. Its people are not nested here: they live in
 * the state's `members` map and point back through `familyId`. The cover is taken from `COVERS`,
 * so it is one of those a family can choose.
 */
function demoFamily(): MockFamily {
  return {
    id: DEMO_FAMILY_ID,
    profile: familyProfile({
      fengmian_url: COVERS[0].image_url,
      family_name: '桐城李氏族谱',
      family_xing: '李',
      family_first_name: '李茂公',
      home_address: '安徽省安庆市桐城市孔城镇',
      new_address: '浙江省杭州市西湖区',
      family_intro: '桐城李氏，明初自江西瓦屑坝迁居孔城，世代耕读，至今二十余世。',
      department_housing: '长房',
      volume_number: '',
      tang_number: '',
      to_hope: '陇西郡',
      send_language: '德建明子孙，诗书继世长',
    }),
    firstAlgebra: '18',
    createdAt: sampleTime('2020-05-01 10:00:00'),
    updatedAt: sampleTime('2024-03-20 21:30:00'),
    notes: notes(),
    albums: familyAlbums(),
    dynamics: [
      { date: sampleTime('2024-03-28'), title: '祭祖安排已发布' },
      { date: sampleTime('2024-03-20'), title: '家谱第三卷录入完成' },
    ],
  };
}

/** The demo's starting memory: the 李 family of three generations; 张建国 (10003) has no family yet. */
export function seedFamilyState(): FamilyMockState {
  const members = people();
  // The Map holds the same objects as the array, so the assignments below change the members
  // themselves.
  const byId = new Map(members.map((m) => [m.id, m]));
  // `Object.entries` returns the keys as strings while the Map is keyed by numbers, so without
  // `Number` no member would be found. The `!` only quiets the type checker: an id with no member
  // throws here, while seeding.
  for (const [id, list] of Object.entries(writings())) byId.get(Number(id))!.writings = list;
  for (const [id, list] of Object.entries(records())) byId.get(Number(id))!.records = list;
  // As with the two lines above, the member's empty list is replaced, not appended to.
  for (const [id, list] of Object.entries(memberAlbums())) byId.get(Number(id))!.albums = list;
  // Name and mobile repeat the values given for `M.self` in `people()`, so the two places must be
  // changed together.
  byId.get(M.self)!.auth = {
    name: '李明轩',
    mobile: '13812345678',
    card: '340881199006081234',
    image: photo('身份证', '#3D71FF'),
    isAuth: true,
    isAudit: true,
  };
  // `byId` goes in as the member map itself, already filled. An account without an entry in
  // `familyOfUser` has no scope, and `inFamily` then refuses its calls. `nextId` starts at 9001,
  // above the ids 2001 to 6012 written out here for albums, uploads, writings, records and notes.
  const state: FamilyMockState = {
    families: new Map([[DEMO_FAMILY_ID, demoFamily()]]),
    members: byId,
    familyOfUser: new Map([
      [10001, DEMO_FAMILY_ID],
      [10002, DEMO_FAMILY_ID],
    ]),
    requests: seedRequests(),
    nextId: 9001,
  };
  // Both helpers work by changing `state`, as their results are not used, so they must run after
  // it is complete and before it is returned.
  addInvitingFamily(state);
  if (largeFamilyWanted()) growDemoFamily(state, largeFamilySize());
  return state;
}
