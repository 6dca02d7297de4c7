/*
 * Table-driven checks of the rules that choose the footer buttons, the visibility of the final
 * score and the result stamp. For the button, footer and polling tables, a row lists only the
 * fields that matter to it, and `view` fills in the rest to build the object the rules read. The
 * rules compare dates with the current time, so the clock is frozen before each test and the date
 * constants are placed around that moment. The score and stamp tables mostly use a small resource
 * built by `paper` instead. Expected buttons are compared by title key and disabled flag, with
 * null meaning hidden.
 */
import { RESULT_BADGES } from '../../shared/components/evaluation-card/evaluation-result';
import type { Resource } from '../../shared/resource';
import {
  type EvaluationView,
  type FooterButton,
  enrollButton,
  enterButton,
  finalScoreOf,
  historyButton,
  isFooterShown,
  isScoreShow,
  resultStamp,
  wantsFinalScore,
} from './evaluation-rules';

/**
 * These four dates only work together with the frozen clock: EARLIER < PAST < 15 June 2026 noon <
 * FUTURE < LATER. Moving one across that moment changes which period or window the rows stand for.
 */
const PAST = '2026-06-01 09:00:00';
const EARLIER = '2026-05-01 09:00:00';
const FUTURE = '2026-07-01 09:00:00';
const LATER = '2026-08-01 09:00:00';

type When = 'running' | 'notStarted' | 'ended';
/**
 * State of the enrolment window, set apart from `When` because the rules check the two separately:
 * an activity can be running while its enrolment is already closed.
 */
type Window = 'open' | 'before' | 'closed' | 'none';

/**
 * Every field is optional, and an omitted one takes the default in `view`. Omitting is not the
 * same as null: without `enrollment` the learner is ADMITTED, with null there is no enrolment at
 * all.
 */
interface Case {
  type?: string;
  when?: When;
  window?: Window;
  /**
   * Accepts numbers too, since `enrollButton` treats 1 like true; other values, such as 0, take
   * the branch without open enrolment.
   */
  openEnrollInd?: boolean | number;
  source?: string;
  /** The learner's enrolment status; null for none. */
  enrollment?: string | null;
  /**
   * Has no default in `view`, so an omitted flag reaches the rules as undefined. That is a third
   * state, neither on nor off: a running vote can still be entered and its result button is
   * enabled.
   */
  votingInd?: unknown;
  /**
   * Attempts allowed, where 0 means no limit. Votes compare it with `curAttempt`, exams with
   * `attendance.totalAttempt`.
   */
  attempt?: number;
  curAttempt?: number;
  /** The resource attendance: status and attempts made; null for none. */
  attendance?: { status: string; totalAttempt: number } | null;
  /**
   * Goes into the attendance of the activity, not that of the resource. A survey counts as
   * completed by this one, whereas exam attempts and cast votes are read from the resource.
   */
  surveyStatus?: string;
  noResource?: boolean;
}

/**
 * Start and end for each state. For example, `ended` runs from 1 May to 1 June, so both dates lie
 * before the frozen 15 June.
 */
const PERIODS: Record<When, [string, string]> = {
  running: [PAST, FUTURE],
  notStarted: [FUTURE, LATER],
  ended: [EARLIER, PAST],
};
/**
 * Same layout as PERIODS, for enrolment. The rows using `none` expect that a missing window
 * restricts nothing: the enroll button is enabled and polling goes on.
 */
const WINDOWS: Record<Window, [string, string]> = {
  open: [PAST, FUTURE],
  before: [FUTURE, LATER],
  closed: [EARLIER, PAST],
  none: ['', ''],
};

/**
 * With no arguments this gives a running local exam, enrolment open, learner admitted, three
 * attempts allowed and none made. Changing a default affects every row that leaves the field out,
 * so check those tables as well.
 */
