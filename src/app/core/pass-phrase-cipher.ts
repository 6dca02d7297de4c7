import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { randomBytes } from '@noble/hashes/utils.js';
import { environment } from '../../environments/environment';

/** "Salted__": the marker that opens OpenSSL's salted pass-phrase form. */
const MARKER = new TextEncoder().encode('Salted__');

/**
 * Enciphers a text (UTF-8) in OpenSSL's salted pass-phrase form: a random 8-byte salt, key and IV
 * from the pass phrase and the salt by OpenSSL's one-round MD5 derivation, AES-256-CBC, PKCS#7;
 * Base64 of marker, salt and cipher bytes. It is that format's interchange with the server.
 */
export function encrypt(text: string, passPhrase: string = environment.passPhrase): string {
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(passPhrase, salt);
  const cipher = cbc(key, iv).encrypt(new TextEncoder().encode(text));
  return toBase64(concat(MARKER, salt, cipher));
}

/** The reverse of `encrypt`; fails on a text that is not in the salted form or does not decipher. */
export function decrypt(text: string, passPhrase: string = environment.passPhrase): string {
  const bytes = fromBase64(text);
  if (bytes.length < 32 || !MARKER.every((byte, i) => bytes[i] === byte)) throw new Error('Not a salted cipher text');
  const salt = bytes.subarray(8, 16);
  const { key, iv } = deriveKeyAndIv(passPhrase, salt);
  return new TextDecoder().decode(cbc(key, iv).decrypt(bytes.subarray(16)));
}

/** EVP_BytesToKey with MD5 and one round: D1 = md5(pass + salt), Dn = md5(Dn-1 + pass + salt). */
function deriveKeyAndIv(passPhrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const pass = new TextEncoder().encode(passPhrase);
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < 48) {
    block = md5(concat(block, pass, salt));
    derived = concat(derived, block);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const result = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    result.set(part, offset);
    offset += part.length;
  }
  return result;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (ch) => ch.charCodeAt(0));
}
