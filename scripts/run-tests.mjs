#!/usr/bin/env node
// The whole test command: lint, type check of the tests and tools, unit tests, both builds, browser tests. Every step runs even
// when an earlier one failed; the last line sums them up as "N passed, N failed[, N skipped]".
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const OUT = '.test-output';
// Builds merge their small chunks: fewer, larger scripts compress better on the first download.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const UNIT_REPORT = `${OUT}/unit.json`;
const E2E_REPORT = `${OUT}/e2e.json`;

const totals = { passed: 0, failed: 0, skipped: 0 };
const notes = [];

/** Runs a command with its output shown as it comes; resolves with the exit code and the output. */
function run(title, command, env = {}) {
  console.log(`\n=== ${title}: ${command}\n`);
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function count(title, passed, failed, skipped = 0) {
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  notes.push(`${title}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function check(title, command) {
  const { code } = await run(title, command);
  count(title, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

async function unitTests() {
  const title = 'unit tests';
  const { code, output } = await run(
    title,
    `npx ng test --watch=false --reporters=default --reporters=json --output-file=${UNIT_REPORT}`,
    { NO_COLOR: '1' },
  );
  const report = readJson(UNIT_REPORT);
  if (!report) {
    if (code === 0 || /No tests found matching/.test(output)) return count(title, 0, 0);
    return count(title, 0, 1);
  }
  // A test file that fails to load has no test results of its own: count it as one failure.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0,
  ).length;
  const failed = report.numFailedTests + brokenFiles;
  const runnerError = code !== 0 && failed === 0 ? 1 : 0;
  count(title, report.numPassedTests, failed + runnerError, report.numPendingTests + report.numTodoTests);
}

async function browserTests() {
  const title = 'browser tests';
  const { code } = await run(title, 'npx playwright test --reporter=list,json', {
    PLAYWRIGHT_JSON_OUTPUT_NAME: E2E_REPORT,
  });
  const report = readJson(E2E_REPORT);
  if (!report?.stats) return count(title, 0, code === 0 ? 0 : 1);
  const { expected = 0, flaky = 0, unexpected = 0, skipped = 0 } = report.stats;
  // Errors outside any test (a file that does not load, a failing fixture set-up) count too.
  const failed = unexpected + (report.errors ?? []).length;
  const runnerError = code !== 0 && failed === 0 ? 1 : 0;
  count(title, expected + flaky, failed + runnerError, skipped);
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

await check('lint', 'npx ng lint');
// The client is type-checked by its builds; the browser tests, the test server and the scripts here.
await check('type check (tests, test server, scripts)', 'npx tsc -p e2e --noEmit');
await unitTests();
await check('production build', 'npx ng build');
await check('e2e build', 'npx ng build --configuration e2e --output-path dist/e2e');
if (!existsSync('dist/e2e/browser/index.html'))
  console.log('\n(no e2e build of the client: browser tests of the app will fail)');
await browserTests();

console.log(`\n${notes.join('\n')}\n`);
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exitCode = totals.failed > 0 ? 1 : 0;
