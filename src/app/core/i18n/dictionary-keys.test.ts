import ar from '../../../assets/i18n/ar.json';
import en from '../../../assets/i18n/en_us.json';
import fr from '../../../assets/i18n/fr.json';
import zhCn from '../../../assets/i18n/zh_cn.json';
import zhTw from '../../../assets/i18n/zh_tw.json';

/*
 * The fallback's dictionary is fetched only once the first screen is drawn: until then a key
 * missing in the user's language would show as the key itself.
 */
describe('the dictionaries', () => {
  const keys = (dictionary: Record<string, string>) => Object.keys(dictionary).sort();

  it.each([
    ['Traditional Chinese', zhTw],
    ['English', en],
    ['French', fr],
    ['Arabic', ar],
  ])('%s has a text for every key of the fallback (Simplified Chinese), and no other', (_language, dictionary) => {
    expect(keys(dictionary)).toEqual(keys(zhCn));
  });
});
