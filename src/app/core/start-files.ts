/**
 * Asks for every file of the first screen's code at once, as the start chunk begins to run. The build
 * leaves in the index page, as data, the files of each first screen's code by the address it is
 * opened at (`scripts/kit-build/start-preloads.mjs`). Without them the browser would ask for the
 * screen's chunk once the app is set up, and only once it has read that chunk, while the app's
 * set-up holds the main thread, for the chunks it needs. Opened at any other address, nothing more
 * is asked for.
 */
export function preloadStartFiles(page: Document, address: string): void {
  const files = startFiles(page);
  const base = new URL(page.baseURI).pathname;
  const opened = new URL(address).pathname;
  const path = (opened.startsWith(base) ? opened.slice(base.length) : opened).replace(/\/+$/, '');
  const list = Object.hasOwn(files, path) ? files[path] : undefined;
  if (!Array.isArray(list)) return;
  for (const file of list) {
    if (typeof file !== 'string') continue;
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    page.head.appendChild(link);
  }
}

function startFiles(page: Document): Record<string, unknown> {
  try {
    const table: unknown = JSON.parse(page.getElementById('start-files')?.textContent ?? '{}');
    return table && typeof table === 'object' ? (table as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
