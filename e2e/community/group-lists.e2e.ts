import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { queries } from '../support/requests';

const titles = (page: import('@playwright/test').Page, selector: string) =>
  page.locator(`${selector} lms-group-list-item .group-title`);

test.describe('group lists', () => {
  test('my groups: managed and joined sections, no pending or refused group', { tag: '@android' }, async ({ page }) => {
    await openSignedIn(page, '/group-my-list', 'usera');
    const screen = page.locator('page-group-my-list');
    await expect(screen.locator('.managed-header')).toHaveText('Group Managed by myself');
    await expect(screen.locator('.joined-header')).toHaveText('The Group that I joined in');
    await expect(titles(page, 'page-group-my-list .managed').first()).toHaveText('Reading Circle');
    await expect(titles(page, 'page-group-my-list .joined').first()).toHaveText('Product Guild');
    await expect(titles(page, 'page-group-my-list .managed')).toContainText([
      'Reading Circle',
      'Safety Committee',
      'Group 13',
      'Group 17',
    ]);
    await expect(screen.getByText('Photo Walks')).toHaveCount(0);
    await expect(screen.getByText('Board Games')).toHaveCount(0);
  });

  test(
    'found groups: only groups to join or asked for; a page of joined groups does not stop the paging',
    {
      tag: '@android',
    },
    async ({ page, control }) => {
      await openSignedIn(page, '/group-list', 'usera');
      const rows = titles(page, 'page-group-list');
      await expect(rows.last()).toHaveText('Demo Study Group');
      await expect(rows).toHaveText([
        'Running Club',
        'Leadership Lab',
        'Photo Walks',
        'Group 8',
        'Group 9',
        'Group 10',
        'Group 22',
        'Group 23',
        'Demo Study Group',
      ]);
      await expect(page.locator('page-group-list lms-group-list-item .group-type').first()).toHaveText('Public Group');
      const pages = (await queries(control, 'group/list')).map((query) => query['page']);
      expect(pages).toEqual(['1', '2', '3']);
      expect((await queries(control, 'group/list'))[0]).toEqual({ page: '1', limit: '10' });
    },
  );
});
