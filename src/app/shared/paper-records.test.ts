/*
 * Pins the JSON text of a filled answer sheet, down to key order and defaults, and the labels
 * written by the static formatters. `answered` and `option` lay a few fields over fresh records,
 * while `OPTION_KEYS` and `QUESTION_TEXT` spell out by hand the text such records must turn into.
 * As the expected text is not derived from the classes, a field added, renamed or moved there
 * fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { OptionRecord, PaperRecord, QuestionRecord } from './paper-records';

/** A question record as the paper screen fills it: shown questions carry the "--" label. */
function answered(questionId: string, type: string, index: number, fill: Partial<QuestionRecord>, shown = true) {
  // The keys exist on the new record already, so assigning over them changes values but not the
  // key order.
  const record = Object.assign(new QuestionRecord(), { questionId, type, index }, fill);
  if (shown) QuestionRecord.formatCorrectStatusLabel(record);
  return record;
}

const option = (fill: Partial<OptionRecord>) => Object.assign(new OptionRecord(), fill);

/**
 * The answer goes in without JSON escaping, so pass no quotes or backslashes.
 */
const OPTION_KEYS = (optionId: string, answer = '', isSelected = false) =>
  `{"id":"","paperRecordId":"","questionRecordId":"","optionId":"${optionId}","answer":"${answer}",` +
  `"correctInd":false,"createdAt":"","createdBy":"","isSelected":${isSelected}}`;

/**
 * `options` is the joined text of the option records; an empty string gives `[]`. `statusClass`
 * stays empty because these answers are unmarked.
 */
const QUESTION_TEXT = (
  questionId: string,
  type: string,
  answer: string,
  index: number,
  options: string,
  label: string,
) =>
  `{"id":"","paperRecordId":"","questionId":"${questionId}","type":"${type}","answer":"${answer}","score":-1,` +
  `"index":${index},"correctStatus":-1,"scoreStatus":-1,"createdAt":"","createdBy":"","optionRecords":[${options}],` +
  `"correctStatusLabel":"${label}","statusClass":""}`;

describe('answer sheet text', () => {
  it('holds every question type in paper order with the keys and defaults the server reads', () => {
    // Built without arguments, so `id`, `score` and the other optional keys are absent and the
    // text begins with `statusText`.
    const sheet = new PaperRecord();
    sheet.learningSessionId = 'ls-1';
    sheet.activityEnrollmentId = 'en-2';
    sheet.resourceId = 'r-3';
    sheet.questionRecords = [
      answered('q-s', 'S', 0, { optionRecords: [option({ optionId: '' })] }),
      answered('q-m', 'M', 1, {
        optionRecords: [option({ optionId: 'o-1', isSelected: true }), option({ optionId: 'o-3', isSelected: true })],
      }),
      answered('q-c', 'C', 2, {}),
      answered('q-f', 'F', 3, {
        optionRecords: [option({ optionId: 'b-1', answer: ' two ' }), option({ optionId: 'b-2' })],
      }),
      answered('q-t', 'T', 4, { answer: 'false' }),
      answered('q-a', 'A', 5, { answer: '' }, false),
    ];

    // Comparing text rather than objects is what makes key order count.
    expect(JSON.stringify(sheet)).toBe(
      '{"statusText":"activity.evaluation.status.scoring","learningSessionId":"ls-1","learningToken":"",' +
        '"activityEnrollmentId":"en-2","resourceId":"r-3","userId":"","createdBy":"","paperIndex":-1,"autoInd":false,' +
        '"questionRecords":[' +
        [
          QUESTION_TEXT('q-s', 'S', '', 0, OPTION_KEYS(''), '--'),
          QUESTION_TEXT('q-m', 'M', '', 1, `${OPTION_KEYS('o-1', '', true)},${OPTION_KEYS('o-3', '', true)}`, '--'),
          QUESTION_TEXT('q-c', 'C', '', 2, '', '--'),
          QUESTION_TEXT('q-f', 'F', '', 3, `${OPTION_KEYS('b-1', ' two ')},${OPTION_KEYS('b-2')}`, '--'),
          QUESTION_TEXT('q-t', 'T', 'false', 4, '', '--'),
          QUESTION_TEXT('q-a', 'A', '', 5, '', ''),
        ].join(',') +
        ']}',
    );
  });

  it('puts the arguments of an attempt in their places and the score last', () => {
    const attempt = new PaperRecord('p-1', 80, 2, '2026-01-02 10:11:12', 'PASS');
    // An optional field keeps its declared place only if it exists before the constructor body
    // assigns it; otherwise `statusText` would come first.
    expect(Object.keys(attempt).slice(0, 5)).toEqual([
      'id',
      'scoreStatus',
      'createdAt',
      'attendanceStatus',
      'statusText',
    ]);
    // The score is the second argument, but its field is declared last.
    expect(Object.keys(attempt).at(-1)).toBe('score');
    expect(attempt.statusText).toBe('activity.evaluation.status.passed');
  });
});

describe('formatters', () => {
  it.each([
    ['PASS', 'activity.evaluation.status.passed'],
    ['FAIL', 'activity.evaluation.status.failed'],
    ['SCORING', 'activity.evaluation.status.scoring'],
    ['', 'activity.evaluation.status.scoring'],
    [undefined, 'activity.evaluation.status.scoring'],
  ])('attempt status %j reads %s, also on a plain server record', (attendanceStatus, statusText) => {
    // For undefined the key is left out altogether, as in a record that lacks the field.
    const record: Record<string, unknown> = attendanceStatus === undefined ? {} : { attendanceStatus };
    PaperRecord.formatStatusText(record);
    expect(record['statusText']).toBe(statusText);
  });

  // Neither -1 nor 7 has an entry in the label table, so both read "--" and leave the style alone.
  it.each([
    [0, 'label.wrong', 'wrong'],
    [1, 'label.wrong', 'wrong'],
    [2, 'label.partially.correct', 'half_correct'],
    [3, 'label.right', 'correct'],
    [-1, '--', 'kept'],
    [7, '--', 'kept'],
  ])('correct status %j reads %s with style %s', (correctStatus, label, style) => {
    // The label starts as "x" so that each case has to overwrite it.
    const record = { correctStatus, correctStatusLabel: 'x', statusClass: 'kept' };
    QuestionRecord.formatCorrectStatusLabel(record);
    expect(record).toEqual({ correctStatus, correctStatusLabel: label, statusClass: style });
  });
});
