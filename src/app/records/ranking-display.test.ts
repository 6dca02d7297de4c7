/*
 * Checks the pure functions that pick a place or total by measure, turn places into text and
 * choose the first slide. Each table row runs as a test of its own.
 */
import { defaultTypeIndex, headerFigure, headerPlace, placeOf, rawPlace, totalOf } from './ranking-display';

describe('ranking display rules', () => {
  // The two measures differ in every figure, so reading the wrong field fails.
  const learner = { creditPointRanking: 3, creditHourRanking: 0, creditPoint: 36, creditHour: 12.5 };

  it.each([
    [true, 3, 36],
    [false, 0, 12.5],
    // The flag is unset until a known measure arrives: every text takes its hours form.
    [undefined, 0, 12.5],
  ])('credits flag %s picks place %s and total %s', (isPoint, place, total) => {
    expect(placeOf(learner, isPoint)).toBe(place);
    expect(totalOf(learner, isPoint)).toBe(total);
  });

  it.each([
    [0, '0名 ', '0', '0'],
    [12, '12名 ', '12', '12'],
    ['7', '7名 ', '7', '7'],
    [undefined, '--名 ', '--', ''],
    [null, '--名 ', '--', ''],
    ['', '--名 ', '--', ''],
  ])(
    'a place of %j reads "%s" in the header, "%s" in a drill-down and "%s" in the overview lists',
    (value, header, drill, raw) => {
      // The header text builds on the plain figure: 12 becomes "12", then "12名 ". A place of 0 is
      // a figure, not an absent one.
      expect(headerPlace(value)).toBe(header);
      expect(headerFigure(value)).toBe(drill);
      expect(rawPlace(value)).toBe(raw);
    },
  );

  const types = [
    { id: '5', text: 'Division' },
    { id: '7', text: 'Branch' },
  ];

  // Ids are compared as text, so '7' finds 7 at index 1. For 8 the search gives -1, which is
  // raised to 0.
  it.each([
    [types, 7, 1],
    [types, '7', 1],
    [
      [
        { id: 5, text: 'Division' },
        { id: 7, text: 'Branch' },
      ],
      '7',
      1,
    ],
    [types, 8, 0],
    [types, undefined, 0],
    [[], 7, -1],
  ])('types %j with the default %j show slide %s first', (list, defaultId, index) => {
    expect(defaultTypeIndex(list, defaultId)).toBe(index);
  });
});
