import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { expect, test } from '../support/fixtures';
import { openScreen, SCREENS } from './screens';

test.use({ locale: 'en-US' });

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * What is left to the kit or to the host page, by rule and element, each with its reason. A finding of the
 * client's own is never listed here: it is mended.
 */
const EXCLUDED: { rule: string; element: RegExp; reason: string }[] = [
  {
    rule: 'scrollable-region-focusable',
    element: /^ion-content >> \.inner-scroll$/,
    reason:
      "the kit's own scroll area inside the shadow root of ion-content; a screen of texts only (points history) " +
      'has nothing in it to focus, a screen reader reads it by swiping and the browser lets a keyboard scroll it',
  },
  {
    rule: 'meta-viewport',
    element: /^meta\[name="viewport"\]$/,
    reason:
      'the host page fixes the viewport to the device width without user zoom, as the phone shell asks; ' +
      'text grows with the system text size instead (README, Accessibility)',
  },
];

function excluded(violation: Result, target: string): boolean {
  return EXCLUDED.some((entry) => entry.rule === violation.id && entry.element.test(target));
}

/** "rule (impact): element" for every serious or critical finding that is not excluded. */
function failures(violations: Result[]): string[] {
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        // An element inside a shadow root is named by the path of its hosts: "ion-content >> .inner-scroll".
        .map((node) => node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : part)).join(' '))
        .filter((target) => !excluded(violation, target))
        .map((target) => `${violation.id} (${violation.impact}): ${target}`),
    );
}

test.describe('axe on the main screen of every feature', () => {
  for (const screen of Object.values(SCREENS)) {
    test(`${screen.name}: no serious or critical finding`, async ({ page }) => {
      await openScreen(page, screen);
      const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
      expect(failures(violations)).toEqual([]);
    });
  }
});

test('sign-in: each field is named by its own label, which stays when the placeholder goes', async ({ page }) => {
  await openScreen(page, SCREENS.login);
  const username = page.getByLabel('User Name', { exact: true });
  await expect(username).toHaveAttribute('name', 'username');
  await username.fill('demo');
  await expect(page.getByLabel('User Name', { exact: true })).toHaveValue('demo');
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('name', 'password');
});
