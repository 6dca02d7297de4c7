/*
 * Pins down the path from the on-screen answers to the submitted text: which questions count as
 * unanswered, how their numbers are listed, and how records become the JSON sheet. Records and
 * questions are paired by position, as are options and their option records, so the order of the
 * sample data matters throughout. The full sheet is compared as one exact string, which also fixes
 * key order and default values. A last table covers the message key chosen after an exam.
 */
import { OptionRecord, QuestionRecord, type PaperQuestion } from '../../shared/paper-records';
import { examThanksKey, getNotAnswered, joinNotAnswered, preProcessRecords, sheetText } from './paper-sheet';

/**
 * The option records are applied last, so they come from `options` alone, and leaving that out
 * gives an empty list. Fields not named keep the defaults of the record classes.
 */
function record(
  type: string,
  fill: Partial<QuestionRecord> = {},
  options: Partial<OptionRecord>[] = [],
): QuestionRecord {
  return Object.assign(new QuestionRecord(), { type }, fill, {
    optionRecords: options.map((option) => Object.assign(new OptionRecord(), option)),
  });
}

describe('getNotAnswered', () => {
  // White space counts as no answer. One tick or one filled blank is enough for a question with
  // several, so ' ', 'x' and an untouched blank together count as answered. The numeric id is
  // there because ids are turned into text before trimming, which a number could not do itself.
  it.each([
    { case: 'single choice chosen', rec: record('S', {}, [{ optionId: 'o1' }, {}]), open: false },
    { case: 'single choice whose id is blank', rec: record('S', {}, [{ optionId: '  ' }, {}]), open: true },
    {
      case: 'single choice with a numeric id',
      rec: record('S', {}, [{ optionId: 7 as unknown as string }]),
      open: false,
    },
    { case: 'single choice without option records', rec: record('S'), open: true },
    { case: 'multiple choice with one tick', rec: record('M', {}, [{}, { isSelected: true }]), open: false },
    { case: 'multiple choice with none', rec: record('M', {}, [{}, {}]), open: true },
    { case: 'either choice with none', rec: record('C', {}, [{}]), open: true },
    {
      case: 'fill-in with one of three blanks',
      rec: record('F', {}, [{ answer: ' ' }, { answer: 'x' }, {}]),
      open: false,
    },
    { case: 'fill-in with blank spaces only', rec: record('F', {}, [{ answer: ' ' }, { answer: '\t' }]), open: true },
    { case: 'true or false answered false', rec: record('T', { answer: 'false' }), open: false },
    { case: 'true or false unanswered', rec: record('T'), open: true },
    { case: 'essay of white space', rec: record('A', { answer: ' \n ' }), open: true },
    { case: 'essay written', rec: record('A', { answer: 'text' }), open: false },
  ])('$case: unanswered $open', ({ rec, open }) => {
    // The lone record sits at position 0, so it is reported as question 1.
    expect(getNotAnswered([rec])).toEqual(open ? [1] : []);
  });

  it('numbers the unanswered questions from 1 in paper order and lists at most five', () => {
    // The first record is answered, and the seven empty essays at positions 1 to 7 become numbers
    // 2 to 8. With seven numbers, the prompt shows five and then the dots; the pair 5 and 6 gets
    // none.
    const records = [record('T', { answer: 'true' }), ...Array.from({ length: 7 }, () => record('A'))];
    const numbers = getNotAnswered(records);
    expect(numbers).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(joinNotAnswered(numbers)).toBe('2、3、4、5、6...');
    expect(joinNotAnswered([5, 6])).toBe('5、6');
  });
});

