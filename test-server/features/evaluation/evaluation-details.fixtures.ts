/*
 * Exams, surveys and votes as their details show them: each activity with its one paper, survey
 * or vote resource and the demo learner's enrolment and attendance. Together they cover the
 * period (not started, running, ended), the enrolment window (before, open, closed), open
 * enrolment or not, the `source` ("", "SYNC", other), an unpublished activity, one without a
 * resource, every enrolment state, votes with and without a visible result and at their daily
 * limit, and exams of 90 points at 65 % graded 58.5 and 59 or still being graded.
 * The exam and the vote of the leadership project and the learning map get their resources here too.
 *
 * A grading done later: POST /__control/grade {activityId, username?, finalScore} (see the routes).
 */
import { APPROVAL_WORKFLOW, AUTO_WORKFLOW, IDS, type ActivityFixture } from '../learning/activity.fixtures';
import { CENTRE_HISTORIES, CENTRE_ROWS, PRIVATE_VOTE, PUBLIC_VOTE, paperOf } from './evaluation-center.fixtures';

export const EVALUATIONS = {
  RETAKE: 5201,
  PENDING: 5202,
  VOTE_OPEN: 5203,
  VOTE_APPROVAL: 5204,
  SYNC: 5205,
  OFF: 5206,
  NO_SOURCE: 5207,
  NO_RESOURCE: 5208,
  NOT_STARTED: 5209,
  ENDED: 5210,
  ENROLL_BEFORE: 5211,
  ENROLL_CLOSED: 5212,
  ENROLL_OPEN: 5213,
  NOT_OPEN: 5214,
  REJECTED: 5215,
  WITHDRAWN: 5216,
  VOTE_HIDDEN_RESULT: 5217,
  VOTE_AT_LIMIT: 5218,
  GRADING: 5219,
  GRADED_FAIL: 5220,
  GRADED_PASS: 5221,
  SURVEY_DONE: 5222,
  SURVEY_OPEN: 5223,
  SCORING: 5224,
  SUBMITTED: 5225,
  NONE_LEFT: 5226,
  APPLIED: 5227,
  HOME_EXAM: 301,
  HOME_VOTE: 302,
  HOME_SURVEY: 305,
} as const;

/** One attempt record of the learner; an empty `attendanceStatus` is still being graded. */
export interface EvaluationAttempt {
  attendanceStatus: string;
  /** 0 or 1 not graded yet, 2 graded. */
  scoreStatus: number;
  score?: number;
}

export interface EvaluationResourceFixture {
  id: number;
  type: 'PAPER' | 'VOTING' | 'SURVEY';
  title: string;
  score?: number;
  passPercentage?: number;
  /** Exams: attempts allowed; votes: votes a day; 0 is unlimited. */
  attempt: number;
  /** Votes cast today. */
  curAttempt?: number;
  time?: number;
  paperDisplayAnswerMode?: 'NO' | 'PASS' | 'FIRST';
  /** The demo learner's attendance; absent before the first attempt. */
  attendance?: { status: string; totalAttempt: number };
  attempts?: EvaluationAttempt[];
}

export interface EvaluationFixture extends ActivityFixture {
  status?: string;
  source?: string;
  votingInd?: boolean;
  resource?: EvaluationResourceFixture;
  /** The demo learner's attendance of the activity: its status and final score. */
  activityAttendance?: { status?: string; finalScore?: number };
}

/** The id of an activity's one resource: 74xx, clear of the course, entry and paper resources. */
const rid = (activityId: number): number => (activityId > 5200 ? 7400 + activityId - 5200 : 7430 + activityId - 300);

/** The learning session of the learner's attempt `index` (from 0) at a resource. */
export const evaluationSessionId = (resourceId: number, index: number) => `ls-eval-${resourceId}-${index + 1}`;

const graded = (attendanceStatus: string, score?: number): EvaluationAttempt => ({
  attendanceStatus,
  scoreStatus: 2,
  ...(score === undefined ? {} : { score }),
});

const paper = (id: number, extra: Partial<EvaluationResourceFixture> = {}): EvaluationResourceFixture => ({
  id: rid(id),
  type: 'PAPER',
  title: 'Paper',
  score: 100,
  passPercentage: 60,
  attempt: 3,
  time: 30,
  paperDisplayAnswerMode: 'FIRST',
  ...extra,
});

const vote = (id: number, extra: Partial<EvaluationResourceFixture> = {}): EvaluationResourceFixture => ({
  id: rid(id),
  type: 'VOTING',
  title: 'Ballot',
  attempt: 2,
  curAttempt: 0,
  ...extra,
});

const survey = (id: number, extra: Partial<EvaluationResourceFixture> = {}): EvaluationResourceFixture => ({
  id: rid(id),
  type: 'SURVEY',
  title: 'Questions',
  attempt: 1,
  ...extra,
});

