import { createDecipheriv } from 'node:crypto';

/**
 * The login field cipher as the platform reverses it: hex digits -> Base64 text -> AES-128-CBC
 * with key = IV and PKCS#7 -> one character per byte. Null when the text is not such a cipher
 * (plain text, another key, broken padding).
 */
export function decipherLoginField(hex: string, key: string): string | null {
  if (!/^(?:[0-9a-f]{2})+$/i.test(hex)) return null;
  const base64 = Buffer.from(hex, 'hex').toString('latin1');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) return null;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) return null;
  try {
    const keyBytes = Buffer.from(key, 'latin1');
    const decipher = createDecipheriv('aes-128-cbc', keyBytes, keyBytes);
    return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('latin1');
  } catch {
    return null;
  }
}
