import { OptionRecord, QuestionRecord, type PaperQuestion, type PaperSection } from '../../shared/paper-records';

/** A paper option as the server sends it (also the blanks of a fill-in question). */
export interface PaperOption {
  id?: unknown;
  content?: unknown;
  index?: unknown;
  correctInd?: unknown;
  image?: { files?: { url?: string }[] } | null;
  optionTotal?: unknown;
  total?: unknown;
  [field: string]: unknown;
}

/** A paper question with the fields the paper screen reads. */
export interface SheetQuestion extends PaperQuestion {
  id?: unknown;
  type?: unknown;
  content?: unknown;
  score?: unknown;
  maxOption?: unknown;
  answer?: unknown;
  optionList?: PaperOption[];
  sectionTitle?: string;
}

/** A saved answer record as the server sends it. */
export interface SavedRecord {
  optionRecords?: (Partial<OptionRecord> & Record<string, unknown>)[] | null;
  [field: string]: unknown;
}

const CHOICE_TYPES = new Set(['S', 'M', 'C']);

/** Single, multiple and single-or-multiple choice questions. */
export function isChoiceQuestion(type: unknown): boolean {
  return CHOICE_TYPES.has(String(type));
}

/** Multiple choice: ticks kept per option position. */
export function isMultiChoice(type: unknown): boolean {
  return type === 'M' || type === 'C';
}

/** Option letter of a position from 0: 0 gives "A". */
export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

export function optionsOf(question: SheetQuestion | undefined): PaperOption[] {
  return Array.isArray(question?.optionList) ? question.optionList : [];
}

/**
 * The sections as received and their questions flattened in paper order, each marked with its
 * section's title. A reply whose data is not a list counts as a paper without sections; a
 * section without questions stays a section and adds no question.
 */
export function parsePaperData(data: unknown): { sectionList: PaperSection[]; questionList: SheetQuestion[] } {
  const sectionList: PaperSection[] = [];
  const questionList: SheetQuestion[] = [];
  if (!Array.isArray(data)) return { sectionList, questionList };
  for (const section of data as PaperSection[]) {
    if (!section || typeof section !== 'object') continue;
    const questions = Array.isArray(section.questionList) ? (section.questionList as SheetQuestion[]) : [];
    for (const question of questions) {
      question.sectionTitle = section.title;
      questionList.push(question);
    }
    sectionList.push(section);
  }
  return { sectionList, questionList };
}

/** An empty sheet: one record per question, with one option record per option or blank of S, M, C and F. */
export function freshSheet(questions: SheetQuestion[]): QuestionRecord[] {
  return questions.map((question, index) => {
    const record = new QuestionRecord();
    record.questionId = String(question.id ?? '');
    record.type = String(question.type ?? '');
    record.index = index;
    if (isChoiceQuestion(question.type) || question.type === 'F') {
      record.optionRecords = optionsOf(question).map(() => new OptionRecord());
    }
    return record;
  });
}

/**
 * The letters of a choice question's correct options, in option order, each from the option's
 * own `index`; "" when none is marked correct.
 */
export function referenceLetters(question: SheetQuestion): string {
  return optionsOf(question)
    .filter((option) => option.correctInd === true)
    .map((option) => optionLetter(Number(option.index)))
    .join('');
}

/**
 * Saved answers paired with the questions by position, shaped as the views keep them: a choice
 * question's reference answer becomes its correct letters; S keeps the saved option records or
 * gets one empty record per option; M and C get one record per option, the saved one of that
 * option (ticked) or a new one. F, T and A records stay as received.
 */
export function savedSheet(questions: SheetQuestion[], saved: SavedRecord[]): QuestionRecord[] {
  return saved.map((raw, index) => {
    const record = (raw ?? {}) as unknown as QuestionRecord;
    const question = questions[index];
    if (!question || !isChoiceQuestion(question.type)) return record;
    question.answer = referenceLetters(question);
    const held = Array.isArray(raw?.optionRecords) ? (raw.optionRecords as OptionRecord[]) : [];
    const options = optionsOf(question);
    if (question.type === 'S') {
      record.optionRecords = held.length ? held : options.map(() => new OptionRecord());
      return record;
    }
    record.optionRecords = options.map((option) => {
      const found = held.find((r) => String(r?.optionId) === String(option.id));
      if (found) {
        found.isSelected = true;
        return found;
      }
      const fresh = new OptionRecord();
      fresh.optionId = String(option.id ?? '');
      return fresh;
    });
    return record;
  });
}

/** How many options of a multiple-choice record are ticked. */
export function tickedCount(record: QuestionRecord | undefined): number {
  return (record?.optionRecords ?? []).filter((option) => option?.isSelected).length;
}

/**
 * Whether a review shows the reference answers, by the paper's display mode: after the first
 * attempt ("FIRST"), once the final score reaches the pass mark ("PASS", unrounded), else never.
 */
export function showsReferenceAnswers(
  resource: { paperDisplayAnswerMode?: unknown; score?: unknown; passPercentage?: unknown },
  finalScore: number,
): boolean {
  if (resource.paperDisplayAnswerMode === 'FIRST') return true;
  if (resource.paperDisplayAnswerMode !== 'PASS') return false;
  return finalScore >= (Number(resource.score) * Number(resource.passPercentage)) / 100;
}
