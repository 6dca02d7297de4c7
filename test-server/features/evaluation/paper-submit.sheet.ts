/*
 * The answer sheet as the platform reads it: the exact JSON text of a paper record, checked key by
 * key against the paper it answers, and each answer marked against the paper's reference data.
 */

import type { HandedInAnswer } from './paper.fixtures';
import type { QuestionFixture } from './paper.fixtures';

/**
 * Order matters here as in the two lists below: keysIn compares the joined key names, so a
 * reordered, missing or extra key is refused. Moving an entry changes which sheets are accepted.
 */
const SHEET_KEYS = [
  'statusText',
  'learningSessionId',
  'learningToken',
  'activityEnrollmentId',
  'resourceId',
  'userId',
  'createdBy',
  'paperIndex',
  'autoInd',
  'questionRecords',
];
const QUESTION_KEYS = [
  'id',
  'paperRecordId',
  'questionId',
  'type',
  'answer',
  'score',
  'index',
  'correctStatus',
  'scoreStatus',
  'createdAt',
  'createdBy',
  'optionRecords',
  'correctStatusLabel',
  'statusClass',
];
const OPTION_KEYS = [
  'id',
  'paperRecordId',
  'questionRecordId',
  'optionId',
  'answer',
  'correctInd',
  'createdAt',
  'createdBy',
  'isSelected',
];
const SCORING_STATUS_TEXT = 'activity.evaluation.status.scoring';
const MAX_ESSAY = 1000;
const MAX_BLANK = 150;

/** `correctStatus` numbers of a marked answer. */
const MISSING = 0;
const INCORRECT = 1;
const HALF = 2;
const CORRECT = 3;
/** `scoreStatus` of an answer: marked, or waiting for a person to grade it. */
export const SCORED = 2;
export const AWAITING = 1;

type Json = Record<string, unknown>;

export interface SheetAnswer {
  questionId: string;
  type: string;
  /** S the chosen id ("" for none), M and C the ticked ids, F the blank texts, T and A the text. */
  answer: string | string[];
}

export interface ReadSheet {
  learningSessionId: string;
  activityEnrollmentId: string;
  answers: SheetAnswer[];
}

export class SheetError extends Error {}

/**
 * The `never` return type lets the compiler narrow after a failed check, so callers can use a
 * value as text or a list on the next line without a cast.
 */
function fail(message: string): never {
  throw new SheetError(message);
}

/**
 * Arrays and null also have the type "object", so both are ruled out explicitly.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Compares names and order together by joining them, and quotes the keys actually found when they
 * differ.
 */
function keysIn(value: unknown, keys: string[], what: string): Json {
  if (!isRecord(value)) fail(`${what} is not an object`);
  if (Object.keys(value).join(',') !== keys.join(',')) fail(`${what} has the keys ${Object.keys(value).join(',')}`);
  return value;
}

function textIn(record: Json, key: string, what: string): string {
  const value = record[key];
  if (typeof value !== 'string') fail(`${what}.${key} is not a text`);
  return value;
}

/**
 * Compares with `!==`, so expected values must be primitives: an object or list would never match.
 * Types count too, so "0" does not pass for 0.
 */
function defaults(record: Json, expected: Json, what: string): void {
  for (const [key, value] of Object.entries(expected)) {
    if (record[key] !== value) fail(`${what}.${key} is ${JSON.stringify(record[key])}, not ${JSON.stringify(value)}`);
  }
}

/**
 * Reads the `data` field of a submission: the sheet of `resourceId` answering `questions` in paper
 * order. Throws a `SheetError` naming the first thing that does not match the encoding.
 */
export function readSheet(text: string, resourceId: string, questions: QuestionFixture[]): ReadSheet {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    fail('The sheet is not JSON');
  }
  const sheet = keysIn(parsed, SHEET_KEYS, 'sheet');
  // Pins the fields that have one permitted value. The session id, the enrollment id and the
  // question records vary, so they are read separately below.
  defaults(
    sheet,
    {
      statusText: SCORING_STATUS_TEXT,
      learningToken: '',
      resourceId,
      userId: '',
      createdBy: '',
      paperIndex: -1,
      autoInd: false,
    },
    'sheet',
  );
  const records = sheet['questionRecords'];
  // The equal length also guarantees that `questions[index]` exists for each record mapped below.
  if (!Array.isArray(records) || records.length !== questions.length)
    fail(`The sheet does not answer ${questions.length} questions`);
  const answers = records.map((record, index) => readAnswer(record, index, questions[index]!));
  return {
    learningSessionId: textIn(sheet, 'learningSessionId', 'sheet'),
    activityEnrollmentId: textIn(sheet, 'activityEnrollmentId', 'sheet'),
    answers,
  };
}

/**
 * Matches a record to its question by position: `index`, `questionId` and `type` must all agree
 * with the paper, so swapped records fail. The fields shared by all types are checked first, then
 * the switch checks what the type allows.
 */
