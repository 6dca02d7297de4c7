/*
 * Table tests for the pure functions behind the cart's footer and its Submit button. Quantities
 * are checked first, then the total and check-all state built on them, then the order checks,
 * which either name the first failure or return the lines to send. Two small builders make the
 * rows and addresses, so no Angular setup is needed.
 */
import { describe, expect, it } from 'vitest';
import { MallAddress, Mallgoods, type MallcartItem } from '../mall-records';
import { checkOrder, readQuantity, selectionOf } from './cart-selection';

/**
 * `quantity` is taken as unknown and cast, so a table can hold what a user might type, such as
 * 'abc'. Left out, `checked` stays undefined, which counts as not ticked.
 */
function row(id: number, credit: number, quantity: unknown, checked?: boolean): MallcartItem {
  const mallGoods = Object.assign(new Mallgoods(), { id: `g${id}`, credit });
  return { id, quantity: quantity as number, mallGoods, checked };
}

/**
 * A complete address unless a test overrides a field. Object.assign copies undefined values too,
 * so `{ id: undefined }` really clears the 7.
 */
function address(fields: Partial<MallAddress> = {}): MallAddress {
  return Object.assign(new MallAddress(), { id: 7, name: 'N', phone: '13800138000', location: 'L' }, fields);
}

// Only digits pass after trimming. '1e2' therefore reads as 0, although Number would make it 100.
describe('readQuantity', () => {
  it.each([
    [3, 3],
    ['12', 12],
    [' 4 ', 4],
    [0, 0],
    [-3, 0],
    ['-3', 0],
    [2.5, 0],
    ['1e2', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%j reads as %d', (typed, expected) => expect(readQuantity(typed)).toBe(expected));
});

// `keep` is the box's value before the call and comes back only in the mixed state. With one of
// two rows ticked, 10 × 2 gives 20 and the box stays true; with no rows, 0 ticked equals 0 rows,
// so it turns on.
describe('selectionOf', () => {
  it.each([
    { name: 'none ticked', rows: [row(1, 10, 2), row(2, 5, 1, false)], keep: true, want: [0, false, false] },
    { name: 'some ticked keep the box', rows: [row(1, 10, 2, true), row(2, 5, 1)], keep: true, want: [20, true, true] },
    { name: 'all ticked', rows: [row(1, 10, 2, true), row(2, 5, 3, true)], keep: false, want: [35, true, false] },
    { name: 'no rows at all', rows: [], keep: false, want: [0, true, false] },
    { name: 'quantity 0 adds nothing', rows: [row(1, 10, 0, true), row(2, 5, 1)], keep: false, want: [0, false, true] },
    {
      name: 'bad typed quantity',
      rows: [row(1, 10, 'abc', true), row(2, 5, -2, true)],
      keep: false,
      want: [0, true, false],
    },
  ])('$name', ({ rows, keep, want }) => {
    const { totalCredit, checkAll, isIndeterminate } = selectionOf(rows, keep);
    expect([totalCredit, checkAll, isIndeterminate]).toEqual(want);
  });
});

describe('checkOrder', () => {
  // Rows 1 and 3 are ticked, worth 10 × 2 + 5 × 0 = 20, the total the tests below pass in. A
  // balance of 19 is thus one short.
  const ticked = [row(1, 10, 2, true), row(2, 5, 1, false), row(3, 5, 0, true)];

  it.each([
    { name: 'no address yet', address: null, rows: ticked, balance: 100, want: { alert: 'mall.order.fill.address' } },
    {
      name: 'address never saved',
      address: address({ id: undefined }),
      rows: ticked,
      balance: 100,
      want: { alert: 'mall.order.fill.address' },
    },
    {
      name: 'no name, the rest filled',
      address: address({ name: '' }),
      rows: ticked,
      balance: 100,
      want: { toast: 'mall.order.fill.address.name' },
    },
    {
      name: 'no phone',
      address: address({ phone: '' }),
      rows: ticked,
      balance: 100,
      want: { toast: 'mall.order.fill.address.phone' },
    },
    {
      name: 'no location',
      address: address({ location: '' }),
      rows: ticked,
      balance: 100,
      want: { toast: 'mall.order.fill.address.location' },
    },
    {
      name: 'address before rows',
      address: address({ name: '' }),
      rows: [],
      balance: 0,
      want: { toast: 'mall.order.fill.address.name' },
    },
    {
      name: 'nothing ticked',
      address: address(),
      rows: [row(1, 10, 1)],
      balance: 100,
      want: { toast: 'mall.toast.order.choose' },
    },
    {
      name: 'one point short',
      address: address(),
      rows: ticked,
      balance: 19,
      want: { toast: 'mall.order.credit.less' },
    },
    {
      name: 'one point short, as text',
      address: address(),
      rows: ticked,
      balance: '19',
      want: { toast: 'mall.order.credit.less' },
    },
  ])('refuses: $name', ({ address, rows, balance, want }) => {
    expect(checkOrder(address, rows, balance, 20)).toEqual(want);
  });

  it.each([
    ['an equal balance', 20],
    ['an equal balance as text', '20'],
    ['no balance loaded', undefined],
  ])('passes with %s, the ticked rows in order, quantity 0 included', (_name, balance) => {
    // Row 2 is left out of both arrays, so position 1 pairs g3 with its quantity 0.
    expect(checkOrder(address(), ticked, balance, 20)).toEqual({ goodsIds: ['g1', 'g3'], quantities: [2, 0] });
  });
});
