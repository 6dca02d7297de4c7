/*
 * Serves the points mall from fixed goods fixtures and a changing cart per user. Registration
 * first hands each goods to the sns module, as a comment count and a lookup by id, and then adds
 * the routes. These find goods through one strict id lookup, and the two cart routes work on the
 * same stored rows, so an addition shows in the next count.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../core/context';
import { pageOf, queryTexts } from '../core/paging';
import type { FixtureUser } from '../core/users';
import { GOODS, GOODS_TARGET_TYPE, TAB_GOODS, type GoodsFixture } from './mall.fixtures';
import { mallState } from './mall.state';
import { provideSnsEntities, seedSnsTarget, snsOf } from './sns.state';

type Handler = (user: FixtureUser, query: Record<string, string>, request: FastifyRequest) => unknown;

/** A goods as lists give it. */
function rowOf(goods: GoodsFixture) {
  // Names the list fields one by one, so the description and the two counters stay out of lists.
  const { id, title, status, credit, inventory, topInd, coverUrl } = goods;
  return { id, title, status, credit, inventory, topInd, coverUrl };
}

/**
 * The goods of the points mall, how often a goods was ordered to the end, and the cart's count and
 * additions. Every path needs a signed-in user; a goods not on sale or out of stock is not added.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  mallState(ctx);
  for (const goods of GOODS) seedSnsTarget(GOODS_TARGET_TYPE, goods.id, { commentNum: goods.commentNum });
  provideSnsEntities(GOODS_TARGET_TYPE, (id) => {
    const goods = GOODS.find((g) => g.id === id);
    return goods ? rowOf(goods) : undefined;
  });

  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request), request) : reply;
  };
  // The digits test refuses forms that Number would accept, such as "1e1" or " 6".
  const goodsOf = (text: string | undefined) => GOODS.find((g) => /^\d+$/.test(text ?? '') && g.id === Number(text));
  // The assignment stores a new empty cart in the state; with a plain default, rows pushed later
  // would be lost.
  const cartOf = (user: FixtureUser) => (mallState(ctx).carts[user.username] ??= []);

  app.get(
    '/api/mall/goods/list',
    signedIn((_user, query) => {
      // The own-key test refuses inherited names such as "constructor". HOTTEST passes, because an
      // empty list is still a valid tab.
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
      // The id must be sent twice, in the path and in the query, with the same text.
      if (!goods || query['id'] !== id) return error('No such goods');
      // Both counters are stripped from the reply; finished orders show only as the permission to
      // comment.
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

  // Counts pieces, not rows: one row with quantity 2 gives 2.
  app.get(
    '/api/mall/cart/count',
    signedIn((user) => ctx.ok(cartOf(user).reduce((sum, row) => sum + row.quantity, 0))),
  );

  app.get(
    '/api/mall/cart/add/',
    signedIn((user, query) => {
      const goods = goodsOf(query['goodsId']);
      if (!goods) return error('No such goods');
      // An exact match, so " ON " with blanks around it is refused.
      if (goods.status !== 'ON') return error('The goods is not on sale');
      const cart = cartOf(user);
      const row = cart.find((r) => r.goodsId === goods.id);
      // Adding does not lower the inventory, so the limit holds for each cart by itself. With 1 in
      // stock the first add passes (0 + 1) and the second is refused (1 + 1 > 1).
      if ((row?.quantity ?? 0) + 1 > goods.inventory) return error('Understock');
      if (row) row.quantity += 1;
      else cart.push({ id: mallState(ctx).nextCartId++, goodsId: goods.id, quantity: 1 });
      return ctx.ok(null);
    }),
  );
}
