/*
 * Opens the voters screen of a poll option directly by its address and checks the option's heading
 * and picture, the vote count and the paged list of voters. The address is built by votersUrl,
 * which carries the picture as a JSON record, so damaged records can be passed in the same way as
 * a good one. Page requests are read back from the test server's log to show which pages were
 * asked for.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { expectToast } from '../support/ui';
import { queries } from '../support/requests';

/**
 * Two files are listed, but the screen is expected to show the first one, team.png.
 */
const PICTURE = JSON.stringify({ files: [{ url: '/static/image/team.png' }, { url: '/static/image/user.png' }] });

/**
 * URLSearchParams escapes the quotes and braces of the picture record. The index counts from 0, so
 * '2' appears as the letter C in "C. Lake trip".
 */
function votersUrl(optionId: number, optionImage: string): string {
  const query = new URLSearchParams({
    optionId: String(optionId),
    optionContent: 'Lake trip',
    optionImage,
    optionIndex: '2',
  });
  return `/voting-user-list?${query}`;
}

test.describe('voters of an option', () => {
  test(
    'the option with its picture, the count of every voter, the second page appended',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      await page.goto(votersUrl(8803, PICTURE));
      const screen = page.locator('page-voting-user-list');
      await expect(screen.locator('ion-title')).toHaveText('Voting List');
      await expect(screen.locator('.option-line')).toHaveText('C. Lake trip');
      const picture = screen.locator('img.option-picture');
      await expect(picture).toHaveAttribute('src', /\/static\/image\/team\.png$/);
      await expect(picture).toHaveAttribute('alt', 'Image');
      await expect(picture).toHaveJSProperty('width', 80);
      await expect(picture).toHaveJSProperty('height', 80);
      // The count is already 12 before the second page is fetched, so it cannot be the number of
      // rows loaded so far.
      await expect(screen.locator('.vote-count')).toHaveText('This option acquired 12 votes');
      const voters = screen.locator('ion-item.voter');
      await expect(voters.first().locator('.voter-name')).toHaveText('Voter 8803-1');
      await expect(voters.first().locator('.voter-time')).toHaveText('2026-03-20 10:00');
      expect((await queries(control, 'paper/list-users-by-option/8803'))[0]).toEqual({ page: '1' });

      const viewport = screen.locator('cdk-virtual-scroll-viewport');
      // Scrolls again on each try, because rows appended by the second page make the list longer
      // and an earlier scroll then ends short of the bottom. The short inner timeout keeps a
      // failed try from using up the wait.
      await expect(async () => {
        await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(screen.locator('lms-pagination')).toContainText('No more data', { timeout: 500 });
      }).toPass();
      // A virtual list keeps only the rows near the view in the document, so the last one there is
      // voter 12 only after the scroll has reached the end.
      await expect(voters.last().locator('.voter-name')).toHaveText('Voter 8803-12');
      expect((await queries(control, 'paper/list-users-by-option/8803')).map((q) => q['page'])).toEqual(['1', '2']);
      await expect(screen.locator('.vote-count')).toHaveText('This option acquired 12 votes');

      await picture.click();
      await expect(page.locator('app-image-viewer img#img-view')).toHaveAttribute('src', /team\.png$/);
    },
  );

  // Three ways for the record to yield no file: text that does not parse, an object lacking the
  // files key, and an array where an object is expected.
  for (const [name, optionImage] of [
    ['broken JSON', '{"files": [{"url"'],
    ['a record without files', '{"url": "/static/image/team.png"}'],
    ['a list', '[{"url": "/static/image/team.png"}]'],
  ]) {
    test(`a picture record of ${name} shows no picture; the voters still load`, async ({ page }) => {
      await seedSession(page, 'demo');
      await page.goto(votersUrl(8801, optionImage!));
      const screen = page.locator('page-voting-user-list');
      await expect(screen.locator('.vote-count')).toHaveText('This option acquired 3 votes');
      await expect(screen.locator('ion-item.voter')).toHaveCount(3);
      await expect(screen.locator('img.option-picture')).toHaveCount(0);
    });
  }

  test('no voters: the count 0 and "Data not found"; a private vote is refused', async ({ page }) => {
    await seedSession(page, 'demo');
    await page.goto(votersUrl(8802, ''));
    const screen = page.locator('page-voting-user-list');
    await expect(screen.locator('lms-pagination')).toContainText('Data not found');
    await expect(screen.locator('.vote-count')).toHaveText('This option acquired 0 votes');

    await page.goto(votersUrl(8811, ''));
    await expectToast(page, 'The voters of this vote are private');
    // The refusal shows up as a toast, and no voter row may appear along with it.
    await expect(screen.locator('ion-item.voter')).toHaveCount(0);
  });
});
