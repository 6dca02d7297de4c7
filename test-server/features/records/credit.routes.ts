import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { CREDIT_HISTORY, HISTORY_PAGE_SIZE } from './credit.fixtures';
import { USER_PROFILES } from '../account/user.fixtures';
import { creatorOf, pointsOf, userState } from '../account/user.state';

type Handler = (user: FixtureUser, query: Record<string, string>) => unknown;

/**
 * A user's points record, the own points history and the head of the points ranking. Every path
 * needs a signed-in user; a points record is given only for the user's own id.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request)) : reply;
  };

  const balanceOf = (user: FixtureUser) => pointsOf(ctx, user);
  /** What the user earned or spent here, newest first, before the fixture's history. */
  const historyOf = (user: FixtureUser) => [
    ...(userState(ctx).pointsHistory[user.username] ?? []),
    ...(CREDIT_HISTORY[user.username] ?? []),
  ];

  /** Users holding a balance, highest first (ties by id). */
  const ranked = () =>
    Object.keys(USER_PROFILES)
      .map((username) => ctx.users.byUsername(username))
      .filter((user): user is FixtureUser => user !== null)
      .sort((a, b) => balanceOf(b) - balanceOf(a) || a.id - b.id);

  const creditOf = (user: FixtureUser) => ({
    id: `credit-${user.id}`,
    userId: String(user.id),
    user: creatorOf(ctx, user),
    point: balanceOf(user),
    ranking: ranked().indexOf(user) + 1 || undefined,
    createdAt: '2026-01-01T00:00:00',
    createdBy: '',
  });

  app.get(
    '/api/credit/get-user-credit',
    signedIn((user, query) => {
      if (query['id'] !== String(user.id)) return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'Only your own points');
      return ctx.ok(creditOf(user));
    }),
  );

  app.get(
    '/api/credit/get-user-credit-history',
    signedIn((user, query) =>
      ctx.ok(pageOf(historyOf(user), { page: query['page'], limit: String(HISTORY_PAGE_SIZE) })),
    ),
  );

  app.get(
    '/api/credit/rank/list',
    signedIn((_user, query) => ctx.ok(pageOf(ranked().map(creditOf), { page: '1', limit: query['limit'] }))),
  );
}
