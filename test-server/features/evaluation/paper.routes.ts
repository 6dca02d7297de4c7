/*
 * Serves four GET endpoints of a paper, each passing the same gate first: a signed-in user, a
 * known paper, then an admitted enrolment in the paper's activity. Opening in learn mode records a
 * session in the shared paper state, and get-data in ANSWER mode requires such a session. Saved
 * answers and section questions depend on attempts instead, found by session id. Two flags,
 * reference and statistics, are decided in the handlers and passed through sectionsOf to
 * questionOf, which leaves out what they do not grant.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { enrollmentOf } from '../learning/activity.state';
import { paperFixture, sizedSheet, type PaperFixture, type QuestionFixture } from './paper.fixtures';
import { attemptOf, countKey, paperState, standingOf, type PaperAttempt, type PaperState } from './paper.state';
import { dateIn } from '../learning/resource.state';

type Fields = Record<string, string>;

/**
 * Opening a paper, its sheet by mode, a learner's saved answers and the sections of an attempt.
 * A safe server: only the caller's own admitted enrolment opens a paper; a new attempt is refused
 * once the attempts are used up; the reference data (correct options, reference answers, blank
 * texts) leaves the server only in review, and only when the paper's display rule and the
 * learner's stored final score allow it; saved answers are only ever the caller's own.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  paperState(ctx);
  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  // Wraps a handler so that it runs with a known user. Without one the reply itself is returned,
  // which tells Fastify that the response goes out through that object and not through a return
  // value.
  const signedIn =
    (handler: (user: FixtureUser, fields: Fields, request: FastifyRequest) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      return handler(user, queryTexts(request), request);
    };
  // Ids are compared as text because the query delivers strings. Leaving enrollmentId undefined
  // skips that comparison and accepts the caller's admitted enrolment in the activity; an empty
  // string is still compared.
  const enrolled = (user: FixtureUser, paper: PaperFixture, enrollmentId?: string) => {
    const enrollment = enrollmentOf(ctx, user, paper.activityId);
    if (!enrollment || enrollment.status !== 'ADMITTED') return false;
    return enrollmentId === undefined || String(enrollment.id) === enrollmentId;
  };

  app.get(
    '/api/activity-resource/open/:id',
    signedIn((user, fields, request) => {
      const paper = paperFixture((request.params as { id: string }).id);
      if (!paper || String(paper.activityId) !== fields['activityId'])
        return error('No such resource in this activity');
      if (!enrolled(user, paper, fields['activityEnrollmentId'])) return error('This enrolment is not yours');
      const state = paperState(ctx);
      const mode = fields['mode'];
      // Review returns before the attempt limit and creates no session, so a learner with no
      // attempts left can still open the paper to look back.
      if (mode === 'review') return ctx.ok({ resource: resourceOf(ctx, paper) });
      if (mode !== 'learn') return error('Unknown mode');
      // A limit of 0 means unlimited here. With a limit of 3, a learner who has used 2 attempts
      // may open the paper and one who has used 3 may not. Opening itself leaves totalAttempt
      // unchanged.
      if (paper.type === 'PAPER' && paper.attempt > 0 && standingOf(state, user, paper).totalAttempt >= paper.attempt) {
        return error('No attempts left');
      }
      const session = {
        id: `ls-open-${state.nextSession++}`,
        username: user.username,
        resourceId: paper.id,
        activityId: paper.activityId,
        enrollmentId: fields['activityEnrollmentId'] ?? '',
        mode,
        token: `pt-${state.nextToken++}`,
      };
      state.sessions.push(session);
      return ctx.ok({ resource: resourceOf(ctx, paper), learningSessionId: session.id, learningToken: session.token });
    }),
  );

  app.get(
    '/api/paper/get-data',
    signedIn((user, fields) => {
      const paper = paperFixture(fields['resourceId'] ?? '');
      if (!paper || String(paper.activityId) !== fields['activityId'])
        return error('No such resource in this activity');
      if (!enrolled(user, paper)) return error('Not enrolled');
      const state = paperState(ctx);
      const mode = fields['mode'];
      const sessionId = fields['learningSessionId'] ?? '';
      if (mode === 'ANSWER') {
        const own = state.sessions.some(
          (s) => s.id === sessionId && s.username === user.username && s.resourceId === paper.id,
        );
        if (!own) return error('This learning session is not yours');
      }
      // A refused reference is no error: the sheet still goes out, just without the answers.
      const reference = mode === 'POST_ANSWER' && referenceAllowed(state, user, paper, sessionId);
      const statistics = mode === 'STATISTIC' && paper.type === 'VOTING';
      return ctx.ok(sectionsOf(state, paper, { reference, statistics }));
    }),
  );

  app.get(
    '/api/paper/get-answer-data',
    signedIn((user, fields) => {
      const paper = paperFixture(fields['resourceId'] ?? '');
      if (!paper) return error('No such resource');
      if (!enrolled(user, paper, fields['activityEnrollmentId'])) return error('This enrolment is not yours');
      // An omitted session id becomes an empty string, for which attemptOf picks the latest
      // attempt. Having no attempt gives an empty id and list, not a failure as in
      // get-section-questions.
      const attempt = attemptOf(paperState(ctx), user, paper.id, fields['learningSessionId'] ?? '');
      return ctx.ok({
        learningSessionId: attempt?.learningSessionId ?? '',
        questionRecords: attempt ? questionRecordsOf(paper, attempt) : [],
      });
    }),
  );

  app.get(
    '/api/paper/get-section-questions',
    signedIn((user, fields) => {
      const paper = paperFixture(fields['resourceId'] ?? '');
      if (!paper) return error('No such resource');
      if (!enrolled(user, paper)) return error('Not enrolled');
      const state = paperState(ctx);
      if (!attemptOf(state, user, paper.id, fields['learningSessionId'] ?? '')) return error('No such attempt');
      return ctx.ok(sectionsOf(state, paper, { reference: false, statistics: false }));
    }),
  );
}

/** The resource as the open reply carries it. */
export function resourceOf(ctx: ServerContext, paper: PaperFixture) {
  return {
    id: paper.id,
    type: paper.type,
    title: paper.title,
    score: paper.score ?? null,
    passPercentage: paper.passPercentage ?? -1,
    attempt: paper.attempt,
    time: paper.time ?? 0,
    paperDisplayAnswerMode: paper.paperDisplayAnswerMode ?? '',
    paperShowTitleInd: !!paper.paperShowTitleInd,
    paperAllowPauseInd: !!paper.paperAllowPauseInd,
    publicInd: !!paper.publicInd,
    publishMobileInd: true,
    startDatetime: dateIn(ctx, paper.startInDays),
    endDatetime: dateIn(ctx, paper.endInDays),
  };
}

