import type { LoginResult } from '../../core/auth.model';
import type { LanguageCode } from '../../core/core.service';
import { clientLanguage } from '../../shared/user/server-language';

/**
 * The language a successful sign-in switches to: the user's stored choice, else the
 * organisation's default, read back from the server's code into the client's ("en_US" -> "en_us",
 * "fr-FR" -> "fr"). Null keeps the current language: no code came, or one for which the client has
 * no dictionary.
 */
export function signInLanguage(result: Pick<LoginResult, 'preference' | 'defaultLang'>): LanguageCode | null {
  const chosen = result.preference?.appLanguage;
  return clientLanguage(chosen ? chosen : result.defaultLang);
}
