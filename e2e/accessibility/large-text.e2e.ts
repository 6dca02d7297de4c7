import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openScreen, SCREENS, type Screen } from './screens';

test.use({ locale: 'en-US' });

/** The root text size a user with large system text has: twice the usual. */
async function doubleRootText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const style = () => {
      const sheet = document.createElement('style');
      sheet.textContent = 'html { font-size: 200% !important; }';
      document.head.appendChild(sheet);
    };
    if (document.head) style();
    else document.addEventListener('DOMContentLoaded', style);
  });
}

/**
 * The texts of the screen that are cut (clipped by their own box or an ancestor's, or leaving the screen
 * sideways) or that overlap another text, each as "cut: text" or "overlap: text / text".
 */
async function cutOrOverlapping(page: Page, element: string, clamped: string[]): Promise<string[]> {
  return page.evaluate(
    ({ selector, clamped }) => {
      const screen = document.querySelector(`${selector}:not(.ion-page-hidden)`)!;
      const width = window.innerWidth;
      const clips = (style: CSSStyleDeclaration) =>
        ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
      const texts: { element: Element; text: string; boxes: DOMRect[] }[] = [];
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent!.trim();
        const parent = node.parentElement!;
        if (!text || parent.closest('[aria-hidden="true"], ion-refresher, .ion-page-hidden')) continue;
        if (clamped.length && parent.closest(clamped.join(', '))) continue;
        const style = getComputedStyle(parent);
        if (style.visibility === 'hidden' || style.opacity === '0') continue;
        // A name for screen readers only (a field's label) is kept in a box of one pixel on purpose.
        const frame = parent.getBoundingClientRect();
        if (frame.width <= 1 || frame.height <= 1) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
        if (boxes.length) texts.push({ element: parent, text, boxes });
      }
      const found: string[] = [];
      for (const { element, text, boxes } of texts) {
        let cut = boxes.some((box) => box.left < -1 || box.right > width + 1);
        for (let box: Element | null = element; box && box !== screen && !cut; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (box === element && (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none')) {
            cut = box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
          }
          if (!cut && clips(style)) {
            const frame = box.getBoundingClientRect();
            cut = boxes.some(
              (b) =>
                b.left < frame.left - 1 ||
                b.right > frame.right + 1 ||
                b.top < frame.top - 1 ||
                b.bottom > frame.bottom + 1,
            );
          }
        }
        if (cut) found.push(`cut: ${text}`);
      }
      for (let i = 0; i < texts.length; i++) {
        for (let j = i + 1; j < texts.length; j++) {
          const a = texts[i]!;
          const b = texts[j]!;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const meet = a.boxes.some((p) =>
            b.boxes.some(
              (q) =>
                Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
                Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2,
            ),
          );
          if (meet) found.push(`overlap: ${a.text} / ${b.text}`);
        }
      }
      return found;
    },
    { selector: element, clamped },
  );
}

/**
 * Texts clamped on purpose, by screen, each with its reason: the orders are rows of one height in a virtual list,
 * and a goods title past two lines ends in an ellipsis there (the card's button reads it out whole).
 */
const CLAMPED: Record<string, string[]> = { orders: ['.order-title'] };

const LARGE_TEXT: Screen[] = [SCREENS.cart, SCREENS.examPaper, SCREENS.pointsHistory, SCREENS.orders, SCREENS.login];

test.describe('text at twice the root size', () => {
  for (const screen of LARGE_TEXT) {
    test(`${screen.name}: no text cut or overlapping @android`, async ({ page }) => {
      await doubleRootText(page);
      await openScreen(page, screen);
      // Read until the rows have their final layout: a list draws the rows below its view a frame
      // after those in it, and a text is only cut if it stays so.
      await expect.poll(() => cutOrOverlapping(page, screen.element, CLAMPED[screen.name] ?? [])).toEqual([]);
    });
  }
});
