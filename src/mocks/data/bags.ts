import dayjs from 'dayjs';
import { serverNow } from '../clock';
import { mockState } from '../state';
import { areaMemory } from './area_memory';
import { photo, portrait } from './family_pictures';
import { nowStamp } from './stamps';
import { sampleUsers, type MockUser } from './users';

/** The demo's position (BD-09): the lucky bags lie around it, by the West Lake in Hangzhou. */
export const DEMO_POSITION = { latitude: 30.2741, longitude: 120.1551 } as const;

/** The kinds of bag: broadcast, password and app. */
export type BagKind = 'radio' | 'word' | 'app';

/** The marker code of a kind (1 broadcast, 2 password, 3 app). */
export const MARKER_TYPE: Readonly<Record<BagKind, number>> = { radio: 1, word: 2, app: 3 };
/** The list code of a kind (0 broadcast, 1 password, 2 app). */
export const LIST_TYPE: Readonly<Record<BagKind, number>> = { radio: 0, word: 1, app: 2 };

/** Someone who sends, claims or comments. */
export interface Person {
  readonly userId: number;
  readonly nickName: string;
  readonly headerUrl: string;
}

/** A comment on a bag. */
export interface BagComment {
  readonly id: number;
  readonly author: Person;
  readonly content: string;
  readonly image: string;
  readonly date: string;
  readonly likes: Set<number>;
}

/** The promoted app of an app bag. */
export interface BagApp {
  readonly name: string;
  readonly intro: string;
  readonly image: string;
  readonly link: string;
  readonly target: number;
}

/** A lucky bag with its shares, claims, likes and comments. */
export interface MockBag {
  readonly id: number;
  readonly kind: BagKind;
  readonly sender: Person;
  readonly content: string;
  readonly images: string[];
  readonly app?: BagApp;
  readonly word: string;
  readonly totalCents: number;
  /** The shares not yet claimed, in the order they are handed out. */
  readonly shares: number[];
  readonly claims: Map<number, { cents: number; date: string; person: Person }>;
  readonly latitude: number;
  readonly longitude: number;
  readonly date: string;
  readonly expires: string;
  readonly likes: Set<number>;
  readonly comments: BagComment[];
  views: number;
}

interface BagMemory {
  bags: Map<number, MockBag>;
  nextId: number;
}

/** A person from a mock user. */
export function personOf(user: MockUser): Person {
  return { userId: user.user_id, nickName: user.nick_name, headerUrl: user.header_url };
}

const stranger = (userId: number, nickName: string, colour: string): Person => ({
  userId,
  nickName,
  headerUrl: portrait(nickName, colour),
});

// The demo accounts appear with their own avatars.
const [li, wang, zhang] = sampleUsers.map(personOf);

const PEOPLE = {
  li,
  wang,
  zhang,
  tea: stranger(20001, '老街茶馆', '#8E5A2B'),
  liu: stranger(20002, '刘洋', '#9B59B6'),
  zhao: stranger(20003, '赵敏', '#E74C3C'),
};

// A seeded split into `count` shares of at least one cent each ("double the mean" rule).
function randomShares(totalCents: number, count: number, seed: number): number[] {
  let s = seed;
  const rand = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  const shares: number[] = [];
  let left = totalCents;
  for (let k = count; k > 1; k--) {
    const max = Math.max(1, Math.floor((2 * left) / k) - 1);
    const share = Math.min(left - (k - 1), 1 + Math.floor(rand() * max));
    shares.push(share);
    left -= share;
  }
  shares.push(left);
  return shares;
}

/** The shares of a bag: random (split 0) or a fixed amount each (split 1); undefined when it cannot be split. */
export function splitShares(split: number, totalCents: number, count: number, seed: number): number[] | undefined {
  if (!(count >= 1) || totalCents < count) return undefined;
  if (split === 1)
    return totalCents % count === 0 ? Array.from({ length: count }, () => totalCents / count) : undefined;
  return randomShares(totalCents, count, seed);
}

/** A point `north` and `east` metres away from the demo position. */
export function nearDemo(north: number, east: number): { latitude: number; longitude: number } {
  const latitude = DEMO_POSITION.latitude + north / 111_320;
  const longitude = DEMO_POSITION.longitude + east / (111_320 * Math.cos((DEMO_POSITION.latitude * Math.PI) / 180));
  return { latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)) };
}

