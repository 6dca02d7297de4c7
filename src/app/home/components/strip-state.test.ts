/*
 * Pins down the edge values of the unread badge and the order of states a home strip goes through
 * as lists are bound to it.
 */
import { stripHidden, unreadBadgeText } from './strip-state';

describe('unreadBadgeText', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '···'],
    [120, '···'],
    ['7', '7'],
    ['100', '···'],
    ['', null],
    ['x', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('stripHidden', () => {
  it('placeholders first, hidden after a later empty list, shown again after a later list, never placeholders again', () => {
    const states: string[] = [];
    let bound = false;
    // The first [] comes with `bound` false and gives placeholders; the same [] in third place
    // comes with `bound` true and hides the strip, as null does after it.
    for (const list of [[], [1], [], null, [2]]) {
      const hidden = stripHidden(bound, list);
      states.push(hidden ? 'hidden' : list && list.length ? 'cards' : 'placeholders');
      bound = true;
    }
    expect(states).toEqual(['placeholders', 'cards', 'hidden', 'hidden', 'cards']);
  });
});
