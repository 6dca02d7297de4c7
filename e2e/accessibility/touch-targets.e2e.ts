import type { Locator } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openScreen, SCREENS } from './screens';

test.use({ locale: 'en-US' });

/** The smallest box a finger hits reliably, each way. */
const MIN = 44;

/** The controls measured, by kind: what a finger aims at on a dense screen. */
const CONTROLS: Record<string, string> = {
  back: 'ion-back-button, ion-buttons .back-button',
  toolbar: 'ion-header ion-buttons ion-button',
  segment: 'ion-segment-button',
  toggle: '.sns-box, ion-checkbox, ion-toggle, lms-sns-like-detail ion-button, lms-sns-collect-detail ion-button',
  row: 'button.icon-control, button.tap-target, .row-quantity ion-button, .answer-button, .today-button',
};

/** "kind: element WxH" for every visible control of the kind smaller than the minimum. */
async function tooSmall(screen: Locator, kind: string): Promise<string[]> {
  return screen.locator(CONTROLS[kind]!).evaluateAll(
    (elements, { kind, min }) =>
      elements
        .filter((element) => (element as HTMLElement).offsetParent !== null || element.getClientRects().length > 0)
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < min - 0.5 || box.height < min - 0.5))
        .map(
          ({ element, box }) =>
            `${kind}: ${element.tagName.toLowerCase()}.${[...element.classList].slice(0, 2).join('.')} ${Math.round(box.width)}x${Math.round(box.height)}`,
        ),
    { kind, min: MIN },
  );
}

const DENSE = [SCREENS.groupHome, SCREENS.moments, SCREENS.schedule, SCREENS.questionDetails, SCREENS.cart];

test.describe('touch targets', () => {
  for (const screen of DENSE) {
    test(`${screen.name}: back, toolbar, segment, toggle and row controls are at least 44x44 @android`, async ({
      page,
    }) => {
      const shown = await openScreen(page, screen);
      const found: string[] = [];
      for (const kind of Object.keys(CONTROLS)) found.push(...(await tooSmall(shown, kind)));
      // Each screen has some of these controls to measure at all.
      expect(await shown.locator(Object.values(CONTROLS).join(', ')).count()).toBeGreaterThan(1);
      expect(found).toEqual([]);
    });
  }
});
