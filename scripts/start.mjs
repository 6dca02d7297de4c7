#!/usr/bin/env node
// Builds the client and serves it with the test server and its demo data: npm start (Ctrl+C stops both)
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8100';
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const out = 'dist/local';
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', out], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
// Its own process group: npx, tsx and the server's node process are ended together, whoever signals this script.
const server = spawn('npx', ['tsx', 'test-server/main.ts', '--port', port, '--client', `${out}/browser`], {
  stdio: 'inherit',
  detached: true,
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    try {
      process.kill(-server.pid, signal);
    } catch {
      // Already gone.
    }
  });
}
