/*
 * Runs the certificate list in a browser, from the Me tab's shortcut to the picture viewer and
 * back. A single test walks one signed-in page through it all, so each step relies on the state
 * left by the one before. The request log is compared with the same single list request near the
 * start and at the end, which ties what the screen shows to what it asked the server for.
 */
import { expect, test } from '../support/fixtures';
import { DEMO_USER_ID } from './records-screens';
import { expectRequests } from '../support/requests';
import { openSignedIn } from '../support/session';

const CERT_LIST = `cert/${DEMO_USER_ID}/list`;

test.describe('certificates', () => {
  test('from the Me tab: the expired ones stamped, a picture full screen with rotate, no second request at the end @android', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/tabs/me', 'demo');
    await page.locator('page-me .shortcut[data-url="/certificate-list"]').first().click();
    await expect(page).toHaveURL(/\/certificate-list$/);

    const screen = page.locator('page-certificate-list');
    const certificates = screen.locator('.certificate');
    await expect(certificates).toHaveCount(5);
    await expectRequests(control, 'cert/', [CERT_LIST]);
    // evaluateAll reads the rows once, without retrying, so the count of five above has to come
    // first. Each row becomes "name:flag", for instance "First Aid:true" for a row that holds a
    // stamp, so one comparison covers names, order and stamps.
    const stamped = await certificates.evaluateAll((rows) =>
      rows.map(
        (row) => `${row.querySelector('.certificate-name')?.textContent}:${!!row.querySelector('.expired-stamp')}`,
      ),
    );
    expect(stamped).toEqual([
      'Safety Basics:false',
      'First Aid:true',
      'Team Leading:false',
      'Fire Warden:true',
      'Data Privacy:true',
    ]);
    await expect(screen.locator('.expired-stamp').first()).toHaveText('expired');

    // The reply is not marked last, yet the end of the list asks for nothing more.
    await screen.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(screen.locator('lms-pagination ion-infinite-scroll')).toHaveCount(0);

    // Index 1 is First Aid, an expired row; the click lands on the stamp itself, so the stamp must
    // not keep the picture from opening.
    await certificates.nth(1).locator('.expired-stamp').click();
    const viewer = page.locator('ion-modal app-image-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('img#img-view')).toHaveAttribute('src', /\/static\/image\/team\.png$/);
    await expect(viewer.locator('ion-title')).toHaveText('');
    await expect(viewer.locator('.description')).toHaveCount(0);
    // Only a change of the transform is checked, so the test does not depend on the starting angle
    // or the size of a turn.
    const before = await viewer.locator('img#img-view').evaluate((img) => img.style.transform);
    await viewer.locator('.rotate-button').click();
    await expect.poll(() => viewer.locator('img#img-view').evaluate((img) => img.style.transform)).not.toBe(before);
    await viewer.locator('.close-button').click();
    await expect(viewer).toHaveCount(0);
    await expect(certificates).toHaveCount(5);
    await expectRequests(control, 'cert/', [CERT_LIST]);
  });
});
