/*
 * Runs the e-mail check over accepted and refused addresses, then over values that are not
 * strings.
 */
import { isEmailAddress } from './email-address';

describe('isEmailAddress', () => {
  // `.c` fails for want of a second letter, `.c0m` for its digit, and the trailing blank because
  // the pattern is anchored at both ends. `%j` prints the address as JSON, which makes that blank
  // visible in the test name.
  it.each([
    ['demo@example.com', true],
    ['Demo.User@Example.COM', true],
    ['first+tag%x_y-z@mail-1.example.org', true],
    ['张三.li@example.cn', true],
    ['a@b.co', true],
    ['someone@example.museum', true],
    ['someone@example.international', true],
    ['someone@sub_domain.example.com', true],
    ['someone@example.c', false],
    ['someone@example.c0m', false],
    ['someone@example', false],
    ['@example.com', false],
    ['someone@.com', false],
    ['some one@example.com', false],
    ['someone@exa mple.com', false],
    ['someone@example.com ', false],
    ['someone@@example.com', false],
    ['someone@例子.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  it('refuses what is not a text (an e-mail field never typed in)', () => {
    expect(isEmailAddress(undefined)).toBe(false);
    expect(isEmailAddress(null)).toBe(false);
  });
});
