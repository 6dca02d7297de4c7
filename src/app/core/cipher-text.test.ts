/*
 * Pins the one-byte limit of the login cipher from both sides: which texts pass, and that a
 * refused one really encrypts like another.
 */
import { cipherCanCarry } from './cipher-text';
import { aesEncrypt } from './login-cipher';

describe('cipherCanCarry', () => {
  it.each([
    ['plain ASCII', 'demo123', true],
    ['Latin-1 letters and the last one-byte character', 'Müller-Ñandú ÿ', true],
    ['nothing typed', '', true],
    ['Latin Extended-A (low bytes spell "demo")', 'Ťťŭů123', false],
    ['Arabic', 'مستخدم', false],
    ['Chinese', '学员', false],
    ['an emoji (two UTF-16 halves)', 'demo😀', false],
    ['the first two-byte character', 'a\u0100', false],
  ])('%s: %s', (_name, text, carried) => {
    expect(cipherCanCarry(text)).toBe(carried);
  });

  // Ť is U+0164, whose low byte 0x64 is "d".
  it('exactly what the cipher would mistake for another text is refused', () => {
    // The fault it guards against: one byte per character turns this password into the demo user's.
    expect(aesEncrypt('Ťťŭů123')).toBe(aesEncrypt('demo123'));
    expect(cipherCanCarry('Ťťŭů123')).toBe(false);
  });
});
