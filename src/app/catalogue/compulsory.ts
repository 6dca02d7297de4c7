import { ActivityConstants } from '../core/app-constants';

/**
 * The compulsory filter after a tap on its toggle: compulsory activities only when the filter is
 * off (no text, or only blanks), all activities again when it is on.
 */
export function nextCompulsoryType(current: string | null | undefined): string {
  return (current ?? '').trim() === ''
    ? ActivityConstants.COMPULSORY_TYPE_COMPULSORY
    : ActivityConstants.COMPULSORY_TYPE_ALL;
}

/** The filter values a screen holds. */
export const COMPULSORY_TYPES = {
  A: ActivityConstants.COMPULSORY_TYPE_ALL,
  C: ActivityConstants.COMPULSORY_TYPE_COMPULSORY,
  E: ActivityConstants.COMPULSORY_TYPE_ELECTIVE,
} as const;

/** The tab values of the course lists; only the recommended one has a button. */
export const COURSE_TABS = {
  RECOMMEND: ActivityConstants.TAB_RECOMMEND,
  LATEST: ActivityConstants.TAB_LATEST,
  HOTTEST: ActivityConstants.TAB_HOTTEST,
} as const;
