/*
 * The demo user's notifications, newest first, 25 of them (three pages of the platform's ten).
 * Texts carry link tokens, "[[" + {"code", "params"} + "]]", as the platform writes them.
 *
 *   1001  "A [[know 12 'Q']] B", unread             1002  a user token alone, unread
 *   1003  user, then know on the next line, read     1004  EXAM with curAttempt 2
 *   1005  VOTING without resource                   1006  a learning map ("Roadmap")
 *   1007  ONLINE course                             1008  a title holding "]]"
 *   1009  a title holding "$&"                       1012  a system text with <script> and <img onerror>
 *   (page 2) 1010  two tokens on one line           1011  broken JSON in a token
 *   1013-1025  plain system texts; even ids read
 */

export interface NoticeFixture {
  id: number;
  subject: string;
  content: string;
  readInd: number;
  createdAt: string;
}

const token = (code: string, params: Record<string, unknown>) => `[[${JSON.stringify({ code, params })}]]`;
const sender = token('user', { user: 'Li Lei', userId: 2, userImg: '/static/image/user.png' });
const activity = (id: number, type: string, title: string, extra: Record<string, unknown> = {}) =>
  token('activity', { id, type, title, votingInd: false, ...extra });

/** What the system text would do if it ran: set this flag on the window. */
export const PAYLOAD_FLAG = '__noticePayloadRan';

const TEXTS: Omit<NoticeFixture, 'createdAt'>[] = [
  { id: 1001, subject: 'New answer', content: `A ${token('know', { id: 12, title: 'Q' })} B`, readInd: 0 },
  { id: 1002, subject: 'New follower', content: `${sender} now follows you`, readInd: 0 },
  {
    id: 1003,
    subject: 'Question for you',
    content: `${sender} asked you:\n${token('know', { id: 13, title: 'Where is room 4?' })}`,
    readInd: 1,
  },
  {
    id: 1004,
    subject: 'Exam reminder',
    content: `Take ${activity(301, 'EXAM', 'Safety exam', { resource: { curAttempt: 2 } })} again`,
    readInd: 0,
  },
  { id: 1005, subject: 'Vote open', content: `Vote in ${activity(302, 'VOTING', 'Team outing vote')}`, readInd: 0 },
  { id: 1006, subject: 'Learning map', content: `Start ${activity(303, 'Roadmap', 'New hire map')}`, readInd: 0 },
  { id: 1007, subject: 'Course assigned', content: `Learn ${activity(304, 'ONLINE', 'Fire drill')}`, readInd: 0 },
  {
    id: 1008,
    subject: 'Brackets',
    content: `About ${token('know', { id: 14, title: 'Lists like [[1]] and a]]b' })}`,
    readInd: 1,
  },
  { id: 1009, subject: 'Dollar', content: `Read ${token('know', { id: 15, title: 'Costs $& fees' })}`, readInd: 1 },
  {
    id: 1012,
    subject: 'Maintenance',
    content:
      `<b>Tonight</b> the platform is down.<img src="/static/image/none.png" onerror="window.${PAYLOAD_FLAG}=1">` +
      `<script>window.${PAYLOAD_FLAG}=2</script>`,
    readInd: 0,
  },
  {
    id: 1010,
    subject: 'Two links',
    content: `${token('know', { id: 16, title: 'One' })} and ${token('know', { id: 17, title: 'Two' })}`,
    readInd: 1,
  },
  { id: 1011, subject: 'Broken link', content: 'See [[{"code":"know","params":{"id":18,]] soon', readInd: 1 },
  ...Array.from({ length: 13 }, (_, i) => {
    const id = 1013 + i;
    return { id, subject: `Weekly digest ${i + 1}`, content: `Your week in learning, part ${i + 1}`, readInd: id % 2 };
  }),
];

export const NOTICES: NoticeFixture[] = TEXTS.map((notice, i) => ({
  ...notice,
  createdAt: `2026-03-${String(28 - Math.floor(i / 2)).padStart(2, '0')} ${i % 2 ? '09' : '15'}:30:00`,
}));
