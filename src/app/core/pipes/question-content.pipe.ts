import { AppConstants } from '../app-constants';
import { purifyHtml } from '../html-sanitizer';

const BLANK_LABELS = Array.from(AppConstants.BLANK_INDEX_LABEL);

/** The label of the blank at `index` (from 0): a circled number up to twenty, then "(21)", "(22)", ... */
export function blankLabel(index: number): string {
  return BLANK_LABELS[index] ?? `(${index + 1})`;
}

/**
 * A question's HTML purified by the shared sanitiser, then each blank placeholder replaced in
 * order by its number. The numbers are plain characters, so nothing is added to what the
 * purifier let through. `undefined` while the purifier's code is still coming (see `purifyHtml`).
 */
export function questionContentHtml(html: unknown): string | undefined {
  const parts = purifyHtml(html)?.split(AppConstants.BLANK_PLACEHOLDER);
  if (!parts) return undefined;
  return parts.map((part, i) => (i === 0 ? part : blankLabel(i - 1) + part)).join('');
}
