import { areaMemory } from './area_memory';
import { goodsPicture as samplePicture } from './sample_pictures';
import { orderNumberOf, STORY_ORDERS, storyStamp, type StoryOrder } from './sample_story';

/** A goods item of the shop. */
export interface MockGoods {
  readonly id: number;
  readonly title: string;
  readonly subTitle: string;
  readonly cents: number;
  readonly category: string;
  readonly sold: number;
  readonly colour: string;
}

/** A cart line. */
export interface CartLine {
  goodsId: number;
  number: number;
  check: boolean;
}

/** A delivery address. */
export interface MockAddress {
  id: number;
  name: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  address: string;
  isDefault: boolean;
}

/** An order with its goods, address and progress. */
export interface MockOrder {
  readonly id: number;
  readonly number: string;
  readonly userId: number;
  readonly lines: readonly { goodsId: number; number: number; cents: number }[];
  readonly address: Omit<MockAddress, 'id' | 'isDefault'>;
  readonly createDate: string;
  status: '待付款' | '待收货' | '已收货';
  payDate: string;
  sendDate: string;
  sendCompany: string;
  sendNumber: string;
}

/** The shop's goods. */
export const GOODS: readonly MockGoods[] = [
  {
    id: 1001,
    title: '福星定制茶具',
    subTitle: '景德镇手工青花瓷 一壶四杯',
    cents: 12_850,
    category: '家族文创',
    sold: 320,
    colour: '#3D71FF',
  },
  {
    id: 1002,
    title: '精装族谱册',
    subTitle: '宣纸线装 可定制堂号',
    cents: 29_900,
    category: '家族文创',
    sold: 86,
    colour: '#8E5A2B',
  },
  {
    id: 1003,
    title: '桐城糕点礼盒',
    subTitle: '桐城特产 8盒装',
    cents: 10,
    category: '节日礼盒',
    sold: 1024,
    colour: '#27AE60',
  },
  {
    id: 1004,
    title: '徽式酥饼礼盒',
    subTitle: '传统手工 6枚装',
    cents: 16_800,
    category: '节日礼盒',
    sold: 540,
    colour: '#F5A623',
  },
  {
    id: 1005,
    title: '家族纪念相册',
    subTitle: '12寸 40页 可烫金',
    cents: 8_800,
    category: '家族文创',
    sold: 210,
    colour: '#9B59B6',
  },
  {
    id: 1006,
    title: '桐城小花茶',
    subTitle: '明前新茶 250克',
    cents: 6_600,
    category: '老字号',
    sold: 760,
    colour: '#1ABC9C',
  },
];

/** The picture of a goods item, numbered for its galleries. */
export function goodsPicture(goods: MockGoods, n = 0): string {
  return samplePicture(goods.title, goods.colour, n);
}

/** A goods item by id. */
export function goodsOf(id: number | undefined): MockGoods | undefined {
  return GOODS.find((g) => g.id === id);
}

interface ShopMemory {
  carts: Map<number, CartLine[]>;
  addresses: Map<number, MockAddress[]>;
  orders: MockOrder[];
  nextId: number;
}

const home = {
  name: '李明轩',
  mobile: '13812345678',
  province: '安徽省',
  city: '安庆市',
  area: '桐城市',
  address: '文昌街道龙眠路18号',
};

/** The amount of a story order in cents, at its goods' price. */
export function storyOrderCents(order: StoryOrder): number {
  return goodsOf(order.goodsId)!.cents * order.number;
}

/** A paid sample order of the demo account, placed and paid at the same moment. */
function storyOrder(
  order: StoryOrder,
  status: MockOrder['status'],
  sendCompany: string,
  sendNumber: string,
): MockOrder {
  const paid = storyStamp(order.paid);
  return {
    id: order.id,
    number: orderNumberOf(order.id, paid),
    userId: 10001,
    lines: [{ goodsId: order.goodsId, number: order.number, cents: goodsOf(order.goodsId)!.cents }],
    address: home,
    createDate: paid,
    status,
    payDate: paid,
    sendDate: storyStamp(order.sent),
    sendCompany,
    sendNumber,
  };
}

function seed(): ShopMemory {
  return {
    carts: new Map([
      [
        10001,
        [
          { goodsId: 1001, number: 1, check: true },
          { goodsId: 1003, number: 3, check: true },
          { goodsId: 1002, number: 1, check: false },
        ],
      ],
    ]),
    addresses: new Map([
      [
        10001,
        [
          { id: 31, ...home, isDefault: true },
          {
            id: 32,
            name: '李思远',
            mobile: '18600000420',
            province: '浙江省',
            city: '杭州市',
            area: '西湖区',
            address: '文三路90号',
            isDefault: false,
          },
        ],
      ],
    ]),
    orders: [
      storyOrder(STORY_ORDERS.teaSet, '已收货', '顺丰速运', 'SF1234567890'),
      storyOrder(STORY_ORDERS.tea, '待收货', '中通快递', 'ZT7788990011'),
    ],
    nextId: 900,
  };
}

const memory = areaMemory(seed);

/** A user's cart (made empty on first use). */
export function cartOf(userId: number): CartLine[] {
  const { carts } = memory();
  if (!carts.has(userId)) carts.set(userId, []);
  return carts.get(userId)!;
}

/** Replaces a user's cart. */
export function setCart(userId: number, lines: CartLine[]): void {
  memory().carts.set(userId, lines);
}

/** A user's addresses (made empty on first use). */
export function addressesOf(userId: number): MockAddress[] {
  const { addresses } = memory();
  if (!addresses.has(userId)) addresses.set(userId, []);
  return addresses.get(userId)!;
}

/** A user's orders, newest first. */
export function ordersOf(userId: number): MockOrder[] {
  return memory()
    .orders.filter((o) => o.userId === userId)
    .reverse();
}

/** An order of the user, by id or by order number. */
export function orderOf(userId: number, key: { id?: number; number?: string }): MockOrder | undefined {
  return memory().orders.find((o) => o.userId === userId && (o.id === key.id || o.number === key.number));
}

/** A fresh id of the shop's records. */
export function shopId(): number {
  return memory().nextId++;
}

/** Adds an order. */
export function addOrder(order: MockOrder): void {
  memory().orders.push(order);
}

/** The amount of an order in cents. */
export function orderCents(order: MockOrder): number {
  return order.lines.reduce((sum, l) => sum + l.cents * l.number, 0);
}
