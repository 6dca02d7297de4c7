#!/usr/bin/env node
// Builds the client and serves it with the test server and its demo data: npm start.
// START_CLIENT=<dir> serves a client built before (e.g. dist/e2e/browser) instead of building one.
// Ctrl+C, SIGINT, SIGTERM or SIGHUP to this script or to `npm start`, or the end of whoever started it, stop
// the build and the server.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const port = process.env.PORT ?? '8100';
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const require = createRequire(import.meta.url);
const parentPid = process.ppid;
// npm runs this script through a shell: npm's end leaves the shell waiting, so its parent is watched as well.
const grandparentPid = procStat(parentPid)?.ppid;

/** The build or the server, whichever runs now. */
let child = null;
let stopping = false;

/** Runs node with the given arguments in a process group of its own, so its helpers are ended with it. */
function runNode(args, options = {}) {
  child = spawn(process.execPath, args, { stdio: 'inherit', detached: true, ...options });
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (child?.exitCode !== null || child?.signalCode !== null) process.exit(0);
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm forwards a signal to its shell only, which ends without passing it on; a service manager may end npm
// alone. Either way this script is handed to another parent, and ends its children with itself.
setInterval(() => {
  if (process.ppid !== parentPid || (grandparentPid > 1 && !isRunning(grandparentPid))) stop('SIGTERM');
}, 250).unref();

/** A process's parent and state where /proc tells them (Linux); null elsewhere or when it is gone. */
function procStat(pid) {
  try {
    // "pid (command) state ppid ...": the command may hold spaces and brackets, so read from the last ")".
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { state, ppid: Number(ppid) };
  } catch {
    return null;
  }
}

/** A process that ended but was not yet reaped by its parent counts as gone. */
function isRunning(pid) {
  const stat = procStat(pid);
  return !!stat && stat.state !== 'Z' && stat.state !== 'X';
}

let client = process.env.START_CLIENT;
if (!client) {
  const out = 'dist/local';
  const ng = require.resolve('@angular/cli/bin/ng.js');
  const code = await runNode([ng, 'build', '--configuration', 'e2e', '--output-path', out]);
  if (code !== 0 || stopping) process.exit(stopping ? 0 : code);
  client = `${out}/browser`;
}
// The server is one node process (tsx as a loader, not as a launcher of another one); the IPC channel lets
// it see this script end however it ends.
const code = await runNode(['--import', 'tsx', 'test-server/main.ts', '--port', port, '--client', client], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
});
process.exit(stopping ? 0 : code);
