import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import type { Envelope } from '../../core/envelope';
import type { FixtureUser } from '../../core/users';
import { CLASSROOMS, SCHEDULES, STRANGE_CODE, verifyScanToken } from './qrcode.fixtures';

interface Enrollment {
  userId: number;
  activityId: number;
  enrollSource: string;
}

type Query = Record<string, unknown>;

function qrcodeState(ctx: ServerContext) {
  return ctx.feature('qrcode', () => ({ enrollments: [] as Enrollment[] }));
}

function isEnrolledByScan(ctx: ServerContext, userId: number, activityId: number): boolean {
  return qrcodeState(ctx).enrollments.some((e) => e.userId === userId && e.activityId === activityId);
}

/**
 * The enrolment reply for a classroom of the scan fixtures ("activity-enrollment/enroll" serves
 * every activity; the course learning feature hands these over), or null for another activity.
 */
export function classroomEnrollment(ctx: ServerContext, user: FixtureUser, query: Query): Envelope | null {
  const activityId = Number(query['activityId']);
  const classroom = CLASSROOMS.find((c) => c.id === activityId);
  if (!classroom) return null;
  if (classroom.enrolment === 'closed')
    return ctx.ok({ code: 0, message: `Enrolment for ${classroom.title} is closed` });
  if (!isEnrolledByScan(ctx, user.id, activityId)) {
    qrcodeState(ctx).enrollments.push({
      userId: user.id,
      activityId,
      enrollSource: String(query['enrollSource'] ?? ''),
    });
  }
  return ctx.ok({ code: 1, message: `Enrolled in ${classroom.title}` });
}

/**
 * Classroom sign-in by a scanned code and the enrolment offered when the learner is not enrolled.
 * Feature state "qrcode" lists the enrolments made, so tests can see what was sent.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  qrcodeState(ctx);
  const isEnrolled = (userId: number, activityId: number) => isEnrolledByScan(ctx, userId, activityId);

  app.get('/api/activity-schedule/signin', async (request: FastifyRequest, reply: FastifyReply) => {
    const token = String((request.query as Query)['signinToken'] ?? '');
    const claims = verifyScanToken(token);
    const schedule = claims?.['sub'] === 'SCHEDULE_SIGNIN' && SCHEDULES.find((s) => s.id === claims['scheduleId']);
    if (!schedule) return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'This sign-in code is not valid');
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;

    switch (schedule.variant) {
      case 'signin':
        return ctx.ok(null, `Signed in to ${schedule.title}`);
      case 'signout':
        return ctx.ok({ signedOutInd: false }, 'Signed out');
      case 'signedOut':
        return ctx.ok({ signedOutInd: true }, 'Signed out already');
      case 'closed':
        return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'This schedule takes no sign-ins now');
      case 'strange':
        return ctx.fail(STRANGE_CODE, 'Something else happened');
      case 'enrolment':
        if (isEnrolled(user.id, schedule.activityId))
          return ctx.ok({ enrollType: true }, `Signed in to ${schedule.title}`);
        // The flag of a sign-out comes along as the platform sends it; the missing enrolment wins.
        return ctx.ok(
          { enrollType: false, signedOutInd: true, activityId: schedule.activityId, signinToken: token },
          'Not enrolled',
        );
    }
  });
}
