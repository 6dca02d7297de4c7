/*
 * Checks the two pure functions behind the score ring, without a page or a canvas. `buildChart`
 * gets the full score, the attendance, the display mode and the values of the load before, and
 * must return the texts, the colour, the detail rule and the share to fill. `getScorePolicy` gets
 * a policy and a translate function and must return the labelled line.
 */
import { buildChart, getScorePolicy } from './score-chart';

/**
 * Passed as the values of the load before, so empty results in the table are values carried over.
 */
const NONE = { scoreColor: '', scoreText: '', detailDisable: false };
const PASSED = 'activity.evaluation.status.passed';
const FAILED = 'activity.evaluation.status.failed';
const GREEN = '#47bc62';
const RED = '#f7464a';

describe('buildChart', () => {
  // The share is the final score as a percentage of the full one: 30 of 60 gives 50. Hiding the
  // score does not touch it: a fail in mode PASS shows `--` and disables the details, yet keeps
  // the share 40. A full score of 0 or null gives 0 instead of a division. A missing final score
  // shows as empty text, not as `--`.
  it.each([
    {
      name: 'passed, mode FIRST',
      status: 'PASS',
      mode: 'FIRST',
      final: 80,
      full: 100,
      score: '80',
      color: GREEN,
      text: PASSED,
      disable: false,
      share: 80,
    },
    {
      name: 'failed, mode FIRST',
      status: 'FAIL',
      mode: 'FIRST',
      final: 30,
      full: 60,
      score: '30',
      color: RED,
      text: FAILED,
      disable: false,
      share: 50,
    },
    {
      name: 'passed, mode PASS',
      status: 'PASS',
      mode: 'PASS',
      final: 90,
      full: 90,
      score: '90',
      color: GREEN,
      text: PASSED,
      disable: false,
      share: 100,
    },
    {
      name: 'failed, mode PASS',
      status: 'FAIL',
      mode: 'PASS',
      final: 40,
      full: 100,
      score: '--',
      color: RED,
      text: FAILED,
      disable: true,
      share: 40,
    },
    {
      name: 'passed, mode NO',
      status: 'PASS',
      mode: 'NO',
      final: 85,
      full: 100,
      score: '--',
      color: GREEN,
      text: PASSED,
      disable: true,
      share: 85,
    },
    {
      name: 'being graded, mode NO',
      status: 'SCORING',
      mode: 'NO',
      final: 85,
      full: 100,
      score: '--',
      color: '',
      text: '',
      disable: false,
      share: 0,
    },
    {
      name: 'no status',
      status: undefined,
      mode: 'FIRST',
      final: undefined,
      full: 100,
      score: '--',
      color: '',
      text: '',
      disable: false,
      share: 0,
    },
    {
      name: 'full score 0',
      status: 'PASS',
      mode: 'FIRST',
      final: 0,
      full: 0,
      score: '0',
      color: GREEN,
      text: PASSED,
      disable: false,
      share: 0,
    },
    {
      name: 'full score absent',
      status: 'FAIL',
      mode: 'FIRST',
      final: 20,
      full: null,
      score: '20',
      color: RED,
      text: FAILED,
      disable: false,
      share: 0,
    },
    {
      name: 'final score absent',
      status: 'PASS',
      mode: 'FIRST',
      final: undefined,
      full: 100,
      score: '',
      color: GREEN,
      text: PASSED,
      disable: false,
      share: 0,
    },
  ])('$name', ({ status, mode, final, full, score, color, text, disable, share }) => {
    const view = buildChart({ score: full }, { status, finalScore: final }, mode, NONE);
    expect(view).toEqual({ score, scoreColor: color, scoreText: text, detailDisable: disable, share });
  });

  it('an attendance being graded keeps the verdict, colour and rule of the load before', () => {
    // `detailDisable` is true although mode FIRST alone would not disable the details, which
    // proves that the value is carried over.
    const before = { scoreColor: GREEN, scoreText: PASSED, detailDisable: true };
    const view = buildChart({ score: 100 }, { status: 'SCORING', finalScore: 50 }, 'FIRST', before);
    // Score and share are not carried over: 50 of 100 would fill half the ring, but while grading
    // it stays at 0.
    expect(view).toEqual({ ...before, score: '--', share: 0 });
  });
});

describe('getScorePolicy', () => {
  // The angle brackets show which parts went through translation; the colon in the result did not.
  const translate = (key: string) => `<${key}>`;
  // `toString` exists on every plain object, so it must not be found as a policy by an inherited
  // name. Unknown, missing and non-text policies all give an empty name.
  it.each([
    ['FIRST', '<activity.evaluation.first.grade>'],
    ['LAST', '<activity.evaluation.last.grade>'],
    ['MAX', '<activity.evaluation.highest.grade>'],
    ['AVG', '<activity.evaluation.average.grade>'],
    ['', ''],
    ['BEST', ''],
    ['toString', ''],
    [undefined, ''],
    [2, ''],
  ])('policy %s', (policy, text) => {
    // The label and its colon remain even when no policy name follows.
    expect(getScorePolicy(policy, translate)).toBe('<activity.evaluation.method.grade.calculation>:' + text);
  });
});
