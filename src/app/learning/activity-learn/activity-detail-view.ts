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

/** A detail record: an object, not a list, a text or nothing. */
export function isDetailRecord(data: unknown): data is Activity {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** A field meant to hold a text: anything else shows as empty, never as "[object Object]". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A list field: anything but a list is none. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Rows whose title is shown: a title that is not a text becomes empty. */
export function titled<T>(rows: unknown): T[] {
  return listOf<Record<string, unknown>>(rows)
    .filter((row) => typeof row === 'object' && row !== null)
    .map((row) => ({ ...row, title: textOf(row['title']) })) as T[];
}

/** A figure shown as it is (0 included); anything but a number or a text shows as "--". */
function figureOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * Adds the period texts and the catalogue and tag flags to a freshly loaded detail, and shows
 * "--" for a description or objective without a visible character. The resource list becomes
 * a new list with the same rows.
 */
export function prepareActivityDetail(
  detail: LearnActivity,
  formatPeriod: (start: string | undefined, end: string | undefined) => string,
): LearnActivity {
  detail.title = textOf(detail.title);
  detail.credit = figureOf(detail.credit) as Activity['credit'];
  detail.creditHour = figureOf(detail.creditHour) as Activity['creditHour'];
  detail.creditPoint = figureOf(detail.creditPoint) as Activity['creditPoint'];
  if (detail.catalog) detail.catalog = { ...detail.catalog, items: titled(detail.catalog.items) };
  if (detail.tagRelationVo)
    detail.tagRelationVo = { ...detail.tagRelationVo, items: titled(detail.tagRelationVo.items) };
  detail.schedules = titled(detail.schedules);
  detail.learningPeriod = formatPeriod(detail.startDatetime, detail.endDatetime);
  detail.enrollmentPeriod = formatPeriod(detail.enrollStartDatetime, detail.enrollEndDatetime);
  detail.isHaveCatalog = (detail.catalog?.items?.length ?? 0) > 0;
  detail.isHaveTag = (detail.tagRelationVo?.items?.length ?? 0) > 0;
  const description = textOf(detail.description);
  const objective = textOf(detail.objective);
  detail.description = AppUtils.isNullOrEmpty(description) ? PLACEHOLDER : description;
  detail.objective = AppUtils.isNullOrEmpty(objective) ? PLACEHOLDER : objective;
  detail.resources = titled(detail.resources);
  return detail;
}

/** The cover shown: the first uploaded cover file, else `coverUrl`, else the default course picture. */
export function coverOf(detail: Activity, defaultImage: string): { url: string; isCover: boolean } {
  const file = listOf<{ url?: unknown }>(detail.cover?.files)[0];
  if (typeof file?.url === 'string' && file.url) return { url: file.url, isCover: false };
  const coverUrl = textOf(detail.coverUrl);
  return { url: coverUrl ? coverUrl : defaultImage, isCover: true };
}