function personById(userId: number, fallback?: Person): Person {
  const user = mockState.users.get(userId);
  if (user) return personOf(user);
  return (
    fallback ?? Object.values(PEOPLE).find((p) => p.userId === userId) ?? stranger(userId, `用户${userId}`, '#8E9AAF')
  );
}

interface SeedBag {
  kind: BagKind;
  sender: Person;
  content?: string;
  images?: string[];
  app?: BagApp;
  word?: string;
  cents: number;
  count: number;
  split: number;
  at: [number, number];
  daysAgo: number;
  claimedBy?: number[];
}

const jizhang: BagApp = {
  name: '福星记账',
  intro: '简单好用的家庭记账工具',
  image: photo('福星记账', '#27AE60'),
  link: 'https://dl.veltrane.example/jz',
  target: 3,
};

const SEEDS: readonly SeedBag[] = [
  {
    kind: 'radio',
    sender: PEOPLE.wang,
    content: '家和万事兴！祝大家万事如意',
    images: [photo('老宅', '#27AE60'), photo('祠堂', '#3D71FF')],
    cents: 2000,
    count: 10,
    split: 0,
    at: [180, 240],
    daysAgo: 0,
  },
  {
    kind: 'word',
    sender: PEOPLE.zhang,
    content: '猜猜我们家的家训',
    word: '家和万事兴',
    cents: 500,
    count: 5,
    split: 1,
    at: [-350, 420],
    daysAgo: 0,
  },
  { kind: 'app', sender: PEOPLE.liu, app: jizhang, cents: 1000, count: 20, split: 1, at: [300, -250], daysAgo: 1 },
  {
    kind: 'radio',
    sender: PEOPLE.tea,
    content: '老街茶馆开业大吉，到店出示福袋享八折',
    images: [photo('老街茶馆', '#8E5A2B')],
    cents: 8800,
    count: 30,
    split: 0,
    at: [-600, -500],
    daysAgo: 1,
  },
  {
    kind: 'radio',
    sender: PEOPLE.zhao,
    content: '西湖边的晚霞送给大家',
    images: [photo('晚霞', '#E74C3C')],
    cents: 1500,
    count: 6,
    split: 0,
    at: [1500, 900],
    daysAgo: 0,
  },
  {
    kind: 'word',
    sender: PEOPLE.wang,
    content: '口令是我们的祖籍',
    word: '桐城',
    cents: 600,
    count: 3,
    split: 1,
    at: [80, -60],
    daysAgo: 2,
    claimedBy: [10001],
  },
  {
    kind: 'radio',
    sender: PEOPLE.li,
    content: '乔迁之喜，福袋送给邻居们',
    images: [photo('新家', '#3D71FF')],
    cents: 3000,
    count: 6,
    split: 0,
    at: [-120, 150],
    daysAgo: 3,
    claimedBy: [10002, 20002],
  },
  {
    kind: 'app',
    sender: PEOPLE.li,
    app: {
      ...jizhang,
      name: '家谱通',
      intro: '随时随地修家谱',
      image: photo('家谱通', '#3D71FF'),
      link: 'https://dl.veltrane.example/jpt',
      target: 1,
    },
    cents: 1000,
    count: 10,
    split: 1,
    at: [420, 80],
    daysAgo: 4,
    claimedBy: [20003],
  },
];

// Hours before now, so that the claims and comments made after the bag are not in the future either.
const DEMO_USER = 10001;

const sentAt = (s: SeedBag) => dayjs(serverNow()).subtract(s.daysAgo, 'day').subtract(4, 'hour').second(0);

/** A bag the demo account sent, as its payment shows it (seeded bags are numbered from 1). */
export interface DemoSentBag {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly cents: number;
  readonly date: string;
  readonly markerType: number;
}

/** A share the demo account claimed of a seeded bag. */
export interface DemoClaim {
  readonly bagId: number;
  readonly cents: number;
  readonly date: string;
}

const stamp = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD HH:mm:ss');

/** The claims of a seeded bag, two hours after it was sent, in the order of `claimedBy`. */
function seedClaims(id: number, s: SeedBag): { userId: number; cents: number; date: string }[] {
  const shares = splitShares(s.split, s.cents, s.count, id * 7919) ?? [s.cents];
  const date = stamp(sentAt(s).add(2, 'hour'));
  return (s.claimedBy ?? []).map((userId, k) => ({ userId, cents: shares[k] ?? 0, date }));
}

