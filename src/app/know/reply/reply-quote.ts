/** The reply form's two uses: a reply to the answer, or to another user's reply. */
export const REPLY_ANSWER = 'replyAnswer';
export const REPLY_REPLY = 'replyReply';

/** Marks the start of a quote inside a reply's text. */
const QUOTE_MARK = '//@';

/**
 * The text a reply is sent with. A reply to a reply quotes it one level deep: the typed text, "//@",
 * the quoted author, ":", and the quoted text up to its own first quote. The result may be longer
 * than the field's 200 characters and is sent whole.
 */
export function composeReply(
  status: string | null | undefined,
  content: string,
  quotedName: string | null | undefined,
  quotedContent: string | null | undefined,
): string {
  if (status !== REPLY_REPLY) return content;
  const ownWords = (quotedContent ?? '').split(QUOTE_MARK)[0];
  return `${content}${QUOTE_MARK}${quotedName ?? ''}:${ownWords}`;
}
