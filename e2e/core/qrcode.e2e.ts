import type { Page } from '@playwright/test';
import { signinToken } from '../../test-server/features/account/qrcode.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { expectToast } from '../support/ui';

/**
 * Opens a first screen and then the test screen in its place as the scanner would be, so that
 * leaving the scanner has somewhere to go back to.
 */
async function openScanner(page: Page): Promise<void> {
  await page.goto('/dev/overlays');
  // The global appears once the first screen is running; calling `navigate` on it earlier would
  // throw.
  await page.waitForFunction(() => (window as any).lmsOverlays !== undefined);
  await page.evaluate(() => (window as any).lmsOverlays.navigate('/dev/bridge'));
  await page.waitForFunction(() => (window as any).lmsBridge !== undefined);
}

/** What the scanner screen does with a scanned text: hands it on, from the home tab. */
function scan(page: Page, text: string): Promise<void> {
  return page.evaluate((t) => {
    // The result is discarded with `void`, so `evaluate` returns at once and the test can answer
    // the dialogs the handling opens.
    void (window as any).lmsBridge.qrCode.handleScanResult(t, true, true);
  }, text);
}

test.use({ locale: 'en-US' });

/** The dialog showing this text (a closing one may still be in the page). */
const alert = (page: Page, text: string) => page.locator('ion-alert').filter({ hasText: text });

test.describe('scanned QR codes', () => {
  test('a sign-in code of a training not enrolled in offers enrollment from SCAN, then signs in again', async ({
    page,
    control,
  }) => {
    const session = await seedSession(page);
    await openScanner(page);
    // The code is kept in a variable because the repeated sign-in is later compared with the very
    // same text.
    const code = signinToken(9304);
    await scan(page, code);

    const offer = alert(page, "You haven't signed up for the training yet. Do you want to sign up?");
    await expect(offer).toBeVisible();
    await expect(page).toHaveURL(/\/dev\/overlays$/); // the scanner is gone before the offer
    await offer.getByRole('button', { name: 'OK' }).click();

    const again = alert(page, 'You are enrolled. Complete the sign-in now?');
    await expect(again).toBeVisible();
    await again.getByRole('button', { name: 'OK' }).click();
    await expectToast(page, 'Signed in to Fire Safety Workshop, morning');

    const enrolments = await control.log('activity-enrollment/enroll');
    expect(enrolments.map((entry) => entry.query)).toEqual([
      { activityId: '9201', enrollSource: 'SCAN', 'show-loading': 'y' },
    ]);
    const signins = await control.log('activity-schedule/signin');
    // The same code is sent twice: once before the offer, and once more after the user has
    // enrolled and confirmed.
    expect(signins.map((entry) => entry.query['signinToken'])).toEqual([code, code]);
    expect(signins[1]!.headers['x-auth-token']).toBe(`Bearer ${session.token}`);
    // The log holds query values as text ('9201'), while the server state holds numbers (9201),
    // hence the two notations in this test.
    expect(await control.state('qrcode')).toEqual({
      enrollments: [{ userId: 1001, activityId: 9201, enrollSource: 'SCAN' }],
    });
  });

  test('a refused enrollment shows the server reason and does not sign in again', async ({ page, control }) => {
    await seedSession(page);
    await openScanner(page);
    await scan(page, signinToken(9305));

    // `hasText` matches part of the dialog's text, so the question alone is enough to find the
    // offer.
    await alert(page, 'Do you want to sign up?').getByRole('button', { name: 'OK' }).click();
    await expectToast(page, 'Enrolment for Leadership Bootcamp is closed');
    // The one entry is the sign-in that led to the offer. The check comes after the toast, when
    // the enrollment has already been refused.
    expect(await control.log('activity-schedule/signin')).toHaveLength(1);
  });

  test('a code that is not a platform code shows the wrong-code alert, sends nothing, and leaves the scanner', async ({
    page,
    control,
  }) => {
    await seedSession(page);
    await openScanner(page);
    await scan(page, 'WIFI:S:office;T:WPA;P:secret;;');

    await expect(alert(page, 'This QR code is not one of ours')).toBeVisible();
    await expect(page).toHaveURL(/\/dev\/overlays$/);
    // Checked once the alert is up and the scanner is gone, so the handling has had its chance to
    // send a request.
    expect(await control.log('activity-schedule/signin')).toEqual([]);
  });

  test('signing out by a scan shows the sign-out message and leaves the scanner', async ({ page }) => {
    await seedSession(page);
    await openScanner(page);
    // The same kind of code is used as for signing in; the server's answer for this training
    // decides that the scan signs out.
    await scan(page, signinToken(9302));

    await expectToast(page, 'Signed out successfully');
    await expect(page).toHaveURL(/\/dev\/overlays$/);
  });
});
