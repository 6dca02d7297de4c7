/*
 * Checks the member screen of a group for an administrator, a plain member and the owner. The
 * address carries the user's standing and decides which tabs appear, while the buttons on the rows
 * follow the group detail the server returns. The tests open the screen with a given standing, act
 * on rows found by tab and name, and then use the request log to count decisions and reloads. One
 * test also calls the server directly from the page to show that it applies the rule itself.
 */
import { expect, test } from '../support/fixtures';
import { toastMessage } from '../support/ui';
import { detailsScreen } from './groups';
import { countAsked, expectAsked, queries } from '../support/requests';
import { openSignedIn } from '../support/session';

const screen = (page: import('@playwright/test').Page) => page.locator('page-group-member');
/**
 * The tab is part of the selector because the same person can appear under approval and, once
 * accepted, under members.
 */
const rowOf = (page: import('@playwright/test').Page, tab: string, name: string) =>
  screen(page).locator(`.tab-${tab} ion-item`).filter({ hasText: name });

test.describe('group members', () => {
  test(
    'an administrator of a private group: requests first, agree reloads; removes members only',
    {
      tag: '@android',
    },
    async ({ page, control }) => {
      await openSignedIn(page, '/group-details?groupId=3', 'usera');
      await detailsScreen(page).locator('.member-link').click();
      // The details screen passes the standing on in the address; the pattern is anchored at its
      // end, so an added parameter would fail.
      await expect(page).toHaveURL(
        /\/group-member\?groupId=3&groupType=PRIVATE&groupPersonalStatus=OK&groupMasterInd=0&groupMemberRole=ADMINISTRATOR$/,
      );
      await expect(screen(page).locator('ion-segment-button')).toHaveText(['Group Members', 'Membership Approval']);
      await expect(screen(page).locator('.tab-approval .request-row')).toHaveCount(2);
      expect((await queries(control, 'group/member-approval-list'))[0]).toEqual({
        page: '1',
        limit: '10',
        type: 'approval',
        groupId: '3',
      });

      // Opening the screens has already asked for the detail, so the check after agreeing is made
      // relative to this count.
      const details = (await control.log('group/detail/3')).length;
      await rowOf(page, 'approval', 'User E').locator('.agree').click();
      await expect(rowOf(page, 'approval', 'User E')).toHaveCount(0);
      const decided = await control.log();
      // The path ends in the id of the request, which the test does not fix; matching digits is
      // enough.
      expect(decided.some((r) => /^group\/approval-group-user\/approval\/\d+$/.test(r.path))).toBe(true);
      // Agreeing must bring exactly one more detail request.
      await expectAsked(control, 'group/detail/3', details + 1);

      await screen(page).locator('ion-segment-button').filter({ hasText: 'Group Members' }).click();
      await expect(rowOf(page, 'view', 'User C')).toBeVisible();
      // An administrator may remove User C and User F, whereas the rows of User D and User B carry
      // no button at all.
      await expect(rowOf(page, 'view', 'User C').locator('.remove')).toHaveCount(1);
      await expect(rowOf(page, 'view', 'User F').locator('.remove')).toHaveCount(1);
      await expect(rowOf(page, 'view', 'User D').locator('ion-button')).toHaveCount(0);
      await expect(rowOf(page, 'view', 'User B').locator('ion-button')).toHaveCount(0);
      // Appointing administrators is left to the owner, so neither switch may show for this user.
      await expect(screen(page).locator('.tab-view .set-admin, .tab-view .undo-admin')).toHaveCount(0);
      await expect(screen(page).getByText('Wang Fang')).toHaveCount(0);
    },
  );

  test('agreeing to the last request leaves the approval tab empty with its note, and it stays so', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/group-details?groupId=3', 'usera');
    await detailsScreen(page).locator('.member-link').click();
    const requests = screen(page).locator('.tab-approval .request-row');
    await expect(requests).toHaveCount(2);
    // The values are the rows left after each click. Waiting for that number before going on keeps
    // the next click from hitting the row that is just leaving.
    for (const left of [1, 0]) {
      await requests.first().locator('.agree').click();
      await expect(requests).toHaveCount(left);
    }
    await expect(screen(page).locator('.tab-approval lms-pagination')).toContainText('Data not found');
    const agreed = (await control.log()).filter((r) => /^group\/approval-group-user\/approval\//.test(r.path));
    expect(agreed).toHaveLength(2);
    // Leaving the tab and returning must not bring the accepted requests back.
    await screen(page).locator('ion-segment-button').filter({ hasText: 'Group Members' }).click();
    await screen(page).locator('ion-segment-button').filter({ hasText: 'Membership Approval' }).click();
    await expect(requests).toHaveCount(0);
  });

  test('a member with an owner standing forged in the address gets no buttons, and the server refuses', async ({
    page,
    control,
  }) => {
    // The address claims owner and administrator standing in group 2, which the server does not
    // confirm for this user.
    await openSignedIn(
      page,
      '/group-member?groupId=2&groupType=PRIVATE&groupPersonalStatus=OK&groupMasterInd=1&groupMemberRole=ADMINISTRATOR',
      'usera',
    );
    // The tabs follow the address; the row buttons the server's own answer (its detail comes with
    // every page the list loads).
    await expect.poll(() => countAsked(control, 'group/detail/2')).toBeGreaterThan(0);
    // The approval tab is shown because of the address, but its list is refused, and the server's
    // message reaches the user as a toast.
    await expect(
      toastMessage(page).filter({ hasText: 'Only the owner and administrators see join requests' }),
    ).toBeVisible();
    // The expected rows must be visible before buttons are counted, or a list that is still empty
    // would pass.
    await screen(page).locator('ion-segment-button').filter({ hasText: 'Group Members' }).click();
    await expect(rowOf(page, 'view', 'User B')).toBeVisible();
    await expect(screen(page).locator('.tab-view ion-button')).toHaveCount(0);
    // A member's picture is the way to their profile: a button named after them, opened by a key too.
    const profile = rowOf(page, 'view', 'User B').getByRole('button', { name: 'Profile of User B' });
    // Focus and Enter replace the click, so this fails if the picture reacts to a pointer alone.
    await profile.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/user-sns-center\?userId=\d+$/);
    await page.goBack();
    await expect(rowOf(page, 'view', 'User B')).toBeVisible();

    // A removal sent with User A's own token is refused, and every member stays.
    const outcome = await page.evaluate(async () => {
      // Capacitor's web storage prefixes its keys with the group name. The value is parsed as
      // JSON, and the fallback is a quoted empty string so that parsing works when nothing is
      // stored.
      const token = JSON.parse(localStorage.getItem('CapacitorStorage.AUTH_TOKEN') ?? '""');
      // fetch does not reject on an error status, so a refusal can be read from the JSON body like
      // any other answer.
      const call = async (path: string) =>
        (await fetch('/api/' + path, { headers: { 'X-AUTH-TOKEN': 'Bearer ' + token } })).json();
      const members = async () => (await call('group/member-list/?groupId=2&page=1&limit=10')).data.content;
      // Read before the removal, both to find another member's row id and to have a number to
      // compare with.
      const before = await members();
      const other = before.find((row: { user: { name: string } }) => row.user.name === 'Demo User');
      const removal = await call('group/delete-group-user/' + other.id);
      // The function runs in the browser and its result is serialised on the way back, so it
      // returns plain data: the refusal and two counts.
      return { removal, before: before.length, after: (await members()).length };
    });
    expect(outcome.removal).toMatchObject({ code: 0, message: 'You may not remove this member' });
    expect(outcome.after).toBe(outcome.before);
  });

  test('the owner sets an administrator once for a double tap; the row then offers undo and remove', async ({
    page,
    control,
  }) => {
    // Even with owner standing, a public group has a single tab, as no approval is needed to join
    // it.
    await openSignedIn(
      page,
      '/group-member?groupId=1&groupType=PUBLIC&groupPersonalStatus=OK&groupMasterInd=1&groupMemberRole=MASTER',
      'usera',
    );
    await expect(screen(page).locator('ion-segment-button')).toHaveText(['Group Members']);
    const userC = rowOf(page, 'view', 'User C');
    // The delay of 400 ms keeps the first request open while the second click arrives, so the row
    // has to ignore a tap during a pending switch.
    await control.fault({ path: 'group/set-group-admin/*', kind: 'delay', ms: 400, times: 1 });
    await userC.locator('.set-admin').dblclick();
    // Undo appearing means the switch has been answered; the log is read after that, when a second
    // request would be in it too.
    await expect(userC.locator('.undo-admin')).toBeVisible();
    await expect(userC.locator('.remove')).toBeVisible();
    const switches = (await control.log()).filter((r) => r.path.startsWith('group/set-group-admin/'));
    expect(switches).toHaveLength(1);
    await expect(userC).toContainText('Administrator');
  });
});