function view({
  type = 'EXAM',
  when = 'running',
  window = 'open',
  openEnrollInd = true,
  source = 'LOCAL',
  enrollment = 'ADMITTED',
  votingInd,
  attempt = 3,
  curAttempt = 0,
  attendance = null,
  surveyStatus,
  noResource = false,
}: Case = {}): EvaluationView {
  // The cast allows a partial resource holding just what these rules need. A null `attendance` is
  // left out as a key altogether, which is how a resource that was never attempted looks here.
  const resource = noResource
    ? null
    : ({
        id: 7,
        attempt,
        curAttempt,
        score: 90,
        passPercentage: 65,
        ...(attendance ? { attendance } : {}),
      } as Resource);
  const [startDatetime, endDatetime] = PERIODS[when];
  const [enrollStartDatetime, enrollEndDatetime] = WINDOWS[window];
  // The same resource object is placed in the view and in its activity, because `isFooterShown`
  // reads the activity's copy and the other rules read the view's. `noResource` therefore clears
  // both.
  return {
    activityType: type,
    activity: {
      id: 1,
      type,
      source,
      openEnrollInd,
      startDatetime,
      endDatetime,
      enrollStartDatetime,
      enrollEndDatetime,
      attendance: surveyStatus ? { status: surveyStatus } : null,
      resource,
    },
    resource,
    enrollment: enrollment === null ? null : { id: 11, status: enrollment },
    votingInd,
  };
}

const enabled = (title: string): FooterButton => ({ title, disabled: false });
const disabled = (title: string): FooterButton => ({ title, disabled: true });

// Without a fixed time, the rows would change their results once the real date passed one of the
// constants.
beforeEach(() => {
  vi.useFakeTimers();
  // The string has no offset, so it is read as local time. The nearest constants are about two
  // weeks away on either side, so the time zone of the machine does not matter.
  vi.setSystemTime(new Date('2026-06-15T12:00:00'));
});

// Restores the real clock so that the fake one does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('the enroll button', () => {
  // With open enrolment, any enrolment record hides the button, even WITHDRAWN. Without it, only
  // ADMITTED, PENDING and REJECTED hide it, so withdrawn and applied learners still see the "not
  // allowed" button. Exams and surveys must also be running, while a vote is exempt from that,
  // hence the vote that has not started but still shows a button.
  it.each<[string, Case, FooterButton | null]>([
    ['no source', { source: '', enrollment: null }, null],
    ['an activity taken over from elsewhere', { source: 'SYNC', enrollment: null }, null],
    ['open enrolment inside the window', { enrollment: null }, enabled('activity.evaluation.enroll')],
    ['open enrolment given as 1', { enrollment: null, openEnrollInd: 1 }, enabled('activity.evaluation.enroll')],
    ['a survey inside the window', { type: 'SURVEY', enrollment: null }, enabled('activity.evaluation.enroll')],
    ['before the window', { enrollment: null, window: 'before' }, disabled('activity.evaluation.enroll.not.start')],
    ['after the window', { enrollment: null, window: 'closed' }, disabled('activity.evaluation.enroll.end')],
    ['without a window', { enrollment: null, window: 'none' }, enabled('activity.evaluation.enroll')],
    ['open enrolment, already enrolled', { enrollment: 'WITHDRAWN' }, null],
    ['open enrolment of a vote', { type: 'VOTING', enrollment: null }, null],
    ['open enrolment before the start', { enrollment: null, when: 'notStarted' }, null],
    ['open enrolment after the end', { enrollment: null, when: 'ended' }, null],
    [
      'no open enrolment',
      { openEnrollInd: false, enrollment: null },
      disabled('activity.evaluation.enroll.not.allow.msg'),
    ],
    [
      'no open enrolment, withdrawn',
      { openEnrollInd: false, enrollment: 'WITHDRAWN' },
      disabled('activity.evaluation.enroll.not.allow.msg'),
    ],
    [
      'no open enrolment, applied',
      { openEnrollInd: 0, enrollment: 'APPLY' },
      disabled('activity.evaluation.enroll.not.allow.msg'),
    ],
    ['no open enrolment, admitted', { openEnrollInd: false, enrollment: 'ADMITTED' }, null],
    ['no open enrolment, pending', { openEnrollInd: false, enrollment: 'PENDING' }, null],
    ['no open enrolment, rejected', { openEnrollInd: false, enrollment: 'REJECTED' }, null],
    ['no open enrolment, ended exam', { openEnrollInd: false, enrollment: null, when: 'ended' }, null],
    [
      'no open enrolment, a vote not started',
      { type: 'VOTING', openEnrollInd: false, enrollment: null, when: 'notStarted' },
      disabled('activity.evaluation.enroll.not.allow.msg'),
    ],
  ])('%s', (_name, c, expected) => {
    expect(enrollButton(view(c))).toEqual(expected);
  });
});

