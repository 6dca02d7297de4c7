/*
 * Checks which files get preloaded for an opened address. Each case builds a detached document
 * holding a base address and, optionally, a JSON table in a data script. It then runs
 * `preloadStartFiles` and compares the links left in the head with the table's list.
 */
import { preloadStartFiles } from './start-files';

describe('preloadStartFiles', () => {
  const TABLE = { 'tabs/home': ['first-a.js', 'first-b.js'], know: ['first-c.js'] };

  function page(table: string | null, base = '/'): Document {
    const doc = document.implementation.createHTMLDocument('start');
    const baseElement = doc.createElement('base');
    baseElement.href = `https://phone.example${base}`;
    doc.head.appendChild(baseElement);
    if (table !== null) {
      const data = doc.createElement('script');
      data.type = 'application/json';
      data.id = 'start-files';
      data.textContent = table;
      doc.head.appendChild(data);
    }
    return doc;
  }
  const preloaded = (doc: Document) =>
    [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );

  // The base path is cut off before the lookup: "/app/know" under "/app/" becomes "know".
  // "/toString" finds nothing because only the table's own keys count, not those inherited from
  // `Object.prototype`.
  it.each([
    ['/tabs/home', '/', ['first-a.js', 'first-b.js']],
    ['/tabs/home/', '/', ['first-a.js', 'first-b.js']],
    ['/know?tab=2', '/', ['first-c.js']],
    ['/app/know', '/app/', ['first-c.js']],
    ['/tabs/me', '/', []],
    ['/toString', '/', []],
    ['/', '/', []],
  ])('opened at %s (served from %s), asks for %j', (address, base, files) => {
    const doc = page(JSON.stringify(TABLE), base);
    preloadStartFiles(doc, new URL(address, 'https://phone.example').href);
    expect(preloaded(doc)).toEqual(files);
  });

  // The array parses and passes as an object, but has no own "tabs/home" key, so it ends like an
  // unlisted address.
  it.each([
    ['no table', null],
    ['a table that is no JSON', '{tabs'],
    ['a table that is no record', '["first-a.js"]'],
    ['a path whose files are no list', '{"tabs/home":"first-a.js"}'],
  ])('asks for nothing more with %s', (_, table) => {
    const doc = page(table);
    preloadStartFiles(doc, 'https://phone.example/tabs/home');
    expect(preloaded(doc)).toEqual([]);
  });
});
