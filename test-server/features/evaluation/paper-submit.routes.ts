/*
 * Takes a filled-in sheet for an exam, survey or vote, records it and updates the learner's
 * standing; a control route scores an attempt afterwards. The submit route runs its checks first,
 * from form fields to enrolment, sheet and session, and only then lets `handIn` change state. Two
 * stores are kept in step: `paperState` holds sessions, marked answers and vote counts, while
 * `paperSubmitState` holds the attempts, and the learning session id links their records. Exams
 * handed in and later gradings both end in `settle`, which derives the final score and status.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import type { FixtureUser } from '../../core/users';
import { enrollmentOf } from '../learning/activity.state';
import { paperEntry } from '../learning/paper-entry.fixtures';
import { paperFixture, type HandedInAnswer, type PaperFixture } from './paper.fixtures';
import { countKey, paperState, type PaperSession } from './paper.state';
import { AWAITING, SCORED, SheetError, markAnswer, readSheet, type ReadSheet } from './paper-submit.sheet';
import {
  finalScoreOf,
  passes,
  paperStandingOf,
  paperSubmitState,
  submitStandingOf,
  type SubmittedAttempt,
} from './paper-submit.state';
import { localDateTime } from '../account/user.state';
import { DEMO_LEARNERS } from '../account/auth.fixtures';

type Body = Record<string, unknown>;

/**
 * Handing in an answer sheet ("activity-resource/submit/{id}", a multipart form) and, for tests, a
 * person grading an attempt later. A safe server: the sheet must belong to a learning session this
 * server issued to the caller for this paper, carry that opening's token, come once per session,
 * stay within the paper's attempts or the vote's daily limit, and match the sheet encoding exactly.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  paperSubmitState(ctx);
  const refuse = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);

  app.post('/api/activity-resource/submit/:id', async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const fields = formFields(request.body);
    if (!fields) return refuse('The sheet must come as a form');
    const resourceId = (request.params as { id: string }).id;
    const paper = paperFixture(resourceId);
    // The path, the form and the paper must agree, so a form cannot name one paper in its address
    // and another resource or activity in its fields.
    if (!paper || fields['resourceId'] !== resourceId || fields['activityId'] !== String(paper.activityId)) {
      return refuse('No such resource in this activity');
    }
    const enrollment = enrollmentOf(ctx, user, paper.activityId);
    if (!enrollment || enrollment.status !== 'ADMITTED' || String(enrollment.id) !== fields['activityEnrollmentId']) {
      return refuse('This enrolment is not yours');
    }
    let sheet: ReadSheet;
    try {
      sheet = readSheet(fields['data'] ?? '', resourceId, questionsOf(paper));
    } catch (error) {
      // Only a sheet that breaks the encoding becomes a refusal; any other error is rethrown so
      // that a fault in the server is not reported as a bad sheet.
      if (error instanceof SheetError) return refuse(`Malformed answer sheet: ${error.message}`);
      throw error;
    }
    const session = paperState(ctx).sessions.find((s) => s.id === sheet.learningSessionId);
    const refusal = sessionRefusal(ctx, user, paper, session, fields, sheet);
    if (refusal) return refuse(refusal);
    // `session!` holds because `sessionRefusal` returns a message when no session was found.
    // Nothing is awaited between that check and this call, so two requests with the same token
    // cannot both pass before it is spent.
    handIn(ctx, user, paper, session!, sheet, fields['data']!);
    return ctx.ok(null);
  });

  // {resourceId, score, username = "demo", learningSessionId = the latest attempt, finalScore = by policy}
  app.post('/__control/paper-grade', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const paper = paperFixture(String(body['resourceId'] ?? ''));
    const score = Number(body['score']);
    if (!paper || !Number.isFinite(score))
      return reply.code(400).send({ message: 'Give a paper resourceId and a score' });
    const username = String(body['username'] ?? 'demo');
    const finalScore = body['finalScore'] === undefined ? undefined : Number(body['finalScore']);
    return grade(ctx, username, paper, score, body['learningSessionId'] as string | undefined, finalScore);
  });
}

/**
 * Keeps the text fields alone; a part of another kind is dropped, so it later compares as missing.
 * A body that is no object gives null.
 */
function formFields(body: unknown): Record<string, string> | null {
  if (typeof body !== 'object' || body === null) return null;
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Body)) if (typeof value === 'string') fields[key] = value;
  return fields;
}

