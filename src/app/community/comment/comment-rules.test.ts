/*
 * Checks the small pure rules behind the comment screens as tables of input and expected result,
 * with no Angular set-up. Each table holds the edge values where two similar rules part or where
 * number and text forms of a value meet: query flags, the reply modes of the two bars, the quoted
 * chain, counts and ownership.
 */
import { countAfter } from './base-comment-list-page';
import { isOwn, onUnlessFalse, onlyIfTrue } from './comment';
import { isReplyTarget } from './comment-publish/comment-publish.component';
import { answersSomeone, replyText } from '../comment-single-detail/reply-target';

// Both flags look for one exact lower-case word and otherwise keep their default, which is on for
// comments and off for focus. So "TRUE" and "1" allow comments but do not ask for focus.
describe('comment query flags', () => {
  it.each([
    { value: 'false', allow: false, focus: false },
    { value: 'true', allow: true, focus: true },
    { value: '0', allow: true, focus: false },
    { value: 'no', allow: true, focus: false },
    { value: '1', allow: true, focus: false },
    { value: 'TRUE', allow: true, focus: false },
    { value: '', allow: true, focus: false },
    { value: null, allow: true, focus: false },
  ])('"$value": comments allowed $allow, focus $focus', ({ value, allow, focus }) => {
    expect(onUnlessFalse(value)).toBe(allow);
    expect(onlyIfTrue(value)).toBe(focus);
  });
});

// The bars read the same id differently, so the two checks are not interchangeable. The comment
// bar needs an id above 0, while the reply bar takes everything except 0 and "0" as an answer;
// empty, missing and negative ids tell them apart.
describe('reply mode of the two bars', () => {
  it.each([
    { replyId: 0, comment: false, reply: false },
    { replyId: '0', comment: false, reply: false },
    { replyId: '', comment: false, reply: true },
    { replyId: undefined, comment: false, reply: true },
    { replyId: null, comment: false, reply: true },
    { replyId: -3, comment: false, reply: true },
    { replyId: 12, comment: true, reply: true },
    { replyId: '12', comment: true, reply: true },
  ])('replyId $replyId: comment bar $comment, reply bar $reply', ({ replyId, comment, reply }) => {
    expect(isReplyTarget(replyId)).toBe(comment);
    expect(answersSomeone(replyId)).toBe(reply);
  });
});

describe('the quoted chain of a reply', () => {
  it.each([
    { typed: 'ok', name: 'B', quoted: '', sent: 'ok' },
    { typed: 'ok', name: 'B', quoted: 'yes//@Ahi', sent: 'ok//@Byes//@Ahi' },
    { typed: ' ', name: 'User C', quoted: 'x', sent: ' //@User Cx' },
  ])('"$typed" answering "$quoted"', ({ typed, name, quoted, sent }) => {
    expect(replyText(typed, name, quoted)).toBe(sent);
  });

  // The limit of 200 holds for the typed part alone. Here 200 typed, 3 for "//@", 6 for the name
  // and 150 quoted make 359 characters, none cut off.
  it('is sent whole past the 200 characters of the input', () => {
    const typed = 'a'.repeat(200);
    expect(replyText(typed, 'User C', 'b'.repeat(150))).toHaveLength(200 + 3 + 6 + 150);
  });
});

describe('counts and ownership', () => {
  // Empty text counts as 0 and "12" is added to as a number, giving 13, not joined as text. One
  // fewer than 0 stays 0.
  it.each([
    { count: 0, change: -1 as const, after: 0 },
    { count: '', change: -1 as const, after: 0 },
    { count: 3, change: -1 as const, after: 2 },
    { count: '12', change: 1 as const, after: 13 },
    { count: '', change: 1 as const, after: 1 },
  ])('$count $change gives $after', ({ count, change, after }) => {
    expect(countAfter(count, change)).toBe(after);
  });

  // Ids are compared as text, so "7" and 7 are the same user. A record without an author belongs
  // to nobody, not even to user id 0.
  it.each([
    { createdBy: '7', userId: 7, own: true },
    { createdBy: 7, userId: 7, own: true },
    { createdBy: '8', userId: 7, own: false },
    { createdBy: undefined, userId: 0, own: false },
  ])('createdBy $createdBy for user $userId: own $own', ({ createdBy, userId, own }) => {
    expect(isOwn(createdBy, userId)).toBe(own);
  });
});
