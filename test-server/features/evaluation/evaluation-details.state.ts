import type { ServerContext } from '../../core/context';
import type { FixtureUser } from '../../core/users';
import {
  CENTRE_RESOURCES,
  EVALUATION_RESOURCES,
  evaluationSessionId,
  evaluationFixture,
  type EvaluationFixture,
  type EvaluationResourceFixture,
} from './evaluation-details.fixtures';
import { paperFixture } from './paper.fixtures';
import { attendanceAfterSubmissions, submittedAttemptsOf } from './paper-submit.state';
import { dateIn } from '../learning/resource.state';
import { DEMO_LEARNERS } from '../account/auth.fixtures';

/** Final scores given later by a grader, per learner and activity. */
function initialState() {
  return { grades: {} as Record<string, number> };
}

export function evaluationState(ctx: ServerContext) {
  return ctx.feature('evaluation-details', initialState);
}

const gradeKey = (username: string, activityId: number) => `${username}:${activityId}`;

/** The pass score in whole points, halves upward. */
function passScoreOf(resource: EvaluationResourceFixture): number {
  return resource.score && resource.passPercentage ? Math.round((resource.score * resource.passPercentage) / 100) : 0;
}

/** Grades the learner's latest attempt: its score, status and the activity's final score. */
export function gradeAttempt(ctx: ServerContext, username: string, activityId: number, finalScore: number): boolean {
  const fixture = evaluationOf(activityId);
  if (!fixture?.resource?.attempts?.length) return false;
  evaluationState(ctx).grades[gradeKey(username, activityId)] = finalScore;
  return true;
}

function evaluationOf(activityId: number): Pick<EvaluationFixture, 'resource' | 'activityAttendance'> | undefined {
  return evaluationFixture(activityId) ?? EVALUATION_RESOURCES[activityId] ?? CENTRE_RESOURCES[activityId];
}

/** Only the demo learners have attempts and attendance; other users see the resource alone. */
function resourceOf(ctx: ServerContext, resource: EvaluationResourceFixture, viewer: FixtureUser, grade?: number) {
  const { attendance, attempts, ...rules } = resource;
  const own = DEMO_LEARNERS.includes(viewer.username);
  const records = (own ? (attempts ?? []) : []).map((attempt, i) => ({
    id: `er-${resource.id}-${i + 1}`,
    learningSessionId: evaluationSessionId(resource.id, i),
    createdAt: dateIn(ctx, -1 - i),
    ...attempt,
    ...(i === 0 && grade !== undefined
      ? { score: grade, scoreStatus: 2, attendanceStatus: grade >= passScoreOf(resource) ? 'PASS' : 'FAIL' }
      : {}),
  }));
  // Sheets handed in through the paper screen during this run count on top of the fixture.
  const paper = paperFixture(resource.id);
  const fixtureAttendance = own ? attendance : undefined;
  const current = paper
    ? attendanceAfterSubmissions(ctx, viewer.username, paper, fixtureAttendance)
    : fixtureAttendance;
  const handedIn = submittedAttemptsOf(ctx, viewer.username, resource.id);
  return {
    ...rules,
    curAttempt: own ? (rules.curAttempt ?? 0) : 0,
    ...(current ? { attendance: { ...current, paperRecordList: [...records, ...handedIn] } } : {}),
  };
}

/**
 * The activity detail with its evaluation parts laid over it: publishing state, source, vote flag,
 * its one resource and the learner's attendance under `extra`. Other activities pass unchanged.
 */
export function withEvaluation<T extends { id: number; extra: object }>(
  ctx: ServerContext,
  viewer: FixtureUser,
  detail: T,
) {
  const own = evaluationFixture(detail.id);
  const parts = evaluationOf(detail.id);
  if (!parts) return detail;
  const grade = evaluationState(ctx).grades[gradeKey(viewer.username, detail.id)];
  const resource = parts.resource ? resourceOf(ctx, parts.resource, viewer, grade) : undefined;
  // A sheet handed in during this run: its final score, and a survey counts as completed.
  const paper = parts.resource ? paperFixture(parts.resource.id) : undefined;
  const submitted = paper ? attendanceAfterSubmissions(ctx, viewer.username, paper, undefined) : undefined;
  const attendance = {
    ...(DEMO_LEARNERS.includes(viewer.username) ? (parts.activityAttendance ?? {}) : {}),
    ...(submitted?.finalScore === undefined ? {} : { finalScore: submitted.finalScore }),
    ...(submitted && parts.resource?.type === 'SURVEY' ? { status: 'COMPLETED' } : {}),
    ...(grade === undefined ? {} : { finalScore: grade }),
  };
  return {
    ...detail,
    ...(own
      ? { status: own.status ?? 'ON', source: own.source ?? 'LOCAL', votingInd: own.votingInd ?? own.type === 'VOTING' }
      : {}),
    resources: resource ? [resource] : [],
    extra: Object.keys(attendance).length ? { ...detail.extra, attendance } : detail.extra,
  };
}

/**
 * The attempt history of an evaluation's resource, for the caller's own admitted enrolment in it;
 * undefined for a resource that is none of the evaluations'.
 */
export function evaluationHistoryReply(
  ctx: ServerContext,
  viewer: FixtureUser,
  query: Record<string, string>,
  enrollment: { id: number; status: string } | undefined,
): unknown {
  const activityId = Number(query['activityId']);
  const resource = evaluationOf(activityId)?.resource;
  if (!resource || query['resourceId'] !== String(resource.id)) return undefined;
  if (!enrollment || String(enrollment.id) !== query['enrollmentId'] || enrollment.status !== 'ADMITTED') {
    return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'This enrolment is not yours');
  }
  const grade = evaluationState(ctx).grades[gradeKey(viewer.username, activityId)];
  const { attendance, ...rules } = resourceOf(ctx, resource, viewer, grade);
  const fixture = evaluationFixture(activityId);
  const finalScore = grade ?? evaluationOf(activityId)?.activityAttendance?.finalScore;
  const { paperRecordList, ...standing } = attendance ?? { paperRecordList: [] };
  return ctx.ok({
    resource: {
      ...rules,
      startDatetime: dateIn(ctx, fixture?.startInDays),
      endDatetime: dateIn(ctx, fixture?.endInDays),
    },
    ...(attendance ? { resourceAttendance: { ...standing, ...(finalScore === undefined ? {} : { finalScore }) } } : {}),
    paperRecordList,
  });
}
