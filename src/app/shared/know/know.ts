import { Attachment } from '../attachment';
import { Sns } from '../sns/sns';
import type { TagRelationVo } from '../tag/tag';

/** Where a question stands: no answer adopted yet, or one adopted. Other values show no status. */
export const QUESTION_PENDING = 'PENDING';
export const QUESTION_SOLVED = 'SOLVED';

/**
 * A question as lists and the details reply give it. A new one holds the defaults below until the
 * server's record arrives; a record from the server is used as it comes, so a field it leaves out
 * is absent.
 */
export class KnowQuestion {
  /** The asker's avatar: `files`, or the default picture of its `type`. */
  avatar?: Attachment | null = new Attachment();
  tagRelationVo?: TagRelationVo | null = { items: [] };
  /** Points offered for the adopted answer; 0 or absent means no reward. */
  rewardPoints?: number | null = 0;
  images?: Attachment | null = new Attachment();
  sns?: Sns | null = new Sns();
  id?: number;
  /** Always saved empty and never shown. */
  title?: string;
  /** HTML, shown only through the sanitiser. */
  content?: string;
  /** The asker's display name. */
  questioner?: string;
  /** The asker's user id. */
  createdBy?: number;
  createdAt?: string;
  status?: string;
  answerNum?: number;
  /** Pinned to the top of the lists. */
  topInd?: boolean;
}

/** An answer to a question, and in the same shape a reply under an answer. */
export class KnowAnswer {
  sns?: Sns | null = new Sns();
  id?: number;
  questionId?: number;
  /** The question's asker. */
  questionerId?: number;
  /** The author's user id. */
  createdBy?: number;
  /** The author's display name. */
  answerName?: string;
  /** HTML, shown only through the sanitiser. */
  content?: string;
  createdAt?: string;
  /** Forwarded unchanged by the answer's reply button. */
  replyId?: number | string;
  replyNum?: number;
  /** True for the adopted answer. */
  bestAnswerInd?: boolean;
}

/** Whether a question offers a reward: 0, absent or not a number means none. */
export function hasReward(question: Pick<KnowQuestion, 'rewardPoints'> | null | undefined): boolean {
  return Number(question?.rewardPoints ?? 0) > 0;
}
