/*
 * Checks `aesEncrypt` by undoing its layers with the cipher library itself: hex pairs back to
 * Base64 characters, Base64 to bytes, then CBC with the key bytes serving as IV too.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { aesEncrypt } from './login-cipher';

describe('aesEncrypt', () => {
  const key = 'Lms#Login&Key_16';

  function decrypt(hex: string): string {
    const base64 = hex
      .match(/../g)!
      .map((h) => String.fromCharCode(parseInt(h, 16)))
      .join('');
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const keyBytes = Uint8Array.from(key, (c) => c.charCodeAt(0));
    return String.fromCharCode(...cbc(keyBytes, keyBytes).decrypt(bytes));
  }

  it('trims, ciphers and hex-encodes the Base64 text so the server can reverse it', () => {
    const result = aesEncrypt('  demo123 ', key);
    expect(result).toMatch(/^[0-9a-f]+$/);
    expect(result).toBe(aesEncrypt('demo123', key));
    expect(decrypt(result)).toBe('demo123');
  });

  // Padding adds 1 to 16 bytes, so 15 characters still fill one block (16 bytes, 24 Base64
  // characters, 48 digits) while 16 need a second (32 bytes, 44 characters, 88 digits).
  it.each([
    ['', 48],
    ['abcde', 48],
    ['a'.repeat(15), 48],
    ['a'.repeat(16), 88],
    ['a'.repeat(31), 88],
  ])('%j gives %i digits', (text, digits) => {
    expect(aesEncrypt(text, key)).toHaveLength(digits);
  });
});
