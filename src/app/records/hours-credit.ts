/** The two measures of the learning rankings, each its own path segment. */
export const RANKING_MEASURES = ['credit-point', 'credit-hour'] as const;
export type RankingMeasure = (typeof RANKING_MEASURES)[number];

/** True only for one of the two measures, which are the only texts that may go into a ranking path. */
export function isRankingMeasure(value: unknown): value is RankingMeasure {
  return RANKING_MEASURES.includes(value as RankingMeasure);
}

/** The measure of a screen that holds it as the credits flag. */
export function measureOf(isPoint: boolean): RankingMeasure {
  return isPoint ? 'credit-point' : 'credit-hour';
}

/** One learner's standing. Places, totals and averages are shown as the server sends them. */
export interface UserHoursCredit {
  nickname?: string;
  departmentTitle?: string;
  creditPointRanking?: number | string;
  creditHourRanking?: number | string;
  creditPoint?: number | string;
  creditHour?: number | string;
}

/** One department's standing; the averages are per member. */
export interface DepartmentHoursCredit {
  departmentId?: number | string;
  departmentTitle?: string;
  creditPointRanking?: number | string;
  creditHourRanking?: number | string;
  creditPoint?: number | string;
  creditHour?: number | string;
  creditPointAverage?: number | string;
  creditHourAverage?: number | string;
}

/** One way of grouping departments; `text` is shown as it comes. */
export interface DepartmentType {
  id: number | string;
  text: string;
}

/** The ranking overview of one measure. */
export interface HoursCreditRanking {
  /** The type shown first; a number or its decimal text. */
  defaultDictItemId?: number | string;
  user?: UserHoursCredit;
  department?: DepartmentHoursCredit;
  userRankingList?: UserHoursCredit[];
  departmentTypeList?: DepartmentType[];
  /** Department rankings keyed by the type's id as text. */
  departmentRankingMap?: Record<string, DepartmentHoursCredit[]>;
}

/** The learner's totals of one calendar year. */
export interface HoursCreditYear {
  year?: number;
  curYear?: number;
  startYear?: number;
  creditPoint?: number;
  creditHour?: number;
  creditPointCompulsory?: number;
  creditHourCompulsory?: number;
  creditPointElective?: number;
  creditHourElective?: number;
}

/** One activity of the yearly record. */
export interface HoursCreditActivity {
  title?: string;
  compulsoryInd?: boolean | number;
  creditPoint?: number;
  creditHour?: number;
}
