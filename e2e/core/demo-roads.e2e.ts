/*
 * Follows the links in the demo data from lists, notifications, searches and favourites to the
 * screens they open. Most tests collect refused replies from the start and expect none at the end,
 * so a screen that is drawn despite a refused request still fails. Where every row is checked, the
 * titles are read once, and the list is then opened afresh for each title, because tapping a row
 * leaves the list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { tapInView, trackRequests } from '../support/list';

/*
 * The roads a new user takes through the demo data, as the English demo user: every entry row leads
 * to a screen that draws what the row promised, never to an empty screen with "No such ...".
 */

test.use({ locale: 'en-US' });

const USER = 'acme';

/** Replies of the server that refused something, as "path: message". */
function refusals(page: Page): string[] {
  // The array is returned empty and filled by the listener as replies arrive. Call this before the
  // first navigation and read the result at the end of the test.
  const refused: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    // A body that is not JSON becomes null and is not counted as a refusal.
    const body = (await response.json().catch(() => null)) as { code?: number; message?: string } | null;
    // Any code other than 1 counts, a missing one included. A reply with code 0 and message "Gone"
    // from `/api/x` is noted as "/api/x: Gone".
    if (body && body.code !== 1) refused.push(`${new URL(response.url()).pathname}: ${body.message}`);
  });
  return refused;
}

/** The titles of the rows a list has drawn. */
async function drawnTitles(rows: Locator): Promise<string[]> {
  // `allTextContents` does not wait. Without this line a list still loading would give no titles,
  // and the loops over them would pass without checking a single row.
  await expect(rows.first()).toBeVisible();
  return (await rows.allTextContents()).map((title) => title.trim());
}

const centreSlide = (page: Page, index: number) => page.locator('page-evaluation-center swiper-slide').nth(index);

