/*
 * Answers one history query for a signed-in user by trying three sources in turn. The evaluation
 * centre helper and then the evaluation details helper each see the query first, and the first
 * reply that is not undefined ends the request. Only then does the exam course's paper fixture
 * apply, after a check of the resource, the course and the enrolment. The reply joins fixture data
 * with what the user has submitted since.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { queryTexts } from '../../core/paging';
import { enrollmentOf } from './activity.state';
import { EXAM_COURSE, paperEntry } from './paper-entry.fixtures';
import { paperFixture } from '../evaluation/paper.fixtures';
import { attendanceAfterSubmissions, submitStandingOf, submittedAttemptsOf } from '../evaluation/paper-submit.state';
import { dateIn } from './resource.state';
import { centreHistoryReply } from '../evaluation/evaluation-center.routes';
import { evaluationHistoryReply } from '../evaluation/evaluation-details.state';

/**
 * The attendance history of a course's paper or vote: the resource with its rules, the learner's
 * attendance and attempts. Only for the caller's own admitted enrolment in the course holding it.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get(
    '/api/activity-attendance/find-resource-attendance-history',
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const query = queryTexts(request);
      const centre = centreHistoryReply(ctx, user, query);
      if (centre !== undefined) return centre;
      const evaluation = evaluationHistoryReply(ctx, user, query, enrollmentOf(ctx, user, Number(query['activityId'])));
      if (evaluation !== undefined) return evaluation;
      const entry = paperEntry(Number(query['resourceId']));
      // The course id is compared as text, so a missing value or one with a leading zero is
      // refused as well.
      if (!entry || query['activityId'] !== String(EXAM_COURSE)) {
        return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'No such resource in this activity');
      }
      const enrollment = enrollmentOf(ctx, user, EXAM_COURSE);
      if (!enrollment || String(enrollment.id) !== query['enrollmentId'] || enrollment.status !== 'ADMITTED') {
        return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'This enrolment is not yours');
      }
      // Attendance, attempts and the day offsets are taken out so that the spread below does not
      // copy them into the resource.
      const { attendance: fixtureAttendance, attempts, startInDays, endInDays, ...rules } = entry;
      // What was handed in during this run counts on top of the fixture.
      const paper = paperFixture(entry.id);
      const attendance = paper
        ? attendanceAfterSubmissions(ctx, user.username, paper, fixtureAttendance)
        : fixtureAttendance;
      // The spread comes first, so the computed attempt number wins over a value of the same name
      // in the rules. A missing day offset becomes an empty date text.
      const resource = {
        ...rules,
        curAttempt: submitStandingOf(ctx, user.username, entry.id).curAttempt,
        startDatetime: dateIn(ctx, startInDays),
        endDatetime: dateIn(ctx, endInDays),
      };
      // Without attendance the key is left out, not sent as null. Fixture attempts come before
      // submitted ones.
      return ctx.ok({
        resource,
        ...(attendance ? { resourceAttendance: attendance } : {}),
        paperRecordList: [...(attempts ?? []), ...submittedAttemptsOf(ctx, user.username, entry.id)],
      });
    },
  );
}
