/*
 * Checks the rule codes of the points history against the five dictionaries, which are imported as
 * JSON, so a code without a text fails here before it can reach a screen. A second test pins the
 * exact wording of one English text.
 */
import ar from '../../assets/i18n/ar.json';
import en from '../../assets/i18n/en_us.json';
import fr from '../../assets/i18n/fr.json';
import zhCn from '../../assets/i18n/zh_cn.json';
import zhTw from '../../assets/i18n/zh_tw.json';

/** The rule codes of the points history, each a key of every dictionary. */
const RULE_CODES = [
  'CREDIT_AUTO_FIRST_LOGIN',
  'CREDIT_AUTO_APP_FIRST_LOGIN',
  'CREDIT_AUTO_LOGIN',
  'CREDIT_AUTO_APP_LOGIN',
  'CREDIT_AUTO_SIGNIN',
  'CREDIT_AUTO_ACTIVITY_APPLY',
  'CREDIT_AUTO_ACTIVITY_LEARN',
  'CREDIT_AUTO_ACTIVITY_COMPLETED',
  'CREDIT_AUTO_ACTIVITY_PASSED',
  'CREDIT_AUTO_ACTIVITY_COURSESURVEY',
  'CREDIT_AUTO_ACTIVITY_COURSEVOTE',
  'CREDIT_AUTO_ACTIVITY_RESOURCE',
  'CREDIT_AUTO_ACTIVITY_SIGNIN',
  'CREDIT_AUTO_KNOW_POST_QUESTION',
  'CREDIT_AUTO_KNOW_REPLY_QUESTION',
  'CREDIT_AUTO_KNOW_REPLY_BEST_ANSWER',
  'CREDIT_AUTO_KNOW_ANSWER_REWARD',
  'CREDIT_AUTO_KNOW_REWARD_ANSWER_REVOKE',
  'CREDIT_AUTO_PRAISE_SHARE',
  'CREDIT_AUTO_PRAISE_KNOW_QUESTION',
  'CREDIT_AUTO_PRAISE_KNOW_ANSWER',
  'CREDIT_AUTO_PRAISE_GROUP_TOPIC',
  'CREDIT_AUTO_COMMENT_ACTIVITY',
  'CREDIT_AUTO_COMMENT_INSTRUCTOR',
  'CREDIT_AUTO_COMMENT_ANNOUNCEMENT',
  'CREDIT_AUTO_COMMENT_SHARE',
  'CREDIT_AUTO_COMMENT_OTHER',
  'CREDIT_AUTO_SHARE',
  'CREDIT_AUTO_SHARE_ACTIVITY',
  'CREDIT_AUTO_SHARE_QUESTION',
  'CREDIT_AUTO_SHARE_RESOURCE',
  'CREDIT_AUTO_SHARE_KNOWLEDGE',
  'CREDIT_AUTO_GROUP_POST_TOPIC',
  'CREDIT_AUTO_GROUP_REPLY_TOPIC',
  'CREDIT_AUTO_GROUP_DELETE_TOPIC',
  'CREDIT_AUTO_GROUP_DELETE_REPLY_TOPIC',
  'CREDIT_AUTO_MALL_COMMENT',
  'CREDIT_AUTO_KNOWLEDGE_BASE_BEVIEWED',
  'CREDIT_AUTO_EDITOWNINFO',
  'CREDIT_AUTO_KNOW_DELETE_QUESTION',
  'CREDIT_AUTO_MALL_ORDER_BUY',
  'CREDIT_AUTO_MALL_ORDER_CANCEL',
];

describe('points rule codes', () => {
  // Each language becomes a name and dictionary pair; the name only fills the test title.
  it.each(Object.entries({ zh_cn: zhCn, zh_tw: zhTw, en_us: en, fr, ar }))(
    'all 42 have a text in %s',
    (_lang, dictionary: Record<string, string>) => {
      // A Set drops duplicates, so a code listed twice fails too. Adding a code means raising this
      // number and the one in the title.
      expect(new Set(RULE_CODES).size).toBe(42);
      // An absent key and a text of blanks alone both count as missing.
      const missing = RULE_CODES.filter((code) => !dictionary[code]?.trim());
      // Comparing lists rather than counts makes a failure name the codes that lack a text.
      expect(missing).toEqual([]);
    },
  );

  it('the English text of a mall purchase ends in a blank, as the platform words it', () => {
    // The check above trims its texts, so it would not notice if the blank at the end were lost;
    // this exact comparison does.
    expect((en as Record<string, string>)['CREDIT_AUTO_MALL_ORDER_BUY']).toBe('Make order at Credit Mall ');
  });
});
