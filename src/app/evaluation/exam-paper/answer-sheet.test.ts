/*
 * Pins how a paper reply and the saved answers become the lists the paper screen works on.
 * Sections are first flattened into questions, and those questions then shape either an empty
 * sheet or one built from saved records, paired by position. The later cases cover the reference
 * answers: the letters derived from the marked options, and whether display mode and final score
 * let them be shown. `savedSheet` changes the questions it is given, so its cases build their own.
 */
import { OptionRecord } from '../../shared/paper-records';
import {
  freshSheet,
  parsePaperData,
  referenceLetters,
  savedSheet,
  showsReferenceAnswers,
  type SheetQuestion,
} from './answer-sheet';

const options = (...ids: string[]) => ids.map((id, index) => ({ id, index, content: id }));
const question = (id: string, type: string, optionIds: string[] = []): SheetQuestion => ({
  id,
  type,
  optionList: options(...optionIds),
});

describe('parsePaperData', () => {
  it('flattens the sections in order, marks each question with its title and keeps empty sections', () => {
    const data = [
      { title: 'One', questionList: [{ id: 'q1' }, { id: 'q2' }] },
      { title: 'Empty', questionList: [] },
      { title: 'No list' },
      { title: 'Two', questionList: [{ id: 'q3' }] },
    ];
    const { sectionList, questionList } = parsePaperData(data);
    expect(sectionList.map((s) => s.title)).toEqual(['One', 'Empty', 'No list', 'Two']);
    expect(questionList.map((q) => [q.id, q.sectionTitle])).toEqual([
      ['q1', 'One'],
      ['q2', 'One'],
      ['q3', 'Two'],
    ]);
  });

  // A string can be iterated too, yet only an array counts as a list of sections.
  it.each([null, undefined, {}, 'sections', 3])('reads %j as a paper without sections', (data) => {
    expect(parsePaperData(data)).toEqual({ sectionList: [], questionList: [] });
  });
});

describe('freshSheet', () => {
  it.each([
    ['S', 3],
    ['M', 3],
    ['C', 3],
    ['F', 3],
    ['T', 0],
    ['A', 0],
  ])('gives a %s question one empty option record per option: %i', (type, count) => {
    // The question in front puts the tested one at position 1, so the expected `index: 1` shows
    // that the record takes its place in the whole list.
    const [record] = freshSheet([question('q9', 'x'), question('q1', type, ['a', 'b', 'c'])]).slice(1);
    expect(record).toMatchObject({ questionId: 'q1', type, index: 1, answer: '' });
    expect(record!.optionRecords).toEqual(Array.from({ length: count }, () => new OptionRecord()));
  });
});

