/*
 * Answers four read-only GET routes from the fixed record fixtures, all behind one sign-in
 * wrapper. A request passes the user check, has its query read as texts, and picks its rows, which
 * go out through `pageOf`; only the yearly totals are sent as a single object. The one changeable
 * value is `scheduleDay`, read afresh on each schedule request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import { CURRENT_YEAR, RESUME, START_YEAR, YEAR_ACTIVITIES, YEAR_TOTALS, scheduleOf } from './record.fixtures';
import { localDate } from '../account/user.state';

type Query = Record<string, string>;

/** The yearly learning record, the day schedule and the training resume of the signed-in learner. */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const state = () => ctx.feature('record', () => ({ scheduleDay: null as string | null }));
  state();
  // When `requireUser` yields no user, the handler is skipped and `reply` itself is returned, so
  // nothing further is sent from here.
  const signedIn = (handler: (query: Query) => unknown) => async (request: FastifyRequest, reply: FastifyReply) =>
    ctx.requireUser(request, reply) ? handler(queryTexts(request)) : reply;
  /** Year 0 (or none) is the current year; a year outside the record has nothing. */
  const yearOf = (query: Query) => {
    // An empty text also becomes 0, hence 2026. A text that is no number gives NaN, which finds no
    // totals or activities.
    const year = Number(query['year'] ?? 0);
    return year === 0 ? CURRENT_YEAR : year;
  };

  app.get(
    '/api/activity-credit-point/history',
    signedIn((query) => {
      const year = yearOf(query);
      // An unlisted year borrows the all-zero totals of 2025 but keeps its own number: 2019
      // answers `year` 2019 with zeros.
      return ctx.ok({
        year,
        curYear: CURRENT_YEAR,
        startYear: START_YEAR,
        ...(YEAR_TOTALS[year] ?? YEAR_TOTALS[2025]),
      });
    }),
  );

  app.get(
    '/api/activity-credit-point/history-list',
    signedIn((query) => ctx.ok(pageOf(YEAR_ACTIVITIES[yearOf(query)] ?? [], query))),
  );

  app.get(
    '/api/activity/my-schedule',
    signedIn((query) => {
      const day = query['day'] ?? '';
      const busyDay = state().scheduleDay ?? localDate(new Date());
      return ctx.ok(pageOf(day === busyDay ? scheduleOf(day) : [], query));
    }),
  );

  app.get(
    '/api/activity/my-curriculum-vitae',
    signedIn((query) => {
      const status = query['attendanceStatus'] ?? '';
      // The copy matters because `sort` below works in place and would otherwise reorder the
      // shared `RESUME` for later requests.
      let rows = status ? RESUME.filter((r) => r['attendanceStatus'] === status) : [...RESUME];
      if (query['sort'] === 'enroll_datetime' && query['order']) {
        // Dates of one ISO shape sort correctly as text. The row without an enrollment (id 906)
        // yields '', so it comes first ascending and last with 'desc'.
        const time = (r: Record<string, unknown>) =>
          String((r['extra'] as { enrollment?: { enrollDatetime?: string } })?.enrollment?.enrollDatetime ?? '');
        rows = rows.sort((a, b) => (query['order'] === 'desc' ? -1 : 1) * time(a).localeCompare(time(b)));
      }
      return ctx.ok(pageOf(rows, query));
    }),
  );
}
