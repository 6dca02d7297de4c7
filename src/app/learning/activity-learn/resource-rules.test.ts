/*
 * Checks, table by table, what a tap on a resource row leads to and how its completion condition
 * is shown. The first group pins the clock, because start and end times are judged against the
 * current time; the second needs no clock. Each case builds a Resource from a few fields and
 * compares a plain result: a message key or null, a survey mode, a condition or a colour name.
 */
import type { Activity } from '../../shared/activity';
import { Resource } from '../../shared/resource';
import { completionColor, completionCondition, surveyMode, tapRefusal, type CompletionRule } from './resource-rules';

/**
 * Months count from 0, so 5 is June, which puts this moment between `past` and `future`. The
 * tables are built before the hook pins the clock, so their times are fixed strings and not worked
 * out from the current time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const past = '2026-06-01 08:00:00';
const future = '2026-07-01 08:00:00';
/**
 * Starts from a real Resource so that its defaults apply, then makes it a row published for
 * phones. The given fields are assigned last and win, as `publishMobileInd: false` does in two
 * cases.
 */
const row = (fields: Partial<Resource>): Resource =>
  Object.assign(new Resource(), { id: 7, publishMobileInd: true }, fields);
/**
 * Started and without an end, so a refusal in a case that uses it comes from the row itself.
 */
const open: Activity = { id: 1, type: 'ONLINE', startDatetime: past };

describe('tap rules', () => {
  // Fakes the date together with the timers; without it the results would change once real time
  // passed `future`.
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  // Gives the real clock back, so the pinned time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a video for phones', row: row({ type: 'VIDEO' }), activity: open, refusal: null },
    {
      name: 'a video not for phones',
      row: row({ type: 'VIDEO', publishMobileInd: false }),
      activity: open,
      refusal: 'activity.resource.not.support',
    },
    {
      name: 'a paper not for phones',
      row: row({ type: 'PAPER', publishMobileInd: false }),
      activity: open,
      refusal: null,
    },
    {
      name: 'activity not started',
      row: row({ type: 'ARTICLE' }),
      activity: { ...open, startDatetime: future },
      refusal: 'activity.before.start.datetime',
    },
    {
      name: 'a vote before the activity',
      row: row({ type: 'VOTING' }),
      activity: { ...open, startDatetime: future },
      refusal: null,
    },
    {
      name: 'row not started',
      row: row({ type: 'VIDEO', startDatetime: future }),
      activity: open,
      refusal: 'activity.resource.before.start.datetime',
    },
    {
      name: 'video after its end',
      row: row({ type: 'VIDEO', endDatetime: past }),
      activity: open,
      refusal: 'activity.resource.after.end.datetime',
    },
    { name: 'survey after its end', row: row({ type: 'SURVEY', endDatetime: past }), activity: open, refusal: null },
    {
      name: 'pdf not converted',
      row: row({ type: 'PDF', convertStatus: 2 }),
      activity: open,
      refusal: 'resource.message.not.convert.yet',
    },
    { name: 'pdf converted', row: row({ type: 'PDF', convertStatus: 1 }), activity: open, refusal: null },
    {
      name: 'no dates at all',
      row: row({ type: 'H5', convertStatus: 1 }),
      activity: { id: 1, type: 'ONLINE' },
      refusal: null,
    },
  ])('$name: $refusal', ({ row, activity, refusal }) => {
    // Null means the tap goes ahead. The pairs show that a rule depends on the type: before the
    // activity starts an article is refused but a vote is not, and after its end a video is
    // refused but a survey still opens.
    expect(tapRefusal(row, activity)).toBe(refusal);
  });

  it.each([
    {
      name: 'submitted',
      row: row({ type: 'SURVEY', attendance: { status: 'SUBMIT' } }),
      expired: false,
      mode: 'STATISTIC',
    },
    { name: 'activity expired', row: row({ type: 'SURVEY' }), expired: true, mode: 'STATISTIC' },
    { name: 'survey ended', row: row({ type: 'SURVEY', endDatetime: past }), expired: false, mode: 'STATISTIC' },
    { name: 'never opened', row: row({ type: 'SURVEY' }), expired: false, mode: 'ANSWER' },
  ])('survey $name opens $mode', ({ row, expired, mode }) => {
    // Any one of three things is enough for the statistics: an answer already submitted, an
    // expired activity or a survey past its own end. Only the row with none of them opens for
    // answering.
    expect(surveyMode(row, expired)).toBe(mode);
  });
});

