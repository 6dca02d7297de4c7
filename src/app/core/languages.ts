import { AppConstants } from './app-constants';

/** The client's five dictionaries. */
export const LANGUAGES = ['zh_cn', 'zh_tw', 'en_us', 'fr', 'ar'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGES as readonly string[]).includes(code);
}

/** Language code for a device language tag ("zh-HK" -> "zh_tw"). */
export function languageForTag(tag: string | null | undefined): string {
  const t = (tag ?? '').toLowerCase();
  if (!t) return AppConstants.DEFAULT_LANG;
  if (t.includes('zh-tw') || t.includes('zh-hk')) return 'zh_tw';
  if (t.includes('zh')) return 'zh_cn';
  if (t.includes('en')) return 'en_us';
  if (t.includes('ar') || t.includes('ug-cn')) return 'ar';
  if (t.includes('fr')) return 'fr';
  return AppConstants.DEFAULT_LANG;
}

/** The page's language and direction follow the client's: Arabic reads right to left. */
export function applyDocumentLanguage(code: string): void {
  document.documentElement.lang = code.replace('_', '-');
  document.documentElement.dir = code === 'ar' ? 'rtl' : 'ltr';
}
