#!/usr/bin/env node
// What weighs what in the first download: node scripts/initial-weight.mjs [dist/lms] (after `ng build --stats-json`)
import { readFileSync } from 'node:fs';

const dir = process.argv[2] ?? 'dist/lms';
const { outputs } = JSON.parse(readFileSync(`${dir}/stats.json`, 'utf8'));
const initial = new Set();
const walk = (file) => {
  // Stops at files already counted, so circular imports end, and at paths that are no output,
  // including undefined when no main chunk matches.
  if (initial.has(file) || !outputs[file]) return;
  initial.add(file);
  // Dynamic imports are not followed, as they load later.
  for (const i of outputs[file].imports ?? []) if (i.kind === 'import-statement') walk(i.path);
};
walk(Object.keys(outputs).find((k) => /^main-.*\.js$/.test(k)));
const weights = {};
for (const file of initial) {
  for (const [input, { bytesInOutput }] of Object.entries(outputs[file].inputs ?? {})) {
    const name = input.replace(/^.*node_modules\//, '');
    const key = name.startsWith('src/') ? name : name.split('/').slice(0, name.startsWith('@') ? 3 : 2).join('/');
    weights[key] = (weights[key] ?? 0) + bytesInOutput;
  }
}
for (const [key, bytes] of Object.entries(weights).sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40))) {
  console.log(`${(bytes / 1024).toFixed(1).padStart(7)} kB  ${key}`);
}
