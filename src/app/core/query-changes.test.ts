/*
 * Checks that key order is ignored, while value order and a key present with an empty value count
 * as differences.
 */
import { convertToParamMap } from '@angular/router';
import { sameParams } from './query-changes';

describe('sameParams', () => {
  it.each([
    [{ a: '1' }, { a: '1' }, true],
    [{ a: '1', b: '2' }, { b: '2', a: '1' }, true],
    [{ a: '1' }, { a: '2' }, false],
    [{ a: '1' }, { a: '1', b: '' }, false],
    [{ a: ['1', '2'] }, { a: ['1', '2'] }, true],
    [{ a: ['1', '2'] }, { a: ['2', '1'] }, false],
    [{}, {}, true],
  ])('%j and %j: %s', (a, b, same) => {
    // For the absent `b`, `getAll` gives [] against [''].
    expect(sameParams(convertToParamMap(a), convertToParamMap(b))).toBe(same);
  });
});
