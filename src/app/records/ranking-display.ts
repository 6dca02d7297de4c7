import { isEmptyValue } from '../core/pipes/default-value.pipe';
import type { DepartmentHoursCredit, DepartmentType, UserHoursCredit } from './hours-credit';

/** Follows a place in the overview's header, the same in every language. */
export const PLACE_SUFFIX = '名 ';

type Standing = UserHoursCredit | DepartmentHoursCredit | null | undefined;

/** The place by the screen's measure; anything but credits (an unread flag too) means hours. */
export function placeOf(row: Standing, isPoint: boolean | undefined): unknown {
  return isPoint === true ? row?.creditPointRanking : row?.creditHourRanking;
}

export function totalOf(row: Standing, isPoint: boolean | undefined): unknown {
  return isPoint === true ? row?.creditPoint : row?.creditHour;
}

export function averageOf(row: DepartmentHoursCredit | null | undefined, isPoint: boolean | undefined): unknown {
  return isPoint === true ? row?.creditPointAverage : row?.creditHourAverage;
}

/** A header figure: "--" when empty; a number, 0 included, as it is. */
export function headerFigure(value: unknown): string {
  return isEmptyValue(value) ? '--' : String(value);
}

/** A header place: the figure followed by the place suffix. */
export function headerPlace(value: unknown): string {
  return headerFigure(value) + PLACE_SUFFIX;
}

/** A place in the overview's lists: raw, blank when absent. */
export function rawPlace(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The slide shown first: the type whose id is the default (a number matches its decimal text and
 * the reverse), else the first type; -1 without types.
 */
export function defaultTypeIndex(types: readonly DepartmentType[], defaultId: unknown): number {
  if (types.length === 0) return -1;
  const index = types.findIndex((type) => sameId(type.id, defaultId));
  return Math.max(index, 0);
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