/**
 * Whether a review may carry the reference data: an exam attempt of the caller's own, and the
 * paper's rule: always after the first attempt ("FIRST"), once passed ("PASS"), never otherwise.
 */
export function referenceAllowed(
  state: PaperState,
  user: FixtureUser,
  paper: PaperFixture,
  sessionId: string,
): boolean {
  // An empty sessionId passes if the learner has any attempt at this paper, because attemptOf then
  // takes the latest.
  if (paper.type !== 'PAPER' || !attemptOf(state, user, paper.id, sessionId)) return false;
  if (paper.paperDisplayAnswerMode === 'FIRST') return true;
  if (paper.paperDisplayAnswerMode !== 'PASS') return false;
  const finalScore = standingOf(state, user, paper).finalScore;
  // With a score of 100 and a passPercentage of 60 the threshold is 60, so 60 passes and 59 does
  // not. The explicit undefined check keeps a stored score of 0 apart from no score at all.
  return finalScore !== undefined && finalScore >= ((paper.score ?? 0) * (paper.passPercentage ?? 0)) / 100;
}

function sectionsOf(state: PaperState, paper: PaperFixture, show: { reference: boolean; statistics: boolean }) {
  const sections =
    paper.type === 'PAPER' && state.examQuestions > 0
      ? sizedSheet(paper.sections, state.examQuestions)
      : paper.sections;
  return sections.map((section) => ({
    title: section.title,
    questionList: section.questions.map((question) => questionOf(state, paper, question, show)),
  }));
}