const evaluation = (
  id: number,
  type: 'EXAM' | 'VOTING' | 'SURVEY',
  title: string,
  extra: Partial<EvaluationFixture> = {},
): EvaluationFixture => ({
  id,
  type,
  title,
  description: `${title}: what it asks and why.`,
  objective: 'Show what you know.',
  coverUrl: '/static/image/lecture.png',
  openEnrollInd: true,
  enrollmentWorkflow: AUTO_WORKFLOW,
  source: 'LOCAL',
  votingInd: type === 'VOTING',
  startInDays: -10,
  endInDays: 30,
  enrollStartInDays: -10,
  enrollEndInDays: 20,
  demoEnrollment: 'ADMITTED',
  resource: type === 'EXAM' ? paper(id) : type === 'VOTING' ? vote(id) : survey(id),
  ...extra,
});

/** 90 points at 65 %: the pass score is 59 whole points. */
const ninetyAt65 = (id: number, attempts: EvaluationAttempt[]) =>
  paper(id, {
    score: 90,
    passPercentage: 65,
    attempt: 1,
    paperDisplayAnswerMode: 'PASS',
    attendance: { status: 'PASS', totalAttempt: 1 },
    attempts,
  });

const E = EVALUATIONS;

export const EVALUATION_FIXTURES: EvaluationFixture[] = [
  evaluation(E.RETAKE, 'EXAM', 'Safety retake exam', {
    tags: [{ id: 72, title: 'Safety' }],
    resource: paper(E.RETAKE, { attendance: { status: 'FAIL', totalAttempt: 1 }, attempts: [graded('FAIL', 40)] }),
    activityAttendance: { status: 'PROGRESS', finalScore: 40 },
  }),
  evaluation(E.PENDING, 'EXAM', 'Pending exam', { enrollmentWorkflow: APPROVAL_WORKFLOW, demoEnrollment: 'PENDING' }),
  evaluation(E.VOTE_OPEN, 'VOTING', 'Canteen vote', { demoEnrollment: undefined }),
  evaluation(E.VOTE_APPROVAL, 'VOTING', 'Board vote', {
    enrollmentWorkflow: APPROVAL_WORKFLOW,
    demoEnrollment: undefined,
  }),
  evaluation(E.SYNC, 'EXAM', 'Imported exam', { source: 'SYNC' }),
  evaluation(E.OFF, 'EXAM', 'Draft exam', { status: 'OFF' }),
  evaluation(E.NO_SOURCE, 'EXAM', 'Sourceless exam', { source: '', demoEnrollment: undefined }),
  evaluation(E.NO_RESOURCE, 'EXAM', 'Empty exam', { resource: undefined }),
  evaluation(E.NOT_STARTED, 'EXAM', 'Next month exam', { startInDays: 5, endInDays: 40 }),
  evaluation(E.ENDED, 'EXAM', 'Last month exam', { startInDays: -40, endInDays: -2, enrollEndInDays: -3 }),
  evaluation(E.ENROLL_BEFORE, 'EXAM', 'Early exam', { demoEnrollment: undefined, enrollStartInDays: 2 }),
  evaluation(E.ENROLL_CLOSED, 'EXAM', 'Closed enrolment exam', { demoEnrollment: undefined, enrollEndInDays: -1 }),
  evaluation(E.ENROLL_OPEN, 'EXAM', 'Open enrolment exam', { demoEnrollment: undefined }),
  evaluation(E.NOT_OPEN, 'EXAM', 'Invitation exam', { openEnrollInd: false, demoEnrollment: undefined }),
  evaluation(E.REJECTED, 'EXAM', 'Rejected exam', { demoEnrollment: 'REJECTED' }),
  evaluation(E.WITHDRAWN, 'EXAM', 'Withdrawn exam', { demoEnrollment: 'WITHDRAWN' }),
  evaluation(E.APPLIED, 'SURVEY', 'Applied survey', { demoEnrollment: 'APPLY' }),
  evaluation(E.VOTE_HIDDEN_RESULT, 'VOTING', 'Quiet vote', { votingInd: false }),
  evaluation(E.VOTE_AT_LIMIT, 'VOTING', 'Daily vote', {
    resource: vote(E.VOTE_AT_LIMIT, { attempt: 2, curAttempt: 2, attendance: { status: 'ATTEMPT', totalAttempt: 6 } }),
  }),
  evaluation(E.GRADING, 'EXAM', 'Essay exam', {
    resource: ninetyAt65(E.GRADING, [{ attendanceStatus: 'PASS', scoreStatus: 1 }]),
  }),
  evaluation(E.GRADED_FAIL, 'EXAM', 'Narrow miss exam', {
    resource: ninetyAt65(E.GRADED_FAIL, [graded('FAIL', 58.5)]),
    activityAttendance: { status: 'COMPLETED', finalScore: 58.5 },
  }),
  evaluation(E.GRADED_PASS, 'EXAM', 'Narrow pass exam', {
    resource: ninetyAt65(E.GRADED_PASS, [graded('PASS', 59)]),
    activityAttendance: { status: 'COMPLETED', finalScore: 59 },
  }),
  evaluation(E.SURVEY_DONE, 'SURVEY', 'Spring survey', {
    startInDays: -40,
    endInDays: -2,
    activityAttendance: { status: 'COMPLETED' },
    resource: survey(E.SURVEY_DONE, { attendance: { status: 'SUBMIT', totalAttempt: 1 } }),
  }),
  evaluation(E.SURVEY_OPEN, 'SURVEY', 'Canteen survey'),
  evaluation(E.SCORING, 'EXAM', 'Being graded exam', {
    resource: paper(E.SCORING, {
      attendance: { status: 'SCORING', totalAttempt: 1 },
      attempts: [{ attendanceStatus: '', scoreStatus: 1 }],
    }),
  }),
  evaluation(E.SUBMITTED, 'EXAM', 'Handed in exam', {
    resource: paper(E.SUBMITTED, { attendance: { status: 'SUBMIT', totalAttempt: 1 }, attempts: [graded('PASS', 80)] }),
  }),
  evaluation(E.NONE_LEFT, 'EXAM', 'Three tries exam', {
    resource: paper(E.NONE_LEFT, {
      attendance: { status: 'FAIL', totalAttempt: 3 },
      attempts: [graded('FAIL', 50), graded('FAIL', 40), graded('FAIL', 30)],
    }),
    activityAttendance: { status: 'PROGRESS', finalScore: 50 },
  }),
  evaluation(E.HOME_EXAM, 'EXAM', 'Safety exam', {
    resource: paper(E.HOME_EXAM, { attendance: { status: 'PASS', totalAttempt: 1 }, attempts: [graded('PASS', 85)] }),
    activityAttendance: { status: 'COMPLETED', finalScore: 85 },
  }),
  evaluation(E.HOME_VOTE, 'VOTING', 'Team outing vote'),
  evaluation(E.HOME_SURVEY, 'SURVEY', 'Workplace survey'),
];

