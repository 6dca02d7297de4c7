/*
 * The learner's own exams, surveys and votes by tab, the attempt histories of the centre's exams
 * (each display mode and score policy, a paper still being graded and one of no full score), the
 * ranking of an exam with the learner's own place present, at 0 or absent, and the voters of the
 * options of a public vote beside a private one.
 */
import { ActivityTokens } from '../../../src/app/core/activity-tokens';
import { RECOMMENDED } from '../catalogue/catalogue.fixtures';
import type { ActivityFixture } from '../learning/activity-fixture';

/** Exams whose history, ranking and own place the centre leads to. */
export const CENTRE_EXAMS = {
  HIGHEST_PASSED: 5801,
  NO_REVIEW: 5802,
  PASS_REVIEW_FAILED: 5803,
  GRADING: 5804,
  NO_FULL_SCORE: 5805,
  PASS_REVIEW_PASSED: 5806,
} as const;

/** The paper of each centre exam: its activity id plus 2000. */
export const paperOf = (activityId: number) => activityId + 2000;

export const PUBLIC_VOTE = 5851;
export const PRIVATE_VOTE = 5852;

export interface CentreAttempt {
  createdAt: string;
  attendanceStatus: string;
  score?: number;
  learningSessionId: string;
}

export interface CentreHistory {
  activityId: number;
  title: string;
  /** The paper's full score; absent or 0 for a paper without one. */
  score?: number;
  paperDisplayAnswerMode: string;
  paperScorePolicy: string;
  paperShowTitleInd: boolean;
  attendance: { status: string; finalScore?: number };
  attempts: CentreAttempt[];
}

const attempt = (n: number, attendanceStatus: string, score?: number): CentreAttempt => ({
  createdAt: `2026-02-1${n} 10:2${n}:4${n}`,
  attendanceStatus,
  ...(score === undefined ? {} : { score }),
  learningSessionId: `ls-centre-${n}`,
});

const failedThenPassed = [attempt(1, 'FAIL', 45), attempt(2, 'PASS', 85)];

export const CENTRE_HISTORIES: CentreHistory[] = [
  {
    activityId: CENTRE_EXAMS.HIGHEST_PASSED,
    title: 'Data protection exam',
    score: 100,
    paperDisplayAnswerMode: 'FIRST',
    paperScorePolicy: 'MAX',
    paperShowTitleInd: true,
    attendance: { status: 'PASS', finalScore: 85 },
    attempts: failedThenPassed,
  },
  {
    activityId: CENTRE_EXAMS.NO_REVIEW,
    title: 'Closed answers exam',
    score: 100,
    paperDisplayAnswerMode: 'NO',
    paperScorePolicy: 'FIRST',
    paperShowTitleInd: false,
    attendance: { status: 'PASS', finalScore: 85 },
    attempts: failedThenPassed,
  },
  {
    activityId: CENTRE_EXAMS.PASS_REVIEW_FAILED,
    title: 'Answers after passing exam',
    score: 100,
    paperDisplayAnswerMode: 'PASS',
    paperScorePolicy: 'LAST',
    paperShowTitleInd: false,
    attendance: { status: 'FAIL', finalScore: 40 },
    attempts: [attempt(1, 'FAIL', 30), attempt(2, 'FAIL', 40)],
  },
  {
    activityId: CENTRE_EXAMS.GRADING,
    title: 'Essay exam',
    score: 100,
    paperDisplayAnswerMode: 'FIRST',
    paperScorePolicy: 'AVG',
    paperShowTitleInd: false,
    attendance: { status: 'SCORING' },
    attempts: [attempt(1, 'PASS', 70), attempt(2, '')],
  },
  {
    activityId: CENTRE_EXAMS.NO_FULL_SCORE,
    title: 'Ungraded quiz',
    score: 0,
    paperDisplayAnswerMode: 'FIRST',
    paperScorePolicy: 'BEST_OF_THREE',
    paperShowTitleInd: false,
    attendance: { status: 'PASS', finalScore: 0 },
    attempts: [attempt(1, 'PASS', 0)],
  },
  {
    activityId: CENTRE_EXAMS.PASS_REVIEW_PASSED,
    title: 'Review after passing exam',
    score: 90,
    paperDisplayAnswerMode: 'PASS',
    paperScorePolicy: 'MAX',
    paperShowTitleInd: false,
    attendance: { status: 'PASS', finalScore: 81 },
    attempts: [attempt(1, 'PASS', 81)],
  },
];

export function centreHistory(activityId: number): CentreHistory | undefined {
  return CENTRE_HISTORIES.find((history) => history.activityId === activityId);
}

/** The learner's own place by exam: present, at 0, or none (no data). */
export const OWN_RANKING: Record<number, { ranking: number; score: number } | null> = {
  [CENTRE_EXAMS.HIGHEST_PASSED]: { ranking: 4, score: 85 },
  [CENTRE_EXAMS.NO_REVIEW]: { ranking: 0, score: 85 },
  [CENTRE_EXAMS.PASS_REVIEW_FAILED]: null,
};

export const RANKED_TOTAL = 25;

/** The ranking of every centre exam: 25 participants, best first. */
export const RANKED_ROWS = Array.from({ length: RANKED_TOTAL }, (_, i) => ({
  ranking: i + 1,
  score: 100 - i * 2,
  user: { nickname: `Participant ${i + 1}`, userAvatar: '/static/image/user.png' },
}));

