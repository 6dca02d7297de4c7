/**
 * The one e-mail check of registration and password recovery: a local part of letters, digits,
 * ".", "_", "%", "+", "-" or Chinese ideographs, the at sign, a domain of letters, digits, ".",
 * "_" or "-", and a top-level domain of two or more letters. Letter case does not matter: people
 * type their addresses with capitals, and the server compares them without case.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+\-\u4e00-\u9fa5]+@[A-Za-z0-9._-]+\.[A-Za-z]{2,}$/i;

/** Whether `text` is an address the client accepts; anything that is not a text is not. */
export function isEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}
