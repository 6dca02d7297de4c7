/*
 * Checks that names are kept once, in first-seen order and without empty entries, and that
 * joinedNames applies this to one field.
 */
import { describe, expect, it } from 'vitest';
import { distinctNames, joinedNames } from './distinct-names';

describe('distinctNames', () => {
  it.each([
    [
      ['A', 'B', 'A'],
      ['A', 'B'],
    ],
    [[], []],
    [
      ['B', undefined, '', 'B', null, 'C'],
      ['B', 'C'],
    ],
  ])('%j gives %j', (names, kept) => {
    expect(distinctNames(names)).toEqual(kept);
  });
});

describe('joinedNames', () => {
  it('joins the distinct titles by a comma without a blank', () => {
    expect(joinedNames([{ title: 'A' }, { title: 'B' }, { title: 'A' }], 'title')).toBe('A,B');
  });

  it('is empty without records', () => {
    // Missing records count as an empty list, so the join gives an empty string.
    expect(joinedNames(undefined, 'title')).toBe('');
  });
});
