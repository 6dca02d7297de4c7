/*
 * Serves the detail of a classroom schedule, its sign-in counts and its sign-in rows, all read
 * from fixtures. The three handlers look up the schedule through `scheduleOf`; the two that show
 * learners also ask `mayWatch`. Checks run in a fixed order: signed-in user, existing schedule,
 * then instructor, so an unknown schedule gets the same refusal whoever asks. No state is kept
 * between requests.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { INSTRUCTORS, SCHEDULES, SCHEDULE_ACTIVITY, SIGNIN_ROWS } from './catalogue.schedule.fixtures';

/**
 * A classroom schedule's detail for any signed-in user; its sign-in rows and counts only for one of
 * its instructors, since they show other learners.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const refuse = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  // Both ids must fit: the activity has to be the one classroom activity, and the schedule id is
  // matched as text, so "061" does not find 61.
  const scheduleOf = (activityId: string, scheduleId: string) =>
    Number(activityId) === SCHEDULE_ACTIVITY ? SCHEDULES.find((s) => String(s.id) === scheduleId) : undefined;
  // Compares usernames, so an instructor listed twice does no harm.
  const mayWatch = (user: FixtureUser) => INSTRUCTORS.some((i) => i.username === user.username);
  type Params = { activityType?: string; activityId: string; scheduleId: string };

  app.get<{ Params: Params }>(
    '/api/activity-schedule/:activityType/detail/:activityId/:scheduleId',
    async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply;
      const { activityType = '', activityId, scheduleId } = request.params;
      // Only this path carries a type; it is accepted in any letter case, and another type is
      // answered like a missing schedule.
      const schedule = activityType.toLowerCase() === 'classroom' ? scheduleOf(activityId, scheduleId) : undefined;
      if (!schedule) return refuse('No such schedule');
      // Only instructors' names are sent, without usernames; their order and repeats stay as
      // listed.
      return ctx.ok({
        ...schedule,
        activityId: SCHEDULE_ACTIVITY,
        instructors: INSTRUCTORS.map(({ name }) => ({ name })),
      });
    },
  );

  app.get<{ Params: Params }>(
    '/api/activity-schedule/signin-enrollment-count/:scheduleId/:activityId',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { activityId, scheduleId } = request.params;
      if (!scheduleOf(activityId, scheduleId)) return refuse('No such schedule');
      if (!mayWatch(user)) return refuse('Only the instructors may see the sign-in results');
      // Temporary people count as signed in but not as enrolled, absentees the other way round: 12
      // + 1 = 13 signed in, 12 + 2 = 14 enrolled. Both keys must exist in SIGNIN_ROWS, or reading
      // `length` throws.
      const signedIn = SIGNIN_ROWS['Normal']!.length + SIGNIN_ROWS['Temporary']!.length;
      return ctx.ok({
        SigninCount: signedIn,
        EnrollmentCount: SIGNIN_ROWS['Normal']!.length + SIGNIN_ROWS['Absentee']!.length,
      });
    },
  );

  app.get<{ Params: Params }>('/api/activity-schedule/:activityId/signin-list/:scheduleId', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { activityId, scheduleId } = request.params;
    if (!scheduleOf(activityId, scheduleId)) return refuse('No such schedule');
    if (!mayWatch(user)) return refuse('Only the instructors may see the sign-in results');
    const query = queryTexts(request);
    // The rows belong to schedule 61; another schedule, or a missing or unknown `targetType`,
    // gives an empty page. "Normal" has 12 rows, so its second page holds 2.
    const rows = scheduleId === '61' ? (SIGNIN_ROWS[query['targetType'] ?? ''] ?? []) : [];
    return ctx.ok(pageOf(rows, query, 10));
  });
}