/**
 * Flattens the questions in section order. `handIn` pairs answers with questions by position, so
 * the order here must stay the one `readSheet` was given.
 */
function questionsOf(paper: PaperFixture) {
  return paper.sections.flatMap((section) => section.questions);
}

/** Why this sheet may not be handed in, or undefined when it may. */
function sessionRefusal(
  ctx: ServerContext,
  user: FixtureUser,
  paper: PaperFixture,
  session: PaperSession | undefined,
  fields: Record<string, string>,
  sheet: ReadSheet,
): string | undefined {
  if (!session || session.username !== user.username || session.resourceId !== paper.id || session.mode !== 'learn') {
    return 'This learning session was not issued to you for this paper';
  }
  // The form's enrolment was already matched to the caller's own, so this ties the sheet to the
  // caller as well.
  if (sheet.activityEnrollmentId !== fields['activityEnrollmentId']) return 'The sheet names another enrolment';
  // `handIn` clears the token once a sheet is taken. Testing for that before the comparison gives
  // a repeated sheet its own message.
  if (session.token === '') return 'This learning session has handed in its sheet already';
  if (fields['learningToken'] !== session.token) return 'The learning token does not belong to this session';
  // An `attempt` of 0 sets no limit. With 3 allowed, totals of 0, 1 and 2 pass and a total of 3 is
  // refused. Surveys match neither this check nor the next, so their `attempt` is not enforced
  // here.
  if (
    paper.attempt > 0 &&
    paper.type === 'PAPER' &&
    paperStandingOf(ctx, user.username, paper).totalAttempt >= paper.attempt
  ) {
    return 'No attempts left';
  }
  if (
    paper.attempt > 0 &&
    paper.type === 'VOTING' &&
    submitStandingOf(ctx, user.username, paper.id).curAttempt >= paper.attempt
  ) {
    return "Today's votes are used up";
  }
  return undefined;
}

/**
 * Expects a sheet that passed every check, and repeats none of them. The attempt is stored before
 * `settle` runs, because `settle` reads the stored attempts to work out the final score.
 */
function handIn(
  ctx: ServerContext,
  user: FixtureUser,
  paper: PaperFixture,
  session: PaperSession,
  sheet: ReadSheet,
  text: string,
): void {
  session.token = '';
  const questions = questionsOf(paper);
  const exam = paper.type === 'PAPER';
  // Only exam answers are marked; those of votes and surveys carry -1 in each marking field.
  const answers: HandedInAnswer[] = sheet.answers.map((given, at) =>
    exam ? markAnswer(given, questions[at]!) : { answer: given.answer, correctStatus: -1, score: -1, scoreStatus: -1 },
  );
  const createdAt = localDateTime(new Date()).replace('T', ' ');
  paperState(ctx).attempts.push({
    username: user.username,
    resourceId: paper.id,
    learningSessionId: session.id,
    createdAt,
    answers,
  });
  const state = paperSubmitState(ctx);
  const awaiting = answers.some((answer) => answer.scoreStatus === AWAITING);
  // Negative scores count as nothing, so answers of 5, -1 and 3 add up to 8.
  const score = answers.reduce((sum, answer) => sum + Math.max(0, answer.score), 0);
  // While an exam has an answer awaiting a grader, the attempt has no `score` at all, which keeps
  // it out of the final score in `settle`.
  const attempt: SubmittedAttempt = {
    id: `pr-submitted-${state.nextAttempt++}`,
    username: user.username,
    resourceId: paper.id,
    learningSessionId: session.id,
    createdAt,
    scoreStatus: exam && awaiting ? AWAITING : SCORED,
    ...(exam && !awaiting ? { score } : {}),
    attendanceStatus: exam && !awaiting ? (passes(paper, score) ? 'PASS' : 'FAIL') : '',
    sheet: text,
  };
  state.attempts.push(attempt);
  const standing = paperStandingOf(ctx, user.username, paper);
  standing.totalAttempt += 1;
  const submitStanding = submitStandingOf(ctx, user.username, paper.id);
  if (paper.type === 'VOTING') {
    submitStanding.curAttempt += 1;
    countVotes(ctx, paper, sheet);
  }
  if (!exam) submitStanding.status = 'SUBMIT';
  else settle(ctx, user.username, paper, awaiting);
}

