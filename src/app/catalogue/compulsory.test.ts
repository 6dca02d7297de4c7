/*
 * Checks that a blank or missing filter turns to compulsory, and a set one, ELECTIVE included, is
 * cleared.
 */
import { nextCompulsoryType } from './compulsory';

describe('compulsory filter', () => {
  it.each([
    ['', 'COMPULSORY'],
    ['   ', 'COMPULSORY'],
    [null, 'COMPULSORY'],
    [undefined, 'COMPULSORY'],
    ['COMPULSORY', ''],
    ['ELECTIVE', ''],
  ])('a tap on %j gives %j', (current, next) => {
    expect(nextCompulsoryType(current)).toBe(next);
  });
});
