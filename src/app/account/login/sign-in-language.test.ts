import { signInLanguage } from './sign-in-language';

describe('signInLanguage', () => {
  it.each([
    { reply: { defaultLang: 'zh_CN' }, language: 'zh_cn' },
    { reply: { preference: null, defaultLang: 'zh_TW' }, language: 'zh_tw' },
    { reply: { preference: { appLanguage: '' }, defaultLang: 'fr' }, language: 'fr' },
    { reply: { preference: { appLanguage: 'en_US' }, defaultLang: 'zh_CN' }, language: 'en_us' },
    // Codes without a dictionary keep the current language, whichever side they come from.
    { reply: { preference: { appLanguage: 'de_DE' }, defaultLang: 'zh_CN' }, language: null },
    { reply: { defaultLang: 'ja_JP' }, language: null },
    { reply: {}, language: null },
  ])('$reply gives $language', ({ reply, language }) => {
    expect(signInLanguage(reply)).toBe(language);
  });
});
