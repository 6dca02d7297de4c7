import { OptionRecord, PaperRecord, QuestionRecord, type PaperQuestion } from '../../shared/paper-records';

/** At most this many unanswered numbers are listed in the submit prompt; more end in "...". */
const LISTED_UNANSWERED = 5;
/** The ideographic comma the prompt joins numbers with, in every language. */
const NUMBER_SEPARATOR = '、';

/** An id or answer as text: the server may send numbers, and an absent value reads as empty. */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function blank(value: unknown): boolean {
  return text(value).trim() === '';
}

function optionIdAt(question: PaperQuestion | undefined, position: number): string {
  const options = question?.['optionList'];
  return Array.isArray(options) ? text((options[position] as { id?: unknown } | undefined)?.id) : '';
}

function isUnanswered(record: QuestionRecord): boolean {
  const options = Array.isArray(record.optionRecords) ? record.optionRecords : [];
  switch (record.type) {
    case 'S':
      return blank(options[0]?.optionId);
    case 'M':
    case 'C':
      return !options.some((option) => option.isSelected === true);
    case 'F':
      return options.every((option) => blank(option.answer));
    case 'T':
    case 'A':
      return blank(record.answer);
    default:
      return false;
  }
}

/** Numbers (from 1) of the questions still unanswered, in paper order. */
export function getNotAnswered(records: QuestionRecord[]): number[] {
  return records.flatMap((record, position) => (isUnanswered(record) ? [position + 1] : []));
}

/** The unanswered numbers as the prompt lists them: the first five, then "..." when there are more. */
export function joinNotAnswered(numbers: number[]): string {
  const listed = numbers.slice(0, LISTED_UNANSWERED).join(NUMBER_SEPARATOR);
  return numbers.length > LISTED_UNANSWERED ? listed + '...' : listed;
}

/**
 * The records as the sheet sends them: copies, so the screen keeps one option record per option
 * for its views and any later submission. A single choice keeps its first option record, a multiple
 * choice its ticked ones and a fill-in every blank, each named by the option or blank at its position.
 */
export function preProcessRecords(records: QuestionRecord[], questions: PaperQuestion[]): QuestionRecord[] {
  return records.map((record, position) => {
    const question = questions[position];
    const options = (Array.isArray(record.optionRecords) ? record.optionRecords : []).map((option) =>
      Object.assign(new OptionRecord(), option),
    );
    const copy = Object.assign(new QuestionRecord(), record, { optionRecords: options });
    switch (record.type) {
      case 'S':
        copy.optionRecords = [options[0] ?? new OptionRecord()];
        break;
      case 'M':
      case 'C':
        copy.optionRecords = options
          .map((option, at) => Object.assign(option, { optionId: optionIdAt(question, at) }))
          .filter((option) => option.isSelected === true);
        break;
      case 'F':
        copy.optionRecords = options.map((option, at) => Object.assign(option, { optionId: optionIdAt(question, at) }));
        break;
    }
    return copy;
  });
}

/** What an answer sheet is made of besides the answers. */
export interface SheetIds {
  activityEnrollmentId: string;
  learningSessionId: string;
  resourceId: string;
}

/** The JSON text of the answer sheet, keys in the order the server reads them. */
export function sheetText(ids: SheetIds, records: QuestionRecord[], questions: PaperQuestion[]): string {
  const sheet = new PaperRecord();
  sheet.activityEnrollmentId = text(ids.activityEnrollmentId);
  sheet.learningSessionId = text(ids.learningSessionId);
  sheet.resourceId = text(ids.resourceId);
  sheet.questionRecords = preProcessRecords(records, questions);
  return JSON.stringify(sheet);
}

/** Translation keys of the alert after an exam's sheet was taken, by the paper's answer display mode. */
export function examThanksKey(paperDisplayAnswerMode: unknown): string {
  switch (paperDisplayAnswerMode) {
    case 'FIRST':
      return 'activity.evaluation.exam.submitted successfully';
    case 'PASS':
      return 'activity.evaluation.exam.check.before.pass';
    default:
      return 'activity.evaluation.exam.thanks';
  }
}
