import type { MallAddress, MallcartItem } from '../mall-records';

/** What the footer shows for the ticked rows. */
export interface CartSelection {
  totalCredit: number;
  checkAll: boolean;
  isIndeterminate: boolean;
}

/**
 * A typed quantity as a count of pieces: anything but a whole number of 0 or more (negative,
 * fractional, text, empty) counts as 0, so the total can never turn negative or NaN.
 */
export function readQuantity(value: unknown): number {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The total of the ticked rows and the check-all box's state: mixed while some but not all rows
 * are ticked (the box keeps its value), on when all are (also for no rows at all), else off.
 */
export function selectionOf(rows: readonly MallcartItem[], checkAll: boolean): CartSelection {
  let totalCredit = 0;
  let count = 0;
  for (const row of rows) {
    if (!row.checked) continue;
    count++;
    totalCredit += Number(row.mallGoods?.credit ?? 0) * readQuantity(row.quantity);
  }
  if (count > 0 && count < rows.length) return { totalCredit, checkAll, isIndeterminate: true };
  return { totalCredit, checkAll: count === rows.length, isIndeterminate: false };
}

/** What an order sends: the ticked rows' goods and quantities, matched by position. */
export interface OrderLines {
  goodsIds: (number | string)[];
  quantities: number[];
}

/** The first check an order fails. */
export type OrderRefusal = { alert: string } | { toast: string };

/**
 * The checks before an order, in their order: an address with an id (an alert), its name, phone
 * and location, at least one ticked row, and a balance not below the total. A balance not yet
 * loaded passes: the server decides.
 */
export function checkOrder(
  address: MallAddress | null | undefined,
  rows: readonly MallcartItem[],
  balance: unknown,
  totalCredit: number,
): OrderRefusal | OrderLines {
  if (!address || address.id === undefined || address.id === null || address.id === '') {
    return { alert: 'mall.order.fill.address' };
  }
  if (!address.name) return { toast: 'mall.order.fill.address.name' };
  if (!address.phone) return { toast: 'mall.order.fill.address.phone' };
  if (!address.location) return { toast: 'mall.order.fill.address.location' };
  const ticked = rows.filter((row) => row.checked);
  if (ticked.length === 0) return { toast: 'mall.toast.order.choose' };
  if (balance !== undefined && balance !== null && balance !== '' && Number(balance) < totalCredit) {
    return { toast: 'mall.order.credit.less' };
  }
  return {
    goodsIds: ticked.map((row) => row.mallGoods.id),
    quantities: ticked.map((row) => readQuantity(row.quantity)),
  };
}
