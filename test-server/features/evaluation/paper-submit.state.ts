import type { ServerContext } from '../../core/context';
import { paperEntry } from '../learning/paper-entry.fixtures';
import type { PaperFixture } from './paper.fixtures';
import { paperState, standingKey, type PaperStanding } from './paper.state';
import { DEMO_LEARNERS } from '../account/auth.fixtures';

/** One handed-in sheet as it was scored, with the exact text it came in. */
export interface SubmittedAttempt {
  id: string;
  username: string;
  resourceId: number;
  learningSessionId: string;
  createdAt: string;
  /** 2: scored; 1: an essay waits for a person. */
  scoreStatus: number;
  score?: number;
  /** "PASS", "FAIL", or empty while the attempt is being graded. */
  attendanceStatus: string;
  sheet: string;
}

/** What submissions changed of the learner's standing besides the attempts and the final score. */
export interface SubmitStanding {
  /** The attendance status once a sheet was handed in: PASS, FAIL, SCORING or SUBMIT. */
  status?: string;
  /** Votes cast today. */
  curAttempt: number;
}

function initialState() {
  return {
    attempts: [] as SubmittedAttempt[],
    standings: {} as Record<string, SubmitStanding>,
    nextAttempt: 1,
  };
}

export type PaperSubmitState = ReturnType<typeof initialState>;

export function paperSubmitState(ctx: ServerContext): PaperSubmitState {
  return ctx.feature('paper-submit', initialState);
}

/** The learner's vote count and status as submissions left them (a vote's count from its fixture). */
export function submitStandingOf(ctx: ServerContext, username: string, resourceId: number): SubmitStanding {
  const standings = paperSubmitState(ctx).standings;
  return (standings[standingKey(username, resourceId)] ??= {
    curAttempt: DEMO_LEARNERS.includes(username) ? (paperEntry(resourceId)?.curAttempt ?? 0) : 0,
  });
}

/** The learner's attempts and final score, kept with the paper's own state. */
export function paperStandingOf(ctx: ServerContext, username: string, paper: PaperFixture): PaperStanding {
  return (paperState(ctx).standings[standingKey(username, paper.id)] ??= { totalAttempt: 0 });
}

export type ScorePolicy = 'FIRST' | 'LAST' | 'MAX' | 'AVG';

/** The final score of the scored attempts by the paper's policy (the highest one unless it says otherwise). */
export function finalScoreOf(scores: number[], policy: string | undefined): number | undefined {
  if (scores.length === 0) return undefined;
  switch (policy) {
    case 'FIRST':
      return scores[0];
    case 'LAST':
      return scores[scores.length - 1];
    case 'AVG':
      return Math.round((scores.reduce((sum, score) => sum + score, 0) / scores.length) * 100) / 100;
    default:
      return Math.max(...scores);
  }
}

/** Whether a score passes the paper (the platform's own verdict, on the exact pass mark). */
export function passes(paper: PaperFixture, score: number): boolean {
  return score >= ((paper.score ?? 0) * (paper.passPercentage ?? 0)) / 100;
}

/** A learner's attendance of a paper as the detail replies carry it, after what was handed in here. */
export interface AttendanceAfterSubmissions {
  status: string;
  totalAttempt: number;
  finalScore?: number;
}

/**
 * The fixture attendance with the submissions of this run laid over it: attempts made, final
 * score and status. Unchanged (absent too) while nothing was handed in.
 */
export function attendanceAfterSubmissions(
  ctx: ServerContext,
  username: string,
  paper: PaperFixture,
  fixture: AttendanceAfterSubmissions | undefined,
): AttendanceAfterSubmissions | undefined {
  const status = submitStandingOf(ctx, username, paper.id).status;
  if (status === undefined) return fixture;
  const { totalAttempt, finalScore } = paperStandingOf(ctx, username, paper);
  return { ...fixture, status, totalAttempt, ...(finalScore === undefined ? {} : { finalScore }) };
}

/** The attempts handed in during this run, as attempt rows of the history replies, oldest first. */
export function submittedAttemptsOf(ctx: ServerContext, username: string, resourceId: number) {
  return paperSubmitState(ctx)
    .attempts.filter((a) => a.username === username && a.resourceId === resourceId)
    .map(({ id, score, scoreStatus, createdAt, attendanceStatus, learningSessionId }) => ({
      id,
      ...(score === undefined ? {} : { score }),
      scoreStatus,
      createdAt,
      attendanceStatus,
      learningSessionId,
    }));
}
