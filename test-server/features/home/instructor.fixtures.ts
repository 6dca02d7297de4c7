import { INSTRUCTORS } from './home.fixtures';

/*
 * Instructor profiles ("instructor/view/{id}"): the register's 801-812, and 42 (user 142), whose
 * title and professional field are empty and whose introduction carries an `<img onerror>` payload.
 * Teaching records ("activity/classroom/{userId}", 10 a page): 25 classroom courses for user 142,
 * none for the others.
 */

/** What the payload of instructor 42's introduction would do if it ran: set this flag on the window. */
export const INTRODUCTION_PAYLOAD_FLAG = '__introductionPayloadRan';

export const PROFILE_ID = 42;
export const PROFILE_USER_ID = 142;
export const RECORD_PAGE_SIZE = 10;

export const PROFILES = [
  ...INSTRUCTORS.map(({ star: _star, ...row }) => row),
  {
    id: PROFILE_ID,
    userId: PROFILE_USER_ID,
    user: { nickname: 'Instructor Forty-two', avatarUrl: '/static/image/user.png' },
    title: '',
    professionalField: '',
    introduction: `<p>Teaches fire safety.</p><img src="/static/image/none.png" onerror="window.${INTRODUCTION_PAYLOAD_FLAG}=1">`,
  },
];

export const TEACHING_RECORDS: Record<number, unknown[]> = {
  [PROFILE_USER_ID]: Array.from({ length: 25 }, (_, i) => ({
    id: 6001 + i,
    type: 'CLASSROOM',
    title: `Classroom session ${i + 1}`,
    coverUrl: '/static/image/lecture.png',
    compulsoryInd: false,
    votingInd: false,
    startTime: '2026-01-01 08:00:00',
    endTime: '9999-12-31 23:59:59',
    extra: {},
  })),
};
