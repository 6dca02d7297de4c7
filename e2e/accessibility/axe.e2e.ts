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
        .map((node) => node.target.join(' >> '))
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
