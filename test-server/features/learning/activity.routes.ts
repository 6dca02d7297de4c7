/*
 * Registers the routes for an activity's detail, a project's members and enrolment. Each request
 * first passes the sign-in wrapper, then its `activityId` is resolved to a fixture, and the reply
 * is built from that fixture and the user's stored enrolment. Enrolling is the one route here that
 * changes the activity state, and the other two read the result through `enrollmentOf`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { ACTIVITIES, ACTIVITY_TARGET_TYPE, APPROVAL_WORKFLOW } from './activity.fixtures';
import { activityDetailOf, activityFixture, activityState, enrollmentOf } from './activity.state';
import { classroomEnrollment } from '../account/qrcode.routes';
import { seedSnsTarget } from '../community/sns.state';
import { localDateTime } from '../account/user.state';

/** Enrolment is open from its start day to its end day, as laid out from the reset's "now"; a missing bound sets no limit. */
function insideEnrollWindow(fixture: { enrollStartInDays?: number; enrollEndInDays?: number }): boolean {
  // Offsets are in days relative to the reset, so -30 and 30 are open, while an end of -1 is
  // closed. A bound of 0 still counts as open at either end.
  return (fixture.enrollStartInDays ?? 0) <= 0 && (fixture.enrollEndInDays ?? 0) >= 0;
}

type Handler = (user: FixtureUser, query: Record<string, string>, request: FastifyRequest) => unknown;

/** Inner codes of an enrolment reply. */
const ENROLLED = 1;
/**
 * The enrolment is stored but still pending, so this code carries an enrolment id just as the
 * enrolled one does.
 */
const WAITING = 2;
/**
 * Nothing is stored for this code; the message alone tells the learner why.
 */
const REFUSED = 3;

/**
 * Course learning: the activity detail, a project's package list and enrolment. The learner is
 * always the token's user (a `userId` parameter is ignored); enrolments are kept per user.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  for (const a of ACTIVITIES) {
    // Missing counts are seeded as 0, so each listed activity has a social target from the start.
    seedSnsTarget(ACTIVITY_TARGET_TYPE, a.id, { likeNum: a.likeNum ?? 0, commentNum: a.commentNum ?? 0 });
  }
  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  // Without a user the handler never runs, and returning `reply` tells Fastify that the response
  // goes out through it rather than as a returned value.
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request), request) : reply;
  };
  // An absent or non-numeric id becomes NaN, which equals no fixture id.
  const fixtureOf = (query: Record<string, string>) => activityFixture(Number(query['activityId']));

  app.get(
    '/api/activity/activity-detail',
    signedIn((user, query) => {
      const fixture = fixtureOf(query);
      return fixture ? ctx.ok(activityDetailOf(ctx, fixture, user)) : error('No such activity');
    }),
  );

  app.get(
    '/api/activity-package/list',
    signedIn((user, query) => {
      const fixture = fixtureOf(query);
      if (!fixture || fixture.type !== 'PROJECT') return error('No such project');
      const members = (fixture.members ?? []).map(({ id, packageCompulsoryInd }) => {
        // Relies on each member id of a project resolving to a fixture; add the member's fixture
        // before listing it in a project.
        const member = activityFixture(id)!;
        // A member the learner is merely admitted to, or has no enrolment for, counts as not
        // complete.
        const completeInd = enrollmentOf(ctx, user, id)?.status === 'COMPLETED';
        return { id, type: member.type, title: member.title, packageCompulsoryInd, completeInd };
      });
      return ctx.ok(members);
    }),
  );

  /** Open enrolment admits, an approval workflow leaves it pending, anything else is refused. */
  app.get(
    '/api/activity-enrollment/enroll',
    signedIn((user, query) => {
      // Classroom enrolment gets the first say; a truthy result is the whole reply, and the checks
      // below are skipped.
      const classroom = classroomEnrollment(ctx, user, query);
      if (classroom) return classroom;
      const fixture = fixtureOf(query);
      if (!fixture) return error('No such activity');
      // An existing enrolment is settled before the open and window checks, so an admitted learner
      // gets the same enrolment id back even after enrolment closes. Any other status is refused
      // with its name, for example "Your enrolment is pending", which also keeps a second record
      // from being stored for the same user and activity.
      const existing = enrollmentOf(ctx, user, fixture.id);
      if (existing?.status === 'ADMITTED')
        return ctx.ok({ code: ENROLLED, message: 'You are enrolled already', enrollmentId: existing.id });
      if (existing) return ctx.ok({ code: REFUSED, message: `Your enrolment is ${existing.status.toLowerCase()}` });
      if (!fixture.openEnrollInd) return ctx.ok({ code: REFUSED, message: 'Enrolment is not open for this activity' });
      if (!insideEnrollWindow(fixture)) return ctx.ok({ code: REFUSED, message: 'Enrolment is closed' });
      const state = activityState(ctx);
      const pending = fixture.enrollmentWorkflow === APPROVAL_WORKFLOW;
      // Taking the id and advancing the counter happen in one step, so the next enrolment gets a
      // new number.
      const enrollment = {
        id: state.nextEnrollmentId++,
        activityId: fixture.id,
        username: user.username,
        status: pending ? 'PENDING' : 'ADMITTED',
        enrollDatetime: localDateTime(new Date()),
      };
      state.enrollments.push(enrollment);
      return ctx.ok(
        pending
          ? { code: WAITING, message: 'Your enrolment waits for approval', enrollmentId: enrollment.id }
          : { code: ENROLLED, message: 'Enrolled successfully', enrollmentId: enrollment.id },
      );
    }),
  );
}
