/*
 * The learner's yearly record, day schedule and training resume (the same for every user).
 *   history: years 2024 to 2026 (year 0 means 2026); 2025 has no activities; 2026 has 23,
 *            compulsoryInd 1, 0 and absent in turn
 *   schedule: the day named by the state's `scheduleDay` (today when unset) holds an EXAM with
 *            curAttempt 2, a ROADMAP and a compulsory ONLINE course; every other day is empty.
 *            POST /__control/state {feature: 'record', patch: {scheduleDay: 'yyyy-MM-dd'}} moves it.
 *   resume: 12 registrations, one a lower-case "survey", one without its enrollment record
 */

export const START_YEAR = 2024;
export const CURRENT_YEAR = 2026;

export const YEAR_TOTALS: Record<number, Record<string, number>> = {
  2024: {
    creditPoint: 12,
    creditHour: 30,
    creditPointCompulsory: 8,
    creditHourCompulsory: 20,
    creditPointElective: 4,
    creditHourElective: 10,
  },
  2025: {
    creditPoint: 0,
    creditHour: 0,
    creditPointCompulsory: 0,
    creditHourCompulsory: 0,
    creditPointElective: 0,
    creditHourElective: 0,
  },
  2026: {
    creditPoint: 46,
    creditHour: 92,
    creditPointCompulsory: 30,
    creditHourCompulsory: 60,
    creditPointElective: 16,
    creditHourElective: 32,
  },
};

export const YEAR_ACTIVITIES: Record<number, Record<string, unknown>[]> = {
  2024: [
    { title: 'Safety basics 2024', compulsoryInd: 1, creditPoint: 8, creditHour: 20 },
    { title: 'Excel for analysts', compulsoryInd: 0, creditPoint: 4, creditHour: 10 },
  ],
  2025: [],
  2026: Array.from({ length: 23 }, (_, i) => ({
    title: `Course of 2026 no. ${i + 1}`,
    ...(i % 3 === 2 ? {} : { compulsoryInd: i % 3 === 0 ? 1 : 0 }),
    creditPoint: 2,
    creditHour: 4,
  })),
};

export function scheduleOf(day: string): Record<string, unknown>[] {
  return [
    {
      id: 801,
      type: 'EXAM',
      title: 'Quarterly safety exam',
      coverUrl: '/static/image/user.png',
      compulsoryInd: false,
      votingInd: false,
      startDatetime: `${day}T09:00:00`,
      endDatetime: `${day}T11:30:00`,
      resource: { curAttempt: 2 },
    },
    {
      id: 802,
      type: 'ROADMAP',
      title: 'Leadership learning map',
      coverUrl: '/static/image/user.png',
      compulsoryInd: false,
    },
    {
      id: 803,
      type: 'ONLINE',
      title: 'Onboarding for new colleagues',
      coverUrl: '/static/image/user.png',
      compulsoryInd: true,
      startDatetime: `${day}T08:00:00`,
      endDatetime: '2027-01-31T18:00:00',
    },
  ];
}

const STATUSES = ['PASSED', 'FAILED', 'PROGRESS'];

export const RESUME: Record<string, unknown>[] = Array.from({ length: 12 }, (_, i) => {
  const id = 901 + i;
  const type = i === 3 ? 'survey' : i % 4 === 1 ? 'EXAM' : 'ONLINE';
  return {
    id,
    type,
    title: `Registered activity ${i + 1}`,
    coverUrl: '/static/image/user.png',
    attendanceStatus: STATUSES[i % 3],
    extra:
      i === 5
        ? {}
        : {
            enrollment: {
              enrollDatetime: `2026-${String(1 + ((i * 5) % 12)).padStart(2, '0')}-0${1 + (i % 9)}T10:00:00`,
            },
          },
  };
});
