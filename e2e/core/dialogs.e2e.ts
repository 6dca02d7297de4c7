/*
 * Checks the app's confirm, alert and toast by calling its overlay helper inside the page and
 * looking at the Ionic elements that appear. The page and the test share state through `window`:
 * answers, a started dismissal and a marker for injected markup are recorded there and read back
 * later. The overlays screen has to be opened first, since it is where the helper is reached.
 */
import { expect, test } from '../support/fixtures';
import { openOverlays } from './overlays';

/** Opens a confirm whose buttons record which one was tapped in `window.confirmAnswer`. */
async function showConfirm(page: import('@playwright/test').Page, message: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the message is handed
  // over as an argument.
  await page.evaluate((message) => {
    const w = window as any;
    // Starts with an empty list for each confirm, so answers from an earlier one cannot mix in.
    w.confirmAnswer = [];
    void w.lmsOverlays.util.showConfirm(
      message,
      () => w.confirmAnswer.push('ok'),
      () => w.confirmAnswer.push('cancel'),
    );
  }, message);
}

test.describe('house dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await openOverlays(page);
  });

  for (const [button, answer] of [
    ['Cancel', 'cancel'],
    ['OK', 'ok'],
  ] as const) {
    test(`a confirm: message in the sub-header, Cancel then OK, a tap outside keeps it; ${button} answers "${answer}"`, async ({
      page,
    }) => {
      await showConfirm(page, 'Leave this group?');
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-sub-title')).toHaveText('Leave this group?');
      await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'OK']);

      // A dismissal starts within the tap on the backdrop, outside the dialog: none may have started.
      await alert.evaluate((el) =>
        el.addEventListener('ionAlertWillDismiss', () => ((window as any).dismissing = true)),
      );
      // A point near the page's corner, which lies on the backdrop and not on the dialog.
      await page.mouse.click(8, 8);
      expect(await page.evaluate(() => (window as any).dismissing)).toBeUndefined();
      await expect(alert).toBeVisible();

      await alert.locator('.alert-button', { hasText: button }).click();
      await expect(alert).toHaveCount(0);
      // Comparing the whole array shows that the chosen callback ran exactly once and the other
      // did not run.
      expect(await page.evaluate(() => (window as any).confirmAnswer)).toEqual([answer]);
    });
  }

  test('server text in an alert and a confirm is shown as plain text, never as markup', async ({ page }) => {
    // If this were rendered as markup, the broken image would run its handler and set
    // `window.injected`, and the `b` and `img` elements would be found.
    const text = '<b>Bold</b><img src="x" onerror="window.injected = true">';
    // `void` drops the helper's result. Otherwise `evaluate` would wait for any promise it
    // returned, while the alert stays open until the test taps OK.
    await page.evaluate((text) => void (window as any).lmsOverlays.util.showAlert(text), text);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(text);
    await expect(alert.locator('.alert-message b, .alert-message img')).toHaveCount(0);
    await expect(alert.locator('.alert-button')).toHaveText(['OK']);
    await alert.locator('.alert-button').click();
    await expect(alert).toHaveCount(0);

    await showConfirm(page, text);
    await expect(alert.locator('.alert-sub-title')).toHaveText(text);
    await expect(alert.locator('.alert-sub-title b, .alert-sub-title img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).injected)).toBeUndefined();
  });

  test('a toast shows in the middle for 3 seconds', async ({ page }) => {
    await page.evaluate(() => void (window as any).lmsOverlays.util.showToast('Saved'));
    const toast = page.locator('ion-toast.my-toast');
    await expect(toast.locator('.toast-message')).toHaveText('Saved');
    // Reads the settings from the element itself, which is exact where timing the toast would not
    // be.
    expect(await toast.evaluate((el: any) => [el.position, el.duration])).toEqual(['middle', 3000]);
    // Allows 5000 ms, so the 3000 ms on screen and the closing animation both fit.
    await expect(toast).toHaveCount(0, { timeout: 5000 });
  });
});