/** The bags the demo account sent, as its wallet and payment messages show them. */
export function demoSentBags(): DemoSentBag[] {
  return SEEDS.flatMap((s, at) =>
    s.sender.userId === DEMO_USER
      ? [
          {
            id: at + 1,
            name: s.app?.name ?? s.content ?? '',
            image: s.app?.image ?? s.images?.[0] ?? '',
            cents: s.cents,
            date: stamp(sentAt(s)),
            markerType: MARKER_TYPE[s.kind],
          },
        ]
      : [],
  );
}

/** The shares the demo account claimed of the seeded bags. */
export function demoClaims(): DemoClaim[] {
  return SEEDS.flatMap((s, at) =>
    seedClaims(at + 1, s)
      .filter((c) => c.userId === DEMO_USER)
      .map(({ cents, date }) => ({ bagId: at + 1, cents, date })),
  );
}

function seedBag(id: number, s: SeedBag, commentId: () => number): MockBag {
  const date = sentAt(s);
  const shares = splitShares(s.split, s.cents, s.count, id * 7919) ?? [s.cents];
  const seeded = seedClaims(id, s);
  shares.splice(0, seeded.length);
  const claims: MockBag['claims'] = new Map(
    seeded.map((c) => [c.userId, { cents: c.cents, date: c.date, person: personById(c.userId) }]),
  );
  const [north, east] = s.at;
  const comments: BagComment[] =
    s.kind === 'app'
      ? []
      : [
          {
            id: commentId(),
            author: PEOPLE.zhao,
            content: '谢谢福袋，阖家安康',
            image: '',
            date: date.add(3, 'hour').format('YYYY-MM-DD HH:mm:ss'),
            likes: new Set([10002]),
          },
        ];
  return {
    id,
    kind: s.kind,
    sender: personById(s.sender.userId, s.sender),
    content: s.content ?? '',
    images: s.images ?? [],
    app: s.app,
    word: s.word ?? '',
    totalCents: s.cents,
    shares,
    claims,
    ...nearDemo(north, east),
    date: date.format('YYYY-MM-DD HH:mm:ss'),
    expires: date.add(7, 'day').format('YYYY-MM-DD HH:mm:ss'),
    likes: new Set(),
    comments,
    views: 40 + id * 13,
  };
}

function seed(): BagMemory {
  let nextId = 1;
  let nextComment = 500;
  const bags = new Map<number, MockBag>();
  for (const s of SEEDS) {
    const id = nextId++;
    bags.set(
      id,
      seedBag(id, s, () => nextComment++),
    );
  }
  return { bags, nextId: 1000 + nextComment };
}

const memory = areaMemory(seed);

/** Every bag. */
export function allBags(): MockBag[] {
  return [...memory().bags.values()];
}

/** A bag by id. */
export function bagOf(id: number | undefined): MockBag | undefined {
  return id === undefined ? undefined : memory().bags.get(id);
}

/** A fresh id for a bag or a comment. */
export function newBagId(): number {
  return memory().nextId++;
}

/** Adds a bag. */
export function addBag(bag: MockBag): void {
  memory().bags.set(bag.id, bag);
}

/** Whether a bag is past its validity. */
export function isExpired(bag: MockBag): boolean {
  return dayjs(serverNow()).isAfter(dayjs(bag.expires));
}

/** Claims a share for the user (a second claim gives the first share again): its cents, or undefined when none is left or the bag has expired. */
export function claimShare(bag: MockBag, user: MockUser): number | undefined {
  const before = bag.claims.get(user.user_id);
  if (before) return before.cents;
  if (isExpired(bag) || bag.shares.length === 0) return undefined;
  const cents = bag.shares.shift()!;
  bag.claims.set(user.user_id, { cents, date: nowStamp(), person: personOf(user) });
  return cents;
}

/** The claim radius in metres of a VIP tier (1 normal, 2 gold, 3 diamond). */
export function claimRadius(vipTierId: number): number {
  return vipTierId >= 3 ? 3000 : vipTierId === 2 ? 1000 : 500;
}