/**
 * Counts a voter once per answered question but a vote for each ticked option: ticking two options
 * adds 1 to `voters` and 1 to each option's `votes`. A question left blank adds neither.
 */
function countVotes(ctx: ServerContext, paper: PaperFixture, sheet: ReadSheet): void {
  const { votes, voters } = paperState(ctx);
  for (const given of sheet.answers) {
    if (!['S', 'M', 'C'].includes(given.type)) continue;
    const ticked = (Array.isArray(given.answer) ? given.answer : [given.answer]).filter((id) => id !== '');
    if (ticked.length === 0) continue;
    voters[countKey(paper.id, given.questionId)] = (voters[countKey(paper.id, given.questionId)] ?? 0) + 1;
    for (const id of ticked) votes[countKey(paper.id, id)] = (votes[countKey(paper.id, id)] ?? 0) + 1;
  }
}

/** The final score by the paper's policy over every scored attempt, and the status it gives. */
function settle(
  ctx: ServerContext,
  username: string,
  paper: PaperFixture,
  awaiting: boolean,
  finalScore?: number,
): void {
  // Attempts from the fixtures belong to the demo learners alone; other users are settled on what
  // they handed in.
  const earlier = DEMO_LEARNERS.includes(username) ? (paperEntry(paper.id)?.attempts ?? []) : [];
  const scores = [
    ...earlier.filter((a) => a.scoreStatus === SCORED && a.score !== undefined).map((a) => a.score!),
    ...paperSubmitState(ctx)
      .attempts.filter((a) => a.username === username && a.resourceId === paper.id && a.score !== undefined)
      .map((a) => a.score!),
  ];
  const standing = paperStandingOf(ctx, username, paper);
  const final = finalScore ?? finalScoreOf(scores, (paper as { paperScorePolicy?: string }).paperScorePolicy);
  // With no scored attempt and no given score, the earlier final score stays.
  if (final !== undefined) standing.finalScore = final;
  const submitStanding = submitStandingOf(ctx, username, paper.id);
  // Awaiting takes precedence, so a learner who passed before shows as SCORING while a new attempt
  // waits.
  if (awaiting) submitStanding.status = 'SCORING';
  else if (standing.finalScore !== undefined)
    submitStanding.status = passes(paper, standing.finalScore) ? 'PASS' : 'FAIL';
}

function grade(
  ctx: ServerContext,
  username: string,
  paper: PaperFixture,
  score: number,
  learningSessionId: string | undefined,
  finalScore: number | undefined,
) {
  const mine = paperSubmitState(ctx).attempts.filter((a) => a.username === username && a.resourceId === paper.id);
  // Attempts are appended as they come in, so the last one is the latest. An unknown session id
  // finds none.
  const attempt =
    learningSessionId === undefined
      ? mine[mine.length - 1]
      : mine.find((a) => a.learningSessionId === learningSessionId);
  if (attempt) {
    // Changes the stored attempt in place, so that `settle` below already sees the new score.
    Object.assign(attempt, { scoreStatus: SCORED, score, attendanceStatus: passes(paper, score) ? 'PASS' : 'FAIL' });
    const handed = paperState(ctx).attempts.find(
      (a) => a.username === username && a.learningSessionId === attempt.learningSessionId,
    );
    // The grader's points go to the essays: whatever the attempt's score leaves over the marked answers.
    const answers = handed?.answers ?? [];
    const marked = answers.filter((a) => a.scoreStatus === SCORED).reduce((sum, a) => sum + Math.max(0, a.score), 0);
    const essays = answers.filter((a) => a.scoreStatus === AWAITING);
    for (const answer of essays) {
      // Shares the rest equally: a score of 80 with 50 marked points and two essays gives 15 each.
      // A score below the marked points gives each essay 0.
      const points = Math.max(0, score - marked) / essays.length;
      Object.assign(answer, { scoreStatus: SCORED, score: points, correctStatus: points > 0 ? 3 : 1 });
    }
  }
  // Without an attempt there is no stored score to carry the grade, so the given score itself
  // becomes the final one unless `finalScore` is set.
  settle(ctx, username, paper, false, finalScore ?? (attempt ? undefined : score));
  return {
    attempt: attempt ?? null,
    standing: paperStandingOf(ctx, username, paper),
    status: submitStandingOf(ctx, username, paper.id),
  };
}
