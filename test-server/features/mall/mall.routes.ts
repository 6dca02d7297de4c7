/*
 * Serves the points mall over HTTP from fixed goods and changeable per-user records. A request
 * passes through one wrapper that finds the user and the query texts, then a handler answers with
 * an ok or an error envelope. Carts, addresses, orders and sold counts sit in the state behind
 * mallState, while the goods fixtures stay as they are and remaining stock is worked out from the
 * two. Saving an order ties these together: it runs its checks first, then records the order,
 * takes the points, raises the sold counts and clears the ordered goods from the cart.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryList, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { GOODS, GOODS_TARGET_TYPE, TAB_GOODS, type GoodsFixture, type OrderFixture } from './mall.fixtures';
import { mallState } from './mall.state';
import { changePoints, pointsOf } from '../account/user.state';
import { provideSnsEntities, seedSnsTarget, snsOf } from '../community/sns.state';

type Handler = (user: FixtureUser, query: Record<string, string>, request: FastifyRequest) => unknown;

/** A goods as lists give it. */
function rowOf(goods: GoodsFixture) {
  // Picks fields by name, so the description and the two counters stay out of lists, carts and
  // orders.
  const { id, title, status, credit, inventory, topInd, coverUrl } = goods;
  return { id, title, status, credit, inventory, topInd, coverUrl };
}

/** The seven address fields a save stores, `id` and `createdAt` aside. */
const ADDRESS_FIELDS = ['name', 'phone', 'title', 'location', 'company', 'district', 'type'] as const;

/** Order list tabs: which states each holds. */
const ORDER_TABS: Record<string, (status: string) => boolean> = {
  ALL: () => true,
  PENDING: (status) => status === 'PENDING',
  COMMENT: (status) => status === 'ARRIVED',
};

/** The only moves a user may make: cancel a pending order (refunded), confirm a shipped one. */
const ORDER_MOVES: Record<string, string> = { PENDING: 'CANCELED', SHIPPING: 'ARRIVED' };

