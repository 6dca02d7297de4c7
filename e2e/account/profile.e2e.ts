/*
 * Tests of the profile screen: what it shows, how single fields are edited, and what happens when
 * a save or a load fails. openProfile seeds the session and waits for the loaded nickname; edits
 * then go through a modal, an alert or a file chooser. Saved values are checked twice, on the row
 * and in the logged user/user-update query, which carries the whole set of DEMO_UPDATE even when
 * one field changes. Failures are prepared with control.fault before the action that is to meet
 * them, and times: 1 lets the following request through.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { toastMessage } from '../support/ui';

/** A 1x1 PNG, the smallest picture the upload takes. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Waits for a toast with this text; earlier toasts of the test may still be on screen beside it. */
async function expectToast(page: Page, text: string): Promise<void> {
  // Without first(), two toasts with the same text would make the locator ambiguous, and
  // Playwright's strict mode would fail the check.
  await expect(toastMessage(page).filter({ hasText: text }).first()).toBeVisible();
}

const row = (page: Page, name: string) => page.locator(`page-user-info .${name}-row`);
const modal = (page: Page) => page.locator('ion-modal');
const modalText = (page: Page) => modal(page).locator('ion-textarea textarea');

/** Opens the profile of the fixture user demo and waits until it is loaded. */
async function openProfile(page: Page): Promise<void> {
  await seedSession(page);
  await page.goto('/user-info');
  // The row takes its text from the loaded profile, so edits that start after this line work on
  // real values rather than on blanks.
  await expect(row(page, 'nickname').locator('ion-note')).toHaveText('Demo User');
}

/** The six fields every profile update sends, as demo's profile holds them before any change. */
const DEMO_UPDATE = {
  'avatar.ids': '',
  'avatar.targetId': '1001',
  'avatar.targetType': 'USER_AVATAR',
  id: '1001',
  nickname: 'Demo User',
  signature: 'Learning every day',
  mobile: '13800000001',
};

