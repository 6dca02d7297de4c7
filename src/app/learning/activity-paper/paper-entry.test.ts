/*
 * Pins down the rules of paper-entry with plain resources and button objects, without rendering a
 * screen. The first group checks the enter and result buttons under a fixed clock, because the
 * period rules compare against the current time. The second group covers what is read from a
 * history reply: the pass mark, the attempt rows and the review permission. Since the rules change
 * a button in place, a case builds its own and compares it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Resource, type AttendanceHistory } from '../../shared/resource';
import {
  type EntryButton,
  applyEnterRules,
  applyResultRules,
  applyVoteLimit,
  attemptRows,
  canReview,
  entryResource,
} from './paper-entry';

/**
 * The four texts differ, so the expected title shows which rule ran; "open" is also the title a
 * new button starts with.
 */
const TITLES = { opening: 'open', again: 'again', scoring: 'scoring', voting: 'voting' };
const button = (): EntryButton => ({ title: 'open', show: false, disabled: false });
const resourceOf = (fill: Partial<Resource>) => Object.assign(new Resource(), fill);
/**
 * Leaving out totalAttempt builds a paper without any attendance, and the status argument is then
 * unused. The extra fields are spread last and win over the others.
 */
const paper = (attempt: number, totalAttempt?: number, status = 'PASS', extra: Partial<Resource> = {}) =>
  resourceOf({
    type: 'PAPER',
    attempt,
    ...(totalAttempt === undefined ? {} : { attendance: { totalAttempt, status } }),
    ...extra,
  });

describe('entry screen rules', () => {
  // Freezes the clock at noon, so the period cases can use a start one day later and an end one
  // day earlier.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-06-15T12:00:00'));
  });
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // With 3 of 3 attempts made, the button is hidden yet titled "again", because the title is set
  // before the remaining count is checked. An allowance of 0 means unlimited, so 2 attempts made
  // still show it.
  it.each([
    ['a paper never tried', paper(3), false, { show: true, disabled: false, title: 'open' }],
    ['a paper with attempts left', paper(3, 1), false, { show: true, disabled: false, title: 'again' }],
    ['a paper with none left', paper(3, 3), false, { show: false, disabled: false, title: 'again' }],
    ['an unlimited paper tried twice', paper(0, 2), false, { show: true, disabled: false, title: 'again' }],
    [
      'an unlimited paper being graded',
      paper(0, 2, 'SCORING'),
      false,
      { show: true, disabled: true, title: 'scoring' },
    ],
    ['a paper handed in', paper(3, 1, 'SUBMIT'), false, { show: true, disabled: true, title: 'scoring' }],
    ['an expired course', paper(3), true, { show: false, disabled: false, title: 'open' }],
    [
      'a period not begun',
      paper(3, undefined, '', { startDatetime: '2026-06-16 00:00:00' }),
      false,
      { show: false, disabled: false, title: 'open' },
    ],
    [
      'a period over',
      paper(3, undefined, '', { endDatetime: '2026-06-14 00:00:00' }),
      false,
      { show: false, disabled: false, title: 'open' },
    ],
    ['a vote', resourceOf({ type: 'VOTING', attempt: 1 }), false, { show: true, disabled: false, title: 'voting' }],
    ['a survey', resourceOf({ type: 'SURVEY' }), false, { show: false, disabled: false, title: 'open' }],
  ])('enter button for %s', (_name, resource, expired, expected) => {
    const enter = button();
    applyEnterRules(enter, resource, expired, TITLES);
    expect(enter).toEqual(expected);
  });

  // The vote rule sets show and title but not disabled, and with 2 allowed and 1 cast the limit
  // does nothing, so the earlier lock remains while the title changes.
  it('keeps what an earlier reply set and this one does not touch', () => {
    const enter = { title: 'ended', show: true, disabled: true };
    applyEnterRules(enter, resourceOf({ type: 'VOTING', attempt: 2, curAttempt: 1 }), false, TITLES);
    applyVoteLimit(enter, resourceOf({ type: 'VOTING', attempt: 2, curAttempt: 1 }), 'ended');
    expect(enter).toEqual({ title: 'voting', show: true, disabled: true });
  });

  // The limit needs at least one vote cast and none left: 1 allowed with 2 cast is also ended,
  // while 1 allowed with 0 cast is not.
  it.each([
    [1, 1, true],
    [1, 2, true],
    [1, 0, false],
    [2, 1, false],
  ])('a vote allowing %i a day with %i cast today is ended: %s', (attempt, curAttempt, ended) => {
    const enter = button();
    applyVoteLimit(enter, resourceOf({ type: 'VOTING', attempt, curAttempt }), 'ended');
    expect(enter.disabled).toBe(ended);
  });

  // An empty attendance object is enough to count as voted; the rule looks at its presence, not
  // its content.
  it.each([
    ['a vote cast', resourceOf({ type: 'VOTING', attendance: {} }), true],
    ['a vote never cast', resourceOf({ type: 'VOTING' }), false],
  ])('result button for %s shows: %s', (_name, resource, shown) => {
    const result = button();
    applyResultRules(result, resource, 'result');
    expect(result).toEqual({ title: 'result', show: shown, disabled: false });
  });
});

describe('history reply', () => {
  // The mark is rounded to one decimal: 85 at 33 % is 28.05, which becomes 28.1. A null score
  // counts as 0.
  it.each([
    [90, 55, 49.5],
    [100, 60, 60],
    [85, 33, 28.1],
    [null, 60, 0],
  ])('score %s at %s %% passes at %s', (score, passPercentage, passScore) => {
    const history = { resource: resourceOf({ score, passPercentage }) } as AttendanceHistory;
    expect(entryResource(history).passScore).toBe(passScore);
  });

  // The second record has scoreStatus 1, which locks the button; the first, with 2, would not.
  it('reads the attempts in order, to the minute, and disables entry while one is being graded', () => {
    const enter = { title: 'again', show: true, disabled: false };
    const history = {
      resource: new Resource(),
      paperRecordList: [
        { createdAt: '2026-03-01 09:11:31', attendanceStatus: 'PASS', scoreStatus: 2 },
        { createdAt: '2026-03-02 09:12:32', attendanceStatus: '', scoreStatus: 1 },
      ],
    } as AttendanceHistory;
    const rows = attemptRows(history, enter, 'scoring');
    expect(rows.map((row) => [row.createdAt, row.statusText])).toEqual([
      ['2026-03-01 09:11', 'activity.evaluation.status.passed'],
      ['2026-03-02 09:12', 'activity.evaluation.status.scoring'],
    ]);
    expect(enter).toEqual({ title: 'scoring', show: true, disabled: true });
    // The status text goes on a copy, so the records of the reply stay unchanged.
    expect(history.paperRecordList![0]!['statusText']).toBeUndefined();
  });

  // "NO" blocks even a passed attempt and "PASS" blocks only a failed one; other modes, the empty
  // one included, allow the review.
  it.each([
    ['NO', 'PASS', false],
    ['PASS', 'FAIL', false],
    ['PASS', 'PASS', true],
    ['FIRST', 'FAIL', true],
    ['', 'FAIL', true],
  ])('mode %s lets an attempt %s be reviewed: %s', (paperDisplayAnswerMode, attendanceStatus, allowed) => {
    expect(canReview(resourceOf({ paperDisplayAnswerMode }), { attendanceStatus })).toBe(allowed);
  });
});
