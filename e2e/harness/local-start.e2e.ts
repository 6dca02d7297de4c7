/*
 * Starts the app with npm start on a free port, sends a signal to npm or to the start script, and
 * checks that the processes it started are gone and the port can be used again. The process tree
 * is read from /proc while everything is still running, and the same list of process ids then
 * serves for the check and for the clean-up. Because it needs /proc, each case is skipped on
 * systems other than Linux.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose. The number is read before closing, as a closed server has no
    // address, and handed out only after closing, when the port can be bound again.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Whether something accepts connections on the port. */
function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    // Found out by trying to bind the port: any error in doing so counts as someone listening.
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/** Every live process under `root`, read from /proc (parent links), root included. */
async function processTree(root: number): Promise<number[]> {
  const parents = new Map<number, number>();
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    // A process may end between the listing and this read; it then gives an empty text and is left
    // out below.
    const stat = await readFile(`/proc/${entry}/stat`, 'utf8').catch(() => '');
    // The process name stands in brackets and may itself hold spaces or brackets, so fields are
    // counted from the last one. "42 (my app) S 7 1" leaves "S 7 1", that is state S and parent 7.
    const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (stat && state !== 'Z') parents.set(Number(entry), Number(ppid));
  }
  const tree = parents.has(root) ? [root] : [];
  // The list grows while it is walked: children found for one entry are appended and later
  // searched for children of their own, until no new ones turn up.
  for (let i = 0; i < tree.length; i++) {
    for (const [pid, ppid] of parents) if (ppid === tree[i]) tree.push(pid);
  }
  return tree;
}

/**
 * A zombie still has its /proc entry until its parent collects it, so state Z counts as ended.
 */
async function isAlive(pid: number): Promise<boolean> {
  const stat = await readFile(`/proc/${pid}/stat`, 'utf8').catch(() => '');
  return !!stat && !/^Z/.test(stat.slice(stat.lastIndexOf(')') + 2));
}

test.describe('npm start', () => {
  let clientDir = '';

  test.beforeAll(async () => {
    clientDir = await mkdtemp(join(tmpdir(), 'start-client-'));
    await writeFile(join(clientDir, 'index.html'), '<!doctype html><title>client</title>');
  });
  test.afterAll(async () => rm(clientDir, { recursive: true, force: true }));

  // What a service manager or a terminal sends to the npm process alone (not to its process group), and the
  // start script killed on its own.
  const cases = [
    { signal: 'SIGTERM', target: 'npm process' },
    { signal: 'SIGINT', target: 'npm process' },
    { signal: 'SIGKILL', target: 'npm process' },
    { signal: 'SIGKILL', target: 'start script' },
  ] as const;
  for (const { signal, target } of cases) {
    test(`${signal} to the ${target} ends npm, the start script and its server and frees the port`, async () => {
      test.skip(process.platform !== 'linux', 'reads the process tree from /proc');
      const port = await freePort();
      const npm = spawn('npm', ['start'], {
        env: { ...process.env, PORT: String(port), START_CLIENT: clientDir },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      npm.stdout.on('data', (chunk) => (output += chunk));
      npm.stderr.on('data', (chunk) => (output += chunk));
      // Begins with npm alone, so the clean-up has something to end even if the server never
      // answers.
      let started: number[] = [npm.pid!];
      try {
        await expect
          .poll(async () => (await fetch(`http://127.0.0.1:${port}/`).catch(() => null))?.status, { timeout: 30_000 })
          .toBe(200);
        expect(output).toContain(`"acme" / "acme123" (English) on http://master.localhost:${port}`);
        // The server runs in a process group of its own: read its processes before npm goes.
        started = await processTree(npm.pid!);
        // At least npm, the start script and the server; fewer would mean the later check watches
        // too little.
        expect(started.length).toBeGreaterThanOrEqual(3);

        // Results keep the order of the ids, so the position of the matching command line also
        // gives the script's process id.
        const commands = await Promise.all(started.map((pid) => readFile(`/proc/${pid}/cmdline`, 'utf8')));
        const script = started[commands.findIndex((command) => command.includes('scripts/start.mjs'))];
        process.kill(target === 'npm process' ? npm.pid! : script!, signal);

        // Ids noted before the signal are checked one by one, since a process that loses its
        // parent can no longer be found through the tree.
        await expect
          .poll(async () => (await Promise.all(started.map(isAlive))).filter(Boolean).length, { timeout: 10_000 })
          .toBe(0);
        expect(await isListening(port)).toBe(false);
      } finally {
        // Whatever a failing run left behind.
        for (const pid of started) if (await isAlive(pid)) process.kill(pid, 'SIGKILL');
      }
    });
  }
});
