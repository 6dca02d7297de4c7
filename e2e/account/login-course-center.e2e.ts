import type { Control } from '../support/control';
import { expect, seedSession, test } from '../support/fixtures';
import { pullDown, scrollListToEnd, scrollListToTop } from '../support/list';
import { footerNote, listLength, rowTitles } from '../support/course-lists';

const PATH = 'activity/recommended';

/** The pages the course centre asked for, in order. */
async function askedPages(control: Control): Promise<string[]> {
  return (await control.log(PATH)).map(({ query }) => String(query['page']));
}

test(
  'the course center tab: placeholders, page after page to the last-page note, and pull to refresh',
  { tag: '@android' },
  async ({ page, control }) => {
    await seedSession(page, 'demo');
    await control.fault({ path: PATH, kind: 'delay', ms: 800, times: 1 });
    await page.goto('/tabs/training-center');

    const screen = page.locator('page-training-center');
    await expect(screen.locator('lms-skeleton')).toHaveCount(3);
    await expect(rowTitles(screen).first()).toHaveText('Course 1');
    await expect(screen.locator('lms-skeleton')).toHaveCount(0);
    const [first] = await control.log(PATH);
    expect(first!.query).toMatchObject({ compulsoryType: '', limit: '10' });

    // Scrolling to the end, again and again, reaches the last course on every phone, whether or
    // not the first page fills its screen.
    await expect(async () => {
      await scrollListToEnd(screen);
      await expect(footerNote(screen)).toHaveText('No more data', { timeout: 1000 });
    }).toPass();
    expect(await listLength(screen)).toBe(25);
    await scrollListToEnd(screen);
    await expect(rowTitles(screen).last()).toHaveText('Course 25');
    expect(await askedPages(control)).toEqual(['1', '2', '3']);

    await scrollListToTop(screen);
    await pullDown(page, rowTitles(screen).first());
    // Page 1 again; a tall screen then asks for page 2 at once.
    await expect.poll(async () => (await askedPages(control)).slice(0, 4)).toEqual(['1', '2', '3', '1']);
    await expect(footerNote(screen)).toHaveCount(0);
    await expect(screen.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  },
);
