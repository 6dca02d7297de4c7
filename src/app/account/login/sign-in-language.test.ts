import { LANGUAGES } from '../../core/core.service';
import { serverLanguage } from '../../shared/user/server-language';
import { signInLanguage } from './sign-in-language';

describe('signInLanguage', () => {
  it.each([
    { reply: { defaultLang: 'zh_CN' }, language: 'zh_cn' },
    { reply: { preference: null, defaultLang: 'zh_TW' }, language: 'zh_tw' },
    { reply: { preference: { appLanguage: '' }, defaultLang: 'fr' }, language: 'fr' },
    { reply: { preference: { appLanguage: 'en_US' }, defaultLang: 'zh_CN' }, language: 'en_us' },
    { reply: { preference: { appLanguage: 'fr-FR' }, defaultLang: 'zh_CN' }, language: 'fr' },
    { reply: { defaultLang: 'zh-TW' }, language: 'zh_tw' },
    // Codes without a dictionary keep the current language, whichever side they come from.
    { reply: { preference: { appLanguage: 'de_DE' }, defaultLang: 'zh_CN' }, language: null },
    { reply: { preference: { appLanguage: 'fr-CA' } }, language: null },
    { reply: { defaultLang: 'ja_JP' }, language: null },
    { reply: { defaultLang: 42 as unknown as string }, language: null },
    { reply: {}, language: null },
  ])('$reply gives $language', ({ reply, language }) => {
    expect(signInLanguage(reply)).toBe(language);
  });

  it.each(LANGUAGES)('a choice of %s sent to the server comes back as the same language', (language) => {
    const stored = serverLanguage(language);
    expect(signInLanguage({ preference: { appLanguage: stored }, defaultLang: 'zh_CN' })).toBe(language);
    expect(signInLanguage({ defaultLang: stored })).toBe(language);
  });
});
