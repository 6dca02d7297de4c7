/*
 * Exam papers and votes of the exams course, each with the demo learner's attendance and attempts
 * as the entry screen's history reply carries them: attempts left, none left, unlimited, an attempt
 * being graded, the three review modes, votes at and under their daily limit, a vote never cast
 * and a paper whose period is over; for the paper screen a six-type exam, a pass-only exam reviewed
 * under its pass mark, a public, a private and a one-question vote (their sheets: paper.fixtures.ts).
 */

export const EXAM_COURSE = 5023;

export const PAPERS = {
  TWO_LEFT: 7101,
  NONE_LEFT: 7102,
  UNLIMITED: 7103,
  GRADING: 7104,
  REVIEW_NO: 7105,
  REVIEW_FIRST: 7106,
  REVIEW_PASS: 7107,
  VOTE_AT_LIMIT: 7108,
  VOTE_UNDER_LIMIT: 7109,
  VOTE_NEVER: 7110,
  PAPER_ENDED: 7111,
  ALL_TYPES: 7112,
  PASS_BELOW: 7113,
  VOTE_PUBLIC: 7114,
  VOTE_PRIVATE: 7115,
  VOTE_SINGLE: 7116,
  TIMED: 7117,
  PAUSABLE: 7118,
  ENDING_SOON: 7119,
} as const;

export interface Attempt {
  id: string;
  score?: number;
  scoreStatus: number;
  createdAt: string;
  attendanceStatus: string;
  learningSessionId: string;
}

export interface PaperEntryFixture {
  id: number;
  type: 'PAPER' | 'VOTING';
  title: string;
  score?: number;
  passPercentage?: number;
  /** Attempts allowed (a day, for votes); 0 is unlimited. */
  attempt: number;
  time?: number;
  paperAllowPauseInd?: boolean;
  /** Votes cast today. */
  curAttempt?: number;
  paperDisplayAnswerMode?: string;
  startInDays?: number;
  endInDays?: number;
  /** The learner's attendance; absent before the first attempt. */
  attendance?: { status: string; totalAttempt: number; finalScore?: number };
  attempts?: Attempt[];
}

const attempt = (n: number, attendanceStatus: string, score?: number, scoreStatus = 2): Attempt => ({
  id: `pr-${n}`,
  ...(score === undefined ? {} : { score }),
  scoreStatus,
  createdAt: `2026-03-0${n} 09:1${n}:3${n}`,
  attendanceStatus,
  learningSessionId: `ls-paper-${n}`,
});

const failedAndPassed = [attempt(1, 'FAIL', 40), attempt(2, 'PASS', 80)];

const paper = (id: number, title: string, extra: Partial<PaperEntryFixture>): PaperEntryFixture => ({
  id,
  type: 'PAPER',
  title,
  score: 100,
  passPercentage: 60,
  attempt: 3,
  time: 30,
  paperDisplayAnswerMode: 'FIRST',
  startInDays: -10,
  endInDays: 30,
  ...extra,
});

const vote = (id: number, title: string, extra: Partial<PaperEntryFixture>): PaperEntryFixture => ({
  id,
  type: 'VOTING',
  title,
  attempt: 1,
  startInDays: -10,
  endInDays: 30,
  ...extra,
});

export const PAPER_ENTRIES: PaperEntryFixture[] = [
  paper(PAPERS.TWO_LEFT, 'Safety exam', {
    score: 90,
    passPercentage: 55,
    attendance: { status: 'PASS', totalAttempt: 1, finalScore: 70 },
    attempts: [attempt(1, 'PASS', 70)],
  }),
  paper(PAPERS.NONE_LEFT, 'Fire drill exam', {
    attendance: { status: 'FAIL', totalAttempt: 3, finalScore: 50 },
    attempts: [attempt(1, 'FAIL', 30), attempt(2, 'FAIL', 40), attempt(3, 'FAIL', 50)],
  }),
  paper(PAPERS.UNLIMITED, 'Practice exam', {
    attempt: 0,
    time: 0,
    attendance: { status: 'PASS', totalAttempt: 2, finalScore: 80 },
    attempts: failedAndPassed,
  }),
  paper(PAPERS.GRADING, 'Essay exam', {
    attendance: { status: 'SCORING', totalAttempt: 1 },
    attempts: [attempt(1, '', undefined, 1)],
  }),
  paper(PAPERS.REVIEW_NO, 'Closed-book exam', {
    paperDisplayAnswerMode: 'NO',
    attendance: { status: 'PASS', totalAttempt: 2, finalScore: 80 },
    attempts: failedAndPassed,
  }),
  paper(PAPERS.REVIEW_FIRST, 'Open review exam', {
    paperDisplayAnswerMode: 'FIRST',
    attendance: { status: 'PASS', totalAttempt: 2, finalScore: 80 },
    attempts: failedAndPassed,
  }),
  paper(PAPERS.REVIEW_PASS, 'Pass review exam', {
    paperDisplayAnswerMode: 'PASS',
    attendance: { status: 'PASS', totalAttempt: 2, finalScore: 80 },
    attempts: failedAndPassed,
  }),
  vote(PAPERS.VOTE_AT_LIMIT, 'Lunch vote', { curAttempt: 1, attendance: { status: 'SUBMIT', totalAttempt: 4 } }),
  vote(PAPERS.VOTE_UNDER_LIMIT, 'Outing vote', { curAttempt: 0, attendance: { status: 'SUBMIT', totalAttempt: 2 } }),
  vote(PAPERS.VOTE_NEVER, 'Logo vote', { curAttempt: 0 }),
  paper(PAPERS.PAPER_ENDED, 'Last year exam', { startInDays: -60, endInDays: -1 }),
  paper(PAPERS.ALL_TYPES, 'Product knowledge exam', {
    attendance: { status: 'PASS', totalAttempt: 1, finalScore: 72.5 },
    attempts: [attempt(1, 'PASS', 72.5)],
  }),
  paper(PAPERS.PASS_BELOW, 'Certification exam', {
    paperDisplayAnswerMode: 'PASS',
    attendance: { status: 'FAIL', totalAttempt: 1, finalScore: 59.5 },
    attempts: [attempt(1, 'FAIL', 59.5)],
  }),
  vote(PAPERS.VOTE_PUBLIC, 'Team name vote', {
    attempt: 3,
    curAttempt: 0,
    attendance: { status: 'SUBMIT', totalAttempt: 1 },
  }),
  vote(PAPERS.VOTE_PRIVATE, 'Secret ballot', {
    attempt: 3,
    curAttempt: 0,
    attendance: { status: 'SUBMIT', totalAttempt: 1 },
  }),
  vote(PAPERS.VOTE_SINGLE, 'Quick poll', { attempt: 3, curAttempt: 0 }),
  // Never attempted: three minutes; the same with a pause; half an hour that the period ends 20 s into.
  paper(PAPERS.TIMED, 'Three-minute quiz', { time: 3 }),
  paper(PAPERS.PAUSABLE, 'Pausable quiz', { time: 3, paperAllowPauseInd: true }),
  paper(PAPERS.ENDING_SOON, 'Closing quiz', { endInDays: 20 / 86400 }),
];

export function paperEntry(id: number): PaperEntryFixture | undefined {
  return PAPER_ENTRIES.find((entry) => entry.id === id);
}
