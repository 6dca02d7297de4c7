/*
 * Checks `canAdopt` and `canDeleteAnswer` as plain functions, without a component or a service.
 * Tables of cases vary the user, the question's status and the answer, and each row ends with the
 * expected result.
 */
import type { KnowAnswer, KnowQuestion } from '../../../shared/know/know';
import { canAdopt, canDeleteAnswer } from './answer-rules';

/**
 * Three different ids, so that a match can come only from the intended role.
 */
const ASKER = 7;
const AUTHOR = 9;
const OTHER = 11;

describe('what an answer row offers', () => {
  const question: KnowQuestion = { createdBy: ASKER };
  // The default is a plain answer by AUTHOR; `extra` is spread last, so a case overrides just the
  // fields it names.
  const answer = (extra: Partial<KnowAnswer> = {}): KnowAnswer => ({
    id: 1,
    createdBy: AUTHOR,
    bestAnswerInd: false,
    ...extra,
  });

  it.each([
    ['the asker, pending question, plain answer', ASKER, 'PENDING', answer(), true],
    ['the asker, status not loaded yet', ASKER, '', answer(), true],
    ['the asker, on the adopted answer', ASKER, 'PENDING', answer({ bestAnswerInd: true }), false],
    ['the asker, solved question', ASKER, 'SOLVED', answer(), false],
    ["the answer's author, not the asker", AUTHOR, 'PENDING', answer(), false],
    ['another user', OTHER, 'PENDING', answer(), false],
    ['nobody signed in yet (0)', 0, 'PENDING', answer({ createdBy: 0 }), false],
  ])('Adopt for %s: %s', (_who, userId, status, row, expected) => {
    expect(canAdopt(row, question, status, userId)).toBe(expected);
  });

  it('no Adopt while the question has not arrived (no asker known)', () => {
    // Both forms of a missing question leave `isUser` without an id to compare, which makes it
    // false even for the asker.
    expect(canAdopt(answer(), { createdBy: undefined }, 'PENDING', ASKER)).toBe(false);
    expect(canAdopt(answer(), null, 'PENDING', ASKER)).toBe(false);
  });

  it('an asker id sent as text is the same user', () => {
    // The cast gets the text '7' past the type checker; `isUser` turns it into the number 7 before
    // comparing.
    expect(canAdopt(answer(), { createdBy: String(ASKER) as unknown as number }, 'PENDING', ASKER)).toBe(true);
  });

  it.each([
    ['the author, plain answer', AUTHOR, answer(), true],
    ['the author, adopted answer', AUTHOR, answer({ bestAnswerInd: true }), false],
    ['the asker', ASKER, answer(), false],
    ['another user', OTHER, answer(), false],
    ['nobody signed in, answer without author', 0, answer({ createdBy: undefined }), false],
  ])('trash for %s: %s', (_who, userId, row, expected) => {
    expect(canDeleteAnswer(row, userId)).toBe(expected);
  });
});
