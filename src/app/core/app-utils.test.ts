/*
 * Pins down the edge cases of the AppUtils helpers: dates, texts, addresses, activity types and
 * object copying. The methods are static, so no set-up is needed and the tests share no state.
 * Several tables sit right on a limit, such as a year or a character code, so moving that limit by
 * one fails a row.
 */
import { AppConstants } from './app-constants';
import { AppUtils } from './app-utils';

describe('AppUtils dates', () => {
  // Only the year is compared, so June 1970 still counts as the minimum and 2099 is well short of
  // the maximum. A missing or empty value passes both checks, because toDate gives null for it.
  // The "as const" keeps the method names literal, so AppUtils[fn] type-checks.
  it.each([
    ['isMinDate', '1970-06-15T10:00:00', true],
    ['isMinDate', '1971-01-01 00:00:00', false],
    ['isMinDate', '', true],
    ['isMinDate', null, true],
    ['isMinDate', '1965-03-01', true],
    ['isMaxDate', '9999-12-31 23:59:59', true],
    ['isMaxDate', '2099-01-01T00:00:00', false],
    ['isMaxDate', undefined, true],
  ] as const)('%s(%s) is %s', (fn, value, expected) => {
    expect(AppUtils[fn](value)).toBe(expected);
  });

  it('formats server date-times in local time', () => {
    expect(AppUtils.formatDateTime('2024-03-04T05:06:07')).toBe('2024-03-04 05:06');
    expect(AppUtils.formatDateTime('2024-03-04 05:06:07')).toBe('2024-03-04 05:06');
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(AppUtils.formatFullDateTime(new Date(2024, 2, 4, 5, 6, 7))).toBe('2024-03-04 05:06:07');
    // JavaScript reads a bare date as UTC, which would show 3 March in zones behind UTC; the
    // parser adds T00:00:00 to make it local.
    expect(AppUtils.formatDate('2024-03-04')).toBe('2024-03-04');
    expect(AppUtils.formatTime('2024-03-04T23:59:01')).toBe('23:59:01');
    expect(AppUtils.formatHour('2024-03-04T23:59:01')).toBe('23:59');
    expect(AppUtils.formatDateTime('')).toBe('');
    expect(AppUtils.formatDateTime('not a date')).toBe('');
  });
});

describe('AppUtils text helpers', () => {
  it.each([
    ['ab', 2],
    ['测试', 4],
    ['\u0080', 1],
    ['\u0081', 2],
    ['', 0],
  ])('getStringLength(%j) is %i', (text, length) => {
    expect(AppUtils.getStringLength(text)).toBe(length);
  });

  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTP://cdn.example.com/a.png', 'HTTP://cdn.example.com/a.png'],
    ['/static/image/user.png', AppConstants.SERVER + '/static/image/user.png'],
    // "http" later in the text no longer makes an address absolute
    ['/files/http-guide.pdf', AppConstants.SERVER + '/files/http-guide.pdf'],
  ])('formatUrl(%s)', (url, expected) => {
    expect(AppUtils.formatUrl(url)).toBe(expected);
  });

  it.each([
    ['exam', true],
    ['Voting', true],
    ['SURVEY', true],
    ['ONLINE', false],
    ['CLASSROOM', false],
    ['ROADMAP', false],
  ])('isEvaluation(%s) is %s', (type, expected) => {
    expect(AppUtils.isEvaluation(type)).toBe(expected);
  });

  it('isEvaluation without a type is false', () => {
    // The parameter defaults to ONLINE, which is not in the list of evaluation types.
    expect(AppUtils.isEvaluation()).toBe(false);
  });

  it('strips tags and handles blank text', () => {
    expect(AppUtils.trimHtmlTag('  ')).toBe('');
    expect(AppUtils.trimHtmlTag('<p>Hello <b>world</b></p>')).toBe('Hello world');
    expect(AppUtils.isNullOrEmpty(' ')).toBe(true);
    // Anything that is not a string counts as empty, even a number.
    expect(AppUtils.isNullOrEmpty(5)).toBe(true);
    expect(AppUtils.isNullOrEmpty('a')).toBe(false);
  });
});

describe('AppUtils.extend', () => {
  it('deep copies into a new list so the copies share nothing with the sources', () => {
    const records = [{ id: 1, answer: { options: ['A'] } }];
    // Key "0" has no value in the new list, so the record is copied into a fresh object, and its
    // answer and options likewise.
    const copy = AppUtils.extend(true, [], records);
    copy[0].answer.options.push('B');
    copy[0].id = 2;
    expect(records[0]).toEqual({ id: 1, answer: { options: ['A'] } });
  });

  it('shallow copies without the flag and keeps fields a source leaves absent', () => {
    const nested = { a: 1 };
    // With no leading boolean the first argument is the target itself, which is changed and
    // returned. The undefined field is skipped, so keep stays 1.
    const target = AppUtils.extend({ keep: 1 }, { nested, keep: undefined });
    expect(target.nested).toBe(nested);
    expect(target.keep).toBe(1);
  });
});
