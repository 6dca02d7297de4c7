/*
 * Serves question lists, question details and answers, and lets users delete their own posts or
 * adopt an answer. Handlers run behind `signedIn`, look records up in the state returned by
 * `knowState`, compare the stored user name with the caller, and change something only after that.
 * Reads turn stored entries into records for the calling user before `page` cuts them. Deletes put
 * new arrays on the state, so handlers fetch the state anew instead of keeping a list from
 * registration.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../core/context';
import { SERVER_PAGE_SIZE, pageOf, queryTexts } from '../core/paging';
import type { FixtureUser } from '../core/users';
import { PENDING, SOLVED } from './know.fixtures';
import { answerRecord, answersOf, knowState, questionRecord, seedKnowCounts, type StoredQuestion } from './know.state';

type Handler = (user: FixtureUser, query: Record<string, string>, request: FastifyRequest) => unknown;

/**
 * Date strings with fixed-width fields sort in time order as text, so no parsing is needed; the
 * higher id goes first when two times are equal.
 */
const byNewest = (a: StoredQuestion, b: StoredQuestion) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * Questions, answers and replies. Every path needs a signed-in user; the server decides from its
 * own records who asked and who wrote what: only the asker adopts an answer or deletes the
 * question, only an author deletes an answer or a reply.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  knowState(ctx);
  seedKnowCounts();
  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request), request) : reply;
  };
  const page = <T>(items: readonly T[], query: Record<string, string>) => pageOf(items, query, SERVER_PAGE_SIZE);
  // A missing id turns into NaN, which equals no stored id, so the lookup gives undefined and the
  // caller answers with an error.
  const questionById = (text: string | undefined) => knowState(ctx).questions.find((q) => q.id === Number(text));
  const answerById = (text: string | undefined) => knowState(ctx).answers.find((a) => a.id === Number(text));

  const tabs: Record<string, (user: FixtureUser, query: Record<string, string>) => StoredQuestion[]> = {
    // Sorting works in place, so the stored array is copied first; the filtering tabs already have
    // a new array. A pinned question counts 1 against 0, which puts 304 ahead of the newer 301.
    LATEST: () =>
      [...knowState(ctx).questions].sort((a, b) => Number(!!b.topInd) - Number(!!a.topInd) || byNewest(a, b)),
    // Question 301 with its seven fixture answers leads; equal counts fall back to the newest.
    HOTTEST: () => {
      const state = knowState(ctx);
      const count = (q: StoredQuestion) => answersOf(state, q.id).length;
      return [...state.questions].sort((a, b) => count(b) - count(a) || byNewest(a, b));
    },
    RAISE_BY_ME: (user) =>
      knowState(ctx)
        .questions.filter((q) => q.askedBy === user.username)
        .sort(byNewest),
    // Filters questions, not answers, so 302 appears once for usera, who wrote both 4011 and 4012.
    ANSWER_BY_ME: (user) => {
      const state = knowState(ctx);
      return state.questions
        .filter((q) => answersOf(state, q.id).some((a) => a.answeredBy === user.username))
        .sort(byNewest);
    },
    REWARD: () =>
      knowState(ctx)
        .questions.filter((q) => (q.rewardPoints ?? 0) > 0)
        .sort(byNewest),
    know: (_user, query) =>
      knowState(ctx)
        .questions.filter((q) => q.tagIds.includes(Number(query['tagId'])))
        .sort(byNewest),
  };

  app.get(
    '/api/know/list',
    signedIn((user, query) => {
      const name = query['tab'] ?? '';
      // Checks own keys, so a name such as "toString" is refused rather than found on the object's
      // prototype.
      if (!Object.hasOwn(tabs, name)) return error(`Unknown tab ${name}`);
      return ctx.ok(
        page(
          tabs[name]!(user, query).map((q) => questionRecord(ctx, q, user)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/know/detail',
    signedIn((user, query) => {
      const question = questionById(query['id']);
      return question ? ctx.ok(questionRecord(ctx, question, user)) : error('The question does not exist');
    }),
  );

  app.get(
    '/api/know/get-know-answer',
    signedIn((user, query) => {
      const answers = answersOf(knowState(ctx), Number(query['id']));
      return ctx.ok(
        page(
          answers.map((a) => answerRecord(ctx, a, user)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/know/delete-question',
    signedIn((user, query) => {
      const state = knowState(ctx);
      const question = questionById(query['id']);
      if (!question) return error('The question does not exist');
      if (question.askedBy !== user.username) return error('Only the asker may delete the question');
      // The answer ids are gathered before anything is removed, because replies know only their
      // answer and not the question.
      const answerIds = new Set(answersOf(state, question.id).map((a) => a.id));
      state.questions = state.questions.filter((q) => q !== question);
      state.answers = state.answers.filter((a) => !answerIds.has(a.id));
      state.replies = state.replies.filter((r) => !answerIds.has(r.answerId));
      return ctx.ok(null);
    }),
  );

  app.get(
    '/api/know/delete-answer',
    signedIn((user, query) => {
      const state = knowState(ctx);
      const answer = answerById(query['id']);
      if (!answer) return error('The answer does not exist');
      if (answer.answeredBy !== user.username) return error('Only the author may delete the answer');
      state.answers = state.answers.filter((a) => a !== answer);
      state.replies = state.replies.filter((r) => r.answerId !== answer.id);
      return ctx.ok(null);
    }),
  );

  app.get(
    '/api/know/set-best-answer',
    signedIn((user, query) => {
      const answer = answerById(query['id']);
      const question = answer && questionById(String(answer.questionId));
      if (!answer || !question) return error('The answer does not exist');
      if (question.askedBy !== user.username) return error('Only the asker may adopt an answer');
      // Adoption needs PENDING, and setting SOLVED below makes a second attempt fail here.
      if (question.status !== PENDING) return error('An answer has been adopted already');
      answer.bestAnswerInd = true;
      question.status = SOLVED;
      return ctx.ok(null);
    }),
  );
}
