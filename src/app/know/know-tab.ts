/** The tabs of the question list, sent by name as `tab`. */
export enum KnowTab {
  LATEST = 0,
  HOTTEST = 1,
  RAISE_BY_ME = 2,
  ANSWER_BY_ME = 3,
  REWARD = 4,
}

/** Title key of each tab's segment button, in display order. */
export const KNOW_TAB_TITLES: readonly [KnowTab, string][] = [
  [KnowTab.LATEST, 'know.latest'],
  [KnowTab.HOTTEST, 'know.hottest'],
  [KnowTab.RAISE_BY_ME, 'know.my.raise'],
  [KnowTab.ANSWER_BY_ME, 'know.my.answer'],
  [KnowTab.REWARD, 'credit.reward'],
];
