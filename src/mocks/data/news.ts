import { serverNow } from '../clock';
import { areaMemory } from './area_memory';
import { photo } from './family_pictures';
import { longListsWanted, longPicture, longTitles } from './long_lists';
import { daysBefore, daysBeforeAt, serverStamp } from './stamps';
import { demoAvatar } from './users';

/** What a comment and a reply both hold: the writer, the text and picture, the time and the likes. */
export interface MockPost {
  readonly id: number;
  readonly userId: number;
  readonly nickName: string;
  readonly headerUrl: string;
  readonly content: string;
  readonly image: string;
  readonly date: string;
  readonly likes: Set<number>;
}

/** A reply to a comment, or to another reply (it then quotes the answered one). */
export interface MockReply extends MockPost {
  /** The answered reply, for a reply to a reply. */
  readonly answers?: number;
}

/** A comment on an article with its replies. */
export interface MockComment extends MockPost {
  readonly replies: MockReply[];
}

/** An article of a news tab. */
export interface MockArticle {
  readonly id: number;
  readonly tabId: number;
  readonly title: string;
  readonly author: string;
  readonly date: string;
  readonly images: string[];
  readonly isAd: boolean;
  /** Seconds of reading that earn the reading reward; 0 for none. */
  readonly rewardSeconds: number;
  readonly content: string;
  hit: number;
  readonly likes: Set<number>;
  readonly comments: MockComment[];
}

/** The news tabs: id and title. */
export const NEWS_TABS: readonly { id: number; title: string }[] = [
  { id: 1, title: '推荐' },
  { id: 2, title: '家族' },
  { id: 3, title: '文化' },
  { id: 4, title: '福袋' },
  { id: 5, title: '商城' },
];

const TITLES: Readonly<Record<number, readonly string[]>> = {
  1: [
    '各地宗亲会举办祭祖活动',
    '家谱修订的十个要点',
    '一张老照片背后的家族故事',
    '年轻人为什么开始寻根',
    '祠堂修缮：留住乡愁的根',
    '家训家规里的处世智慧',
    '周末，陪长辈说说往事',
    '族谱里的迁徙地图',
    '如何采访家中的老人',
    '家宴的传统与变化',
    '家族群里的温情时刻',
    '三代同堂的相处之道',
  ],
  2: [
    '桐城李氏续谱工作启动',
    '家族成员信息补录指南',
    '如何邀请亲人加入家族',
    '合并族谱前要核对的事项',
    '为先人撰写传记的方法',
    '家族相册整理小技巧',
    '族谱世系图怎么看',
    '堂号与郡望的由来',
    '家族大事记的写法',
    '辈分字的来历',
    '记录家族履历的意义',
  ],
  3: [
    '二十四节气与农事',
    '古代姓氏的起源',
    '名字里的辈分学问',
    '传统婚俗知多少',
    '亲属称谓的讲究',
    '宗祠建筑的格局',
    '老物件里的旧时光',
    '家书：写给未来的信',
    '古人的孝道观',
    '方言里的亲情称呼',
    '节日祭祀的礼仪',
  ],
  4: [
    '福袋玩法全攻略',
    '口令福袋怎么发',
    '附近的福袋越来越多了',
    '领福袋攒积分，兑好礼',
    '商家福袋入驻流程',
    '福袋排行榜规则说明',
    '发福袋的三个小技巧',
    '福袋收益如何提现',
    '福袋范围怎样扩大',
    '家族福袋活动开启',
    '福袋留言互动指南',
  ],
  5: [
    '商城家族好礼季',
    '精装族谱册上新',
    '定制家族茶具',
    '传统节日礼盒推荐',
    '老字号好物合集',
    '商城积分兑换规则',
    '收货地址怎么改',
    '订单物流查询指南',
    '会员专享折扣',
    '新品预告：家族纪念册',
    '商城售后说明',
  ],
};

const AUTHORS = ['新华社', '家谱周刊', '', 'Veltrane', '文化观察'];
const COLOURS = ['#3D71FF', '#F5A623', '#27AE60', '#9B59B6', '#E74C3C'];

interface NewsMemory {
  articles: Map<number, MockArticle>;
  nextId: number;
}

