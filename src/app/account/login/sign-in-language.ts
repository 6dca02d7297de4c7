import type { LoginResult } from '../../core/auth.model';
import { isSupportedLanguage, type LanguageCode } from '../../core/core.service';

/**
 * The language a successful sign-in switches to: the user's stored choice, else the
 * organisation's default, lower-cased ("en_US" -> "en_us"). Null keeps the current language:
 * no code came, or one for which the client has no dictionary.
 */
export function signInLanguage(result: Pick<LoginResult, 'preference' | 'defaultLang'>): LanguageCode | null {
  const chosen = result.preference?.appLanguage;
  const code = (chosen ? chosen : result.defaultLang) ?? '';
  const lowered = typeof code === 'string' ? code.toLowerCase() : '';
  return isSupportedLanguage(lowered) ? lowered : null;
}
