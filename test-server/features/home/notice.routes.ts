import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import { NOTICES } from './notice.fixtures';

function initialState() {
  return {
    /** Ids of the notifications read since the fixtures. */
    readIds: [] as number[],
    /** An unread count to answer instead of the real one (tests of the badge); null answers the real one. */
    unreadOverride: null as number | null,
  };
}

/** The signed-in user's notifications: the unread count, the paged list (ten a page) and marking one read. */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const state = ctx.feature('notice', initialState);
  const isRead = (notice: (typeof NOTICES)[number]) => notice.readInd === 1 || state.readIds.includes(notice.id);
  const signedIn =
    (handler: (query: Record<string, string>) => unknown) => async (request: FastifyRequest, reply: FastifyReply) =>
      ctx.requireUser(request, reply) ? handler(queryTexts(request)) : reply;

  app.get(
    '/api/notice/new-notice-num',
    signedIn(() => ctx.ok(state.unreadOverride ?? NOTICES.filter((n) => !isRead(n)).length)),
  );

  app.get(
    '/api/notice/notice-list',
    signedIn((query) => {
      const notices = NOTICES.map((n) => ({ ...n, readInd: isRead(n) ? 1 : 0 }));
      return ctx.ok(pageOf(notices, query));
    }),
  );

  app.get(
    '/api/notice/set-read',
    signedIn((query) => {
      const notice = NOTICES.find((n) => n.id === Number(query['id']));
      if (!notice) return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'No such notification');
      if (!state.readIds.includes(notice.id)) state.readIds.push(notice.id);
      return ctx.ok(null);
    }),
  );
}
