import { LANGUAGES, type LanguageCode } from '../../core/core.service';

/** The server's names of the client's language codes. */
const SERVER_LANGUAGES: Record<LanguageCode, string> = {
  zh_cn: 'zh_CN',
  zh_tw: 'zh_TW',
  en_us: 'en_US',
  ar: 'ar',
  fr: 'fr-FR',
};

/** What the server calls a client language; anything else is taken as Simplified Chinese. */
export function serverLanguage(code: string): string {
  return Object.hasOwn(SERVER_LANGUAGES, code) ? SERVER_LANGUAGES[code as LanguageCode] : SERVER_LANGUAGES.zh_cn;
}

/** Lower case, with "-" and "_" taken as the same ("fr-FR", "fr_fr" and "FR-fr" are one code). */
function folded(code: string): string {
  return code.toLowerCase().replace(/-/g, '_');
}

/**
 * The client language a server code stands for: the server's own name of it ("fr-FR" is French),
 * or the client's code itself in any case ("en_US", "fr"). Null for a language the client has no
 * dictionary for.
 */
export function clientLanguage(code: unknown): LanguageCode | null {
  if (typeof code !== 'string' || !code) return null;
  const wanted = folded(code);
  return LANGUAGES.find((language) => language === wanted || folded(SERVER_LANGUAGES[language]) === wanted) ?? null;
}
