/** How one answer of a paper attempt was marked; sent as the number of `QuestionRecord.correctStatus`. */
export enum CorrectStatus {
  MISSING_ANSWER = 0,
  INCORRECT = 1,
  HALF_CORRECT = 2,
  CORRECT = 3,
}

/** `correctStatus` of a record that has not been marked yet. */
export const NOT_MARKED = -1;

/**
 * The answer record of one question of an attempt. An attempt's records run in paper order across
 * all sections: the record of the question at whole-paper position k is at position k.
 */
export interface QuestionRecord {
  correctStatus: number | string | null | undefined;
  [field: string]: unknown;
}

/** One question of a paper section; the answer sheet writes its whole-paper position into `queIndex`. */
export interface PaperQuestion {
  queIndex?: number;
  [field: string]: unknown;
}

/** One section of a paper, in paper order. */
export interface PaperSection {
  title: string;
  questionList: PaperQuestion[];
  [field: string]: unknown;
}
