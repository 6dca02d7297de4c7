/*
 * Checks that kinds are matched by exact name.
 */
import { kindIn, resourceKindOf } from './resource';

describe('resource kinds read from outside', () => {
  // "2" and "toString" are found on the enum object, but as a string and a function, not a number.
  it.each([
    ['VIDEO', 'VIDEO'],
    ['SHARE_IMAGE', 'SHARE_IMAGE'],
    ['video', ''],
    ['2', ''],
    ['toString', ''],
    ['', ''],
    [null, ''],
  ])('%s is taken as %j', (value, kind) => {
    expect(resourceKindOf(value)).toBe(kind);
  });

  it.each([
    ['PDF', true],
    ['VIDEO', false],
    ['', false],
    [undefined, false],
  ] as const)('%s is one of the converted kinds: %s', (kind, expected) => {
    expect(kindIn(['OFFICE', 'PDF', 'H5'], kind)).toBe(expected);
  });
});
