import { AppUtils } from '../../core/app-utils';
import type { Activity } from '../../shared/activity';

/** The detail as the screen shows it: the server's record with the values worked out from it. */
export interface LearnActivity extends Activity {
  learningPeriod?: string;
  enrollmentPeriod?: string;
  isHaveCatalog?: boolean;
  isHaveTag?: boolean;
}

const PLACEHOLDER = '--';

/**
 * Adds the period texts and the catalogue and tag flags to a freshly loaded detail, and shows
 * "--" for a description or objective without a visible character. The resource list becomes
 * a new list with the same rows.
 */
export function prepareActivityDetail(
  detail: LearnActivity,
  formatPeriod: (start: string | undefined, end: string | undefined) => string,
): LearnActivity {
  detail.learningPeriod = formatPeriod(detail.startDatetime, detail.endDatetime);
  detail.enrollmentPeriod = formatPeriod(detail.enrollStartDatetime, detail.enrollEndDatetime);
  detail.isHaveCatalog = (detail.catalog?.items?.length ?? 0) > 0;
  detail.isHaveTag = (detail.tagRelationVo?.items?.length ?? 0) > 0;
  detail.description = AppUtils.isNullOrEmpty(detail.description) ? PLACEHOLDER : detail.description;
  detail.objective = AppUtils.isNullOrEmpty(detail.objective) ? PLACEHOLDER : detail.objective;
  detail.resources = [...(Array.isArray(detail.resources) ? detail.resources : [])];
  return detail;
}

/** The cover shown: the first uploaded cover file, else `coverUrl`, else the default course picture. */
export function coverOf(detail: Activity, defaultImage: string): { url: string; isCover: boolean } {
  const file = detail.cover?.files?.[0];
  if (file?.url) return { url: file.url, isCover: false };
  return { url: detail.coverUrl ? detail.coverUrl : defaultImage, isCover: true };
}