describe('the enter button', () => {
  // Builds an exam row from attempts allowed, status and attempts made. `exam(3, 'FAIL', 1)`
  // leaves 3 - 1 = 2, so the exam may be taken again; `exam(3, 'PASS', 3)` leaves 0 and hides the
  // button; `exam(0, 'FAIL', 5)` skips the count because 0 is unlimited.
  const exam = (attempt: number, status: string, totalAttempt: number): Case => ({
    attempt,
    attendance: { status, totalAttempt },
  });

  // The order of checks decides many rows: the period comes first, then the vote rules, then
  // enrolment. WITHDRAWN appears twice for this reason: without open enrolment the enroll button
  // is visible and takes the place of this one, with it the enroll button is hidden and the status
  // is shown. A vote without a resource skips the vote rules and falls through to the enrolment
  // status.
  it.each<[string, Case, FooterButton | null]>([
    ['an exam not started', { when: 'notStarted' }, disabled('activity.evaluation.not.start')],
    ['a survey not started, enrolled', { type: 'SURVEY', when: 'notStarted' }, enabled('label.enter')],
    [
      'a completed survey not started, enrolled',
      { type: 'SURVEY', when: 'notStarted', surveyStatus: 'COMPLETED' },
      enabled('label.view'),
    ],
    [
      'a survey not started, not enrolled',
      { type: 'SURVEY', when: 'notStarted', enrollment: null },
      disabled('activity.evaluation.not.start'),
    ],
    ['an ended exam', { when: 'ended' }, disabled('activity.evaluation.expired')],
    ['an ended survey, not completed', { type: 'SURVEY', when: 'ended' }, disabled('activity.evaluation.expired')],
    ['an ended survey, completed', { type: 'SURVEY', when: 'ended', surveyStatus: 'COMPLETED' }, enabled('label.view')],
    ['a running vote, flag on', { type: 'VOTING', votingInd: true, enrollment: null }, enabled('label.enter')],
    ['a running vote, no flag', { type: 'VOTING', enrollment: null }, enabled('label.enter')],
    ['a running vote, flag off', { type: 'VOTING', votingInd: false }, null],
    [
      'a running vote at its daily limit',
      { type: 'VOTING', votingInd: true, attempt: 2, curAttempt: 2 },
      disabled('activity.evaluation.voting.today.end'),
    ],
    ['a running vote under its limit', { type: 'VOTING', attempt: 2, curAttempt: 1 }, enabled('label.enter')],
    ['a running vote without limit', { type: 'VOTING', attempt: 0, curAttempt: 5 }, enabled('label.enter')],
    ['a running vote at its limit, flag off', { type: 'VOTING', votingInd: 0, attempt: 1, curAttempt: 1 }, null],
    ['not enrolled', { enrollment: null }, null],
    ['withdrawn, the enrol button shown instead', { enrollment: 'WITHDRAWN', openEnrollInd: false }, null],
    ['admitted, not yet attempted', {}, enabled('label.enter')],
    ['admitted, attempts left, failed', exam(3, 'FAIL', 1), enabled('activity.evaluation.enter.exam.again')],
    ['admitted, unlimited, five made', exam(0, 'FAIL', 5), enabled('activity.evaluation.enter.exam.again')],
    ['admitted, attempts left, being graded', exam(3, 'SCORING', 1), disabled('resource.attendance.status.SCORING')],
    ['admitted, attempts left, submitted', exam(3, 'SUBMIT', 1), null],
    ['admitted, none left', exam(3, 'PASS', 3), null],
    ['admitted survey', { type: 'SURVEY' }, enabled('label.enter')],
    ['admitted, completed survey', { type: 'SURVEY', surveyStatus: 'COMPLETED' }, enabled('label.view')],
    ['pending', { enrollment: 'PENDING' }, disabled('activity.enrollment.status.PENDING')],
    ['rejected', { enrollment: 'REJECTED' }, disabled('activity.enrollment.status.REJECTED')],
    ['withdrawn', { enrollment: 'WITHDRAWN' }, disabled('activity.enrollment.status.WITHDRAWN')],
    ['applied', { enrollment: 'APPLY' }, null],
    ['an unknown status', { enrollment: 'WAITLIST' }, null],
    [
      'a vote without resource, pending',
      { type: 'VOTING', noResource: true, enrollment: 'PENDING' },
      disabled('activity.enrollment.status.PENDING'),
    ],
  ])('%s', (_name, c, expected) => {
    expect(enterButton(view(c))).toEqual(expected);
  });
});

