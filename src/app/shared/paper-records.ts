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
 * The answer record of one question of an attempt as the server sends it. An attempt's records run
 * in paper order across all sections: the record of the question at whole-paper position k is at
 * position k.
 */
export interface QuestionRecordData {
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

/** The kinds of question, sent and compared by their one-letter name. */
export enum QuestionType {
  S = 0,
  M = 1,
  C = 2,
  F = 3,
  T = 4,
  A = 5,
}

/** `statusText` keys of an attempt by its `attendanceStatus`; any other status reads as being graded. */
const ATTEMPT_STATUS_KEYS: Record<string, string> = {
  PASS: 'activity.evaluation.status.passed',
  FAIL: 'activity.evaluation.status.failed',
};
const ATTEMPT_SCORING_KEY = 'activity.evaluation.status.scoring';

/** Review label and style of an answer by its `correctStatus`. */
const CORRECT_STATUS_LABELS: Record<number, { label: string; style: string }> = {
  [CorrectStatus.MISSING_ANSWER]: { label: 'label.wrong', style: 'wrong' },
  [CorrectStatus.INCORRECT]: { label: 'label.wrong', style: 'wrong' },
  [CorrectStatus.HALF_CORRECT]: { label: 'label.partially.correct', style: 'half_correct' },
  [CorrectStatus.CORRECT]: { label: 'label.right', style: 'correct' },
};

/** One ticked option or one filled blank of an answer. Field order is the key order of the answer sheet. */
export class OptionRecord {
  id = '';
  paperRecordId = '';
  questionRecordId = '';
  optionId = '';
  answer = '';
  correctInd = false;
  createdAt = '';
  createdBy = '';
  isSelected = false;
}

/** The learner's answer to one question. Field order is the key order of the answer sheet. */
export class QuestionRecord {
  id = '';
  paperRecordId = '';
  questionId = '';
  type = '';
  answer = '';
  score = -1;
  index = -1;
  correctStatus = NOT_MARKED;
  scoreStatus = -1;
  createdAt = '';
  createdBy = '';
  optionRecords: OptionRecord[] = [];
  correctStatusLabel = '';
  statusClass = '';

  /** Sets the review label and style by `correctStatus`; an unmarked answer reads "--" and keeps its style. */
  static formatCorrectStatusLabel(record: {
    correctStatus?: unknown;
    correctStatusLabel?: unknown;
    statusClass?: unknown;
  }): void {
    const found = CORRECT_STATUS_LABELS[record.correctStatus as number];
    if (!found) {
      record.correctStatusLabel = '--';
      return;
    }
    record.correctStatusLabel = found.label;
    record.statusClass = found.style;
  }
}

/**
 * One attempt at a paper, and the answer sheet the paper screen fills and submits. Field order is the
 * key order of the sheet's JSON text; a constructor argument left out leaves its field absent.
 */
export class PaperRecord {
  id?: string;
  scoreStatus?: number;
  createdAt?: string;
  attendanceStatus?: string;
  statusText = '';
  learningSessionId = '';
  learningToken = '';
  activityEnrollmentId = '';
  resourceId = '';
  userId = '';
  createdBy = '';
  paperIndex = -1;
  autoInd = false;
  questionRecords: QuestionRecord[] = [];
  score?: number;

  constructor(id?: string, score?: number, scoreStatus?: number, createdAt?: string, attendanceStatus?: string) {
    // Absent arguments stay absent keys, so they do not show in the sheet's text.
    if (id !== undefined) this.id = id;
    else delete this.id;
    if (scoreStatus !== undefined) this.scoreStatus = scoreStatus;
    else delete this.scoreStatus;
    if (createdAt !== undefined) this.createdAt = createdAt;
    else delete this.createdAt;
    if (attendanceStatus !== undefined) this.attendanceStatus = attendanceStatus;
    else delete this.attendanceStatus;
    if (score !== undefined) this.score = score;
    else delete this.score;
    PaperRecord.formatStatusText(this);
  }

  /** Sets `statusText` by `attendanceStatus`: passed, failed, or being graded for anything else. */
  static formatStatusText(record: { attendanceStatus?: unknown; statusText?: unknown }): void {
    record.statusText = ATTEMPT_STATUS_KEYS[String(record.attendanceStatus ?? '')] ?? ATTEMPT_SCORING_KEY;
  }
}