function questionOf(
  state: PaperState,
  paper: PaperFixture,
  question: QuestionFixture,
  show: { reference: boolean; statistics: boolean },
) {
  // Options of an F question are its blanks, and their content is the expected text. It is emptied
  // without reference, but the options stay, so the client still learns the number of blanks and
  // their ids.
  const blanks = question.type === 'F';
  // The total counts voters of the question, not votes, and is repeated on each option. Both
  // counts use resource-prefixed keys, such as "7:q1" for question q1 of paper 7, and fall back to
  // 0.
  const total = state.voters[countKey(paper.id, question.id)] ?? 0;
  return {
    id: question.id,
    type: question.type,
    content: question.content,
    score: question.score ?? 0,
    maxOption: question.maxOption ?? 0,
    ...(show.reference && question.answer !== undefined ? { answer: question.answer } : {}),
    optionList: (question.options ?? []).map((option, index) => ({
      id: option.id,
      index,
      content: blanks && !show.reference ? '' : option.content,
      ...(show.reference && !blanks ? { correctInd: !!option.correct } : {}),
      ...(option.image ? { image: { files: [{ url: option.image }], fileNames: ['option.png'] } } : {}),
      ...(show.statistics ? { optionTotal: state.votes[countKey(paper.id, option.id)] ?? 0, total } : {}),
    })),
  };
}

/** A handed-in sheet as saved answer records, one per question in paper order. */
export function questionRecordsOf(paper: PaperFixture, attempt: PaperAttempt) {
  // Numbering runs on across sections: after a first section of two questions, the next section
  // starts at index 2. That index pairs a question with its answer, so attempt.answers must keep
  // paper order.
  const questions = paper.sections.flatMap((section) => section.questions);
  return questions.map((question, index) => {
    const given = attempt.answers[index] ?? { answer: '', correctStatus: -1, score: -1, scoreStatus: -1 };
    const record = (optionId: string, answer = '') => ({
      id: `or-${attempt.learningSessionId}-${index}-${optionId}`,
      optionId,
      answer,
      isSelected: false,
    });
    let optionRecords: ReturnType<typeof record>[] = [];
    let answer = '';
    if (question.type === 'S') optionRecords = given.answer ? [record(String(given.answer))] : [];
    else if (question.type === 'M' || question.type === 'C')
      optionRecords = asList(given.answer).map((id) => record(id));
    else if (question.type === 'F') {
      // Texts pair with blanks by position. One text for two blanks gives the second an empty
      // answer, so the record count follows the paper and not the sheet.
      const texts = asList(given.answer);
      optionRecords = (question.options ?? []).map((blank, i) => record(blank.id, texts[i] ?? ''));
    } else answer = String(given.answer);
    return {
      id: `qr-${attempt.learningSessionId}-${index}`,
      questionId: question.id,
      type: question.type,
      answer,
      index,
      correctStatus: given.correctStatus,
      score: given.score,
      scoreStatus: given.scoreStatus,
      createdAt: attempt.createdAt,
      optionRecords,
    };
  });
}

/**
 * Brings an answer to list form: "a" becomes ["a"], an empty string becomes an empty list, and an
 * array is passed through uncopied.
 */
function asList(answer: string | string[]): string[] {
  return Array.isArray(answer) ? answer : answer ? [answer] : [];
}