describe('the history button', () => {
  // The argument is the disabled flag, so `result(true)` is a button that cannot be tapped.
  const result = (isDisabled: boolean): FooterButton => ({
    title: 'activity.evaluation.voting.result',
    disabled: isDisabled,
  });
  // For a vote, the SUBMIT status is what marks it as cast; the attempt count plays no part there.
  const submitted = { status: 'SUBMIT', totalAttempt: 1 };

  // A vote always has a result button, and only a flag that is on can disable it, while the vote
  // has not started or is running and not yet cast. A vote that has not started stays disabled
  // even with a submitted attendance. For exams the button depends on at least one attempt.
  it.each<[string, Case, FooterButton | null]>([
    ['a running vote, flag on, not yet cast', { type: 'VOTING', votingInd: true }, result(true)],
    ['a running vote, flag on, cast', { type: 'VOTING', votingInd: true, attendance: submitted }, result(false)],
    ['a running vote, flag off', { type: 'VOTING', votingInd: false }, result(false)],
    ['a running vote, no flag', { type: 'VOTING' }, result(false)],
    ['an ended vote, flag on', { type: 'VOTING', votingInd: true, when: 'ended' }, result(false)],
    [
      'a vote not started, flag on',
      { type: 'VOTING', votingInd: true, when: 'notStarted', attendance: submitted },
      result(true),
    ],
    ['a vote not started, flag off', { type: 'VOTING', votingInd: false, when: 'notStarted' }, result(false)],
    ['a running vote without resource', { type: 'VOTING', votingInd: true, noResource: true }, result(false)],
    [
      'an attempted exam',
      { attendance: { status: 'FAIL', totalAttempt: 3 } },
      enabled('activity.evaluation.history.type.exam'),
    ],
    ['an exam not attempted', { attendance: { status: 'ATTEMPT', totalAttempt: 0 } }, null],
    ['an exam without attendance', {}, null],
    ['a survey', { type: 'SURVEY', attendance: submitted }, null],
  ])('%s', (_name, c, expected) => {
    expect(historyButton(view(c))).toEqual(expected);
  });
});

describe('the footer', () => {
  // A missing source still shows the footer, although the same value hides the enroll button in
  // the first table.
  it.each<[string, Case, boolean]>([
    ['a local activity with a resource', {}, true],
    ['an activity of another system', { source: 'SYNC' }, false],
    ['an activity without a source', { source: '' }, true],
    ['no resource', { noResource: true }, false],
  ])('%s: shown %s', (_name, c, shown) => {
    expect(isFooterShown(view(c))).toBe(shown);
  });
});

