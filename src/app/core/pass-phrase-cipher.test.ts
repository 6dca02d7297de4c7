/*
 * Checks the cipher in both directions: against a fixed text in OpenSSL's format, and against its
 * own output.
 */
import { decrypt, encrypt } from './pass-phrase-cipher';

describe('pass-phrase cipher', () => {
  it('reads what OpenSSL wrote in its salted form (enc -aes-256-cbc -md md5 -salt)', () => {
    expect(decrypt('U2FsdGVkX19R62WaFJpj4gr9OwOQiR7jLbbZsYgIOFg=', 'lmspassword')).toBe('你好 learning');
  });

  it('round-trips UTF-8 text with a fresh salt each time', () => {
    const first = encrypt('学习 every day', 'lmspassword');
    const second = encrypt('学习 every day', 'lmspassword');
    expect(first).not.toBe(second);
    // The 8 marker bytes fix only the first 10 Base64 characters (60 of 64 bits); the eleventh
    // already depends on the salt.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect(decrypt(first, 'lmspassword')).toBe('学习 every day');
  });

  it('refuses a text that is not in the salted form', () => {
    // The text has 38 bytes, above the minimum of 32, so it is the marker check that refuses it.
    expect(() => decrypt(btoa('plain text that is long enough to pass'), 'lmspassword')).toThrow();
  });
});
