/*
 * Schedules of the classroom workshop (5014) and who signed in to them. Schedule 61 runs within one
 * day, 62 over two. The instructors are listed A, B, A; the demo user is the first, so may see the
 * sign-in rows and counts of both schedules; anyone else is refused.
 * Sign-in rows of schedule 61 ("Normal" has two pages of 10):
 *   Normal     in exactly at the start, out exactly at the end (departments Sales, Support, Sales;
 *              an empty `avatarUrl`); in 1 s late and out 1 s early; in early without a sign-out;
 *              then nine on time
 *   Absentee   two people without times
 *   Temporary  one person, in and out on time
 */
import { IDS } from '../learning/activity.fixtures';

export const SCHEDULE_ACTIVITY = IDS.CLASSROOM;

export interface ScheduleFixture {
  id: number;
  title: string;
  description: string;
  startTime: string;
  endTime: string;
  trainingAddress: string;
  trainingHours: string;
  contacter: string;
  contacterTel: string;
}

export const INSTRUCTORS = [
  { username: 'demo', name: 'Demo User' },
  { username: 'bobli', name: 'Bob Li' },
  { username: 'demo', name: 'Demo User' },
];

export const SCHEDULES: ScheduleFixture[] = [
  {
    id: 61,
    title: 'Day 1: Kick-off',
    description: 'Meet the team and the plan of the workshop.',
    startTime: '2026-03-02 09:00:00',
    endTime: '2026-03-02 17:30:00',
    trainingAddress: 'Building A, Room 301',
    trainingHours: '7.5',
    contacter: 'Carol Wu',
    contacterTel: '021-5555-0101',
  },
  {
    id: 62,
    title: 'Day 2: Practice',
    description: 'Hands-on practice over two days.',
    startTime: '2026-03-03 09:00:00',
    endTime: '2026-03-04 17:00:00',
    trainingAddress: 'Building B, Hall 2',
    trainingHours: '14',
    contacter: 'Carol Wu',
    contacterTel: '021-5555-0101',
  },
];

const person = (n: number, departments: string[], avatarUrl = '/static/image/user.png') => ({
  nickname: `Learner ${n}`,
  username: `learner${n}`,
  avatarUrl,
  avatar: { files: [], type: { defaultFileUrl: '/static/image/team.png' } },
  departments: departments.map((title, i) => ({ id: 100 * n + i, title })),
});

const row = (
  n: number,
  signinDatetime: string,
  signoutDatetime: string,
  departments = ['Sales'],
  avatarUrl?: string,
) => ({
  user: person(n, departments, avatarUrl),
  signinDatetime,
  signoutDatetime,
});

export const SIGNIN_ROWS: Record<string, ReturnType<typeof row>[]> = {
  Normal: [
    row(1, '2026-03-02 09:00:00', '2026-03-02 17:30:00', ['Sales', 'Support', 'Sales'], ''),
    row(2, '2026-03-02 09:00:01', '2026-03-02 17:29:59'),
    row(3, '2026-03-02 08:55:00', ''),
    ...Array.from({ length: 9 }, (_, i) => row(10 + i, '2026-03-02 08:50:00', '2026-03-02 17:35:00')),
  ],
  Absentee: [row(4, '', ''), row(5, '', '')],
  Temporary: [row(6, '2026-03-02 08:58:00', '2026-03-02 17:31:00')],
};