/** One row of an evaluation list, as the learner's own lists send it. */
export interface CentreRow {
  id: number;
  type: 'EXAM' | 'SURVEY' | 'VOTING';
  title: string;
  coverUrl: string;
  votingInd: boolean;
  resource: { curAttempt: number };
  resources: { id: number; score?: number; passPercentage?: number; attendance?: { paperRecordList: unknown[] } }[];
  extra: { attendance?: { finalScore?: number } };
}

function examRow(history: CentreHistory): CentreRow {
  return {
    id: history.activityId,
    type: 'EXAM',
    title: history.title,
    coverUrl: '/static/image/lecture.png',
    votingInd: false,
    resource: { curAttempt: history.attempts.length },
    resources: [
      {
        id: paperOf(history.activityId),
        score: history.score,
        passPercentage: 60,
        attendance: { paperRecordList: history.attempts.map(({ attendanceStatus }) => ({ attendanceStatus })) },
      },
    ],
    extra: { attendance: { finalScore: history.attendance.finalScore } },
  };
}

function plainRow(id: number, type: CentreRow['type'], title: string): CentreRow {
  return {
    id,
    type,
    title,
    coverUrl: '/static/image/lecture.png',
    votingInd: type === 'VOTING',
    resource: { curAttempt: 0 },
    resources: [{ id: paperOf(id) }],
    extra: {},
  };
}

const moreExams = Array.from({ length: 6 }, (_, i) => plainRow(5811 + i, 'EXAM', `Refresher exam ${i + 1}`));

/** The rows of "activity/my-{type}-list" by type and tab token. */
export const CENTRE_LISTS: Record<string, Record<string, CentreRow[]>> = {
  exam: {
    [ActivityTokens.TAB_PROGRESS]: [...CENTRE_HISTORIES.map(examRow), ...moreExams],
    [ActivityTokens.TAB_HISTORY]: [plainRow(5821, 'EXAM', 'Last year compliance exam')],
  },
  survey: {
    [ActivityTokens.TAB_PROGRESS]: [
      plainRow(5831, 'SURVEY', 'Canteen survey'),
      plainRow(5832, 'SURVEY', 'Training survey'),
    ],
    [ActivityTokens.TAB_HISTORY]: [plainRow(5833, 'SURVEY', 'Onboarding survey')],
  },
  voting: {
    [ActivityTokens.TAB_PROGRESS]: [
      plainRow(PUBLIC_VOTE, 'VOTING', 'Team outing vote'),
      plainRow(PRIVATE_VOTE, 'VOTING', 'Board election'),
    ],
    [ActivityTokens.TAB_HISTORY]: [plainRow(5853, 'VOTING', 'Logo vote 2025')],
  },
};

/** The options of the two votes; only the public vote's voters may be listed. */
export const VOTE_OPTIONS: { id: number; voteId: number; voters: number }[] = [
  { id: 8801, voteId: PUBLIC_VOTE, voters: 3 },
  { id: 8802, voteId: PUBLIC_VOTE, voters: 0 },
  { id: 8803, voteId: PUBLIC_VOTE, voters: 12 },
  { id: 8811, voteId: PRIVATE_VOTE, voters: 5 },
];

export const PUBLIC_VOTES = new Set([PUBLIC_VOTE]);

/** The voters of an option, the latest first. */
export function votersOf(optionId: number | string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    avatarUrl: '/static/image/user.png',
    nickname: `Voter ${optionId}-${i + 1}`,
    finishTime: `2026-03-${String(20 - Math.floor(i / 2)).padStart(2, '0')} 1${i % 10}:0${i % 6}:00`,
  }));
}

/** The exams among the course centre's recommended courses: they open as the centre's own exams do. */
const COURSE_CENTRE_EXAMS = RECOMMENDED.filter((course) => course.type === 'EXAM').map((course) => ({
  ...plainRow(course.id, 'EXAM', course.title),
  tab: ActivityTokens.TAB_PROGRESS,
}));

/**
 * Every row of the centre's lists once, with the tab it is listed under, and the course centre's
 * exams, so that each has its details and paper behind it.
 */
export const CENTRE_ROWS: (CentreRow & { tab: string })[] = [
  ...Object.values(CENTRE_LISTS).flatMap((tabs) =>
    Object.entries(tabs).flatMap(([tab, rows]) => rows.map((row) => ({ ...row, tab }))),
  ),
  ...COURSE_CENTRE_EXAMS,
];

/**
 * Every row of the centre's lists as an activity, so its details open; the demo learners are enrolled
 * in each. The rows of the History tabs ended a month ago.
 */
export const CENTRE_ACTIVITIES: ActivityFixture[] = CENTRE_ROWS.map(({ id, type, title, tab }) => ({
  id,
  type,
  title,
  description: `${title}: who takes part and when.`,
  objective: 'Show what you know.',
  coverUrl: '/static/image/lecture.png',
  openEnrollInd: true,
  enrollmentWorkflow: 'ENROLLMENT_AUTO',
  ...(tab === ActivityTokens.TAB_HISTORY ? { startInDays: -90, endInDays: -30 } : { startInDays: -20, endInDays: 40 }),
  demoEnrollment: 'ADMITTED',
}));
