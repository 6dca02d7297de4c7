/*
 * Checks the two pure functions behind the favourites and likes screens: which row an entry is
 * drawn as, and which tabs remain after the permission test. Both suites are tables of inputs and
 * expected results and need no Angular test bed. Each entry goes through `rowOf` twice, because
 * the second argument alone decides whether topics and posts are drawn or left empty.
 */
import { permittedTabs, rowOf, type SnsEntry, type SnsEntryRow, type SnsTab } from './sns-entry';
import { SnsTargetType } from '../../shared/sns/sns';

describe('rowOf', () => {
  // The columns are the case name, the entry, the row expected with `social` false and the row
  // expected with it true. Plain objects inherit 'toString', so that case is 'empty' only because
  // the lookup tests own keys; '1' is 'empty' because the table is keyed by kind names, not enum
  // numbers.
  it.each<[string, SnsEntry, SnsEntryRow, SnsEntryRow]>([
    ['an exam', { targetType: 'ACTIVITY', entity: { type: 'EXAM' } }, 'evaluation', 'evaluation'],
    ['an exam in lower case', { targetType: 'ACTIVITY', entity: { type: 'exam' } }, 'activity', 'activity'],
    ['a survey', { targetType: 'ACTIVITY', entity: { type: 'SURVEY' } }, 'activity', 'activity'],
    ['a vote', { targetType: 'ACTIVITY', entity: { type: 'VOTING' } }, 'activity', 'activity'],
    ['an activity without entity', { targetType: 'ACTIVITY', entity: null }, 'activity', 'activity'],
    ['a question', { targetType: 'KNOWQUESTION', entity: {} }, 'question', 'question'],
    ['an answer', { targetType: 'KNOWANSWER', entity: {} }, 'question', 'question'],
    ['a topic', { targetType: 'GROUP_TOPIC', entity: {} }, 'empty', 'topic'],
    ['a post', { targetType: 'SHARE', entity: {} }, 'empty', 'share'],
    ['an announcement', { targetType: 'ANNOUNCEMENT', entity: {} }, 'announcement', 'announcement'],
    ['goods', { targetType: 'MALLGOODS', entity: {} }, 'empty', 'empty'],
    ['an inherited name', { targetType: 'toString', entity: {} }, 'empty', 'empty'],
    ['a kind sent by number', { targetType: '1', entity: {} }, 'empty', 'empty'],
  ])('%s: favourites %s, likes %s', (_name, entry, favourite, like) => {
    expect(rowOf(entry, false)).toBe(favourite);
    expect(rowOf(entry, true)).toBe(like);
  });
});

describe('permittedTabs', () => {
  const TABS: SnsTab[] = [
    { title: 'a', kind: SnsTargetType.ACTIVITY },
    { title: 'q', kind: SnsTargetType.KNOWQUESTION, permission: 'LRN_KNOW' },
    { title: 'g', kind: SnsTargetType.GROUP_TOPIC, permission: 'LRN_GROUP' },
    { title: 'n', kind: SnsTargetType.ANNOUNCEMENT, permission: 'LRN_ANNC' },
  ];
  /** Grants as the session does: everything while the stored list is empty. */
  const granting = (stored: string[]) => (code: string) => stored.length === 0 || stored.includes(code);

  // With ['LRN_KNOW'] stored, 'a' stays because it needs no permission and 'q' because its code is
  // granted. The fourth case stores its codes in another order to show that the tabs keep their
  // own.
  it.each<[string[], string[]]>([
    [[], ['a', 'q', 'g', 'n']],
    [['LRN_ACTIVITY_ONLINE'], ['a']],
    [['LRN_KNOW'], ['a', 'q']],
    [['LRN_ANNC', 'LRN_GROUP'], ['a', 'g', 'n']],
  ])('stored %j gives %j', (stored, titles) => {
    expect(permittedTabs(TABS, granting(stored)).map((tab) => tab.title)).toEqual(titles);
  });
});
