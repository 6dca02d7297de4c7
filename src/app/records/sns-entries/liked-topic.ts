import type { Sns } from '../../shared/sns/sns';
import type { Creator } from '../../shared/user/user';

/** A group topic as the likes list gives it: what its row reads. */
export interface LikedTopic {
  id?: number | string;
  creator?: Creator | null;
  /** HTML. */
  content?: string;
  createdAt?: string;
  sns?: Sns | null;
}
