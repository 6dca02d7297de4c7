import type { Attachment } from '../../attachment';
import type { Sns } from '../../sns/sns';
import type { Creator } from '../../user/user';

/** One post of the classmates circle (a moment), as post lists and post details return it. */
export interface Classmate {
  id: number;
  /** The author's user id. */
  userId: number;
  creator?: Creator | null;
  content: string;
  images?: Attachment | null;
  createdAt: string;
  sns: Sns;
  [field: string]: unknown;
}
