import { expect, type Locator, type Page } from '@playwright/test';

/** A drawn box, rounded to whole pixels in the description only. */
export interface Box {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The drawn boxes of every element the locator matches (hidden ones have no box and are left out). */
export async function boxesOf(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((elements) =>
    elements
      .map((el) => ({ el, rect: el.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.height > 0)
      .map(({ el, rect }) => ({
        text: (el.textContent ?? '').trim().replace(/\s+/g, ' '),
        left: rect.left,
        right: rect.right,
        top: rect.top,
        bottom: rect.bottom,
      })),
  );
}

/**
 * The texts of the matched elements the browser draws cut: wider than their box (an ellipsis or a
 * clip), measured on the element and on its label inside, when it has one.
 */
export async function cutTexts(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((elements) =>
    elements
      .filter((el) => {
        const boxes = [el, ...Array.from(el.querySelectorAll('ion-label'))] as HTMLElement[];
        return boxes.some((box) => box.clientWidth > 0 && box.scrollWidth > box.clientWidth + 1);
      })
      .map((el) => (el.textContent ?? '').trim()),
  );
}

/** Pairs of the given boxes that overlap by more than a hair, as "a | b". */
export function overlaps(boxes: Box[], slack = 0.5): string[] {
  const found: string[] = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > slack && down > slack) found.push(`${a.text} | ${b.text}`);
    }),
  );
  return found;
}

/** The horizontal gaps between boxes standing side by side in one row, in order. */
export function gapsBetween(boxes: Box[]): number[] {
  const row = [...boxes].sort((a, b) => a.left - b.left);
  return row.slice(1).map((box, i) => box.left - row[i]!.right);
}

/** The boxes that stand (partly) outside the page's width. */
export async function pastEdge(page: Page, locator: Locator): Promise<string[]> {
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  return (await boxesOf(locator)).filter((box) => box.left < -0.5 || box.right > width + 0.5).map((box) => box.text);
}

/**
 * Whether every tab of a tab bar can be reached and reads whole: no label cut, and the bar scrolls
 * far enough to show its last tab. Gives the tabs that fail.
 */
export async function unreachableTabs(bar: Locator): Promise<string[]> {
  const cut = await cutTexts(bar.locator('ion-segment-button'));
  const hidden = await bar.evaluate((segment) => {
    const end = segment.getBoundingClientRect().left + segment.scrollWidth;
    const style = getComputedStyle(segment);
    const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
    return Array.from(segment.querySelectorAll('ion-segment-button'))
      .filter((button) => {
        const rect = button.getBoundingClientRect();
        return rect.right > (scrolls ? end : segment.getBoundingClientRect().right) + 1;
      })
      .map((button) => (button.textContent ?? '').trim());
  });
  return [...cut, ...hidden];
}

/**
 * The images on show that draw their alt text instead of a picture: loaded without a picture (a
 * failed or empty address) and with a non-empty alt.
 */
export async function altTextsShown(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((img) => {
        const rect = img.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && img.complete && img.naturalWidth === 0 && !!img.alt;
      })
      .map((img) => img.alt),
  );
}

/** Waits until every matched image shows a picture: its own, or the placeholder put in a failed one's place. */
export async function picturesSettled(images: Locator): Promise<void> {
  await expect
    .poll(() =>
      images.evaluateAll((all) =>
        all.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
}
