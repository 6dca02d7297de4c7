import type { ServerContext } from '../../core/context';
import type { FixtureUser } from '../../core/users';
import { PAPER_FIXTURES, type HandedInAnswer, type PaperFixture } from './paper.fixtures';
import { DEMO_LEARNERS } from '../account/auth.fixtures';

/** One opening of a paper: a learning session; in learn mode it holds the token its sheet must carry. */
export interface PaperSession {
  id: string;
  username: string;
  resourceId: number;
  activityId: number;
  enrollmentId: string;
  mode: string;
  /** The token the sheet of this opening must carry; empty once a sheet was accepted. */
  token: string;
}

/** One handed-in sheet of a learner, in the order the answers were given. */
export interface PaperAttempt {
  username: string;
  resourceId: number;
  learningSessionId: string;
  createdAt: string;
  answers: HandedInAnswer[];
}

/** The demo learner's standing in a resource: final score and attempts used. */
export interface PaperStanding {
  finalScore?: number;
  totalAttempt: number;
}

function initialState() {
  const attempts: PaperAttempt[] = [];
  const standings: Record<string, PaperStanding> = {};
  /** Votes of each option, keyed by resource id and option id. */
  const votes: Record<string, number> = {};
  /** Voters of each vote question, keyed by resource id and question id. */
  const voters: Record<string, number> = {};
  for (const paper of PAPER_FIXTURES) {
    for (const username of DEMO_LEARNERS) {
      for (const handed of paper.handedIn) attempts.push({ username, resourceId: paper.id, ...handed });
      standings[standingKey(username, paper.id)] = {
        finalScore: paper.finalScore,
        totalAttempt: paper.totalAttempt ?? 0,
      };
    }
    for (const section of paper.sections) {
      for (const question of section.questions) {
        if (question.voters !== undefined) voters[countKey(paper.id, question.id)] = question.voters;
        for (const option of question.options ?? []) {
          if (option.votes !== undefined) votes[countKey(paper.id, option.id)] = option.votes;
        }
      }
    }
  }
  return {
    /**
     * How many questions every exam's sheet holds: its own questions over and over, under fresh
     * ids (EXAM_QUESTIONS, or `{ examQuestions: 200 }` set through the control API); 0 keeps each
     * exam's own sheet.
     */
    examQuestions: Math.max(0, Math.floor(Number(process.env['EXAM_QUESTIONS']) || 0)),
    sessions: [] as PaperSession[],
    attempts,
    standings,
    votes,
    voters,
    nextSession: 1,
    nextToken: 1,
  };
}

export type PaperState = ReturnType<typeof initialState>;

export function paperState(ctx: ServerContext): PaperState {
  return ctx.feature('paper', initialState);
}

export function standingKey(username: string, resourceId: number): string {
  return `${username}:${resourceId}`;
}

export function countKey(resourceId: number, id: string): string {
  return `${resourceId}:${id}`;
}

/** The learner's standing in a paper; a learner without one has used no attempt. */
export function standingOf(state: PaperState, user: FixtureUser, paper: PaperFixture): PaperStanding {
  return (state.standings[standingKey(user.username, paper.id)] ??= { totalAttempt: 0 });
}

/** The learner's attempt of this session, or the latest one when the session is "". */
export function attemptOf(
  state: PaperState,
  user: FixtureUser,
  resourceId: number,
  learningSessionId: string,
): PaperAttempt | undefined {
  const own = state.attempts.filter((a) => a.username === user.username && a.resourceId === resourceId);
  if (learningSessionId === '') return own[own.length - 1];
  return own.find((a) => a.learningSessionId === learningSessionId);
}
