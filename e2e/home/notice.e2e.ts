/*
 * Tests the notification list and the screens its rows lead to, matching what is drawn against the
 * requests in the control log. The list is virtual, so a row far from the scroll position is not
 * in the page at all; the tests scroll to a row, or back to the top, before they read or tap it.
 * Taps are judged by the new address and by the id sent to notice/set-read. Two tests set up their
 * own visit or build on openList, which seeds the session and waits for the first rows.
 */
import type { Page } from '@playwright/test';
import { PAYLOAD_FLAG } from '../../test-server/features/home/notice.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { picturesSettled } from '../support/layout';
import { scrollToRow, storedValue, virtualList } from './notice-rows';
import { scrollListToEnd, scrollListToTop } from '../support/list';

const LIST = 'notice/notice-list';

function rows(page: Page) {
  return page.locator('page-message-list .message-item');
}

function row(page: Page, text: string) {
  return rows(page).filter({ hasText: text });
}

/**
 * Cuts the src attribute out of img tags and keeps the rest: '<img class="a" src="x.png">' becomes
 * '<img class="a">'. Markup that differs only in where its pictures come from then compares as
 * equal.
 */
function withoutPictureAddresses(html: string): string {
  return html.replace(/(<img[^>]*?) src="[^"]*"/g, '$1');
}

/**
 * Returns once a known row of the first page is drawn, so callers can work with the rows near the
 * top straight away.
 */
async function openList(page: Page): Promise<void> {
  await seedSession(page, 'demo');
  await page.goto('/message-list');
  await expect(row(page, 'A Q B')).toHaveCount(1);
}

