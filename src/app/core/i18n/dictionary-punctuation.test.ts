import ar from '../../../assets/i18n/ar.json';
import en from '../../../assets/i18n/en_us.json';
import fr from '../../../assets/i18n/fr.json';

/** Punctuation of Chinese typesetting: full-width forms and the CJK marks (、。「」【】…). */
const FULL_WIDTH = /[\u3000-\u303f\uff00-\uffef]/u;

describe('dictionaries written in Latin or Arabic script', () => {
  it.each([
    ['English', en],
    ['French', fr],
    ['Arabic', ar],
  ])('%s uses no full-width punctuation', (_language, dictionary: Record<string, string>) => {
    const found = Object.entries(dictionary).filter(([, text]) => FULL_WIDTH.test(text));
    expect(found).toEqual([]);
  });
});
