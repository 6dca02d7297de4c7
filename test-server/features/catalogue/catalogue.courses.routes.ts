/*
 * Answers the course-centre GET requests from fixture arrays. At registration it seeds the fixture
 * users once and wraps each handler in `signedIn`, which lets a request through only when a user
 * is found and passes on its query and path texts. A handler then picks a list, narrows it where
 * the query asks, and lets `pageOf` cut the page. Handlers change nothing, so the same request
 * keeps giving the same answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ActivityTokens } from '../../../src/app/core/activity-tokens';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import {
  CATALOGS,
  CATALOGUE_USERS,
  LIBRARY,
  MY_COURSES,
  OPEN_CATALOGS,
  OPEN_COURSES,
  TYPED_LISTS,
  type LibraryCourse,
} from './catalogue.courses.fixtures';
import type { CatalogueActivity } from './catalogue.fixtures';

type Query = Record<string, string>;
type Handler = (query: Query, params: Record<string, string>) => unknown;

const LIBRARY_TABS = ['recommended', 'latest', 'hottest'];

/**
 * The course library of a type by catalogue, its catalogue tree, the learner's own courses by tab
 * and the open courses. Every path needs a signed-in user; lists page by `limit`, 10 when none is sent.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  ctx.users.seed(CATALOGUE_USERS);
  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  // Returning `reply` from an async handler tells Fastify that the response goes out through that
  // object, so the handler must not run after it.
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return handler(queryTexts(request), (request.params ?? {}) as Record<string, string>);
  };

  app.get(
    '/api/activity/tab/:tab',
    signedIn((query, params) => {
      // The tab is only checked: the three accepted names lead to the same list.
      if (!LIBRARY_TABS.includes(params['tab'] ?? '')) return error('Unknown tab');
      const type = (query['activityType'] ?? '').toUpperCase();
      const catalogIds = catalogueAndBelow(Number(query['catalogId'] ?? 0));
      const courses = LIBRARY.filter(
        (course) => course.type === type && (catalogIds === null || catalogIds.has(course.catalogId)),
      );
      // Narrowing comes before paging; filtering a page already cut would leave it short.
      return ctx.ok(pageOf(byCompulsory(courses, query['compulsoryType']), query));
    }),
  );

  app.get(
    '/api/activity/catalogs',
    signedIn((query) => {
      // Without an id the parent is 0, which gives the top level. Only direct children are
      // returned, so a client walks the tree one request per level, and a catalogue with no
      // children gives an empty list.
      const parentId = Number(query['catalogId'] ?? 0);
      if (!Number.isInteger(parentId)) return error('catalogId must be a number');
      return ctx.ok(CATALOGS.filter((c) => c.parentId === parentId).map(({ id, name }) => ({ id, name })));
    }),
  );

  app.get(
    '/api/activity/my-online-list',
    signedIn((query) => {
      const courses = MY_COURSES[query['tab'] ?? ''];
      if (!courses) return error('Unknown tab');
      return ctx.ok(pageOf(byCompulsory(courses, query['compulsoryType']), query));
    }),
  );

  // Adds two paths per type while registering; each handler keeps its own `type` and list. The
  // query's `activityType` must equal the key exactly, with no change of case as in the library
  // path.
  for (const [type, lists] of Object.entries(TYPED_LISTS)) {
    const typed = (list: LibraryCourse[]) =>
      signedIn((query) => {
        if (query['activityType'] !== type) return error('activityType must match the path');
        return ctx.ok(pageOf(byCompulsory(list, query['compulsoryType']), query));
      });
    app.get(`/api/activity/${type}/not-enroll-list`, typed(lists.notEnrolled));
    app.get(`/api/activity/${type}/my-activity-list`, typed(lists.mine));
  }

  app.get(
    '/api/activity/open-catalog',
    signedIn((query) => ctx.ok(pageOf(OPEN_CATALOGS, query))),
  );

  app.get(
    '/api/activity/open',
    signedIn((query) => {
      // Compared as text, so an id that is not a number matches nothing and gives an empty page,
      // not an error.
      const catalogId = query['catalogId'];
      const courses =
        catalogId === undefined ? OPEN_COURSES : OPEN_COURSES.filter((c) => String(c.catalogId) === catalogId);
      return ctx.ok(pageOf(courses, query));
    }),
  );
}

/** The ids of a catalogue and every catalogue below it; null (no narrowing) for 0 or no number. */
function catalogueAndBelow(catalogId: number): Set<number> | null {
  if (!Number.isInteger(catalogId) || catalogId === 0) return null;
  const ids = new Set([catalogId]);
  // Passes repeat until one adds nothing, because a child may be listed before its parent. With
  // rows 3 (parent 2) and 2 (parent 1), starting from 1, the first pass adds 2, the second adds 3
  // and the third ends the loop. Skipping ids already held also stops it on a circular tree.
  for (let grew = true; grew;) {
    grew = false;
    for (const c of CATALOGS) {
      if (ids.has(c.parentId) && !ids.has(c.id)) {
        ids.add(c.id);
        grew = true;
      }
    }
  }
  return ids;
}

/**
 * Any value other than the two tokens, or none, returns the given array itself and not a copy, so
 * callers must not sort or change the result.
 */
function byCompulsory<T extends CatalogueActivity | LibraryCourse>(courses: T[], compulsoryType = ''): T[] {
  if (compulsoryType === ActivityTokens.COMPULSORY_TYPE_COMPULSORY) return courses.filter((c) => c.compulsoryInd);
  if (compulsoryType === ActivityTokens.COMPULSORY_TYPE_ELECTIVE) return courses.filter((c) => !c.compulsoryInd);
  return courses;
}