describe('the final score and the stamp', () => {
  // A score of 90 at 65 percent gives 58.5, and the stamp rows below expect the whole-point mark
  // to be 59.
  const paper = (mode: string, status: string, extra: Partial<Resource> = {}) =>
    ({
      score: 90,
      passPercentage: 65,
      paperDisplayAnswerMode: mode,
      attendance: { status, totalAttempt: 1 },
      ...extra,
    }) as Resource;

  // Mode PASS reveals the score only after a pass, FIRST after a pass or a fail but not during
  // grading; other modes keep it hidden.
  it.each<[string, string, boolean]>([
    ['PASS', 'PASS', true],
    ['PASS', 'FAIL', false],
    ['FIRST', 'PASS', true],
    ['FIRST', 'FAIL', true],
    ['FIRST', 'SCORING', false],
    ['NO', 'PASS', false],
    ['', 'PASS', false],
  ])('review mode %s with status %s shows the score: %s', (mode, status, shown) => {
    expect(isScoreShow(paper(mode, status))).toBe(shown);
  });

  // Uses mode FIRST, which could reveal a score, to show that the missing attendance alone is
  // enough to hide it.
  it('no attendance hides the score', () => {
    expect(isScoreShow({ paperDisplayAnswerMode: 'FIRST' } as Resource)).toBe(false);
  });

  // Only the first record counts: the row with a second PASS record is still stamped as being
  // graded, even at 90 points. That check also comes before the score is looked at, so grading
  // needs no final score, while passed and failed do.
  it.each<[string, string, (string | undefined)[], number | null, unknown]>([
    ['whole-point pass score reached', 'EXAM', ['PASS'], 59, RESULT_BADGES.PASS],
    ['half a point below it', 'EXAM', ['PASS'], 58.5, RESULT_BADGES.FAIL],
    ['a final score of 0', 'EXAM', ['FAIL'], 0, RESULT_BADGES.FAIL],
    ['the type in lower case', 'exam', ['PASS'], 59, RESULT_BADGES.PASS],
    ['being graded, whatever the score', 'EXAM', ['', 'PASS'], 90, RESULT_BADGES.SCORING],
    ['being graded without a score', 'EXAM', [''], null, RESULT_BADGES.SCORING],
    ['a record without status counts as graded', 'EXAM', [undefined], 70, RESULT_BADGES.PASS],
    ['no final score yet', 'EXAM', ['PASS'], null, null],
    ['no records', 'EXAM', [], 90, null],
    ['a survey', 'SURVEY', [''], 90, null],
  ])('%s', (_name, type, statuses, finalScore, stamp) => {
    const records = statuses.map((attendanceStatus) => ({ attendanceStatus }));
    expect(resultStamp(type, records, paper('FIRST', 'PASS'), finalScore)).toEqual(stamp);
  });

  // A score of 90 would pass, but without a resource there is no pass mark to compare it with.
  it('passing and failing need a resource', () => {
    expect(resultStamp('EXAM', [{ attendanceStatus: 'PASS' }], null, 90)).toBeNull();
  });

  // A score of 0 is a real result and must not turn into null. Numeric strings are converted, and
  // text that is not a number reads as no score.
  it.each<[unknown, number | null]>([
    [59, 59],
    [0, 0],
    ['58.5', 58.5],
    [null, null],
    [undefined, null],
    ['', null],
    ['n/a', null],
  ])('final score %j reads as %j', (finalScore, expected) => {
    expect(finalScoreOf({ finalScore: finalScore as number })).toBe(expected);
  });

  // Each row after the first breaks one condition of `wantsFinalScore`, except the one without a
  // window, which still polls. The activity itself stays running throughout, so the closed and
  // unopened rows test the enrolment window alone.
  it.each<[string, Case & { mode?: string }, number | null, boolean]>([
    ['graded out of sight, inside the window', {}, null, true],
    ['a final score known', {}, 59, false],
    ['the window closed', { window: 'closed' }, null, false],
    ['the window not open yet', { window: 'before' }, null, false],
    ['no window at all', { window: 'none' }, null, true],
    ['no attempt made', { attendance: { status: 'PASS', totalAttempt: 0 } }, null, false],
    ['review mode NO', { mode: 'NO' }, null, false],
    ['a vote', { type: 'VOTING' }, null, false],
  ])('polls for the final score when %s: %s', (_name, { mode = 'PASS', ...c }, finalScore, polls) => {
    // The row is spread last so that it can replace the default single passed attempt, as the row
    // with no attempts does.
    const v = view({ attendance: { status: 'PASS', totalAttempt: 1 }, ...c });
    // `view` takes no review mode, so it is set afterwards. The non-null assertion holds because
    // no row here uses `noResource`; adding one would throw at this assignment.
    v.resource!.paperDisplayAnswerMode = mode;
    expect(wantsFinalScore(v, finalScore)).toBe(polls);
  });
});
