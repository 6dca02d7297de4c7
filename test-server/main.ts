import { createTestServer } from './core/server';
import { DEMO_USER } from './features/auth.fixtures';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const server = await createTestServer({ port: Number(option('--port') ?? 0), clientDir: option('--client') });
  console.log(`Test server on ${server.url}`);
  console.log(`Sign in as "${DEMO_USER.username}" / "${DEMO_USER.password}"`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
