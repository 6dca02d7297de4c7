/*
 * Checks the rules behind two screens without drawing them: stepping and reading the learning
 * record's year, and building the resume criteria from ticked options.
 */
import { yearOf, yearStep } from './learning-record/learning-record.page';
import { paramsAfter, resumeButtons } from './resume/resume-options';

describe('year steps of the learning record', () => {
  // A null target means the step is refused. Within 2024 to 2026, a step of -1 from 2026 gives
  // 2025, while +1 from 2026 would leave the range.
  it.each([
    { name: 'back from the current year', history: { year: 2026, curYear: 2026, startYear: 2024 }, step: -1, to: 2025 },
    { name: 'not past the current year', history: { year: 2026, curYear: 2026, startYear: 2024 }, step: 1, to: null },
    { name: 'not before the start year', history: { year: 2024, curYear: 2026, startYear: 2024 }, step: -1, to: null },
    {
      name: 'a year sent as text is a number',
      history: { year: '2025', curYear: '2026', startYear: 2024 },
      step: 1,
      to: 2026,
    },
    { name: 'nothing before the first reply', history: {}, step: -1, to: null },
  ] as const)('$name', ({ history, step, to }) => {
    // The cast lets in histories with text years or no fields at all.
    expect(yearStep(history as never, step)).toBe(to);
  });

  // The whole text has to be a number: '20x' gives null, not the 20 that parseInt would read.
  it.each([
    { value: 2026, year: 2026 },
    { value: '2024', year: 2024 },
    { value: '', year: null },
    { value: undefined, year: null },
    { value: '20x', year: null },
  ])('$value reads as $year', ({ value, year }) => {
    expect(yearOf(value)).toBe(year);
  });
});

describe('resume criteria after a choice', () => {
  it('keeps the ticked option of the other group and always sorts by registration time', () => {
    const buttons = resumeButtons();
    const [filter, sort] = buttons as [(typeof buttons)[0], (typeof buttons)[0]];
    const reverse = sort.options[1]!;
    expect(paramsAfter(reverse, buttons)).toEqual({ sort: 'enroll_datetime', order: 'desc', attendanceStatus: '' });
    // paramsAfter reads ticks but sets none, so the test ticks each option itself before the next
    // choice.
    reverse.status = true;
    const unfinished = filter.options[1]!;
    expect(paramsAfter(unfinished, buttons)).toEqual({
      sort: 'enroll_datetime',
      order: 'desc',
      attendanceStatus: 'FAILED',
    });
    unfinished.status = true;
    // Reverse order is still ticked here, yet the chosen option wins and the order becomes 'asc'.
    expect(paramsAfter(sort.options[0]!, buttons)).toEqual({
      sort: 'enroll_datetime',
      order: 'asc',
      attendanceStatus: 'FAILED',
    });
  });
});