function readAnswer(value: unknown, index: number, question: QuestionFixture): SheetAnswer {
  const what = `questionRecords[${index}]`;
  const record = keysIn(value, QUESTION_KEYS, what);
  defaults(
    record,
    {
      id: '',
      paperRecordId: '',
      questionId: question.id,
      type: question.type,
      score: -1,
      index,
      correctStatus: -1,
      scoreStatus: -1,
      createdAt: '',
      createdBy: '',
      statusClass: '',
    },
    what,
  );
  const label = record['correctStatusLabel'];
  if (label !== '' && label !== '--') fail(`${what}.correctStatusLabel is ${JSON.stringify(label)}`);
  const answer = textIn(record, 'answer', what);
  const optionsValue = record['optionRecords'];
  if (!Array.isArray(optionsValue)) fail(`${what}.optionRecords is not a list`);
  // Checks only the fixed fields of an option record. `optionId`, `answer` and `isSelected` mean
  // different things per question type, so the cases below judge them.
  const options = optionsValue.map((option, at) => {
    const read = keysIn(option, OPTION_KEYS, `${what}.optionRecords[${at}]`);
    defaults(
      read,
      { id: '', paperRecordId: '', questionRecordId: '', correctInd: false, createdAt: '', createdBy: '' },
      `${what}.optionRecords[${at}]`,
    );
    return read;
  });
  const ids = (question.options ?? []).map((option) => option.id);
  const type = question.type;
  // Only T and A carry their answer in this field; the other types carry it in their option
  // records.
  if (type !== 'T' && type !== 'A' && answer !== '') fail(`${what}.answer must be empty for ${type}`);
  switch (type) {
    case 'S': {
      if (options.length !== 1) fail(`${what} needs exactly one option record`);
      // An unanswered choice still sends its one record, with an empty `optionId`. The choice is
      // told by that id alone, so `isSelected` has to stay false.
      const chosen = textIn(options[0]!, 'optionId', what);
      if (chosen !== '' && !ids.includes(chosen)) fail(`${what} chose an option of another question`);
      if (options[0]!['answer'] !== '' || options[0]!['isSelected'] !== false)
        fail(`${what} option record is not a choice`);
      return { questionId: question.id, type, answer: chosen };
    }
    case 'M':
    case 'C': {
      const ticked = options.map((option) => {
        if (option['isSelected'] !== true || option['answer'] !== '')
          fail(`${what} holds an option record that is not ticked`);
        return textIn(option, 'optionId', what);
      });
      // Positions must rise strictly, which also excludes duplicates. With options a, b, c,
      // ticking a and c gives 0, 2 and passes; c then a gives 2, 0 and fails; a twice gives 0, 0
      // and fails. An unknown id gives -1. No ticks at all is valid and means unanswered.
      const positions = ticked.map((id) => ids.indexOf(id));
      if (positions.some((p, i) => p < 0 || (i > 0 && p <= positions[i - 1]!)))
        fail(`${what} ticks options out of order or of another question`);
      return { questionId: question.id, type, answer: ticked };
    }
    case 'F': {
      if (options.length !== ids.length) fail(`${what} needs one option record per blank`);
      const texts = options.map((option, at) => {
        // Blanks must come in the paper's order, one record each even when left empty, because
        // marking compares them by position.
        if (option['optionId'] !== ids[at] || option['isSelected'] !== false)
          fail(`${what} blank ${at + 1} is not named by its blank`);
        const typed = textIn(option, 'answer', what);
        if (typed.length > MAX_BLANK) fail(`${what} blank ${at + 1} is too long`);
        return typed;
      });
      return { questionId: question.id, type, answer: texts };
    }
    case 'T':
      if (options.length !== 0 || !['true', 'false', ''].includes(answer)) fail(`${what} is not true, false or empty`);
      return { questionId: question.id, type, answer };
    case 'A':
      if (options.length !== 0 || answer.length > MAX_ESSAY)
        fail(`${what} is not an essay of at most ${MAX_ESSAY} characters`);
      return { questionId: question.id, type, answer };
    default:
      return fail(`${what} has an unknown type`);
  }
}

function marked(correctStatus: number, score: number): Omit<HandedInAnswer, 'answer'> {
  return { correctStatus, score, scoreStatus: SCORED };
}

/**
 * Marks one answer: choices and true-or-false all or nothing, except that a multiple choice with
 * only correct ticks, not all of them, is half correct for half the points; blanks each for their
 * share; an essay waits for a person. Unanswered is a missing answer worth nothing.
 */
export function markAnswer(given: SheetAnswer, question: QuestionFixture): HandedInAnswer {
  const points = question.score ?? 0;
  const options = question.options ?? [];
  const correctIds = options.filter((option) => option.correct).map((option) => option.id);
  const answer = given.answer;
  const list = Array.isArray(answer) ? answer : [answer];
  const result = (() => {
    switch (question.type) {
      case 'S':
        if (answer === '') return marked(MISSING, 0);
        return correctIds.includes(String(answer)) ? marked(CORRECT, points) : marked(INCORRECT, 0);
      case 'M':
      case 'C': {
        if (list.length === 0) return marked(MISSING, 0);
        // One wrong tick loses all the points, however many correct ones go with it.
        if (list.some((id) => !correctIds.includes(id))) return marked(INCORRECT, 0);
        // Every tick is correct by now and readSheet allows no duplicates, so comparing counts is
        // enough. One of two correct options on a 15 point question gives 7.5.
        return list.length === correctIds.length ? marked(CORRECT, points) : marked(HALF, points / 2);
      }
      case 'T':
        if (answer === '') return marked(MISSING, 0);
        return answer === question.answer ? marked(CORRECT, points) : marked(INCORRECT, 0);
      case 'F': {
        if (list.every((text) => text.trim() === '')) return marked(MISSING, 0);
        // Surrounding spaces are ignored, but upper and lower case must match. Two right blanks of
        // three on a 30 point question give 30 * 2 / 3 = 20.
        const right = options.filter((blank, at) => (list[at] ?? '').trim() === blank.content.trim()).length;
        if (right === options.length) return marked(CORRECT, points);
        return right > 0 ? marked(HALF, (points * right) / options.length) : marked(INCORRECT, 0);
      }
      default:
        // An essay of only spaces counts as missing and is scored at once with 0, so it does not
        // wait for grading.
        if (String(answer).trim() === '') return marked(MISSING, 0);
        // The -1 values mean not marked yet, so this score must not be added to a total as points.
        return { correctStatus: -1, score: -1, scoreStatus: AWAITING };
    }
  })();
  return { answer, ...result };
}
