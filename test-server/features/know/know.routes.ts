/*
 * Runs the whole life of a question: listing, asking, answering, replying, adopting an answer and
 * deleting. Handlers share the state from `knowState`, which holds the questions, answers, replies
 * and the next id of each kind. A write finds its target, checks the caller against the stored
 * author where ownership matters, changes the state and, when something was created, answers with
 * its record. Replies point to answers and answers to questions by id, so deleting a question or
 * an answer also removes what hangs below it. The reward check is separate from saving, which
 * tests the amount again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { SERVER_PAGE_SIZE, pageOf, queryList, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { findFile } from '../shared/attachment.state';
import { ASK_ALLOWANCES, MAX_REWARD_POINT, PENDING, SOLVED } from './know.fixtures';
import {
  answerRecord,
  answersOf,
  knowState,
  questionRecord,
  replyRecord,
  seedKnowCounts,
  type StoredQuestion,
} from './know.state';
import { localDateTime } from '../account/user.state';

type Handler = (user: FixtureUser, query: Record<string, string>, request: FastifyRequest) => unknown;

/**
 * Compares the times as text, which works because year, month, day and time stand in that order
 * with leading zeros: "2026-12-28 09:00:00" goes before "2026-12-28 08:00:00". Equal times put the
 * higher id first.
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
  const questionById = (text: string | undefined) => knowState(ctx).questions.find((q) => q.id === Number(text));
  const answerById = (text: string | undefined) => knowState(ctx).answers.find((a) => a.id === Number(text));

  // Each entry gives its complete ordered list; records and pages are made afterwards in the list
  // path. The state is fetched inside the functions because deletes replace its arrays.
  const tabs: Record<string, (user: FixtureUser, query: Record<string, string>) => StoredQuestion[]> = {
    // The copy keeps the stored order, since `sort` changes its array. With the fixtures this
    // gives 304 (pinned), then 301 and 302.
    LATEST: () =>
      [...knowState(ctx).questions].sort((a, b) => Number(!!b.topInd) - Number(!!a.topInd) || byNewest(a, b)),
    HOTTEST: () => {
      const state = knowState(ctx);
      const count = (q: StoredQuestion) => answersOf(state, q.id).length;
      return [...state.questions].sort((a, b) => count(b) - count(a) || byNewest(a, b));
    },
    RAISE_BY_ME: (user) =>
      knowState(ctx)
        .questions.filter((q) => q.askedBy === user.username)
        .sort(byNewest),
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
    // With the fixtures `tagId` 5 finds 302 and then 317; 307 has no tags.
    know: (_user, query) =>
      knowState(ctx)
        .questions.filter((q) => q.tagIds.includes(Number(query['tagId'])))
        .sort(byNewest),
  };

  app.get(
    '/api/know/list',
    signedIn((user, query) => {
      const name = query['tab'] ?? '';
      // A missing tab becomes an empty name and is refused here as well; after this check the `!`
      // on the lookup holds.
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
      const answerIds = new Set(answersOf(state, question.id).map((a) => a.id));
      // Removal compares object identity for the question and ids for what belongs to it. Deleting
      // 302 also takes answers 4011 and 4012 and any replies to them.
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
      // Replies go with their answer, because left-over ones would still be found by
      // `get-selection-reply`.
      state.replies = state.replies.filter((r) => r.answerId !== answer.id);
      return ctx.ok(null);
    }),
  );

  app.get(
    '/api/know/set-best-answer',
    signedIn((user, query) => {
      const answer = answerById(query['id']);
      // The client names just the answer; its question is taken from the stored record, so the
      // asker checked is that of the question the answer belongs to.
      const question = answer && questionById(String(answer.questionId));
      if (!answer || !question) return error('The answer does not exist');
      if (question.askedBy !== user.username) return error('Only the asker may adopt an answer');
      if (question.status !== PENDING) return error('An answer has been adopted already');
      answer.bestAnswerInd = true;
      question.status = SOLVED;
      return ctx.ok(null);
    }),
  );

  // ---- asking, answering and replying ----

  const now = () => localDateTime(new Date()).replace('T', ' ');
  // Gives null for an allowed amount, with 0 and 50 both allowed, else the message to show. Text
  // that is no number becomes NaN and is refused too.
  const rewardRefusal = (reward: number) =>
    Number.isFinite(reward) && reward >= 0 && reward <= MAX_REWARD_POINT
      ? null
      : `The reward must be between 0 and ${MAX_REWARD_POINT} points`;

  // A user without an entry gets 0 points but the same maximum of 50.
  app.get(
    '/api/know/prepare-ask-question',
    // The caller's own points, whatever `userId` says.
    signedIn((user) => ctx.ok(ASK_ALLOWANCES[user.username] ?? { userPoint: 0, maxRewardPoint: MAX_REWARD_POINT })),
  );

  // The body is plain text, so the handler needs `reply` itself to set the type, which `signedIn`
  // does not pass on.
  app.get('/api/know/check-reward-points', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const mode = knowState(ctx).rewardCheckMode;
    const reward = Number(queryTexts(request)['rewardPoints']);
    // A mode other than "normal" is sent as it stands. Otherwise 20 gives "true" and 60 the
    // refusal; 0, negatives and NaN fail `reward > 0`, and passing -1 fetches the same message,
    // because `rewardRefusal(0)` would give null.
    const text = mode !== 'normal' ? mode : reward > 0 ? (rewardRefusal(reward) ?? 'true') : rewardRefusal(-1)!;
    return reply.type('text/plain; charset=utf-8').send(text);
  });

  app.get(
    '/api/know/save-question',
    signedIn((user, query, request) => {
      const state = knowState(ctx);
      // A missing amount counts as 0 and is accepted here, unlike in the reward check. The test
      // comes before the id is drawn, so a refused question uses up no number.
      const reward = Number(query['rewardPoints'] ?? 0);
      const refusal = rewardRefusal(reward);
      if (refusal) return error(refusal);
      // The `tagId` values become numbers, and picture ids become the `url` of their files; ids
      // without a known file are dropped.
      const question: StoredQuestion = {
        id: state.nextQuestionId++,
        askedBy: user.username,
        content: query['content'] ?? '',
        createdAt: now(),
        status: PENDING,
        rewardPoints: reward,
        tagIds: queryList(request, 'tagId').map(Number),
        pictures: 0,
        pictureUrls: queryList(request, 'images.ids')
          .map((id) => findFile(ctx, Number(id))?.url)
          .filter((url): url is string => !!url),
        avatar: 'file',
        counts: { likeNum: 0, collectNum: 0 },
      };
      state.questions.push(question);
      return ctx.ok(questionRecord(ctx, question, user));
    }),
  );

  app.get(
    '/api/know/answer-question',
    // The asker comes from the question; the `questionerId` sent is only logged.
    signedIn((user, query) => {
      const state = knowState(ctx);
      const question = questionById(query['questionId']);
      if (!question) return error('The question does not exist');
      const answer = {
        id: state.nextAnswerId++,
        questionId: question.id,
        answeredBy: user.username,
        content: query['content'] ?? '',
        createdAt: now(),
        bestAnswerInd: false,
      };
      state.answers.push(answer);
      return ctx.ok(answerRecord(ctx, answer, user));
    }),
  );

  app.get(
    '/api/know/answer/detail',
    signedIn((user, query) => {
      const answer = answerById(query['id']);
      return answer ? ctx.ok(answerRecord(ctx, answer, user)) : error('The answer does not exist');
    }),
  );

  app.get(
    '/api/know/get-know-answer-reply',
    signedIn((user, query) => {
      // An answer without replies, or an unknown id, gives an empty page and no error.
      const replies = knowState(ctx).replies.filter((r) => r.answerId === Number(query['id']));
      return ctx.ok(
        page(
          replies.map((r) => replyRecord(ctx, r, user)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/know/get-selection-reply',
    signedIn((user, query) => {
      const found = knowState(ctx).replies.find((r) => r.id === Number(query['id']));
      return found ? ctx.ok(replyRecord(ctx, found, user)) : error('The reply does not exist');
    }),
  );

  app.get(
    '/api/know/answer-reply',
    // The replied-to user comes from the replied-to reply, else from the answer; the ids sent are only logged.
    signedIn((user, query) => {
      const state = knowState(ctx);
      const answer = answerById(query['replyRootId']);
      if (!answer) return error('The answer does not exist');
      // A quoted reply counts only if it belongs to this answer. With root 4001, quoting 5002
      // addresses userc and stores that id; quoting nothing, or a reply under another answer,
      // addresses the answer's author userb and stores no `replyId`.
      const quoted = state.replies.find((r) => r.id === Number(query['replyId']) && r.answerId === answer.id);
      const created = {
        id: state.nextReplyId++,
        answerId: answer.id,
        repliedBy: user.username,
        replyUser: quoted ? quoted.repliedBy : answer.answeredBy,
        ...(quoted ? { replyId: quoted.id } : {}),
        content: query['content'] ?? '',
        createdAt: now(),
      };
      state.replies.push(created);
      return ctx.ok(replyRecord(ctx, created, user));
    }),
  );

  app.get(
    '/api/know/delete-reply',
    signedIn((user, query) => {
      const state = knowState(ctx);
      const found = state.replies.find((r) => r.id === Number(query['id']));
      if (!found) return error('The reply does not exist');
      if (found.repliedBy !== user.username) return error('Only the author may delete the reply');
      // Takes out this one reply; others that quote it stay and keep their `replyId`.
      state.replies = state.replies.filter((r) => r !== found);
      return ctx.ok(null);
    }),
  );
}