describe('savedSheet', () => {
  const saved = (type: string, optionRecords: Partial<OptionRecord>[] | undefined, extra: Record<string, unknown> = {}) => ({
    type,
    correctStatus: 3,
    ...(optionRecords ? { optionRecords } : {}),
    ...extra,
  });

  it.each([
    {
      name: 'M: ticks by option id, whatever the saved order, with new records for the others',
      type: 'M',
      held: [{ optionId: 'c', id: 'r-c' }, { optionId: 'a', id: 'r-a' }],
      expected: [
        { optionId: 'a', id: 'r-a', isSelected: true },
        { optionId: 'b', id: '', isSelected: false },
        { optionId: 'c', id: 'r-c', isSelected: true },
      ],
    },
    {
      name: 'C: ids compared as texts',
      type: 'C',
      held: [{ optionId: '2' }],
      ids: [1, 2, 3],
      expected: [
        { optionId: '1', isSelected: false },
        { optionId: '2', isSelected: true },
        { optionId: '3', isSelected: false },
      ],
    },
    {
      name: 'M: a saved record of an option not in the paper is dropped',
      type: 'M',
      held: [{ optionId: 'z' }],
      expected: [
        { optionId: 'a', isSelected: false },
        { optionId: 'b', isSelected: false },
        { optionId: 'c', isSelected: false },
      ],
    },
  ])('$name', ({ type, held, ids, expected }) => {
    // Ids stay as the row gives them: in the C row the paper holds the number 2 and the saved
    // record the text '2', which must still match.
    const q: SheetQuestion = { id: 'q1', type, optionList: (ids ?? ['a', 'b', 'c']).map((id, index) => ({ id, index })) };
    const [record] = savedSheet([q], [saved(type, held)]);
    expect(record!.optionRecords).toEqual(expected.map((e) => expect.objectContaining(e)));
  });

  it.each([
    { name: 'keeps the saved choice', held: [{ optionId: 'b' }], expected: [{ optionId: 'b' }] },
    { name: 'gets one empty record per option without one', held: [], expected: [{}, {}, {}] },
    { name: 'gets them too when the list is absent', held: undefined, expected: [{}, {}, {}] },
  ])('S $name', ({ held, expected }) => {
    const [record] = savedSheet([question('q1', 'S', ['a', 'b', 'c'])], [saved('S', held)]);
    // `{}` matches any record, so those rows check that three options give three records.
    expect(record!.optionRecords).toEqual(expected.map((e) => expect.objectContaining(e)));
  });

  it('leaves F, T and A records as received and pairs records with questions by position', () => {
    const records = [
      saved('F', [{ optionId: 'x', answer: 'one' }]),
      saved('T', undefined, { answer: 'false' }),
      saved('A', undefined, { answer: 'text' }),
    ];
    // `savedSheet` hands back the same record objects, so comparing with `records` itself would
    // hold even if they had been changed.
    const copy = structuredClone(records);
    // The F question has two blanks but one saved record, which is not filled up to two as it
    // would be for M and C.
    const sheet = savedSheet([question('f', 'F', ['x', 'y']), question('t', 'T'), question('a', 'A')], records);
    expect(sheet).toEqual(copy);
  });

  it('turns a choice question reference answer into the letters of its correct options', () => {
    const q: SheetQuestion = {
      id: 'q1',
      type: 'M',
      answer: 'server text',
      optionList: [
        { id: 'a', index: 0, correctInd: true },
        { id: 'b', index: 1, correctInd: false },
        { id: 'c', index: 2, correctInd: true },
      ],
    };
    // The result is not needed: the letters are written onto `q` itself. Indexes 0 and 2 are
    // marked, giving A and C in place of the server's text.
    savedSheet([q], [saved('M', [])]);
    expect(q.answer).toBe('AC');
  });
});

describe('referenceLetters', () => {
  it.each([
    { name: 'first and third', correct: [0, 2], indexes: [0, 1, 2, 3], letters: 'AC' },
    { name: 'none marked', correct: [], indexes: [0, 1, 2], letters: '' },
    { name: 'letters from the option index, not the row', correct: [0, 1], indexes: [3, 1, 0], letters: 'DB' },
  ])('$name', ({ correct, indexes, letters }) => {
    // Unmarked options carry the text 'true', which must not count as marked. In the last case
    // rows 0 and 1 have indexes 3 and 1, hence D then B, in list order and not sorted.
    const q: SheetQuestion = {
      type: 'S',
      optionList: indexes.map((index, row) => ({ id: String(row), index, correctInd: correct.includes(row) ? true : 'true' })),
    };
    expect(referenceLetters(q)).toBe(letters);
  });
});

describe('showsReferenceAnswers', () => {
  // The pass mark is 100 * 60 / 100 = 60, and reaching it exactly is enough. With FIRST the score
  // plays no part, so even -1 shows the answers.
  it.each([
    ['FIRST', -1, true],
    ['PASS', 59.5, false],
    ['PASS', 60, true],
    ['PASS', -1, false],
    ['NO', 100, false],
    ['', 100, false],
  ])('mode %s with final score %d: %s', (mode, finalScore, shown) => {
    expect(showsReferenceAnswers({ paperDisplayAnswerMode: mode, score: 100, passPercentage: 60 }, finalScore)).toBe(shown);
  });

  it('compares with the unrounded pass mark', () => {
    // 90 * 55 / 100 gives 49.5: rounding it up to 50 would refuse 49.5, and rounding it down to 49
    // would let 49.4 through.
    const resource = { paperDisplayAnswerMode: 'PASS', score: 90, passPercentage: 55 };
    expect(showsReferenceAnswers(resource, 49.4)).toBe(false);
    expect(showsReferenceAnswers(resource, 49.5)).toBe(true);
  });
});