test.describe('profile', () => {
  test('shows the account data with the titles of departments and positions', async ({ page }) => {
    await openProfile(page);
    await expect(row(page, 'username').locator('ion-note')).toHaveText('demo');
    await expect(row(page, 'fullname').locator('ion-note')).toHaveText('Demo Learner');
    await expect(row(page, 'mobile').locator('ion-note')).toHaveText('13800000001');
    await expect(row(page, 'signature').locator('ion-note')).toHaveText('Learning every day');
    await expect(row(page, 'department').locator('ion-note')).toHaveText('Training Centre,Head Office');
    await expect(row(page, 'job').locator('ion-note')).toHaveText('Engineer');
  });

  test('a nickname too short in display units is refused; "测试" is saved with all six fields', async ({
    page,
    control,
  }) => {
    await openProfile(page);
    await row(page, 'nickname').click();
    await expect(modalText(page)).toHaveValue('Demo User');

    // Two characters, but one Chinese character and one letter make 3 units of the 4 needed.
    await modalText(page).fill('测a');
    await modal(page).locator('.modal-sure').click();
    await expectToast(page, 'Change failed. Please enter 2~20 characters.');
    await expect(modal(page)).toBeVisible();
    // The refusal comes from the screen itself: no update has reached the server.
    expect(await control.log('user/user-update')).toHaveLength(0);

    // Two Chinese characters count 2 units each, which gives exactly the 4 needed, so this is the
    // shortest accepted nickname of its kind.
    await modalText(page).fill('测试');
    await modal(page).locator('.modal-sure').click();
    await expectToast(page, 'Edited successfully');
    await expect(modal(page)).toHaveCount(0);
    await expect(row(page, 'nickname').locator('ion-note')).toHaveText('测试');

    const updates = await control.log('user/user-update');
    expect(updates).toHaveLength(1);
    // The spread keeps the other fields at their loaded values and replaces only the nickname; an
    // update that dropped or blanked one of them would fail here.
    expect(updates[0]!.query).toEqual({ ...DEMO_UPDATE, nickname: '测试' });
  });

  test('a refused update keeps the modal open with the typed text; the next try saves', async ({ page, control }) => {
    await openProfile(page);
    await row(page, 'signature').click();
    // The fault answers one update with an error code and is then used up, so pressing the same
    // button again reaches the normal reply.
    await control.fault({
      path: 'user/user-update',
      kind: 'code',
      code: 0,
      message: 'Signature not allowed',
      times: 1,
    });

    await modalText(page).fill('Always learning');
    await modal(page).locator('.modal-sure').click();
    await expectToast(page, 'Signature not allowed');
    await expect(modal(page)).toBeVisible();
    await expect(modalText(page)).toHaveValue('Always learning');

    // Nothing is typed again: the second attempt sends the text that the modal kept.
    await modal(page).locator('.modal-sure').click();
    await expectToast(page, 'Edited successfully');
    await expect(modal(page)).toHaveCount(0);
    await expect(row(page, 'signature').locator('ion-note')).toHaveText('Always learning');
    const updates = await control.log('user/user-update');
    // The refused request is logged too, hence two equal entries, one for each press of the
    // button.
    expect(updates.map((u) => u.query)).toEqual([
      { ...DEMO_UPDATE, signature: 'Always learning' },
      { ...DEMO_UPDATE, signature: 'Always learning' },
    ]);
  });

  test('cancelling a modal sends nothing and reloads; an error reply to the reload keeps the profile shown', async ({
    page,
    control,
  }) => {
    await openProfile(page);
    await row(page, 'nickname').click();
    // Set only after openProfile has finished; otherwise the first load would consume the fault
    // and the reload after the cancel would succeed.
    await control.fault({ path: 'user/userInfo', kind: 'code', code: 0, message: 'Profile unavailable', times: 1 });
    await modal(page).locator('.modal-cancel').click();

    await expect(modal(page)).toHaveCount(0);
    await expectToast(page, 'Profile unavailable');
    await expect(row(page, 'nickname').locator('ion-note')).toHaveText('Demo User');
    await expect(row(page, 'department').locator('ion-note')).toHaveText('Training Centre,Head Office');
    expect(await control.log('user/user-update')).toHaveLength(0);
    // One load from opening the screen and one from the cancel. The second was answered with the
    // error, yet the rows above still show the first one's data.
    expect(await control.log('user/userInfo')).toHaveLength(2);
  });

  test('a picked picture is uploaded and then saved as the new avatar', async ({ page, control }) => {
    await openProfile(page);
    await row(page, 'avatar').click();
    // The listener has to exist before the click, or the event could fire unheard. It is therefore
    // not awaited here, which would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet .select-in-album').click();
    await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PNG });

    await expectToast(page, 'Edited successfully');
    const [upload] = await control.log('attachment/upload');
    // The size is that of the buffer handed to the chooser, which shows that the picture arrived
    // with its length unchanged.
    expect(upload!.body).toMatchObject({
      targetType: 'USER_AVATAR',
      'file-0': { filename: 'avatar.png', size: PNG.length },
    });
    // Reads the server's own record of the upload, since the id and the url are assigned there.
    // The id must come back in the update as a string, and the url must end the src of the
    // picture.
    const { files } = await control.state<{ files: { id: number; url: string }[] }>('attachment');
    const stored = files[0]!;
    const [update] = await control.log('user/user-update');
    expect(update!.query).toEqual({ ...DEMO_UPDATE, 'avatar.ids': String(stored.id) });
    // Matched at the end only, so that the src may carry a host or a path prefix.
    await expect(row(page, 'avatar').locator('img')).toHaveAttribute('src', new RegExp(`${stored.url}$`));
  });

  test('the mobile number is judged as typed: a wrong one is only told, a right one is saved', async ({
    page,
    control,
  }) => {
    await openProfile(page);
    // Confirms with the button that lacks the cancel role. Waiting for the alert to go matters for
    // the next call, which would otherwise find the old one still open; it closes after a wrong
    // number as well.
    const enter = async (text: string) => {
      await row(page, 'mobile').click();
      await page.locator('ion-alert input').fill(text);
      await page.locator('ion-alert button:not(.alert-button-role-cancel)').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };

    // Has eleven digits, just like the accepted 13912345678, so length alone does not decide; the
    // two differ in their leading digits.
    await enter('12812345678');
    await expectToast(page, 'Wrong format of phone number');
    expect(await control.log('user/user-update')).toHaveLength(0);

    await enter('13912345678');
    await expectToast(page, 'Edited successfully');
    await expect(row(page, 'mobile').locator('ion-note')).toHaveText('13912345678');
    const updates = await control.log('user/user-update');
    expect(updates.map((u) => u.query)).toEqual([{ ...DEMO_UPDATE, mobile: '13912345678' }]);
  });

  test('a save answered 500 is sent once and tells the failure, never a success; the next save goes through', async ({
    page,
    control,
  }) => {
    // The clock must be installed before the page is opened, so that the timers the app creates
    // can later be advanced by runFor.
    await page.clock.install();
    await openProfile(page);
    const enter = async (text: string) => {
      await row(page, 'mobile').click();
      await page.locator('ion-alert input').fill(text);
      await page.locator('ion-alert button:not(.alert-button-role-cancel)').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };
    // A locator is evaluated anew at each use, so this one can be defined now and checked after
    // the failure.
    const success = toastMessage(page).filter({ hasText: 'Edited successfully' });

    await control.fault({ path: 'user/user-update', kind: 'http', status: 500, times: 1 });
    await enter('13912345678');
    await expectToast(page, 'The request failed, please try again!');
    // Past the delay a repeat of a reading request would wait, and past the toast's time on screen.
    await page.clock.runFor(5000);
    await expect(success).toHaveCount(0);
    // The row keeps the old number: an unsaved value must not look saved.
    await expect(row(page, 'mobile').locator('ion-note')).toHaveText('13800000001');

    await enter('13712345678');
    await expectToast(page, 'Edited successfully');
    await expect(row(page, 'mobile').locator('ion-note')).toHaveText('13712345678');
    const updates = await control.log('user/user-update');
    // A silent repeat of the failed save would show up here as a second '13912345678'.
    expect(updates.map((u) => u.query['mobile'])).toEqual(['13912345678', '13712345678']);
  });

  test('opened at start-up before its dictionary arrived, the mobile alert still reads in the language', async ({
    page,
    control,
  }) => {
    await seedSession(page);
    // The dictionary comes after the client is ready, as it may on a slow network: it is held until the screen
    // has asked for its profile.
    let release!: () => void;
    // The promise's executor runs at once, so release is set before anything can call it. Requests
    // for the dictionary wait on this promise until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the navigation, because the dictionary is requested during start-up and an
    // earlier request would slip past the hold.
    await page.route('**/assets/i18n/*.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/user-info');
    // Proves that the screen is already running while the dictionary is still held, which is the
    // order under test.
    await expect.poll(async () => (await control.log('user/userInfo')).length).toBeGreaterThan(0);
    release();
    // Waits for the label to be translated, so that the alert opens after the dictionary's arrival
    // although the screen was created before it.
    await expect(row(page, 'mobile').locator('ion-label')).toHaveText('Mobile');

    await row(page, 'mobile').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Mobile');
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'OK']);
  });
});