/** The pictures of the `n`-th article of a tab; a long list's are small raster ones. */
function imagesOf(tabId: number, n: number, long: boolean): string[] {
  const count = n % 4 === 1 ? 3 : n % 4 === 3 ? 0 : 1;
  return Array.from({ length: count }, (_, i) => {
    const colour = COLOURS[(n + i) % COLOURS.length];
    return long ? longPicture(n * 3 + i, colour) : photo(`${NEWS_TABS[tabId - 1].title} ${n}-${i + 1}`, colour);
  });
}

function body(title: string): string {
  return (
    `<h3>${title}</h3><p>近日，记者走访了多个地方的宗亲组织，了解到越来越多的家庭开始重视家族文化的传承。` +
    '<strong>修谱、祭祖、整理老照片</strong>成为许多年轻人的新爱好。</p>' +
    '<p>专家表示，家族记忆是地方文化的重要组成部分，值得用心记录与保存。</p>' +
    '<ul><li>与长辈多交流，记下口述历史</li><li>整理老照片，标注人物与时间</li><li>定期更新家族成员信息</li></ul>'
  );
}

const MINUTE_MS = 60_000;

// The commenters' portraits and the comment photo, drawn once for every article.
const PICTURES = {
  wang: demoAvatar('10002'),
  zhang: demoAvatar('10003'),
  shrine: photo('村口祠堂', '#27AE60'),
};

function seedComments(articleId: number, n: number, now: Date, next: () => number): MockComment[] {
  if (n % 3 === 2) return [];
  const dayStart = daysBefore(now, n + 1).getTime();
  const at = (minutes: number) => serverStamp(new Date(dayStart + minutes * MINUTE_MS));
  const first: MockComment = {
    id: next(),
    userId: 10002,
    nickName: '王秀英',
    headerUrl: PICTURES.wang,
    content: '传承家风，很有意义',
    image: '',
    date: at(30),
    likes: new Set([10003]),
    replies: [],
  };
  first.replies.push({
    id: next(),
    userId: 10003,
    nickName: '张建国',
    headerUrl: PICTURES.zhang,
    content: '说得好',
    image: '',
    date: at(45),
    likes: new Set(),
  });
  const second: MockComment = {
    id: next(),
    userId: 10003,
    nickName: '张建国',
    headerUrl: PICTURES.zhang,
    content: `我们村也在做这件事（${articleId}）`,
    image: n % 2 === 0 ? PICTURES.shrine : '',
    date: at(90),
    likes: new Set(),
    replies: [],
  };
  return [first, second];
}

function seed(): NewsMemory {
  const articles = new Map<number, MockArticle>();
  let nextId = 5000;
  const next = () => nextId++;
  const now = serverNow();
  for (const tab of NEWS_TABS) {
    const long = longListsWanted() && tab.id === 1;
    const titles = long ? longTitles(TITLES[1]) : TITLES[tab.id];
    titles.forEach((title, n) => {
      const id = tab.id * 100 + n + 1;
      const isAd = n === 2;
      articles.set(id, {
        id,
        tabId: tab.id,
        title,
        author: isAd ? 'Veltrane商城' : AUTHORS[(id + n) % AUTHORS.length],
        date: serverStamp(daysBeforeAt(now, n, 8)),
        images: imagesOf(tab.id, n, long),
        isAd,
        rewardSeconds: n % 2 === 0 && !isAd ? 15 : 0,
        content: body(title),
        hit: 1200 + id * 7,
        likes: new Set(n % 2 ? [10002] : []),
        comments: seedComments(id, n, now, next),
      });
    });
  }
  return { articles, nextId };
}

const memory = areaMemory(seed);

/** An article by id. */
export function articleOf(id: number | undefined): MockArticle | undefined {
  return id === undefined ? undefined : memory().articles.get(id);
}

/** The articles of a tab, newest first. */
export function tabArticles(tabId: number): MockArticle[] {
  return [...memory().articles.values()].filter((a) => a.tabId === tabId);
}

/** A fresh id for a comment or a reply (one sequence for both). */
export function newCommentId(): number {
  return memory().nextId++;
}

/** The comment and, for a reply id, the reply of an article. */
export function findComment(
  article: MockArticle,
  id: number | undefined,
): { comment: MockComment; reply?: MockReply } | undefined {
  for (const comment of article.comments) {
    if (comment.id === id) return { comment };
    const reply = comment.replies.find((r) => r.id === id);
    if (reply) return { comment, reply };
  }
  return undefined;
}
