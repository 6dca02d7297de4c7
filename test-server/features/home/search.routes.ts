/*
 * Answers keyword searches for activities and questions, and lists the activities of one tag, all
 * from fixture data. A request passes `signedIn` first, then is filtered, cut to a page and
 * wrapped by `ctx.ok`. Activities come from constant arrays, but questions are read from the know
 * state on each request, so questions asked or deleted there change the results.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { tagTitle } from '../know/know.fixtures';
import { knowState, questionRecord } from '../know/know.state';
import {
  KEYWORD_ACTIVITIES,
  SEARCH_ACTIVITIES,
  SEARCH_PAGE_SIZE,
  matches,
  type SearchActivity,
} from './search.fixtures';

/** The keyword search of activities and questions ("search/activity", "search/knowQuestion") and the activities of a tag. */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const signedIn =
    (handler: (user: FixtureUser, query: Record<string, string>) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(request, reply);
      // In an async Fastify handler, returning `reply` leaves the response to whatever is sent
      // through it.
      return user ? handler(user, queryTexts(request)) : reply;
    };
  // The client sends no limit: the platform's page size applies.
  const page = <T>(items: readonly T[], query: Record<string, string>) =>
    pageOf(items, { page: query['page'] }, SEARCH_PAGE_SIZE);
  // Drops `tagIds`, which serves the filter alone, so both activity paths give the same shape.
  const card = ({ tagIds: _tags, ...activity }: SearchActivity) => activity;

  app.get(
    '/api/search/activity',
    signedIn((_user, query) =>
      ctx.ok(
        page(
          KEYWORD_ACTIVITIES.filter((a) => matches(a.title, query['q'] ?? '')),
          query,
        ),
      ),
    ),
  );

  app.get(
    '/api/search/knowQuestion',
    signedIn((user, query) => {
      const q = query['q'] ?? '';
      // Markup is stripped first, so "href" does not match a link's tag; an empty keyword matches
      // every question.
      const found = knowState(ctx).questions.filter(
        (question) =>
          matches(question.content.replace(/<[^>]*>/g, ''), q) ||
          question.tagIds.some((id) => matches(tagTitle(id), q)),
      );
      return ctx.ok(
        page(
          found.map((question) => questionRecord(ctx, question, user)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/activity/all-list',
    signedIn((_user, query) =>
      ctx.ok(page(SEARCH_ACTIVITIES.filter((a) => a.tagIds.includes(Number(query['tagId']))).map(card), query)),
    ),
  );
}
