import type { Page } from '@playwright/test';

/** Opens the test-only probe screen and waits until the client is ready. */
export async function openProbe(page: Page): Promise<void> {
  await page.goto('/dev/probe');
  await page.waitForFunction(() => (window as any).lmsProbe?.core?.isReady === true);
}

/** Sends a GET through the client's REST client, not waiting for the reply. */
export async function probeGet(page: Page, path: string, params: Record<string, string> = {}, withLoading = false) {
  await page.evaluate(
    ({ path, params, withLoading }) => {
      const api = (window as any).lmsProbe.api;
      (withLoading ? api.getWithLoading(path, params) : api.get(path, params)).subscribe({ error: () => undefined });
    },
    { path, params, withLoading },
  );
}
