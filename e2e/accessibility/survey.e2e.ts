/*
 * Scans each screen in SCREENS with axe for the WCAG A and AA tags and writes the findings, with
 * HTML and summaries cut short, to a JSON file per screen and project; the findings are recorded,
 * not asserted.
 */
import AxeBuilder from '@axe-core/playwright';
import { writeFileSync } from 'node:fs';
import { test } from '../support/fixtures';
import { openScreen, SCREENS } from './screens';

test.use({ locale: 'en-US' });
for (const [key, screen] of Object.entries(SCREENS)) {
  test(`survey ${key}`, async ({ page }) => {
    await openScreen(page, screen);
    const r = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
    const out = r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ t: n.target.join(' >> '), h: n.html.slice(0, 160), s: n.failureSummary?.slice(0, 200) })) }));
    writeFileSync(`/tmp/axe-${key}-${test.info().project.name}.json`, JSON.stringify(out, null, 1));
  });
}
