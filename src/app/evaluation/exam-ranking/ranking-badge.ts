/** The badge colours of the first three places; every other place is "medium". */
const PLACE_COLORS: Record<number, string> = { 1: 'danger', 2: 'warning', 3: 'secondary' };

export function rankBadgeColor(ranking: unknown): string {
  return PLACE_COLORS[Number(ranking)] ?? 'medium';
}

/** The learner's own place: a place above 0, else "--". */
export function ownPlace(ranking: unknown): string {
  return Number(ranking) > 0 ? String(ranking) : '--';
}
