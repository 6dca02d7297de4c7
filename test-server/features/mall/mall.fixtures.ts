/*
 * The points mall's goods and each user's cart. Every goods is collected and commented under
 * the target type "MALLGOODS"; the demo user has goods 1 to 12 among the favourites (sns.fixtures).
 *
 *   1  Notebook     "ON", 5 in stock, pinned, 3 comments, 2 finished orders; a description with a
 *                   script and an image whose error handler would set window.__mallXss
 *   2  Water bottle "OFF"
 *   3  Umbrella     " ON " (blanks around: not on sale)
 *   4  Headphones   "ON", none in stock
 *   5  Mug          "ON", 1 in stock, no finished orders
 *   6-14            "ON", 10 in stock
 * Tabs: GENERAL all 14 (the pinned one first), NEWEST goods 14 to 10, HOTTEST none.
 * Cart: the demo user holds 2 pieces of goods 6; acme holds three rows: 1 Mug (its whole stock),
 * 1 Pen set and 2 Notebooks.
 * Address: none stored for acme (and every other user); the demo user's phone has blanks in it.
 * Orders: the demo user has one order in each state, a PENDING one of three lines, a SHIPPING one
 * without lines, a FINISHED one with a long title, and enough CANCELED ones for two pages of ALL.
 */

export const GOODS_TARGET_TYPE = 'MALLGOODS';

export interface GoodsFixture {
  id: number;
  title: string;
  status: string;
  credit: number;
  inventory: number;
  topInd: boolean;
  coverUrl: string;
  description: string;
  commentNum: number;
  finishedOrders: number;
}

const COVERS = ['goods-red', 'goods-blue', 'goods-green', 'goods-gold'].map((name) => `/static/image/${name}.png`);

function goods(id: number, title: string, extra: Partial<GoodsFixture> = {}): GoodsFixture {
  return {
    id,
    title,
    status: 'ON',
    credit: 20 + id * 10,
    inventory: 10,
    topInd: false,
    coverUrl: COVERS[id % COVERS.length]!,
    description: `<p>${title}: a gift for your learning points.</p>`,
    commentNum: 0,
    finishedOrders: 0,
    ...extra,
  };
}

export const GOODS: GoodsFixture[] = [
  goods(1, 'Notebook', {
    inventory: 5,
    topInd: true,
    commentNum: 3,
    finishedOrders: 2,
    description:
      '<p class="safe-text">A5, dotted pages.</p><script>window.__mallXss = "script"</script>' +
      '<img src="/static/image/none.png" onerror="window.__mallXss = \'img\'">',
  }),
  goods(2, 'Water bottle', { status: 'OFF' }),
  goods(3, 'Umbrella', { status: ' ON ' }),
  goods(4, 'Headphones', { inventory: 0 }),
  goods(5, 'Mug', { inventory: 1 }),
  ...['Pen set', 'Backpack', 'Desk lamp', 'Power bank', 'T-shirt', 'Cap', 'Keyboard', 'Mouse', 'Plant'].map(
    (title, i) => goods(6 + i, title),
  ),
];

export const TAB_GOODS: Record<string, number[]> = {
  GENERAL: [...GOODS].sort((a, b) => Number(b.topInd) - Number(a.topInd) || a.id - b.id).map((g) => g.id),
  NEWEST: [14, 13, 12, 11, 10],
  HOTTEST: [],
};

export interface CartRow {
  id: number;
  goodsId: number;
  quantity: number;
}

export const CARTS: Record<string, CartRow[]> = {
  demo: [{ id: 901, goodsId: 6, quantity: 2 }],
  acme: [
    { id: 911, goodsId: 5, quantity: 1 },
    { id: 912, goodsId: 6, quantity: 1 },
    { id: 913, goodsId: 1, quantity: 2 },
  ],
};

export interface AddressFixture {
  id: number;
  name: string;
  phone: string;
  title: string;
  location: string;
  company: string;
  district: string;
  type: string;
  createdAt: string;
}

export const ADDRESSES: Record<string, AddressFixture> = {
  demo: {
    id: 701,
    name: 'Demo Learner',
    phone: '138 0013 8000',
    title: 'Engineer',
    location: '1 Learning Road, Head Office',
    company: 'Front desk',
    district: 'Central',
    type: 'OFFICE',
    createdAt: '2026-10-01T09:00:00',
  },
};

export const ORDER_STATES = ['DELETED', 'PENDING', 'SHIPPING', 'ARRIVED', 'FINISHED', 'CANCELED', 'EXPIRED'];

export interface OrderLineFixture {
  goodsId: number;
  quantity: number;
  /** The goods' title as it stood when ordered, when it differs from today's. */
  title?: string;
}

export interface OrderFixture {
  id: number;
  status: string;
  lines: OrderLineFixture[];
  createdAt: string;
}

function order(id: number, status: string, lines: OrderLineFixture[]): OrderFixture {
  return { id, status, lines, createdAt: `2026-11-${String(30 - (id % 28)).padStart(2, '0')}T10:00:00` };
}

export const ORDERS: Record<string, OrderFixture[]> = {
  demo: [
    ...[491, 492, 493, 494, 495].map((id) => order(id, 'CANCELED', [{ goodsId: 6, quantity: 1 }])),
    order(501, 'PENDING', [
      { goodsId: 7, quantity: 1 },
      { goodsId: 8, quantity: 2 },
      { goodsId: 9, quantity: 3 },
    ]),
    order(502, 'SHIPPING', []),
    order(503, 'ARRIVED', [{ goodsId: 10, quantity: 1 }]),
    order(504, 'FINISHED', [
      {
        goodsId: 14,
        quantity: 1,
        title: 'Potted plant for the desk, with a ceramic pot, a bag of soil and a care guide for the first year',
      },
    ]),
    order(505, 'CANCELED', [{ goodsId: 11, quantity: 1 }]),
    order(506, 'EXPIRED', [{ goodsId: 12, quantity: 1 }]),
    order(507, 'DELETED', [{ goodsId: 13, quantity: 1 }]),
  ],
};
