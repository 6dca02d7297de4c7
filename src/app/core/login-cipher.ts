import { cbc } from '@noble/ciphers/aes.js';
import { environment } from '../../environments/environment';
import { AppUtils } from './app-utils';

/**
 * The login field cipher: AES-128-CBC with the configured 16 characters as key and IV, PKCS#7,
 * Base64, then each Base64 character as two hex digits. The text is trimmed first; each
 * character is one byte (user names and passwords are expected in the range 0 to 255).
 * Kept in its own module: only the sign-in calls need it, so it stays out of the first download.
 */
export function aesEncrypt(text: string, key: string = environment.loginCipherKey): string {
  const keyBytes = latin1Bytes(key);
  const cipher = cbc(keyBytes, keyBytes).encrypt(latin1Bytes(AppUtils.trim(text)));
  let binary = '';
  for (const byte of cipher) binary += String.fromCharCode(byte);
  const base64 = btoa(binary);
  let hex = '';
  for (let i = 0; i < base64.length; i++) hex += base64.charCodeAt(i).toString(16).padStart(2, '0');
  return hex;
}

function latin1Bytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}