/** Resources and attendance given to exams and votes that other fixtures define. */
export const EVALUATION_RESOURCES: Record<number, Pick<EvaluationFixture, 'resource' | 'activityAttendance'>> = {
  [IDS.MEMBER_EXAM]: { resource: paper(IDS.MEMBER_EXAM, { id: 7440, title: 'Leadership paper', time: 10 }) },
  [IDS.MEMBER_VOTE]: { resource: vote(IDS.MEMBER_VOTE, { id: 7441, title: 'Team ballot' }) },
};

/** A centre row's own paper, survey or ballot, before the learner took it. */
function centreResource({ id, type, title }: (typeof CENTRE_ROWS)[number]): EvaluationResourceFixture {
  const own = { id: paperOf(id), title };
  return type === 'EXAM' ? paper(id, own) : type === 'VOTING' ? vote(id, own) : survey(id, own);
}

/**
 * The paper, survey or ballot of every row of the evaluation centre, so their details show their rules
 * and their papers open; the exams with a history carry its attempts.
 */
export const CENTRE_RESOURCES: Record<number, Pick<EvaluationFixture, 'resource' | 'activityAttendance'>> = {
  ...Object.fromEntries(CENTRE_ROWS.map((row) => [row.id, { resource: centreResource(row) }])),
  ...Object.fromEntries(
    CENTRE_HISTORIES.map((history) => [
      history.activityId,
      {
        resource: paper(history.activityId, {
          id: paperOf(history.activityId),
          title: history.title,
          score: history.score,
          attempt: 0,
          paperDisplayAnswerMode: history.paperDisplayAnswerMode as EvaluationResourceFixture['paperDisplayAnswerMode'],
          attendance: { status: history.attendance.status, totalAttempt: history.attempts.length },
          attempts: history.attempts.map(({ attendanceStatus, score }) => ({
            attendanceStatus,
            scoreStatus: 2,
            score,
          })),
        }),
        activityAttendance: { finalScore: history.attendance.finalScore },
      },
    ]),
  ),
  [PUBLIC_VOTE]: { resource: vote(PUBLIC_VOTE, { id: paperOf(PUBLIC_VOTE), title: 'Team outing ballot' }) },
  [PRIVATE_VOTE]: { resource: vote(PRIVATE_VOTE, { id: paperOf(PRIVATE_VOTE), title: 'Board ballot' }) },
};

/** Every resource above but the centre's with the activity holding it, for the paper screen's sheets. */
export const EVALUATION_PAPERS: { activityId: number; resource: EvaluationResourceFixture; endInDays?: number }[] = [
  ...EVALUATION_FIXTURES.filter((f) => f.resource).map((f) => ({
    activityId: f.id,
    resource: f.resource!,
    endInDays: f.endInDays,
  })),
  ...Object.entries(EVALUATION_RESOURCES).map(([id, parts]) => ({ activityId: Number(id), resource: parts.resource! })),
];

export function evaluationFixture(id: number): EvaluationFixture | undefined {
  return EVALUATION_FIXTURES.find((fixture) => fixture.id === id);
}

/** The demo learner's enrolments in these activities: activity id to status. */
export const EVALUATION_DEMO_ENROLLMENTS: Record<number, string> = Object.fromEntries(
  EVALUATION_FIXTURES.filter((fixture) => fixture.demoEnrollment).map((fixture) => [
    fixture.id,
    fixture.demoEnrollment!,
  ]),
);
