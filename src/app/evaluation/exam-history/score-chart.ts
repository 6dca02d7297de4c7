import { AppConstants } from '../../core/app-constants';
import type { Resource, ResourceAttendance } from '../../shared/resource';

/** How the final score of several attempts is formed; travels by name in `paperScorePolicy`. */
export enum ScorePolicy {
  FIRST = 0,
  LAST = 1,
  MAX = 2,
  AVG = 3,
}

/** The text key of each policy, shown under the chart after the method's title. */
const POLICY_KEYS: Record<string, string> = {
  FIRST: 'activity.evaluation.first.grade',
  LAST: 'activity.evaluation.last.grade',
  MAX: 'activity.evaluation.highest.grade',
  AVG: 'activity.evaluation.average.grade',
};

export const METHOD_KEY = 'activity.evaluation.method.grade.calculation';
/** Colour of the part of the ring that the score does not reach. */
export const REST_COLOR = '#dcdcdc';
/** Shown in place of a score the learner may not see, or that is not known yet. */
export const NO_SCORE = '--';
/** When scores and answers may be seen: never, always, or once the exam is passed. */
export const DISPLAY_MODE = { NO: 'NO', FIRST: 'FIRST', PASS: 'PASS' } as const;

/** The chart's title: the method, a colon, and the policy's text; an unknown policy adds nothing. */
export function getScorePolicy(policy: unknown, translate: (key: string) => string): string {
  const key = typeof policy === 'string' && Object.hasOwn(POLICY_KEYS, policy) ? POLICY_KEYS[policy] : undefined;
  return translate(METHOD_KEY) + ':' + (key ? translate(key) : '');
}

/** What the screen shows in and around the chart. */
export interface ChartView {
  /** The text in the ring's centre. */
  score: string;
  /** Colour of the centre texts and of the score's part of the ring. */
  scoreColor: string;
  /** Translation key of the verdict line. */
  scoreText: string;
  /** True when the learner may see neither the scores nor the answered papers. */
  detailDisable: boolean;
  /** The score's part of the ring, in per cent: always a finite number. */
  share: number;
}

/**
 * The centre texts and the score's share of one attendance. Only a passed or failed attendance
 * sets the verdict, the colour and the display rule; for any other status the previous verdict,
 * colour and rule stay and the score reads "--". A paper of no full score gives a share of 0.
 */
export function buildChart(
  resource: Pick<Resource, 'score'> | null | undefined,
  attendance: Pick<ResourceAttendance, 'status' | 'finalScore'>,
  displayMode: string,
  previous: Pick<ChartView, 'scoreColor' | 'scoreText' | 'detailDisable'>,
): ChartView {
  const view: ChartView = { ...previous, score: textOf(attendance.finalScore), share: 0 };
  const status = attendance.status;
  if (status !== 'PASS' && status !== 'FAIL') return { ...view, score: NO_SCORE };
  view.share = shareOf(attendance.finalScore, resource?.score);
  view.scoreText = status === 'PASS' ? 'activity.evaluation.status.passed' : 'activity.evaluation.status.failed';
  view.scoreColor = status === 'PASS' ? AppConstants.COLOR_PASS : AppConstants.COLOR_FAIL;
  if (displayMode === DISPLAY_MODE.NO || (displayMode === DISPLAY_MODE.PASS && status === 'FAIL')) {
    view.detailDisable = true;
    view.score = NO_SCORE;
  }
  return view;
}

/** The final score as a share of the full score, 0 when the full score is 0, absent or no number. */
function shareOf(finalScore: unknown, fullScore: unknown): number {
  const share = (Number(finalScore) / Number(fullScore)) * 100;
  return Number(fullScore) > 0 && Number.isFinite(share) ? share : 0;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
