/*
 * Pins down how a pass score is computed and which badge an evaluation row gets. `exam` turns a
 * flat case into an activity: score, percentage and attempt records go on a single resource, the
 * final score under `extra`. The tables then compare getPassScore and resultBadge with the
 * expected values.
 */
import {
  EvaluationActivity,
  EvaluationResource,
  exactPassStatus,
  getPassScore,
  resultBadge,
} from './evaluation-result';

const SCORING = { text: 'resource.attendance.status.SCORING', color: 'dark' };
const PASS = { text: 'resource.attendance.status.PASS', color: 'success' };
const FAIL = { text: 'resource.attendance.status.FAIL', color: 'danger' };

interface Case {
  type?: string;
  score?: number | null;
  passPercentage?: number | null;
  finalScore?: number | string | null;
  /** The attempt records' statuses; null means the resource has no records list. */
  records?: (string | null | undefined)[] | null;
}

/**
 * Defaults replace only undefined, so a case that wants no percentage or no records passes null;
 * undefined would bring back 60 or one completed record.
 */
function exam({
  type = 'EXAM',
  score = 100,
  passPercentage = 60,
  finalScore,
  records = ['COMPLETED'],
}: Case): EvaluationActivity {
  const resource: EvaluationResource = { score, passPercentage };
  // An empty array is truthy and still yields an attendance with an empty list; only null leaves
  // the attendance out.
  if (records) resource.attendance = { paperRecordList: records.map((attendanceStatus) => ({ attendanceStatus })) };
  return {
    id: 9,
    type,
    resources: [resource],
    extra: finalScore === undefined ? {} : { attendance: { finalScore } },
  };
}

describe('getPassScore', () => {
  // Fractions round to the nearest whole number, halves upwards: 50 percent of 15 is 7.5 and gives
  // 8, 30 percent of 35 is 10.5 and gives 11, 33 percent of 10 is 3.3 and gives 3. A missing score
  // or percentage gives 0.
  it.each([
    { score: 100, passPercentage: 60, pass: 60 },
    { score: 15, passPercentage: 50, pass: 8 },
    { score: 35, passPercentage: 30, pass: 11 },
    { score: 10, passPercentage: 33, pass: 3 },
    { score: 0, passPercentage: 60, pass: 0 },
    { score: 100, passPercentage: 0, pass: 0 },
    { score: 100, passPercentage: undefined, pass: 0 },
    { score: null, passPercentage: 60, pass: 0 },
  ])('score $score at $passPercentage% passes at $pass, kept on the resource', ({ score, passPercentage, pass }) => {
    const resource: EvaluationResource = { score, passPercentage };
    expect(getPassScore(resource)).toBe(pass);
    // getPassScore also writes its result to the resource it is given, so callers see their object
    // changed.
    expect(resource.passScore).toBe(pass);
  });
});

describe('the result badge of an evaluation row', () => {
  // The final score is not rounded: 59.5 fails against 60. A pass score of 0 lets a final score of
  // 0 pass, but a missing final score still fails. Only the first record counts: an empty status
  // there means scoring even at 100, while an empty second one changes nothing. A null or
  // undefined status gives no badge.
  it.each<Case & { badge: typeof PASS | null }>([
    { finalScore: 60, badge: PASS },
    { finalScore: 59.5, badge: FAIL },
    { finalScore: 100, badge: PASS },
    { score: 15, passPercentage: 50, finalScore: 7, badge: FAIL },
    { score: 15, passPercentage: 50, finalScore: 8, badge: PASS },
    { score: 0, finalScore: 0, badge: PASS },
    { passPercentage: null, finalScore: 0, badge: PASS },
    { passPercentage: null, finalScore: undefined, badge: FAIL },
    { finalScore: null, badge: FAIL },
    { finalScore: undefined, badge: FAIL },
    { finalScore: '75', badge: PASS },
    { records: [''], finalScore: 0, badge: SCORING },
    { records: ['', 'COMPLETED'], finalScore: 100, badge: SCORING },
    { records: ['COMPLETED', ''], finalScore: 100, badge: PASS },
    { records: [null], finalScore: 100, badge: null },
    { records: [undefined], finalScore: 100, badge: null },
    { records: [], finalScore: 100, badge: null },
    { records: null, finalScore: 100, badge: null },
    { type: 'exam', finalScore: 60, badge: PASS },
    { type: 'SURVEY', records: [''], finalScore: 100, badge: null },
    { type: 'VOTING', records: ['COMPLETED'], finalScore: 100, badge: null },
    { type: 'ONLINE', records: ['COMPLETED'], finalScore: 100, badge: null },
  ])('$type, score $score at $passPercentage%, final $finalScore, records $records: $badge', ({ badge, ...rest }) => {
    expect(resultBadge(exam(rest))).toEqual(badge);
  });

  // Each case cuts the path to the first attempt record one step later.
  it.each<[string, EvaluationActivity]>([
    ['no resources', { id: 1, type: 'EXAM' }],
    ['an empty resource list', { id: 1, type: 'EXAM', resources: [] }],
    ['a first resource without attendance', { id: 1, type: 'EXAM', resources: [{ score: 10 }] }],
  ])('%s: no badge', (_name, activity) => {
    expect(resultBadge(activity)).toBeNull();
  });

  it('passing is measured against the first resource only', () => {
    const activity = exam({ finalScore: 50 });
    // A score of 50 misses the first resource's 60 but would reach this one's 10, so false shows
    // that the second is ignored.
    activity.resources!.push({ score: 100, passPercentage: 10 });
    expect(exactPassStatus(activity)).toBe(false);
  });
});
