/**
 * Whether the login field cipher can carry a text: it takes one byte per character, so a character
 * beyond code 255 would reach the server as its low byte, another character. Sign-in refuses such a
 * user name or password before sending, and a new password that sign-in could not send is refused too.
 */
export function cipherCanCarry(text: string | null | undefined): boolean {
  const value = text ?? '';
  for (let i = 0; i < value.length; i++) if (value.charCodeAt(i) > 0xff) return false;
  return true;
}
