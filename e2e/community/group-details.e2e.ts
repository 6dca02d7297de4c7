/*
 * Checks the details page of a group as seen by an outsider, a rejected applicant, a member and
 * the owner, each role with its own buttons and sections. Further tests delete a topic and disband
 * a group, first refused through control.fault and then accepted, to show that a refusal leaves
 * the page as it was. The request log tells which parts are read again after each action. A last
 * test opens the page with an id that is not a number and expects no request for a group.
 */
import { ResponseCode } from '../../src/app/core/response-code';
import { expect, test } from '../support/fixtures';
import { expectToast, toastMessage } from '../support/ui';
import { confirmOk, detailsScreen } from './groups';
import { expectAsked, pathsUnder, queries } from '../support/requests';
import { openSignedIn } from '../support/session';

const TOPICS = 'group/topic-list';

test.describe('group details', () => {
  test('a private group seen from outside: join, type, introduction and the topic count only; join asks again', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/group-details?groupId=5', 'usera');
    const screen = detailsScreen(page);
    await expect(screen.locator('.group-title')).toHaveText('Leadership Lab');
    // The outsider sees the number of topics, although no topic is listed.
    await expect(screen.locator('.topic-divider')).toHaveText('Topic (3)');
    await expect(screen.locator('.group-type ion-note')).toHaveText('Private Group');
    await expect(screen.locator('.group-description')).toContainText('Invitation-based leadership practice.');
    // Checked only after the title and type have appeared, so absence here means withheld and not
    // merely still loading.
    for (const hidden of ['.member-link', '.group-announcement', 'lms-topic', 'lms-pagination', '.group-quit']) {
      await expect(screen.locator(hidden)).toHaveCount(0);
    }
    await expect(page.locator('.send-topic')).toHaveCount(0);

    await screen.locator('.group-join').click();
    await confirmOk(page);
    await expect(screen.locator('.group-pending')).toHaveText('Pending');
    await expect(screen.locator('.group-join')).toHaveCount(0);
    // Joining reads the group again to learn its new state, while the topics are read just once.
    expect(await pathsUnder(control, 'group/')).toEqual([
      'group/detail/5',
      TOPICS,
      'group/join-group/5',
      'group/detail/5',
    ]);
  });

  test('a refused request shows the notice and no join; a member sees quit, the member link and the topic footer', async ({
    page,
  }) => {
    await openSignedIn(page, '/group-details?groupId=7', 'usera');
    const screen = detailsScreen(page);
    await expect(screen.locator('.group-rejected')).toHaveText('Rejected');
    // A rejected request replaces the join button, so no second request can be made from here.
    await expect(screen.locator('.group-join')).toHaveCount(0);

    await page.goto('/group-details?groupId=2');
    await expect(screen.locator('.group-title')).toHaveText('Product Guild');
    await expect(screen.locator('.group-quit')).toHaveText('Quit');
    await expect(screen.locator('.member-link')).toHaveText(/3 Members/);
    await expect(screen.locator('.group-announcement')).toContainText('Roadmap review on Friday.');
    await expect(screen.locator('lms-topic')).toHaveCount(3);
    await expect(page.locator('.send-topic')).toHaveText('Send Topic');
    // A member may quit but has neither of the owner's buttons.
    await expect(screen.locator('.group-edit, .group-disband')).toHaveCount(0);
  });

  test(
    'the owner edits and disbands; deleting the own topic lowers the count, a refused delete changes nothing',
    { tag: '@android' },
    async ({ page, control }) => {
      await openSignedIn(page, '/group-details?groupId=1', 'usera');
      const screen = detailsScreen(page);
      // Twelve is the start for the counts below; it must survive the refused delete and drop by
      // one after the accepted one.
      await expect(screen.locator('.topic-divider')).toHaveText('Topic (12)');
      await expect(screen.locator('.group-edit')).toHaveText('Edit Group');
      await expect(screen.locator('.group-disband')).toHaveText('Disband');
      // The owner can disband the group but not quit it.
      await expect(screen.locator('.group-quit')).toHaveCount(0);
      const own = screen.locator('lms-topic').filter({ hasText: 'My own notes on the book' });
      // Only the author's own topic carries a trash, also for the group's owner.
      await expect(screen.locator('lms-topic .delete')).toHaveCount(1);
      expect(await page.evaluate(() => (window as any).__topicRan)).toBeUndefined();

      // Bound to topic 14, the user's own, and to a single request, so the second attempt goes
      // through.
      await control.fault({
        path: 'group/topic/delete/14',
        kind: 'code',
        code: ResponseCode.CODE_ERROR,
        message: 'Refused',
        times: 1,
      });
      await own.locator('.delete').click();
      await confirmOk(page);
      await expectToast(page, 'Refused');
      await expectAsked(control, 'group/topic/delete/14', 1);
      await expect(screen.locator('.topic-divider')).toHaveText('Topic (12)');
      // Not asked again from page 1 (scrolling the trash into view may bring the next page, as on a taller phone).
      expect((await control.log(TOPICS)).filter((request) => request.query['page'] === '1')).toHaveLength(1);

      // After the delete the topics are asked again from page 1 (further pages may follow to fill the screen).
      const before = (await control.log(TOPICS)).length;
      // From here only requests past the remembered length are looked at; the first load also
      // asked for page 1 and would otherwise satisfy the check.
      await own.locator('.delete').click();
      await confirmOk(page);
      // A page of the earlier load may still arrive first, on a screen tall enough to fill itself.
      await expect
        .poll(async () => (await queries(control, TOPICS)).slice(before))
        .toContainEqual({ groupId: '1', page: '1' });
      // One below the twelve, and the deleted topic is gone from the list as well.
      await expect(screen.locator('.topic-divider')).toHaveText('Topic (11)');
      await expect(own).toHaveCount(0);
    },
  );

  test('disband: a refused one stays without the toast; a confirmed one tells, goes back and the group is gone', async ({
    page,
    control,
  }) => {
    // Starts at the user's own groups, so that going back after disbanding has a page to land on.
    await openSignedIn(page, '/group-my-list', 'usera');
    const myList = page.locator('page-group-my-list');
    await myList.locator('lms-group-list-item').filter({ hasText: 'Reading Circle' }).click();
    const screen = detailsScreen(page);
    await expect(screen.locator('.group-disband')).toBeVisible();

    await control.fault({
      path: 'group/delete/1',
      kind: 'code',
      code: ResponseCode.CODE_ERROR,
      message: 'Not now',
      times: 1,
    });
    await screen.locator('.group-disband').click();
    await confirmOk(page);
    await expectToast(page, 'Not now');
    // Looks for the success text in particular, since the toast with the refusal may still be on
    // screen.
    await expect(toastMessage(page).filter({ hasText: 'Disbanded successfully' })).toHaveCount(0);
    // The refusal must not lead away from the group.
    await expect(page).toHaveURL(/\/group-details\?groupId=1$/);

    await screen.locator('.group-disband').click();
    await confirmOk(page);
    await expect(toastMessage(page).filter({ hasText: 'Disbanded successfully' })).toBeVisible();
    await expect(page).toHaveURL(/\/group-my-list$/);
    // Waits for a row to be shown first. On a list that is still empty while loading, the check
    // below would pass without proving that the group has gone.
    await expect(myList.locator('lms-group-list-item.managed').first()).toBeVisible();
    await expect(myList.locator('lms-group-list-item').filter({ hasText: 'Reading Circle' })).toHaveCount(0);
  });

  test('a group id that is not a whole number asks nothing', async ({ page, control }) => {
    // Decoded, the id reads "1/../delete/7"; placed in a request path it would point somewhere
    // other than the details of group 1.
    await openSignedIn(page, '/group-details?groupId=1%2F..%2Fdelete%2F7', 'usera');
    await expect(detailsScreen(page).locator('.topic-divider')).toHaveText('Topic (0)');
    // Uses the page once more, so that a request set off by a tap would be caught too.
    await detailsScreen(page).locator('.group-card').click();
    // Nothing under group/ was asked, neither for the details nor for the topics, which is why the
    // count above stays at zero.
    expect(await pathsUnder(control, 'group/')).toEqual([]);
  });
});
