import { expect, type Page } from '@playwright/test';

/** A one-pixel PNG. */
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks `count` pictures from the gallery in the screen's picture grid ("lms-upload-attachment"). */
export async function pickPhotos(page: Page, count: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('lms-upload-attachment .tile.add').click();
  await page.locator('ion-action-sheet button', { hasText: 'Select picture from gallery' }).click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, i) => ({ name: `photo-${i + 1}.png`, mimeType: 'image/png', buffer: PIXEL })),
  );
  await expect(page.locator('lms-upload-attachment .tile.photo')).toHaveCount(count);
  // The picker's sheet has gone: a tap meant for the screen is not taken by its closing slide.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}
