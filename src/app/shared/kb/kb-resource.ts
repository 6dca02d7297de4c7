import { Attachment } from '../attachment';
import { Sns } from '../sns/sns';
import { Creator } from '../user/user';
import { AppConstants } from '../../core/app-constants';

/** A knowledge base article; list rows carry the same fields and `topInd`. */
export class KbResource {
  id = 0;
  orgId = 0;
  creator?: Creator | null = new Creator();
  title = '';
  /** The body as HTML. */
  content = '';
  createdAt = '';
  coverUrl = '';
  sns?: Sns | null = new Sns();
  attachment?: Attachment = new Attachment();
  allowShareInd = false;
  topInd?: boolean;
}

/**
 * The author's picture: the creator's avatar; else the first file of the article's attachment, or
 * the default user picture when it has none; an article without attachment shows no picture.
 */
export function kbAvatarUrl(kb: Pick<KbResource, 'creator' | 'attachment'> | null | undefined): string | undefined {
  if (kb?.creator?.avatar) return kb.creator.avatar;
  if (!kb?.attachment) return undefined;
  return kb.attachment.files?.[0]?.url ?? AppConstants.DEFAULT_AVATAR;
}