test.describe('demo roads', () => {
  // Each test walks every row of a list, a screen at a time.
  test.describe.configure({ timeout: 120_000 });

  test.beforeEach(async ({ page }) => {
    trackRequests(page);
    await seedSession(page, USER);
  });

  // Three types with two tabs each give six tests, so a failure names the list it came from.
  for (const type of ['exam', 'survey', 'voting']) {
    for (const tab of [0, 1]) {
      test(`every ${type} row of the evaluation center (tab ${tab + 1}) opens its drawn details`, async ({ page }) => {
        const refused = refusals(page);
        // Loads the list from scratch and returns its title locator, so each row is tapped from
        // the same starting state.
        const open = async () => {
          await page.goto(`/evaluation-center?activityType=${type}`);
          // The first tab is open after loading, so only the second needs a tap.
          if (tab) await page.locator('page-evaluation-center ion-segment-button').nth(tab).click();
          return centreSlide(page, tab).locator('lms-evaluation .title');
        };
        const titles = await drawnTitles(await open());
        for (const title of titles) {
          // Matches the whole title, apart from surrounding space. By plain substring, "Refresher
          // exam 1" would also match a title such as "Refresher exam 10".
          const row = (await open()).filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });
          await tapInView(row);
          // Ionic keeps earlier pages in the document and marks them hidden; the filter leaves
          // only the page on screen.
          const details = page.locator('page-evaluation-details:not(.ion-page-hidden)');
          await expect(details.locator('.evaluation-title')).toContainText(title);
          await expect(details.locator('ion-footer ion-button').first()).toBeVisible();
        }
        expect(refused).toEqual([]);
      });
    }
  }

  // The start button reads differently for the two exams, but both must lead to a paper with the
  // same first question.
  for (const { exam, start } of [
    { exam: 'Data protection exam', start: 'Take it again' },
    { exam: 'Refresher exam 1', start: 'Start Online Exam' },
  ]) {
    test(`"${exam}": "${start}" draws the paper`, async ({ page }) => {
      const refused = refusals(page);
      await page.goto('/evaluation-center');
      await centreSlide(page, 0).locator('lms-evaluation .title', { hasText: exam }).click();
      await page.locator('page-evaluation-details ion-footer ion-button', { hasText: start }).click();
      const paper = page.locator('page-exam-paper:not(.ion-page-hidden)');
      await expect(paper.locator('.question-content')).toHaveText('Which colour is the company logo?');
      expect(refused).toEqual([]);
    });
  }

  test('an older attempt of an exam history draws its answers', async ({ page }) => {
    const refused = refusals(page);
    const details = page.locator('page-evaluation-details');
    await page.goto('/evaluation-center');
    await centreSlide(page, 0).locator('lms-evaluation .title', { hasText: 'Data protection exam' }).click();
    await details.locator('ion-footer ion-button', { hasText: 'History' }).click();
    const attempts = page.locator('page-exam-history ion-item.attempt');
    // The count is awaited first, so that `first()` picks from the complete history.
    await expect(attempts).toHaveCount(2);
    await attempts.first().locator('.attempt-detail').click();
    const result = page.locator('page-exam-answered-result:not(.ion-page-hidden)');
    await expect(result.locator('.section-title').first()).toHaveText('Part one: choices');
    await expect(result.locator('button.number')).toHaveCount(6);
    expect(refused).toEqual([]);
  });

  // `subject` finds the notification, `screen` is where its link must lead, and `shows` is text
  // that appears there only if the linked item was really drawn.
  const notices = [
    { subject: 'New answer', screen: 'page-know-details', shows: 'Q: where do I see who answered my question?' },
    { subject: 'Question for you', screen: 'page-know-details', shows: 'Where is room 4?' },
    { subject: 'Brackets', screen: 'page-know-details', shows: 'Lists like [[1]] and a]]b' },
    { subject: 'Exam reminder', screen: 'page-evaluation-details .evaluation-title', shows: 'Safety exam' },
    { subject: 'Vote open', screen: 'page-evaluation-details .evaluation-title', shows: 'Team outing vote' },
    { subject: 'Course assigned', screen: 'page-activity-learn ion-title', shows: 'Fire drill' },
  ];
  test('every notification with a link opens a drawn screen of what it links to', async ({ page }) => {
    const refused = refusals(page);
    for (const { subject, screen, shows } of notices) {
      // Opening a notification leaves the list, so each round starts by loading it again.
      await page.goto('/message-list');
      await page.locator('page-message-list .message-item').filter({ hasText: subject }).click();
      await expect(page.locator(screen).getByText(shows).first()).toBeVisible();
    }
    expect(refused).toEqual([]);
  });

  test('every row of a tag search opens the details of the course it names', async ({ page }) => {
    const refused = refusals(page);
    const open = async () => {
      await page.goto('/search');
      await page.locator('page-search lms-tag-list .tag', { hasText: 'Java 12' }).click();
      return page.locator('page-search-result swiper-slide').first().locator('lms-activity .title');
    };
    const titles = await drawnTitles(await open());
    // Pins the first result, so that a search returning some other list of courses fails before
    // any row is opened.
    expect(titles[0]).toBe('Java course 1');
    for (const title of titles) {
      const row = (await open()).filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });
      await tapInView(row);
      // The title in the details must equal the one in the row, which shows that the tap opened
      // this very course and not a neighbour.
      await expect(page.locator('page-activity-learn:not(.ion-page-hidden) ion-title')).toHaveText(title);
    }
    expect(refused).toEqual([]);
  });

  const records = [
    { path: '/certificate-list', rows: 'page-certificate-list .certificate', first: 'Workplace Safety' },
    { path: '/my-credit-history', rows: 'page-credit-history .credit-entry', first: '' },
    { path: '/collections', rows: 'page-my-collections .tab-ACTIVITY lms-sns-entry-row', first: 'Elective Course' },
  ];
  // One test for each record list, so one empty list does not hide the state of the others.
  for (const { path, rows, first } of records) {
    test(`${path} has rows of the user's own`, async ({ page }) => {
      const refused = refusals(page);
      await page.goto(path);
      await expect(page.locator(rows).first()).toBeVisible();
      if (first) await expect(page.locator(rows).first()).toContainText(first);
      expect(refused).toEqual([]);
    });
  }

  test('a favourite course opens its details', async ({ page }) => {
    const refused = refusals(page);
    await page.goto('/collections');
    const row = page.locator('page-my-collections .tab-ACTIVITY lms-sns-entry-row').first();
    // Read before the tap, because the row is no longer on screen once the details are open. The
    // details must then carry the same title.
    const title = (await row.locator('.title').first().textContent())!.trim();
    await row.locator('.title').first().click();
    await expect(page.locator('page-activity-learn:not(.ion-page-hidden) ion-title')).toHaveText(title);
    expect(refused).toEqual([]);
  });

  test('the search finds "Exams and Votes", which opens its course', async ({ page }) => {
    // Opens the result screen directly by its address, so this test does not depend on the search
    // form.
    await page.goto('/search-result?searchMethod=KEYWORD&searchParam=Exams');
    await page.locator('page-search-result lms-activity', { hasText: 'Exams and Votes' }).click();
    await expect(page.locator('page-activity-learn:not(.ion-page-hidden) ion-title')).toHaveText('Exams and Votes');
  });
});
