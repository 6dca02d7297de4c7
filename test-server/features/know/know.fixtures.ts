import { TAGS } from '../home/tag.fixtures';

/*
 * The questions, answers and replies of the fake platform. Ids are fixed, so tests need no lookup:
 *
 *   301 (a)  asked by usera, PENDING, reward 20, three tags, 7 answers by userb..userd (4001-4007);
 *            answer 4001 by userb carries a `replyId` and has replies by usera (5001), by userc
 *            reading "yes//@Ahi" (5002) and by userd (5003); answer 4002 has no `replyId`
 *   302 (b)  asked by userb, SOLVED: answer 4011 by usera adopted, answer 4012 by usera not
 *   303-324  22 more questions of users A to F and demo (310 and 312 are demo's, so the demo
 *            user has questions of its own): 303 rich text with a script, an "onerror" picture,
 *            a "javascript:" link and bold text; 304 pinned (`topInd`); 305 status CLOSED;
 *            306 three pictures; 307 no tags; 308 an avatar with only `type.defaultFileUrl`;
 *            309 no avatar at all; every other avatar has a file. Rewards: 20, absent or 0 in turn.
 *   12-17    the older questions the notifications link to, each under the title its link shows;
 *            12 has an answer by userb (4501)
 *
 * Tabs of "know/list": LATEST (pinned first, then newest), HOTTEST (most answers), RAISE_BY_ME
 * (asked by the caller), ANSWER_BY_ME (answered by the caller), REWARD (a reward above 0); with
 * `tab` = know, the questions of `tagId`. Pages of five unless `limit` says otherwise.
 *
 * Asking: "know/prepare-ask-question" gives usera 100 points (demo 120) and a maximum reward of 50;
 * "know/check-reward-points" answers the text "true" for 0 < reward <= 50 and a message otherwise
 * (POST /__control/state {feature: 'know', patch: {rewardCheckMode: '' | 'True'}} makes it answer
 * that text instead). New questions get ids from 401, answers from 6001, replies from 8001.
 */

export const QUESTION_TARGET_TYPE = 'KNOWQUESTION';
export const ANSWER_TARGET_TYPE = 'KNOWANSWER';
export const PENDING = 'PENDING';
export const SOLVED = 'SOLVED';

export const AVATAR_FILE_URL = '/static/image/team.png';
export const AVATAR_DEFAULT_FILE_URL = '/static/image/lecture.png';
export const PICTURE_URL = '/static/image/lecture.png';

export type AvatarKind = 'file' | 'default' | 'none';

export interface QuestionFixture {
  id: number;
  askedBy: string;
  content: string;
  createdAt: string;
  status: string;
  /** Absent means the record carries no `rewardPoints`. */
  rewardPoints?: number;
  topInd?: boolean;
  tagIds: number[];
  pictures: number;
  avatar: AvatarKind;
  counts: { likeNum: number; collectNum: number };
}

export interface AnswerFixture {
  id: number;
  questionId: number;
  answeredBy: string;
  content: string;
  createdAt: string;
  bestAnswerInd: boolean;
  replyId?: number;
}

export interface ReplyFixture {
  id: number;
  answerId: number;
  repliedBy: string;
  /** The user replied to (the answer's author or another replier). */
  replyUser: string;
  replyId?: number;
  content: string;
  createdAt: string;
}

export const QUESTION_A = 301;
export const QUESTION_B = 302;
export const ANSWER_OF_B_ON_A = 4001;
export const ANSWER_WITHOUT_REPLY_ID = 4002;
export const ADOPTED_ANSWER = 4011;
export const PLAIN_ANSWER = 4012;

export const RICH_TEXT =
  '<p><b>Bold words</b> and a plain line.</p>' +
  '<script>window.__knowScript = 1</script>' +
  '<img src="/static/image/none.png" onerror="window.__knowScript = 2">' +
  '<a href="javascript:window.__knowScript = 3">a link</a>';

const TOPICS = [
  'How do I book a classroom for a training session?',
  "Where can I find last year's safety exam?",
  'Which course explains the new expense rules?',
  'Can a learning map be finished out of order?',
  'How are learning hours counted for videos?',
  'Who approves a request to join a private group?',
  'What is the best way to prepare for the sales exam?',
  'How long do points stay in my account?',
  'Is there a course on giving feedback?',
  'Can I download course documents for offline reading?',
  'Why does my certificate show the wrong date?',
];

const ASKERS = ['userb', 'userc', 'userd', 'usere', 'userf'];
const ANSWERERS = ['usera', 'userb', 'userc', 'userd', 'usere', 'userf'];

