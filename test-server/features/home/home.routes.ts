/*
 * Answers four GET endpoints from fixed lists after a sign-in check. The course and instructor
 * lists are paged by the query, while the posters depend on posterSet, a value held in the "home"
 * state and read anew on each request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import { HOTTEST, INSTRUCTORS, LATEST, POSTERS } from './home.fixtures';

type PosterSet = 'all' | 'one' | 'none';

/** The home tab's banners, the hottest and latest courses, and the instructor register. */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const state = ctx.feature('home', () => ({ posterSet: 'all' as PosterSet }));
  const signedIn =
    (handler: (query: Record<string, string>) => unknown) => async (request: FastifyRequest, reply: FastifyReply) =>
      ctx.requireUser(request, reply) ? handler(queryTexts(request)) : reply;

  app.get(
    '/api/poster/list',
    signedIn(() => {
      // The ?? keeps the 0 of "none", which || would turn into the full list.
      const count = { all: POSTERS.length, one: 1, none: 0 }[state.posterSet] ?? POSTERS.length;
      return ctx.ok(POSTERS.slice(0, count));
    }),
  );

  app.get(
    '/api/activity/hottest',
    signedIn((query) => ctx.ok(pageOf(HOTTEST, query))),
  );
  app.get(
    '/api/activity/latest',
    signedIn((query) => ctx.ok(pageOf(LATEST, query))),
  );

  app.get(
    '/api/instructor/list',
    signedIn((query) => {
      const tab = query['tab'];
      if (tab !== undefined && tab !== 'STAR' && tab !== 'ALL')
        return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'tab is STAR or ALL');
      // A missing tab and ALL both give the twelve instructors, STAR the four with the star flag.
      // The flag serves the filter and is then dropped from the rows.
      const rows = INSTRUCTORS.filter((i) => tab !== 'STAR' || i.star).map(({ star: _star, ...row }) => row);
      return ctx.ok(pageOf(rows, query));
    }),
  );
}
