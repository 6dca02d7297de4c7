/*
 * Presses the back button in different states of the app and checks which layer reacts: an open
 * modal, the page stack, the stored history, or the exit from the home tab. Each test starts on
 * the overlays screen, which is therefore the first history entry. Every navigation is awaited by
 * its address before the next step, because the result of a press depends on the screen shown at
 * that moment.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { callUtil, handleBack, navigate, openOverlays } from './overlays';
import { pressBack } from '../support/ui';

const PICTURE = 'assets/images/logo.png';

test.describe('back button', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page);
    await openOverlays(page);
  });

  test('with a modal over a screen that has one behind it: first press closes the modal, second goes back', async ({
    page,
  }) => {
    await navigate(page, '/kb');
    await expect(page).toHaveURL(/\/kb$/);
    await callUtil(page, 'viewImage', PICTURE, 'Logo');
    await expect(page.locator('ion-modal app-image-viewer')).toBeVisible();

    await pressBack(page);
    // The modal must be gone before the second press, or that press could still meet it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/kb$/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/dev\/overlays$/);
  });

  test('on a screen opened as a new root it returns to the last-but-one history entry, query included', async ({
    page,
  }) => {
    await navigate(page, '/know?tab=2');
    await expect(page).toHaveURL(/\/know\?tab=2$/);
    // The last argument opens the screen as a new root, so no page lies beneath it and back has to
    // rely on the stored history.
    await navigate(page, '/kb', true);
    await expect(page).toHaveURL(/\/kb$/);
    // Waits until the history is stored, as the press reads from it. With three entries, the last
    // but one is `know?tab=2`, and its query must survive the return.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.ROUTER_HISTORY') ?? '[]')))
      .toEqual(['dev/overlays', 'know?tab=2', 'kb']);

    await pressBack(page);
    await expect(page).toHaveURL(/\/know\?tab=2$/);
  });

  test('on the home tab it closes the client, even with a modal open', async ({ page }) => {
    const lines: string[] = [];
    // The exit is recognised by a line on the console, so the listener has to be in place before
    // the press.
    page.on('console', (message) => lines.push(message.text()));
    await callUtil(page, 'viewImage', PICTURE, 'Logo');
    await expect(page.locator('ion-modal app-image-viewer')).toBeVisible();
    await navigate(page, '/tabs/home', true);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await pressBack(page);
    await expect.poll(() => lines).toContain('AppExitService.exit.');
    // On the home tab the exit comes before closing overlays, so the modal is left as it was.
    await expect(page.locator('ion-modal app-image-viewer')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('an alert that waits for an answer stays open, and the screen stays too', async ({ page }) => {
    await navigate(page, '/kb');
    await expect(page).toHaveURL(/\/kb$/);
    await callUtil(page, 'showAlert', 'Read this first');
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();

    // This event fires when a dismissal begins, while the alert is still visible. Recording it
    // catches a dismissal that the visibility check alone could miss.
    await alert.evaluate((el) => el.addEventListener('ionAlertWillDismiss', () => ((window as any).dismissing = true)));
    await handleBack(page);
    expect(await page.evaluate(() => (window as any).dismissing)).toBeUndefined();
    await expect(alert).toBeVisible();
    await expect(page).toHaveURL(/\/kb$/);
  });
});
