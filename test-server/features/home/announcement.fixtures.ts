/*
 * Eleven announcements, newest first: a first page of ten and one more.
 *
 *   701  two type badges ("HR", then "Urgent"), comments on, a body with an in-app link (its "data"
 *        attribute) and a web link
 *   702  comments off, no badges
 *   703-711  plain ones with comments on
 */

export const ANNOUNCEMENT_TARGET_TYPE = 'ANNOUNCEMENT';

export interface AnnouncementFixture {
  id: number;
  title: string;
  content: string;
  allowCommentInd: boolean;
  createdAt: string;
  badges: string[];
  likeNum: number;
  commentNum: number;
}

const FIRST: Omit<AnnouncementFixture, 'createdAt'>[] = [
  {
    id: 701,
    title: 'New canteen opening hours',
    content:
      '<p>The canteen opens at <b>7:30</b> from Monday.</p>' +
      `<p><a href="javascript:void(0)" data="{'data':{'acinvityId':304,'type':'online'}}">Food safety course</a></p>` +
      `<p><a href="javascript:void(0)" data="{'data':'https://example.org/menu'}">This week's menu</a></p>`,
    allowCommentInd: true,
    badges: ['HR', 'Urgent'],
    likeNum: 4,
    commentNum: 3,
  },
  {
    id: 702,
    title: 'Parking garage closed on Saturday',
    content: '<p>The garage is closed for cleaning.</p>',
    allowCommentInd: false,
    badges: [],
    likeNum: 1,
    commentNum: 0,
  },
];

export const ANNOUNCEMENTS: AnnouncementFixture[] = [
  ...FIRST,
  ...Array.from({ length: 9 }, (_, i) => ({
    id: 703 + i,
    title: `Team news ${i + 1}`,
    content: `<p>What happened in the teams, week ${i + 1}.</p>`,
    allowCommentInd: true,
    badges: i === 0 ? ['News'] : [],
    likeNum: i,
    commentNum: i % 3,
  })),
].map((a, i) => ({ ...a, createdAt: `2026-03-${String(27 - i).padStart(2, '0')} 10:00:00` }));