function day(offset: number, hour: number): string {
  const date = new Date(Date.UTC(2026, 11, 27 - offset, hour, 0, 0));
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function generated(i: number): QuestionFixture {
  const id = 303 + i;
  const askedBy = i === 7 || i === 9 ? 'demo' : i % 2 === 0 ? 'usera' : ASKERS[(i >> 1) % ASKERS.length]!;
  const reward = [20, undefined, 0][i % 3];
  return {
    id,
    askedBy,
    content: i === 0 ? RICH_TEXT : `<p>${TOPICS[i % TOPICS.length]}</p>`,
    createdAt: day(Math.floor(i / 2), 16 - (i % 2) * 4),
    status: i === 2 ? 'CLOSED' : i % 4 === 1 ? SOLVED : PENDING,
    ...(reward === undefined ? {} : { rewardPoints: reward }),
    ...(i === 1 ? { topInd: true } : {}),
    tagIds: i === 4 ? [] : [(i % 10) + 1, (i % 10) + 11],
    pictures: i === 3 ? 3 : 0,
    avatar: i === 5 ? 'default' : i === 6 ? 'none' : 'file',
    counts: { likeNum: i % 5, collectNum: i % 3 },
  };
}

/** The older questions of the notifications' links: id and text. */
const NOTIFIED_QUESTIONS: [number, string][] = [
  [12, 'Q: where do I see who answered my question?'],
  [13, 'Where is room 4?'],
  [14, 'Lists like [[1]] and a]]b'],
  [15, 'Costs $& fees'],
  [16, 'One'],
  [17, 'Two'],
];

function notified([id, text]: [number, string]): QuestionFixture {
  return {
    id,
    askedBy: 'userc',
    content: `<p>${text.replace(/&/g, '&amp;')}</p>`,
    createdAt: `2026-11-${String(id).padStart(2, '0')} 10:00:00`,
    status: PENDING,
    tagIds: [],
    pictures: 0,
    avatar: 'file',
    counts: { likeNum: 0, collectNum: 0 },
  };
}

export const QUESTIONS: QuestionFixture[] = [
  {
    id: QUESTION_A,
    askedBy: 'usera',
    content: '<p>How should a new team lead run the first one-to-one meetings?</p>',
    createdAt: '2026-12-28 09:00:00',
    status: PENDING,
    rewardPoints: 20,
    tagIds: [1, 2, 3],
    pictures: 0,
    avatar: 'file',
    counts: { likeNum: 3, collectNum: 1 },
  },
  {
    id: QUESTION_B,
    askedBy: 'userb',
    content: '<p>Which browser works best for the video courses?</p>',
    createdAt: '2026-12-28 08:00:00',
    status: SOLVED,
    tagIds: [5],
    pictures: 0,
    avatar: 'file',
    counts: { likeNum: 1, collectNum: 0 },
  },
  ...Array.from({ length: 22 }, (_, i) => generated(i)),
  ...NOTIFIED_QUESTIONS.map(notified),
];

function answersOfGenerated(question: QuestionFixture, i: number): AnswerFixture[] {
  // Questions of others get a first answer by usera, so "I answered" has rows for usera.
  const count = question.askedBy === 'usera' ? i % 4 : Math.max(1, i % 4);
  const authors = ANSWERERS.filter((name) => name !== question.askedBy);
  if (question.askedBy !== 'usera') authors.unshift(...authors.splice(authors.indexOf('usera'), 1));
  return Array.from({ length: count }, (_, n) => ({
    id: 4100 + i * 10 + n,
    questionId: question.id,
    answeredBy: authors[n % authors.length]!,
    content: `<p>Answer ${n + 1}: see the course centre, it is explained there.</p>`,
    createdAt: question.createdAt.replace(/ (\d\d)/, (_m, h: string) => ` ${String(Number(h) + 1).padStart(2, '0')}`),
    bestAnswerInd: question.status === SOLVED && n === 0,
  }));
}

export const ANSWERS: AnswerFixture[] = [
  ...['userb', 'userc', 'userd', 'userb', 'userc', 'userd', 'userb'].map((answeredBy, n) => ({
    id: ANSWER_OF_B_ON_A + n,
    questionId: QUESTION_A,
    answeredBy,
    content: `<p>Answer ${n + 1} to the one-to-one question: listen first, then agree on goals.</p>`,
    createdAt: `2026-12-28 1${n}:00:00`,
    bestAnswerInd: false,
    ...(n === 0 ? { replyId: 7001 } : {}),
  })),
  {
    id: ADOPTED_ANSWER,
    questionId: QUESTION_B,
    answeredBy: 'usera',
    content: '<p>Any current browser; turn off data saving for smooth video.</p>',
    createdAt: '2026-12-28 08:30:00',
    bestAnswerInd: true,
  },
  {
    id: PLAIN_ANSWER,
    questionId: QUESTION_B,
    answeredBy: 'usera',
    content: '<p>The phone app plays them too.</p>',
    createdAt: '2026-12-28 08:45:00',
    bestAnswerInd: false,
  },
  ...QUESTIONS.slice(2, 24).flatMap((question, i) => answersOfGenerated(question, i)),
  {
    id: 4501,
    questionId: 12,
    answeredBy: 'userb',
    content: '<p>Open the question: its answers are listed under it, newest first.</p>',
    createdAt: '2026-11-13 09:00:00',
    bestAnswerInd: false,
  },
];

export const REPLIES: ReplyFixture[] = [
  {
    id: 5001,
    answerId: ANSWER_OF_B_ON_A,
    repliedBy: 'usera',
    replyUser: 'userb',
    content: 'Thanks, that helps.',
    createdAt: '2026-12-28 11:00:00',
  },
  {
    id: 5002,
    answerId: ANSWER_OF_B_ON_A,
    repliedBy: 'userc',
    replyUser: 'usera',
    replyId: 5001,
    content: 'yes//@Ahi',
    createdAt: '2026-12-28 11:10:00',
  },
  {
    id: 5003,
    answerId: ANSWER_OF_B_ON_A,
    repliedBy: 'userd',
    replyUser: 'userb',
    content: 'Agreed.',
    createdAt: '2026-12-28 11:20:00',
  },
];

/** What "know/prepare-ask-question" answers to each asker; others have no points. */
export const ASK_ALLOWANCES: Record<string, { userPoint: number; maxRewardPoint: number }> = {
  usera: { userPoint: 100, maxRewardPoint: 50 },
  demo: { userPoint: 120, maxRewardPoint: 50 },
};
export const MAX_REWARD_POINT = 50;

/** The title of a fixture tag. */
export function tagTitle(id: number): string {
  return TAGS.find((tag) => tag.id === id)?.title ?? `Tag ${id}`;
}
