import type { KnowAnswer, KnowQuestion } from '../../../shared/know/know';
import { QUESTION_SOLVED } from '../../../shared/know/know';

/**
 * Adopt is offered to the asker of a question not yet solved, on every answer not adopted. Who may
 * adopt is the server's to enforce; this only decides what the screen offers.
 */
export function canAdopt(
  answer: KnowAnswer,
  question: KnowQuestion | null | undefined,
  status: string | null | undefined,
  userId: number,
): boolean {
  return !answer.bestAnswerInd && isUser(userId, question?.createdBy) && status !== QUESTION_SOLVED;
}

/** An answer's author may delete it, unless it is the adopted one. */
export function canDeleteAnswer(answer: KnowAnswer, userId: number): boolean {
  return isUser(userId, answer.createdBy) && !answer.bestAnswerInd;
}

/** Whether `userId`, a signed-in user (never 0), is the user `id` names. */
export function isUser(userId: number, id: number | string | null | undefined): boolean {
  return userId !== 0 && id !== undefined && id !== null && userId === Number(id);
}
