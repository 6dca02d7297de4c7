/*
 * Starts the test server from the command line, prints the sign-in details and runs until a signal
 * or the loss of its parent process closes it.
 */
import { createTestServer } from './core/server';
import { DEMO_USER, ENGLISH_USER, ENGLISH_USER_HOST } from './features/account/auth.fixtures';

function option(name: string): string | undefined {
  // Yields undefined when the name is absent or is the last argument.
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // Port 0 lets the system pick a free port, so the address must be read from `server.url`.
  const server = await createTestServer({ port: Number(option('--port') ?? 0), clientDir: option('--client') });
  const english = new URL(server.url);
  english.hostname = ENGLISH_USER_HOST;
  console.log(`Test server on ${server.url}`);
  console.log(`Sign in as "${DEMO_USER.username}" / "${DEMO_USER.password}" (Chinese) on ${server.url}`);
  console.log(
    `or as "${ENGLISH_USER.username}" / "${ENGLISH_USER.password}" (English) on ${english.origin}` +
      `, organisation code ${String(ENGLISH_USER['orgCode'])}`,
  );
  // Several stop events can arrive for one shutdown; the flag lets only the first close the
  // server.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // Started by the local start script: its end, however it comes, ends the server too.
  if (process.send) process.on('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
