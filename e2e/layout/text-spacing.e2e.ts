/*
 * Reads one text on each of several screens and checks that a space separates the figure or label
 * from its words. A single test walks the table, collects what it read and compares afterwards by
 * index, so the collected list must keep the table's order. The language is seeded first because
 * the patterns hold English words.
 */
import { expect, seedSession, seedStorage, test } from '../support/fixtures';

/** Texts made of a figure or a label and the words after it, as each screen draws them. */
const TEXTS: { path: string; tab?: string; text: string; reads: RegExp }[] = [
  {
    path: '/group-member?groupId=3&groupType=PRIVATE&groupPersonalStatus=OK&groupMasterInd=0&groupMemberRole=ADMINISTRATOR',
    tab: 'Group Members',
    text: 'page-group-member .joined',
    reads: /^\d{4}-\d{2}-\d{2} Join In$/,
  },
  { path: '/group-details?groupId=3', text: 'page-group-details .member-link', reads: /^\d+ Members$/ },
  { path: '/credit-ranking', text: 'lms-credit-header .credit-figure:has(.credit-point)', reads: /^\d+ Points$/ },
  { path: '/learning-record', text: 'page-learning-record .earned', reads: /^\d+ [a-zA-Z]+\/\d+ hours$/ },
  { path: '/comment-single-detail?id=501', text: 'comment-single-detail .all-replies', reads: /^All Reply:$/ },
  { path: '/know-answer-detail?id=4001', text: 'page-know-details .answer-area', reads: /^All Reply:$/ },
  { path: '/know-detail?id=301', text: 'lms-know-answer .replies', reads: /^· Reply \d+$/ },
];

test('a figure or a label and the words after it are drawn apart', async ({ page }) => {
  await seedStorage(page, { APP_LANGUAGE: 'en_us' });
  await seedSession(page, 'usera');
  const read: string[] = [];
  for (const { path, tab, text } of TEXTS) {
    await page.goto(path);
    if (tab) await page.locator('ion-segment-button', { hasText: tab }).tap();
    const first = page.locator(text).first();
    await expect(first).toBeVisible();
    // Line breaks and runs of spaces count as one space, while a missing one still shows: 3
    // Members matches, 3Members does not.
    read.push(((await first.textContent()) ?? '').trim().replace(/\s+/g, ' '));
  }
  // The path is the message, so a mismatch names its screen.
  read.forEach((text, i) => expect(text, TEXTS[i]!.path).toMatch(TEXTS[i]!.reads));
});
