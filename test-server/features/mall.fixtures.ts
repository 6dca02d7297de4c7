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
 * Cart: the demo user holds 2 pieces of goods 6.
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

export const CARTS: Record<string, CartRow[]> = { demo: [{ id: 901, goodsId: 6, quantity: 2 }] };
