/*
 * Measures drawn text and boxes in a real page, so that labels are neither cut nor laid over each
 * other. All but the logo test repeat their checks for each entry of LANGUAGES: the language is
 * stored from a probe page, then the screen is loaded and picks it up. Measuring takes one
 * snapshot and does not retry, so each test first waits for the elements it will measure. Failures
 * carry the language, since the same screen is measured more than once in a test.
 */
import type { Locator, Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { boxesOf, gapsBetween, overlaps, pastEdge } from '../support/layout';

const LANGUAGES = ['en_us', 'ar'];

/**
 * localStorage belongs to an origin, so a page of the app must be open before the value can be
 * written. The caller has to navigate afterwards, as the probe page itself is not under test. The
 * code is stored as JSON, so ar is kept with its double quotes.
 */
async function speak(page: Page, language: string): Promise<void> {
  await page.goto('/dev/probe');
  await page.evaluate((code) => localStorage.setItem('CapacitorStorage.APP_LANGUAGE', JSON.stringify(code)), language);
}

/** The header's title: cut (its text wider than its box) or drawn over one of the header's buttons. */
async function titleFaults(toolbar: Locator): Promise<string[]> {
  return toolbar.evaluate((bar) => {
    const title = bar.querySelector('ion-title');
    // The measured box lives in ion-title's shadow root, which a query from the bar does not
    // enter. A bar without it returns a fault instead of an empty list, so a changed structure
    // cannot pass as a good title.
    const box = title?.shadowRoot?.querySelector('.toolbar-title') as HTMLElement | null | undefined;
    if (!title || !box) return ['no title'];
    // A range around the contents gives the rectangle of the text itself, not of the element,
    // whose box may be wider than its words.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const faults: string[] = [];
    // Both widths are rounded to whole pixels, hence one pixel of slack: 121 in a box of 120
    // passes, 122 is a fault.
    if (box.scrollWidth > box.clientWidth + 1) faults.push(`"${title.textContent?.trim()}" cut`);
    for (const buttons of Array.from(bar.querySelectorAll(':scope > ion-buttons'))) {
      const rect = buttons.getBoundingClientRect();
      // Length of the shared horizontal stretch. Buttons from 0 to 48 and text from 40 to 200 give
      // 48 - 40 = 8, a fault; text starting at 60 gives 48 - 60 = -12, which is clear. It works
      // from either side, so it holds for right-to-left screens too.
      const across = Math.min(rect.right, text.right) - Math.max(rect.left, text.left);
      if (rect.width > 0 && across > 0.5)
        faults.push(`"${title.textContent?.trim()}" over ${buttons.getAttribute('slot')}`);
    }
    return faults;
  });
}

const HEADERS = [
  { path: '/classroom-list', screen: 'page-classroom-list' },
  { path: '/my-activity?activityType=online', screen: 'page-my-activity' },
  { path: '/learning-record', screen: 'page-learning-record' },
  { path: '/know', screen: 'page-know' },
];

test.describe('text with room of its own', () => {
  test('header titles read whole and keep clear of the header buttons', { tag: '@android' }, async ({ page }) => {
    // Triples the time limit, as two languages times four screens make eight loads, besides the
    // probe page.
    test.slow();
    await seedSession(page, 'usera');
    const faults: string[] = [];
    for (const language of LANGUAGES) {
      await speak(page, language);
      for (const { path, screen } of HEADERS) {
        await page.goto(path);
        const toolbar = page.locator(`${screen} ion-header ion-toolbar`).first();
        await expect(toolbar.locator('ion-title')).not.toHaveText('');
        await expect(toolbar.locator('ion-buttons').first()).toBeVisible();
        for (const fault of await titleFaults(toolbar)) faults.push(`${language} ${path}: ${fault}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('home shortcut labels stand apart and inside the screen', { tag: '@android' }, async ({ page }) => {
    await seedSession(page, 'usera');
    for (const language of LANGUAGES) {
      await speak(page, language);
      await page.goto('/tabs/home');
      const labels = page.locator('page-home .shortcut span');
      // The exact count also guards the minimums below: Math.min of an empty list is Infinity,
      // which would pass.
      await expect(labels).toHaveCount(5);
      await expect(labels.first()).not.toHaveText('');
      const boxes = await boxesOf(labels);
      expect(overlaps(boxes), language).toEqual([]);
      expect(Math.min(...gapsBetween(boxes)), language).toBeGreaterThanOrEqual(4);
      expect(Math.min(...boxes.map((box) => box.left)), language).toBeGreaterThanOrEqual(4);
      expect(await pastEdge(page, labels), language).toEqual([]);
    }
  });

  test('the sign-in logo is drawn square', { tag: '@android' }, async ({ page }) => {
    await page.goto('/login');
    const logo = page.locator('img.logo');
    await expect(logo).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the wait above is what allows
    // the assertion here.
    const box = (await logo.boundingBox())!;
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
  });

  test(
    "the course footer's comment field shows its whole placeholder and the row stays on screen",
    { tag: '@android' },
    async ({ page }) => {
      await seedSession(page, 'usera');
      for (const language of LANGUAGES) {
        await speak(page, language);
        await page.goto(`/activity-learn?activityId=${IDS.OPEN}`);
        const input = page.locator('page-activity-learn .learn-footer input.comment-input');
        await expect(input).toBeVisible();
        await expect(page.locator('page-activity-learn .learn-footer .enroll-button')).toBeVisible();
        const room = await input.evaluate((field: HTMLInputElement) => {
          const style = getComputedStyle(field);
          // The DOM does not tell a placeholder's width, so the text is measured on a canvas in
          // the field's own font. clientWidth includes the padding, which is taken off: 200 with
          // 12 on each side leaves 176, too little for a text of 180.
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const inner = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return { text: context.measureText(field.placeholder).width, inner };
        });
        expect(room.text, language).toBeLessThanOrEqual(room.inner);
        expect(
          await pastEdge(page, page.locator('page-activity-learn .learn-footer .footer-row > *')),
          language,
        ).toEqual([]);
      }
    },
  );
});
