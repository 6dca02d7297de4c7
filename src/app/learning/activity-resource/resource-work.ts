import { AppUtils } from '../../core/app-utils';
import { frameAddress } from '../../core/pipes/safe-resource-url.pipe';

/** Longest assignment answer, in UTF-16 code units after trimming. */
export const ANSWER_MAX_LENGTH = 5000;

/** Types whose learner hands in work: an answer or pictures. */
export const WORK_TYPES: readonly string[] = ['ASSIGNMENT', 'SHARE_IMAGE'];

/** A message key with its parameters, shown instead of sending. */
export interface Refusal {
  key: string;
  params?: Record<string, unknown>;
}

/** Why an answer cannot be sent: blank, or too long once trimmed; null when it may go as typed. */
export function assignmentRefusal(answer: string): Refusal | null {
  const trimmed = answer.trim();
  if (trimmed === '') return { key: 'resource.assignment.validate.error.empty.answer' };
  if (trimmed.length > ANSWER_MAX_LENGTH) return { key: 'validate.maxlength', params: { length: ANSWER_MAX_LENGTH } };
  return null;
}

/** An expired course, or work already handed in, is only reviewed. */
export function isReviewMode(isActivityExpire: boolean, type: string, status: string): boolean {
  return isActivityExpire || (WORK_TYPES.includes(type) && status === 'SUBMIT');
}

/** The query's expiry flag: only the text "true" counts. */
export function expiryFlag(text: string | null): boolean {
  return text === 'true';
}

/** A complete address from a server path; none for an empty one. */
export function fullAddress(path: string | null | undefined): string {
  return path ? AppUtils.formatUrl(path) : '';
}

/**
 * Whether a document frame may keep its own origin's rights: only a document from another origin
 * than the client's. A document from the client's origin runs with an opaque origin, so its
 * scripts reach neither the client's storage nor its session.
 */
export function frameKeepsOrigin(url: string, clientOrigin: string): boolean {
  const address = frameAddress(url);
  if (!address) return false;
  return new URL(address).origin !== clientOrigin;
}
