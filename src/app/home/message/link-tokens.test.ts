/*
 * Checks the reading of link tokens at two levels: processMessageContent on a whole notice, and
 * findLinkTokens on bare text. The token builder and the three sample tokens feed the first table,
 * where each row gives a text and the fields expected on the notice afterwards. The second table
 * fixes where a token starts and ends, which the first relies on, since a piece cut wrongly fails
 * to parse and stays in the text.
 */
import { findLinkTokens, processMessageContent } from './link-tokens';
import type { Notice } from './notice';

/**
 * JSON.stringify escapes a "\n" inside a value, so such a value cannot split the token over two
 * lines; the line breaks under test stand outside the tokens.
 */
const token = (code: string, params: Record<string, unknown>) => `[[${JSON.stringify({ code, params })}]]`;
const know = token('know', { id: 12, title: 'Q' });
const user = token('user', { user: 'Ann', userId: 5, userImg: 'https://img.example/ann.png' });
const exam = token('activity', { id: 3, type: 'EXAM', title: 'Exam', resource: { curAttempt: 2 } });

/**
 * Hands back the same object it passed in, because processMessageContent returns nothing and
 * writes its results onto the notice.
 */
function processed(content: string | undefined): Notice {
  const notice: Notice = { id: 1, content };
  processMessageContent(notice);
  return notice;
}

describe('processMessageContent', () => {
  // Rows list only the fields they are about; others go unchecked. With two tokens on a line, the
  // piece found runs from the first "[[" to the last "]]", its inside is not valid JSON, and so it
  // stays while the next line's token still sets the code. The same user token on two lines is
  // found twice: the first pass replaces the first occurrence, the second pass the one left.
  it.each<{ name: string; content: string | undefined; expected: Partial<Notice> }>([
    { name: 'an empty content', content: '', expected: { content: '', isSystemMessage: true, code: undefined } },
    { name: 'no content', content: undefined, expected: { isSystemMessage: true, code: undefined } },
    {
      name: 'a text without tokens',
      content: 'Maintenance <b>tonight</b>',
      expected: { content: 'Maintenance <b>tonight</b>', code: 'system', isSystemMessage: true },
    },
    {
      name: 'a know token inside a line',
      content: `A ${know} B`,
      expected: { content: 'A Q B', code: 'know', know: { id: 12, title: 'Q' }, isSystemMessage: true },
    },
    {
      name: 'a user token alone',
      content: `${user} answered`,
      expected: {
        content: 'Ann answered',
        code: undefined,
        isSystemMessage: false,
        username: 'Ann',
        userId: 5,
        userAvatar: 'https://img.example/ann.png',
      },
    },
    {
      name: 'a user token, then a know token on the next line',
      content: `${user} asked\n${know}`,
      expected: { content: 'Ann asked\nQ', code: 'know', isSystemMessage: false },
    },
    {
      name: 'an activity token, then a know token (the later one wins)',
      content: `${exam}\r\n${know}`,
      expected: {
        content: 'Exam\r\nQ',
        code: 'know',
        activity: { id: 3, type: 'EXAM', title: 'Exam', resource: { curAttempt: 2 } },
      },
    },
    {
      name: 'the same user token on two lines',
      content: `${user} and\u2028${user}`,
      expected: { content: 'Ann and\u2028Ann' },
    },
    {
      name: 'a title holding "]]" and "$&"',
      content: `See ${token('know', { id: 4, title: 'a]] $& b' })}!`,
      expected: { content: 'See a]] $& b!', code: 'know' },
    },
    {
      name: 'a token of another code, without a title',
      content: `x ${token('group', { id: 9 })} y`,
      expected: { content: 'x  y', code: undefined, isSystemMessage: true },
    },
    {
      name: 'a user token without a name',
      content: `${token('user', { userId: 5 })}!`,
      expected: { content: '!', username: '', isSystemMessage: false },
    },
    {
      name: 'two tokens on a line stay as they are; the next line is still read',
      content: `${know} ${know}\n${exam}`,
      expected: { content: `${know} ${know}\nExam`, code: 'activity' },
    },
    {
      name: 'broken JSON stays as it stands',
      content: 'a [[{"code":"know",]] b',
      expected: { content: 'a [[{"code":"know",]] b', code: undefined },
    },
    {
      name: 'a token without params stays',
      content: '[[{"code":"know","title":"Q"}]]',
      expected: { content: '[[{"code":"know","title":"Q"}]]', code: undefined },
    },
  ])('$name', ({ content, expected }) => {
    const notice = processed(content);
    // Field by field, so an expected `undefined` means the field was not set.
    for (const [field, value] of Object.entries(expected)) expect(notice[field as keyof Notice], field).toEqual(value);
  });
});

describe('findLinkTokens', () => {
  // At least one character must stand between the brackets: in "[[]]" the closing pair is at index
  // 2, below the minimum of 0 + 2 + 1 = 3, while in "[[x]]" it is at 3 and counts. A "]]" ahead of
  // the "[[" closes nothing.
  it.each([
    ['[[]]', []],
    ['[[x', []],
    [']] before [[x', []],
    ['[[x]]', ['[[x]]']],
    ['a [[1]] b [[2]] c', ['[[1]] b [[2]]']],
    ['[[a\n]]', []],
    ['[[a\u2029b]]', []],
    ['[[1]]\n[[2]]', ['[[1]]', '[[2]]']],
  ])('%j gives %j', (text, tokens) => {
    expect(findLinkTokens(text)).toEqual(tokens);
  });
});
