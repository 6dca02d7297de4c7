/**
 * Whether a home strip hides after a new list was bound: only a later empty list hides it. The
 * page's empty starting list shows placeholders instead, and a later non-empty list shows the cards.
 */
export function stripHidden(boundBefore: boolean, list: readonly unknown[] | null | undefined): boolean {
  return boundBefore && !(list && list.length > 0);
}

/** The text of the unread badge: none at 0 or below, the count below 100, "···" from 100; numeric text counts. */
export function unreadBadgeText(count: unknown): string | null {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return null;
  return value < 100 ? String(value) : '···';
}
