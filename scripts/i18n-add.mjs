#!/usr/bin/env node
// Adds or updates dictionary texts: node scripts/i18n-add.mjs texts.json
// texts.json: { "some.key": { "en_us": "...", "zh_cn": "...", "zh_tw": "...", "fr": "...", "ar": "..." } }
import { readFileSync, writeFileSync } from 'node:fs';

const LANGS = ['zh_cn', 'zh_tw', 'en_us', 'fr', 'ar'];
const texts = JSON.parse(readFileSync(process.argv[2], 'utf8'));
/**
 * All entries are checked before the first dictionary is written, so a rejected input changes no
 * file. Only the type is tested: an empty string passes.
 */
const missing = Object.entries(texts).filter(([, t]) => LANGS.some((l) => typeof t[l] !== 'string'));
if (missing.length) {
  console.error('Every key needs all five languages: ' + missing.map(([k]) => k).join(', '));
  process.exit(1);
}
for (const lang of LANGS) {
  const file = `src/assets/i18n/${lang}.json`;
  const dict = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, t] of Object.entries(texts)) dict[key] = t[lang];
  // Keys already in the dictionary but not in the input keep their text; sorting everything again
  // puts a new key in its alphabetical place instead of at the end.
  const sorted = Object.fromEntries(Object.entries(dict).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
}
console.log(`${Object.keys(texts).length} keys written to ${LANGS.length} dictionaries`);