test.describe('notifications', () => {
  test(
    'placeholders, link tokens read as titles, a tap opens the question; back reloads page 1 once',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      await control.fault({ path: LIST, kind: 'delay', ms: 800, times: 1 });
      await page.goto('/message-list');
      const screen = page.locator('page-message-list');
      await expect(screen.locator('lms-skeleton')).toHaveCount(3);
      const question = row(page, 'A Q B');
      await expect(question).toHaveCount(1);
      await expect(screen.locator('lms-skeleton')).toHaveCount(0);
      await expect(question.locator('.unread-dot')).toHaveCount(1);
      await expect(question.locator('img')).toHaveAttribute('src', 'assets/icon/system-notification.png');

      const list = virtualList(screen);
      await scrollListToEnd(list);
      // Page 2 must have been requested before the next scroll. Two scrolls in a row could both
      // reach the end of page 1, and page 3 would then not be asked for.
      await expect.poll(async () => (await control.log(LIST)).length).toBe(2);
      await scrollListToEnd(list);
      await expect.poll(async () => (await control.log(LIST)).map((r) => r.query['page'])).toEqual(['1', '2', '3']);
      await expect(screen.locator('lms-pagination .no-data-label')).toHaveText('No more data');
      expect((await control.log(LIST))[0]!.query['limit']).toBeUndefined();

      // After paging to the end the question row may no longer be drawn, so the list goes back to
      // the top before the tap.
      await scrollListToTop(list);
      await question.click();
      await expect(page).toHaveURL(/\/know-detail\?id=12$/);
      await expect.poll(async () => (await control.log('notice/set-read')).map((r) => r.query['id'])).toEqual(['1001']);
      expect(await storedValue(page, 'refreshNewMessage')).toBe('true');

      await page.locator('page-know-details ion-back-button').click();
      await expect(page).toHaveURL(/\/message-list$/);
      // The fourth entry is the reload caused by coming back: page 1 alone, not pages 1 to 3
      // again.
      await expect
        .poll(async () => (await control.log(LIST)).map((r) => r.query['page']))
        .toEqual(['1', '2', '3', '1']);
      await expect(question.locator('.unread-dot')).toHaveCount(0);
      await expect(question).toHaveCount(1);
      // If the reloaded page were added to the old rows instead of replacing them, a subject could
      // show twice and the set would be smaller than the array.
      const subjects = await rows(page).locator('.message-subject').allTextContents();
      expect(new Set(subjects).size).toBe(subjects.length);
    },
  );

  test('titles holding "]]" and "$&" show whole; a broken token stays and its page is read; a sender-only notice stays', async ({
    page,
    control,
  }) => {
    await openList(page);
    await expect(row(page, 'About Lists like [[1]] and a]]b')).toHaveCount(1);
    // In a replacement string of String.replace, $& stands for the matched text. A title put in
    // that way would show the token where "$&" belongs.
    await expect(row(page, 'Read Costs $& fees')).toHaveCount(1);

    const list = virtualList(page.locator('page-message-list'));
    await scrollToRow(list, row(page, 'Broken link'));
    await expect(row(page, 'Broken link').locator('.message-content')).toHaveText(
      'See [[{"code":"know","params":{"id":18,]] soon',
    );
    await expect(row(page, 'Two links').locator('.message-content')).toContainText('[[{"code":"know"');
    await scrollToRow(list, row(page, 'Weekly digest 2'));
    await expect(row(page, 'Weekly digest 2').locator('.message-content')).toHaveText('Your week in learning, part 2');

    await scrollListToTop(list);
    const follower = row(page, 'New follower');
    await expect(follower.locator('.message-content')).toHaveText('Li Lei now follows you');
    await expect(follower.locator('img')).toHaveAttribute('src', '/static/image/user.png');
    await expect(follower.locator('.unread-dot')).toHaveCount(1);
    await follower.click();
    // Waiting for this request shows that the tap was handled. Without it, the unchanged address
    // on the next line could pass before the tap had any effect.
    await expect.poll(async () => (await control.log('notice/set-read')).map((r) => r.query['id'])).toEqual(['1002']);
    await expect(page).toHaveURL(/\/message-list$/);
  });

  // The patterns end in $, so an added or reordered parameter fails. The vote also pins
  // curAttempt=0: a zero has to be written out, not left off as if it were empty.
  const targets = [
    {
      subject: 'Exam reminder',
      url: /\/evaluation-details\?activityId=301&activityType=EXAM&votingInd=false&curAttempt=2$/,
    },
    {
      subject: 'Vote open',
      url: /\/evaluation-details\?activityId=302&activityType=VOTING&votingInd=false&curAttempt=0$/,
    },
    { subject: 'Course assigned', url: /\/activity-learn\?activityId=304$/ },
  ];
  for (const { subject, url } of targets) {
    test(`"${subject}" opens its activity`, async ({ page }) => {
      await openList(page);
      await row(page, subject).click();
      await expect(page).toHaveURL(url);
    });
  }

  test('a learning map alerts and stays; a system text opens in full, its payload never runs', async ({ page }) => {
    await openList(page);
    await row(page, 'Learning map').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Jumping to the learning map is not currently supported');
    await alert.locator('button').click();
    await expect(page).toHaveURL(/\/message-list$/);

    const list = virtualList(page.locator('page-message-list'));
    const system = row(page, 'Maintenance');
    await scrollToRow(list, system);
    // A picture that fails shows the placeholder, and the virtual list may draw the row again with
    // the picture still loading: compare the texts with the pictures' addresses left out.
    await picturesSettled(system.locator('.message-content img'));
    // Read before the tap, while the row is still on screen, and kept for the comparison with the
    // details page.
    const listed = withoutPictureAddresses(await system.locator('.message-content').innerHTML());
    await system.click();
    // The text travels in the content parameter of the address. Equal markup on both screens shows
    // that nothing was lost or changed on the way.
    await expect(page).toHaveURL(/\/message-detail\?content=/);
    const detail = page.locator('page-message-details .message-detail');
    await expect(detail).toContainText('Tonight the platform is down.');
    await picturesSettled(detail.locator('img'));
    expect(withoutPictureAddresses(await detail.innerHTML())).toBe(listed);
    await expect(page.locator('page-message-details ion-title')).toHaveText('Administrator');
    expect(
      await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], PAYLOAD_FLAG),
    ).toBeUndefined();
  });
});
