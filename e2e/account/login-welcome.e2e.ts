/*
 * Walks through the welcome slides with a real mouse drag and checks where the start button leads.
 * Without a session it must end on the login screen with the welcome page gone from the history;
 * with a seeded session it must end on the home tab.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, seedStorage, test } from '../support/fixtures';

/** Swipes the slides one picture to the left. */
async function swipeLeft(page: Page): Promise<void> {
  // The drag runs at half height and stays 30 pixels inside both edges: on a box 390 wide starting
  // at 0 it goes from 360 to 30. The 12 steps send moves in between, so the slider sees a drag and
  // not one jump.
  const box = (await page.locator('page-welcome swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, y, { steps: 12 });
  await page.mouse.up();
}

const slides = (page: Page) => page.locator('page-welcome swiper-slide');
const startButton = (page: Page) => page.locator('page-welcome .start-button');

test.describe('welcome slides', () => {
  test('two pictures, the start button on the last; without a session start replaces them with the login screen', async ({
    page,
  }) => {
    await page.goto('/welcome');
    await expect(slides(page)).toHaveCount(2);
    // One dot per picture, drawn by the slides' own styles.
    const dots = page.locator('page-welcome swiper-container').locator('.swiper-pagination-bullet');
    await expect(dots).toHaveCount(2);
    expect((await dots.first().boundingBox())?.width).toBeGreaterThan(4);
    await expect(slides(page).nth(0).locator('img')).toHaveAttribute('src', 'assets/images/slides/1.png');
    await expect(slides(page).nth(0).locator('.start-button')).toHaveCount(0);

    await swipeLeft(page);
    await expect(slides(page).nth(1)).toHaveClass(/swiper-slide-active/);
    await startButton(page).click();
    await expect(page).toHaveURL(/\/login$/);
    // Going back must not show the slides again, which holds only if start replaced their history
    // entry instead of adding one.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/welcome$/);
  });

  test('with a session start goes through the start-up router to the home tab', async ({ page }) => {
    await seedStorage(page, { APP_VERSION: '1.6.12' });
    await seedSession(page, 'demo');
    await page.goto('/welcome');
    await swipeLeft(page);
    await startButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
