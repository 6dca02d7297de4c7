/*
 * Pins the profile rules at their edges: text lengths on both sides of each limit, mobile numbers
 * one digit short or long, and absent lists or fields. The functions are called directly with
 * plain values, so no Angular test setup is needed.
 */
import {
  NICKNAME_FIELD,
  SIGNATURE_FIELD,
  formatTitleLabel,
  isMobileNumber,
  paramsOfProfile,
  withinBounds,
} from './profile-rules';

const ascii = (n: number) => 'a'.repeat(n);
const chinese = (n: number) => '测'.repeat(n);

// The nickname rows sit around 4 and 40 units: "测ab" is 2 + 1 + 1 = 4 and passes, "测a" is 3 and
// fails. The last two fix where a character starts to count 2: three of code 128 make 3, two of
// code 129 make 4.
describe('profile text bounds (display units, a Chinese character counting 2)', () => {
  it.each([
    ['empty', '', false],
    ['3 ASCII letters', ascii(3), false],
    ['4 ASCII letters', ascii(4), true],
    ['40 ASCII letters', ascii(40), true],
    ['41 ASCII letters', ascii(41), false],
    ['2 Chinese characters', chinese(2), true],
    ['1 Chinese character and 2 letters', '测ab', true],
    ['1 Chinese character and 1 letter', '测a', false],
    ['20 Chinese characters', chinese(20), true],
    ['21 Chinese characters', chinese(21), false],
    ['3 characters of code 128', '\u0080'.repeat(3), false],
    ['2 characters of code 129', '\u0081'.repeat(2), true],
  ])('nickname of %s: accepted %s', (_case, text, accepted) => {
    expect(withinBounds(NICKNAME_FIELD, text)).toBe(accepted);
  });

  it.each([
    ['empty', '', true],
    ['160 ASCII letters', ascii(160), true],
    ['161 ASCII letters', ascii(161), false],
    ['80 Chinese characters', chinese(80), true],
    ['81 Chinese characters', chinese(81), false],
  ])('signature of %s: accepted %s', (_case, text, accepted) => {
    expect(withinBounds(SIGNATURE_FIELD, text)).toBe(accepted);
  });

  it('states the signature bound halved, in characters', () => {
    // The message counts Chinese characters while the limit counts units: 160 / 2 = 80.
    expect(SIGNATURE_FIELD.refusalParams).toEqual({ value: 80 });
  });
});

describe('isMobileNumber', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['1381234567a', false],
  ])('%j: %s', (text, accepted) => {
    // Blanks at either end must fail, since the pattern covers the whole text and nothing trims it
    // first.
    expect(isMobileNumber(text)).toBe(accepted);
  });
});

describe('formatTitleLabel', () => {
  it.each([
    [undefined, 'None'],
    [[], 'None'],
    [[{ title: 'A' }, { title: 'B' }], 'A,B'],
  ])('%j gives %j', (list, text) => {
    expect(formatTitleLabel(list, 'None')).toBe(text);
  });
});

describe('paramsOfProfile', () => {
  it('takes the first avatar id as text and empties what is absent', () => {
    expect(paramsOfProfile(7, { nickname: 'Neo', avatar: { ids: [9001, 9002] } })).toEqual({
      avatarTargetId: 7,
      id: 7,
      nickName: 'Neo',
      signature: '',
      avatarId: '9001',
      mobile: '',
    });
    // An empty id list and a missing avatar both give empty text, never the word "undefined".
    expect(paramsOfProfile(7, { avatar: { ids: [] } }).avatarId).toBe('');
    expect(paramsOfProfile(7, {}).avatarId).toBe('');
  });
});
