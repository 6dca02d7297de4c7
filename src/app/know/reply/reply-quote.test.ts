/*
 * Pins down the text composeReply builds from status, typed text, quoted author and quoted text,
 * in that column order, with the expected result last. Only the replyReply rows gain a quote.
 */
import { composeReply } from './reply-quote';

describe('composeReply', () => {
  it.each([
    ['a reply to the answer is the typed text', 'replyAnswer', 'ok', 'User C', 'yes', 'ok'],
    ['blanks stay blanks', 'replyAnswer', '   ', undefined, undefined, '   '],
    ['an unknown status sends the text alone', '', 'ok', 'User C', 'yes', 'ok'],
    ['a quote without its own quote is quoted whole', 'replyReply', 'ok', 'User C', 'yes', 'ok//@User C:yes'],
    ['only the part before the first "//@" is quoted', 'replyReply', 'ok', 'User C', 'yes//@Ahi', 'ok//@User C:yes'],
    ['a chain keeps one level', 'replyReply', 'ok', 'User D', 'a//@B:b//@C:c', 'ok//@User D:a'],
    ['a quoted text that starts with a quote quotes nothing', 'replyReply', 'ok', 'User C', '//@Ahi', 'ok//@User C:'],
    ['no name and no text', 'replyReply', 'ok', undefined, null, 'ok//@:'],
  ])('%s', (_case, status, content, name, quoted, sent) => {
    expect(composeReply(status, content, name, quoted)).toBe(sent);
  });

  it('the quote does not count against the 200 characters of the field', () => {
    const typed = 'x'.repeat(200);
    // The quote adds 13 characters (3 for the mark, 6 for the name, 1 colon, 3 quoted), so 213 are
    // sent and nothing is cut.
    expect(composeReply('replyReply', typed, 'User C', 'yes')).toHaveLength(200 + '//@User C:yes'.length);
  });
});
