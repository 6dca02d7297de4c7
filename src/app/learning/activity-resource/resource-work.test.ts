/*
 * Table tests for the rules on a learner's work and its documents: whether an answer may be sent,
 * whether the screen only reviews, and whether a document frame keeps its own origin's rights. The
 * functions take plain values and return a result, so no Angular set-up is needed.
 */
import { ANSWER_MAX_LENGTH, assignmentRefusal, frameKeepsOrigin, isReviewMode } from './resource-work';

describe('assignment answer checks', () => {
  const tooLong = { key: 'validate.maxlength', params: { length: ANSWER_MAX_LENGTH } };
  it.each([
    ['blanks only', ' \n\t ', { key: 'resource.assignment.validate.error.empty.answer' }],
    ['the limit after trimming', '  ' + 'a'.repeat(5000) + '  ', null],
    ['one over the limit', 'a'.repeat(5001), tooLong],
    // A character outside the basic plane counts two code units.
    ['code units, not characters', '😀'.repeat(2500) + 'a', tooLong],
    ['a short answer', '  my answer  ', null],
  ])('%s', (_name, answer, refusal) => {
    // toEqual compares by content, because a refusal is a new object on each call.
    expect(assignmentRefusal(answer)).toEqual(refusal);
  });
});

describe('review mode', () => {
  it.each([
    [true, 'ARTICLE', '', true],
    [true, 'ASSIGNMENT', 'ATTEMPT', true],
    [false, 'ASSIGNMENT', 'SUBMIT', true],
    [false, 'SHARE_IMAGE', 'SUBMIT', true],
    [false, 'ASSIGNMENT', 'ATTEMPT', false],
    [false, 'ARTICLE', 'SUBMIT', false],
  ])('expired %s, %s with status %j: review %s', (expired, type, status, review) => {
    expect(isReviewMode(expired, type, status)).toBe(review);
  });
});

describe('document frame origin rights', () => {
  // Read from the test window instead of written out, so the first row matches whatever address
  // the tests run under.
  const client = window.location.origin;
  it.each([
    ['a document of the client origin', client + '/file/doc/1.html', false],
    ['a server path (same origin here)', '/file/doc/1.html', false],
    ['another origin', 'https://docs.example.com/1.html', true],
    ['a script address', 'javascript:alert(1)', false],
    ['nothing', '', false],
  ])('%s', (_name, url, keeps) => {
    expect(frameKeepsOrigin(url, client)).toBe(keeps);
  });
});
