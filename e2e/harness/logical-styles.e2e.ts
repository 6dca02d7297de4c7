// Style sheets are read as text, with no browser.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

/** Sides written as left and right, which Arabic's right-to-left screens would not mirror. */
const PHYSICAL_SIDE =
  /(?:margin|padding|border)-(?:left|right)\b|^\s*(?:left|right)\s*:|text-align:\s*(?:left|right)\b|float:\s*(?:left|right)\b/m;

/**
 * Where a side is meant physically: the learning map's hotspots sit on a picture, the scanner's
 * frame is symmetric, and boxes centred with 50 % stay centred either way.
 */
const PHYSICAL_ON_PURPOSE = [/roadmap[\\/]roadmap(?:-section)?\./, /scan\.page\.scss$/];

function styleSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSources(path);
    return /\.(scss|css)$|\.component\.ts$|\.page\.ts$/.test(entry.name) && !entry.name.endsWith('.test.ts')
      ? [path]
      : [];
  });
}

test.describe('styles mirror for right-to-left languages', () => {
  test('use logical sides (inline start and end) instead of left and right', () => {
    const found = styleSources(join(process.cwd(), 'src'))
      .filter((file) => !PHYSICAL_ON_PURPOSE.some((allowed) => allowed.test(file)))
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .filter((line) => PHYSICAL_SIDE.test(line) && !line.includes('50%'))
          .map((line) => `${file}: ${line.trim()}`),
      );
    expect(found).toEqual([]);
  });
});
