/*
 * Checks the badge colour and the own-place text against tables of ordinary, missing and
 * out-of-range places.
 */
import { ownPlace, rankBadgeColor } from './ranking-badge';

describe('ranking marks', () => {
  it.each([
    [1, 'danger'],
    [2, 'warning'],
    [3, 'secondary'],
    [4, 'medium'],
    [0, 'medium'],
    [undefined, 'medium'],
  ])('place %s has the badge colour %s', (place, colour) => {
    expect(rankBadgeColor(place)).toBe(colour);
  });

  // null converts to 0 and undefined to NaN; neither is above 0.
  it.each([
    [4, '4'],
    [1, '1'],
    [0, '--'],
    [-2, '--'],
    [null, '--'],
    [undefined, '--'],
  ])('an own place of %s reads %s', (place, text) => {
    expect(ownPlace(place)).toBe(text);
  });
});