/**
 * The goods of the points mall, how often a goods was ordered to the end, the cart, the user's
 * delivery address and orders. Every path needs a signed-in user and acts on that user's own
 * records only; a goods not on sale or out of stock is not added, and an order needs an address,
 * goods on sale, each quantity a whole number from 1 up to the stock, and a total within the balance.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  mallState(ctx);
  for (const goods of GOODS) seedSnsTarget(GOODS_TARGET_TYPE, goods.id, { commentNum: goods.commentNum });
  // Lets the community code look up a goods by its numeric id; an unknown id gives undefined.
  provideSnsEntities(GOODS_TARGET_TYPE, (id) => {
    const goods = GOODS.find((g) => g.id === id);
    return goods ? rowOf(goods) : undefined;
  });

  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  // Without a user the handler does not run and the reply itself is returned, which tells Fastify
  // not to send a value of its own; requireUser must have answered by then.
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request), request) : reply;
  };
  // The digit test comes before Number because Number('') is 0 and Number('1e1') is 10; a missing
  // or malformed id therefore finds nothing.
  const goodsOf = (text: string | undefined) => GOODS.find((g) => /^\d+$/.test(text ?? '') && g.id === Number(text));
  // Stores the empty array on first use and returns the stored one, so a push into the result is
  // kept.
  const cartOf = (user: FixtureUser) => (mallState(ctx).carts[user.username] ??= []);
  // Stock is derived, not stored: goods 6 starts with 10, and after an order for 2 pieces this
  // gives 8.
  const stockOf = (goods: GoodsFixture) => goods.inventory - (mallState(ctx).sold[goods.id] ?? 0);
  const withStock = (goods: GoodsFixture) => ({ ...rowOf(goods), inventory: stockOf(goods) });
  const ordersOf = (user: FixtureUser) => (mallState(ctx).orders[user.username] ??= []);
  const balanceOf = (user: FixtureUser) => pointsOf(ctx, user);
  // Uses the goods' credit, not a price kept in the order. Order 501 has goods 7, 8 and 9 at 90,
  // 100 and 110 credits, so 90 + 2 * 100 + 3 * 110 = 620; an order without lines costs 0. Each
  // line must name an existing goods.
  const priceOf = (order: OrderFixture) =>
    order.lines.reduce((sum, line) => sum + goodsOf(String(line.goodsId))!.credit * line.quantity, 0);
  const orderOf = (order: OrderFixture) => ({
    id: order.id,
    status: order.status,
    createdAt: order.createdAt,
    totalQuantity: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    totalPrice: priceOf(order),
    mallOrderDetails: order.lines.map((line, i) => {
      const goods = goodsOf(String(line.goodsId))!;
      // Line ids are built from the order id, so order 501 gives 5010, 5011 and 5012. A title kept
      // with the line wins over the goods' present one.
      return {
        id: order.id * 10 + i,
        quantity: line.quantity,
        mallGoods: { ...withStock(goods), title: line.title ?? goods.title },
      };
    }),
  });

  app.get(
    '/api/mall/goods/list',
    signedIn((_user, query) => {
      // The own-key test keeps inherited names such as "constructor" from passing as a tab. An
      // empty tab like HOTTEST is still an array, hence truthy, and gives an empty page instead of
      // the error.
      const ids = Object.hasOwn(TAB_GOODS, query['tab'] ?? '') ? TAB_GOODS[query['tab']!]! : null;
      if (!ids) return error(`tab is one of ${Object.keys(TAB_GOODS).join(', ')}`);
      return ctx.ok(
        pageOf(
          ids.map((id) => rowOf(goodsOf(String(id))!)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/mall/goods/view/:id',
    signedIn((user, query, request) => {
      const { id } = request.params as { id: string };
      const goods = goodsOf(id);
      // The id must come in both the path and the query, equal as text, so "06" beside "6" is
      // refused.
      if (!goods || query['id'] !== id) return error('No such goods');
      const { commentNum: _comments, finishedOrders: _orders, ...fields } = goods;
      return ctx.ok({
        ...fields,
        code: `G-${goods.id}`,
        type: 'GIFT',
        allowCommentInd: goods.finishedOrders > 0,
        createdAt: '2026-10-01T09:00:00',
        cartCount: 0,
        sns: snsOf(ctx, user, GOODS_TARGET_TYPE, goods.id),
      });
    }),
  );

  app.get(
    '/api/mall/order/count',
    signedIn((_user, query) => {
      const goods = goodsOf(query['goodsId']);
      return goods ? ctx.ok(goods.finishedOrders) : error('No such goods');
    }),
  );

  // Counts pieces, not rows: acme's three rows of 1, 1 and 2 give 4.
  app.get(
    '/api/mall/cart/count',
    signedIn((user) => ctx.ok(cartOf(user).reduce((sum, row) => sum + row.quantity, 0))),
  );

  app.get(
    '/api/mall/cart/add/',
    signedIn((user, query) => {
      const goods = goodsOf(query['goodsId']);
      if (!goods) return error('No such goods');
      // Compares the status exactly, so " ON " with blanks is refused.
      if (goods.status !== 'ON') return error('The goods is not on sale');
      const cart = cartOf(user);
      const row = cart.find((r) => r.goodsId === goods.id);
      // Counts the pieces already in the cart. With 1 Mug in stock and 1 in acme's cart, 1 + 1
      // exceeds 1 and the add is refused. Adding reserves nothing; stock falls only when an order
      // is saved.
      if ((row?.quantity ?? 0) + 1 > stockOf(goods)) return error('Understock');
      if (row) row.quantity += 1;
      else cart.push({ id: mallState(ctx).nextCartId++, goodsId: goods.id, quantity: 1 });
      return ctx.ok(null);
    }),
  );

  // The limit is fixed at 100 and one sent by the client is ignored. Each row shows the stock left
  // now.
  app.get(
    '/api/mall/cart/list',
    signedIn((user, query) =>
      ctx.ok(
        pageOf(
          cartOf(user).map((row) => ({
            id: row.id,
            quantity: row.quantity,
            mallGoods: withStock(goodsOf(String(row.goodsId))!),
          })),
          { page: query['page'], limit: '100' },
        ),
      ),
    ),
  );

  app.get(
    '/api/mall/cart/remove/',
    signedIn((user, _query, request) => {
      const ids = queryList(request, 'cartIds');
      const cart = cartOf(user);
      // All or nothing: one unknown id leaves the cart as it was. The length test is needed
      // because every() is true for an empty list.
      if (ids.length === 0 || !ids.every((id) => cart.some((row) => String(row.id) === id))) {
        return error('No such cart row');
      }
      mallState(ctx).carts[user.username] = cart.filter((row) => !ids.includes(String(row.id)));
      return ctx.ok(null);
    }),
  );

  app.get(
    '/api/mall/address/get',
    signedIn((user) => ctx.ok(mallState(ctx).addresses[user.username] ?? null)),
  );

  app.post(
    '/api/mall/address/save',
    signedIn((user, query) => {
      const state = mallState(ctx);
      const stored = state.addresses[user.username];
      // Takes only the listed names, so other input cannot reach the record; a field not sent is
      // stored as an empty text, even over an earlier value.
      const fields = Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, query[name] ?? '']));
      // Blanks are not stripped, so the demo user's stored "138 0013 8000" would fail if sent back
      // unchanged.
      if (!/^1\d{10}$/.test(fields['phone']!)) return error('The mobile must be 11 digits');
      // A second save keeps the first id and creation time; the id counter moves only when no
      // address was stored.
      state.addresses[user.username] = {
        ...(fields as Record<(typeof ADDRESS_FIELDS)[number], string>),
        id: stored?.id ?? state.nextAddressId++,
        createdAt: stored?.createdAt ?? '2026-12-01T09:00:00',
      };
      return ctx.ok(null);
    }),
  );

  app.post(
    '/api/mall/order/save',
    signedIn((user, _query, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // "6,7" becomes two entries, and a missing or non-text field none. An empty text still gives
      // one empty entry, which goodsOf later rejects.
      const split = (name: string) => (typeof body[name] === 'string' ? (body[name] as string).split(',') : []);
      const goodsIds = split('goodsIds');
      const quantities = split('quantities');
      const address = mallState(ctx).addresses[user.username];
      // Tests only that the three fields are filled, not the phone's form, so the demo user's
      // fixture address passes.
      if (!address?.name || !address.phone || !address.location) return error('Please fill your address first');
      if (goodsIds.length === 0 || goodsIds.length !== quantities.length) return error('Goods and quantities differ');
      const lines: { goods: GoodsFixture; quantity: number }[] = [];
      for (const [i, id] of goodsIds.entries()) {
        const goods = goodsOf(id);
        if (!goods || goods.status !== 'ON') return error('The goods is not on sale');
        // As a real server would: each line a whole number of pieces from 1 up to what is in stock.
        const text = quantities[i]!.trim();
        const quantity = /^\d+$/.test(text) ? Number(text) : NaN;
        const stock = stockOf(goods);
        // Checked before the range, which would otherwise read "from 1 to 0".
        if (stock < 1) return error(`${goods.title} is out of stock`);
        // Written as a negated range on purpose of NaN: both comparisons are false for it, so
        // malformed text is refused, while "quantity < 1 || quantity > stock" would let it
        // through.
        if (!(quantity >= 1 && quantity <= stock)) {
          return error(`The quantity of ${goods.title} must be a whole number from 1 to ${stock}`);
        }
        lines.push({ goods, quantity });
      }
      const total = lines.reduce((sum, line) => sum + line.goods.credit * line.quantity, 0);
      if (total > balanceOf(user)) return error('Not enough credit');

      // Writing starts here, after the last check, so a refused order changes nothing. No await
      // lies between checks and writes, so another request cannot alter stock or balance in
      // between.
      const state = mallState(ctx);
      ordersOf(user).push({
        id: state.nextOrderId++,
        status: 'PENDING',
        lines: lines.map((line) => ({ goodsId: line.goods.id, quantity: line.quantity })),
        createdAt: '2026-12-28T09:00:00',
      });
      changePoints(ctx, user, 'CREDIT_AUTO_MALL_ORDER_BUY', -total);
      for (const line of lines) state.sold[line.goods.id] = (state.sold[line.goods.id] ?? 0) + line.quantity;
      const ordered = new Set(lines.map((line) => line.goods.id));
      // Drops the whole row of each ordered goods, whatever quantity was ordered; rows of other
      // goods stay.
      state.carts[user.username] = cartOf(user).filter((row) => !ordered.has(row.goodsId));
      return ctx.ok(null);
    }),
  );

  app.get(
    '/api/mall/order/list',
    signedIn((user, query) => {
      const inTab = Object.hasOwn(ORDER_TABS, query['tab'] ?? '') ? ORDER_TABS[query['tab']!]! : null;
      if (!inTab) return error(`tab is one of ${Object.keys(ORDER_TABS).join(', ')}`);
      // Copies before reversing, since reverse() works in place and would upset the stored
      // oldest-first order.
      const orders = [...ordersOf(user)].reverse().filter((order) => inTab(order.status));
      return ctx.ok(pageOf(orders.map(orderOf), query));
    }),
  );

  app.get(
    '/api/mall/order/detail/:id',
    signedIn((user, query, request) => {
      const { id } = request.params as { id: string };
      const order = ordersOf(user).find((o) => String(o.id) === id);
      if (!order || query['orderId'] !== id) return error('No such order');
      return ctx.ok(orderOf(order));
    }),
  );

  app.get(
    '/api/mall/order/status/update',
    signedIn((user, query) => {
      const order = ordersOf(user).find((o) => String(o.id) === query['orderId']);
      if (!order) return error('No such order');
      if (ORDER_MOVES[order.status] !== query['status']) return error('The order cannot take that state');
      // Must run before the status is overwritten, as it reads the old one. Cancelling order 501
      // gives back 620 points, and since the order is then no longer PENDING, a repeat gives
      // nothing.
      if (order.status === 'PENDING') {
        changePoints(ctx, user, 'CREDIT_AUTO_MALL_ORDER_CANCEL', priceOf(order));
      }
      order.status = query['status']!;
      return ctx.ok(null);
    }),
  );
}
