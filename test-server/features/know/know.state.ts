/*
 * Keeps the questions, answers and replies of the know routes in per-context state and turns them
 * into the records those routes send. The state starts as a copy of the fixtures and is reached
 * through `knowState`. The record builders take a stored item plus the viewer, look up names and
 * ids by username, count children from the current state and attach the viewer's social block.
 * That block comes from the sns state, which `seedKnowCounts` fills with the questions' starting
 * counts.
 */
import type { ServerContext } from '../../core/context';
import type { FixtureUser } from '../../core/users';
import { seedSnsTarget, snsOf } from '../community/sns.state';
import {
  ANSWERS,
  ANSWER_TARGET_TYPE,
  AVATAR_DEFAULT_FILE_URL,
  AVATAR_FILE_URL,
  PICTURE_URL,
  QUESTIONS,
  QUESTION_TARGET_TYPE,
  REPLIES,
  tagTitle,
  type AnswerFixture,
  type QuestionFixture,
  type ReplyFixture,
} from './know.fixtures';

/** A question as the server keeps it; pictures asked with the ask screen are stored file urls. */
export interface StoredQuestion extends QuestionFixture {
  /**
   * When set, this list replaces the `pictures` count of the fixture; an empty list therefore
   * means no pictures, whatever the count says.
   */
  pictureUrls?: string[];
}

function initialState() {
  // Deep copies keep changes made while the server runs out of the shared fixture constants, so a
  // newly built state starts from the same data again.
  return {
    questions: structuredClone(QUESTIONS) as StoredQuestion[],
    answers: structuredClone(ANSWERS) as AnswerFixture[],
    replies: structuredClone(REPLIES) as ReplyFixture[],
    nextQuestionId: 401,
    nextAnswerId: 6001,
    nextReplyId: 8001,
    /**
     * How "know/check-reward-points" answers: 'normal' says "true" for 0 < reward <= the maximum
     * and a message otherwise; '' and 'True' answer that text whatever the reward.
     */
    rewardCheckMode: 'normal' as 'normal' | '' | 'True',
  };
}

export type KnowState = ReturnType<typeof initialState>;

export function knowState(ctx: ServerContext): KnowState {
  // The factory is passed uncalled, and callers reach the state through here, so they need not
  // hold on to a reference of their own.
  return ctx.feature('know', initialState);
}

/** Gives the fixtures' like and favourite counts to the social routes (once, at registration). */
export function seedKnowCounts(): void {
  for (const question of QUESTIONS) seedSnsTarget(QUESTION_TARGET_TYPE, question.id, question.counts);
}

/**
 * An unknown user, or one without a nickname, is shown by the username itself.
 */
const nameOf = (ctx: ServerContext, username: string) => ctx.users.byUsername(username)?.nickname ?? username;
/**
 * 0 stands for a username that has no user.
 */
const idOf = (ctx: ServerContext, username: string) => ctx.users.byUsername(username)?.id ?? 0;

function avatarOf(question: StoredQuestion): Record<string, unknown> | undefined {
  const type = { type: 'USER_AVATAR', defaultFileUrl: AVATAR_DEFAULT_FILE_URL };
  // Three cases: 'none' gives undefined, so the record has no `avatar` key at all; 'default' gives
  // an empty file list beside the default url; any other value gives one uploaded file.
  if (question.avatar === 'none') return undefined;
  if (question.avatar === 'default') return { files: [], fileNames: [], type };
  return { files: [{ id: 1, url: AVATAR_FILE_URL }], fileNames: ['avatar.png'], type };
}

function picturesOf(question: StoredQuestion): Record<string, unknown> {
  // Without stored urls the count is expanded into that many copies of one picture: `pictures: 2`
  // gives ids 1 and 2, named picture-1.png and picture-2.png.
  const urls = question.pictureUrls ?? Array.from({ length: question.pictures }, () => PICTURE_URL);
  return { files: urls.map((url, i) => ({ id: i + 1, url })), fileNames: urls.map((_, i) => `picture-${i + 1}.png`) };
}

export function answersOf(state: KnowState, questionId: number): AnswerFixture[] {
  return state.answers.filter((answer) => answer.questionId === questionId);
}

/** A question as lists and the details give it to `viewer`. */
export function questionRecord(ctx: ServerContext, question: StoredQuestion, viewer: FixtureUser) {
  // Optional parts are spread in so that an absent value leaves no key. Reward points are tested
  // against undefined, so a reward of 0 is still sent.
  const avatar = avatarOf(question);
  return {
    id: question.id,
    title: '',
    content: question.content,
    questioner: nameOf(ctx, question.askedBy),
    createdBy: idOf(ctx, question.askedBy),
    createdAt: question.createdAt,
    status: question.status,
    answerNum: answersOf(knowState(ctx), question.id).length,
    ...(question.topInd ? { topInd: true } : {}),
    ...(question.rewardPoints === undefined ? {} : { rewardPoints: question.rewardPoints }),
    ...(avatar ? { avatar } : {}),
    images: picturesOf(question),
    tagRelationVo: { items: question.tagIds.map((id) => ({ id, title: tagTitle(id) })) },
    sns: snsOf(ctx, viewer, QUESTION_TARGET_TYPE, question.id),
  };
}

/** An answer as the details give it to `viewer`. */
export function answerRecord(ctx: ServerContext, answer: AnswerFixture, viewer: FixtureUser) {
  // The question is looked up only for the asker's id, which becomes 0 when the question is gone;
  // the reply count is taken afresh on each call.
  const state = knowState(ctx);
  const question = state.questions.find((q) => q.id === answer.questionId);
  return {
    id: answer.id,
    questionId: answer.questionId,
    questionerId: question ? idOf(ctx, question.askedBy) : 0,
    createdBy: idOf(ctx, answer.answeredBy),
    answerName: nameOf(ctx, answer.answeredBy),
    content: answer.content,
    createdAt: answer.createdAt,
    ...(answer.replyId === undefined ? {} : { replyId: answer.replyId }),
    replyNum: state.replies.filter((reply) => reply.answerId === answer.id).length,
    bestAnswerInd: answer.bestAnswerInd,
    sns: snsOf(ctx, viewer, ANSWER_TARGET_TYPE, answer.id),
  };
}

/** A reply under an answer, in the answer's shape. */
export function replyRecord(ctx: ServerContext, reply: ReplyFixture, viewer: FixtureUser) {
  // A reply stores only its answer's id, so the question is reached in two steps, reply to answer
  // to question, and a break in that chain yields 0 for the ids. The social block is read under
  // the answer target type, so a reply and an answer with the same id would share one; their id
  // ranges have to stay apart.
  const state = knowState(ctx);
  const answer = state.answers.find((a) => a.id === reply.answerId);
  const question = answer && state.questions.find((q) => q.id === answer.questionId);
  return {
    id: reply.id,
    questionId: answer?.questionId ?? 0,
    questionerId: question ? idOf(ctx, question.askedBy) : 0,
    createdBy: idOf(ctx, reply.repliedBy),
    answerName: nameOf(ctx, reply.repliedBy),
    content: reply.content,
    createdAt: reply.createdAt,
    ...(reply.replyId === undefined ? {} : { replyId: reply.replyId }),
    sns: snsOf(ctx, viewer, ANSWER_TARGET_TYPE, reply.id),
  };
}