describe('the answer sheet', () => {
  const options = (...ids: string[]) => ids.map((id) => ({ id, content: id }));
  // Entries line up with those of `sheet` by index. The ids of ticked options and blanks are
  // looked up here, while the true-or-false and essay questions need no options.
  const questions: PaperQuestion[] = [
    { id: 'q1', type: 'S', optionList: options('s1', 's2') },
    { id: 'q2', type: 'M', optionList: options('m1', 'm2', 'm3') },
    { id: 'q3', type: 'C', optionList: options('c1', 'c2') },
    { id: 'q4', type: 'F', optionList: options('f1', 'f2') },
    { id: 'q5', type: 'T' },
    { id: 'q6', type: 'A' },
  ];
  // Covers each question type once. The single choice holds its own id, 's2', in its first option
  // record, whereas the multiple choice and fill-in records carry no ids and depend on their
  // positions.
  const sheet = () => [
    record('S', { questionId: 'q1', index: 0, correctStatusLabel: '--' }, [{ optionId: 's2' }, {}]),
    record('M', { questionId: 'q2', index: 1, correctStatusLabel: '--' }, [
      { isSelected: true },
      {},
      { isSelected: true },
    ]),
    record('C', { questionId: 'q3', index: 2 }, [{}, {}]),
    record('F', { questionId: 'q4', index: 3 }, [{ answer: ' a ' }, {}]),
    record('T', { questionId: 'q5', index: 4, answer: 'true' }),
    record('A', { questionId: 'q6', index: 5 }),
  ];

  it('is the exact text the server keeps, with ticked options and blanks named by position', () => {
    // The keys stand in the order of the serialised record. Copying onto a fresh instance keeps
    // its field order, so moving a field in the record class would break this text.
    const option = (id: string, answer = '', isSelected = false) =>
      `{"id":"","paperRecordId":"","questionRecordId":"","optionId":"${id}","answer":"${answer}","correctInd":false,"createdAt":"","createdBy":"","isSelected":${isSelected}}`;
    const question = (id: string, type: string, index: number, answer: string, opts: string[], label: string) =>
      `{"id":"","paperRecordId":"","questionId":"${id}","type":"${type}","answer":"${answer}","score":-1,"index":${index},"correctStatus":-1,"scoreStatus":-1,"createdAt":"","createdBy":"","optionRecords":[${opts.join(',')}],"correctStatusLabel":"${label}","statusClass":""}`;
    // The middle option of q2 is unticked, yet the third is still sent as 'm3', because ids are
    // given before the unticked ones are filtered out; the other way round it would be named 'm2'.
    // q3 has no tick and sends an empty list. q4 sends both blanks, the empty one included, and
    // keeps the spaces around its answer.
    const golden =
      '{"statusText":"activity.evaluation.status.scoring","learningSessionId":"ls-9","learningToken":"","activityEnrollmentId":"e-3","resourceId":"r-1","userId":"","createdBy":"","paperIndex":-1,"autoInd":false,"questionRecords":[' +
      [
        question('q1', 'S', 0, '', [option('s2')], '--'),
        question('q2', 'M', 1, '', [option('m1', '', true), option('m3', '', true)], '--'),
        question('q3', 'C', 2, '', [], ''),
        question('q4', 'F', 3, '', [option('f1', ' a '), option('f2')], ''),
        question('q5', 'T', 4, 'true', [], ''),
        question('q6', 'A', 5, '', [], ''),
      ].join(',') +
      ']}';
    const text = sheetText(
      { activityEnrollmentId: 'e-3', learningSessionId: 'ls-9', resourceId: 'r-1' },
      sheet(),
      questions,
    );
    expect(text).toBe(golden);
  });

  it('leaves the screen records as they were, one option record per option', () => {
    const records = sheet();
    // A text snapshot catches changes at any depth, including an id written into an option record.
    const before = JSON.stringify(records);
    const sent = preProcessRecords(records, questions);
    expect(JSON.stringify(records)).toBe(before);
    expect(sent[1]!.optionRecords).not.toBe(records[1]!.optionRecords);
    // Three records must remain although two are sent. Were the list cut down on screen, the third
    // option would move to position 1 and be named 'm2' in a later submission.
    expect(records[1]!.optionRecords).toHaveLength(3);
  });

  // The sheet keeps one option record for a single choice even when the screen has none, so the
  // answer goes out with an empty id and not as an empty list.
  it('sends a single choice without option records as one empty choice', () => {
    const [sent] = preProcessRecords([record('S')], [{ id: 'q', type: 'S', optionList: [] }]);
    expect(sent!.optionRecords).toEqual([new OptionRecord()]);
  });

  // 'FIRST' and 'PASS' have messages of their own; any other value, an absent mode included, falls
  // through to the general thanks.
  it.each([
    ['FIRST', 'activity.evaluation.exam.submitted successfully'],
    ['PASS', 'activity.evaluation.exam.check.before.pass'],
    ['NO', 'activity.evaluation.exam.thanks'],
    [undefined, 'activity.evaluation.exam.thanks'],
  ])('thanks an exam in display mode %s with %s', (mode, key) => {
    expect(examThanksKey(mode)).toBe(key);
  });
});