describe('completion conditions', () => {
  // Ids are mixed on purpose: the first rule has the string '7' and is looked up with the number
  // 7, while rule 8 is looked up with '8'. The third has a limit of 0, which must not read as a
  // missing limit when the colour is chosen.
  const rules: CompletionRule[] = [
    { resourceId: '7', resource: { id: 7 }, cond: 'BROWSE', completeTimeLimit: 10, strictModeInd: true },
    { resourceId: 8, resource: { id: 8 }, cond: 'SUBMIT' },
    { resourceId: 9, resource: { id: 9 }, cond: 'PASS', completeTimeLimit: 0 },
  ];
  // Attendance times are in milliseconds while a rule's limit is in minutes: 12 minutes become
  // 720,000, to be held against a limit of 10.
  const minutes = (m: number) => m * 60_000;

  it.each([
    { id: 7, condition: { key: 'activity.need.browse.to.completeTimeLimit', value: 10 } },
    { id: '8', condition: { key: 'activity.need.submit' } },
    { id: 9, condition: { key: 'activity.need.pass' } },
    { id: 10, condition: null },
  ])('row $id: $condition.key', ({ id, condition }) => {
    // The value appears only with a limit above 0: the rule with limit 0 gives just its key, like
    // the one with none. A row without a rule gives null.
    expect(completionCondition(rules, id)).toEqual(condition);
  });

  it.each([
    {
      name: 'strict video, effective short',
      row: row({ id: 7, type: 'VIDEO', attendance: { totalTime: minutes(12), effectiveTotalTime: minutes(8) } }),
      rules,
      color: 'danger',
    },
    {
      name: 'video, not strict',
      row: row({ id: 7, type: 'VIDEO', attendance: { totalTime: minutes(12), effectiveTotalTime: minutes(8) } }),
      rules: [{ ...rules[0]!, strictModeInd: false }],
      color: 'medium',
    },
    {
      name: 'strict video, both reached',
      row: row({ id: 7, type: 'VIDEO', attendance: { totalTime: minutes(12), effectiveTotalTime: minutes(10) } }),
      rules,
      color: 'medium',
    },
    {
      name: 'video with limit 0 and some time',
      row: row({ id: 9, type: 'VIDEO', attendance: { totalTime: 1000 } }),
      rules,
      color: 'medium',
    },
    { name: 'video with limit 0, never opened', row: row({ id: 9, type: 'VIDEO' }), rules, color: 'danger' },
    {
      name: 'audio without a limit',
      row: row({ id: 8, type: 'AUDIO', attendance: { totalTime: minutes(30) } }),
      rules,
      color: '',
    },
    {
      name: 'assignment submitted',
      row: row({ id: 8, type: 'ASSIGNMENT', attendance: { status: 'SUBMIT' } }),
      rules,
      color: 'medium',
    },
    {
      name: 'assignment with limit 0 by status',
      row: row({ id: 9, type: 'ASSIGNMENT', attendance: { status: 'FAIL' } }),
      rules,
      color: 'danger',
    },
    { name: 'paper never opened', row: row({ id: 8, type: 'PAPER' }), rules, color: 'danger' },
  ])('$name: "$color"', ({ row, rules, color }) => {
    // Under strict mode the effective time counts: 12 minutes in total with 8 effective misses the
    // limit of 10 and is 'danger', while the same times without strict mode are 'medium'. A limit
    // of 0 still needs some time, so one second passes and a video never opened does not. Audio
    // without a limit gets no colour, and assignments go by status even when the rule has a limit.
    expect(completionColor(rules, row)).toBe(color);
  });
});
