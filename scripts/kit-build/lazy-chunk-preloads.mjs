/*
 * A first screen's code in one round of requests. A screen's chunk names the chunks it needs, but
 * the browser reads those names only once the screen's chunk has come: the tab shell and the home
 * tab came in two rounds, the second of a dozen files. Here a lazy `import()` of a first screen's
 * chunk first asks the browser to fetch (not run) that chunk and the chunks it will need, the
 * largest first, so they come together; the import then runs what has been fetched. Other screens
 * keep the two rounds: naming what each of them needs would add some 50 kB to the start chunk,
 * which holds most of the route tables. Where the browser has no module preloading, the links are
 * ignored and the imports load as before.
 *
 * The preloads are inserted before each such import, and the source maps are carried over to the
 * code as it is then. The helper is added at the end of the start chunk; an import made before it
 * has run (none is, today) simply goes without its preloads.
 */
import MagicString from 'magic-string';
import { editedChunk } from './chunk-edit.mjs';
import { staticClosure } from './static-closure.mjs';

/** The global the start chunk defines and each lazy import of a first screen's chunk calls. */
const PRELOAD = '__lmsPreloadChunks';

/**
 * Fetches each chunk once, by a module preload link; its address is taken relative to the caller's. The links
 * go into the page's head together, in one insertion.
 */
const PRELOAD_HELPER =
  `globalThis.${PRELOAD}=(base,names)=>{const asked=globalThis.${PRELOAD}.asked??=new Set;` +
  `const links=document.createDocumentFragment();` +
  `for(const name of names){const href=new URL(name,base).href;if(asked.has(href))continue;asked.add(href);` +
  `const link=document.createElement("link");link.rel="modulepreload";link.href=href;links.appendChild(link)}` +
  `document.head.appendChild(links)};`;

/** A lazy import of a sibling chunk as the bundler writes it. */
const LAZY_IMPORT = /\bimport\((["'`])\.\/([^"'`]+\.js)\1\)/g;

/** A source map's note at the end of a chunk, which must stay its last line. */
const SOURCE_MAP_NOTE = /\n\/\/# sourceMappingURL=[^\n]*\n?$/;

/**
 * The output with preloads at every lazy import of a chunk that `preloaded(fileName)` accepts.
 * `copyChunk(chunk, code, map)` makes a changed chunk, as the caller's output expects it.
 */
export function preloadLazyChunks(output, preloaded, copyChunk) {
  const chunks = new Map(output.filter((file) => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
  const sites = new Map([...chunks.values()].map((chunk) => [chunk.fileName, preloadSites(chunk, chunks, preloaded)]));
  // The bytes each file will be served as once its own preloads are in, whatever their order.
  const sizes = new Map(
    [...chunks.values()].map((chunk) => [
      chunk.fileName,
      Buffer.byteLength(chunk.code) +
        sites.get(chunk.fileName).reduce((total, { needed }) => total + preloadCall(needed).length + 1, 0) +
        (chunk.isEntry ? PRELOAD_HELPER.length + 1 : 0),
    ]),
  );
  return output.map((file) => {
    if (file.type !== 'chunk') return file;
    const code = new MagicString(file.code);
    for (const { index, length, needed } of sites.get(file.fileName)) {
      // The largest first: over the six connections a phone keeps to one server, the file that
      // takes longest to come must not wait for a connection behind a dozen small ones.
      const largestFirst = [...needed].sort((a, b) => sizes.get(b) - sizes.get(a));
      code.prependLeft(index, preloadCall(largestFirst));
      code.appendRight(index + length, ')');
    }
    if (file.isEntry) {
      const note = SOURCE_MAP_NOTE.exec(file.code);
      code.appendLeft(note ? note.index : file.code.length, `\n${PRELOAD_HELPER}`);
    }
    return editedChunk(file, code, copyChunk);
  });
}

/** The lazy imports of `chunk` that get preloads, with the chunks each asks for: the imported one and what it needs. */
function preloadSites(chunk, chunks, preloaded) {
  const importsOf = (fileName) => chunks.get(fileName)?.imports ?? [];
  // What the importing chunk needs is in already: it is running.
  const loaded = staticClosure([chunk.fileName], importsOf);
  const sites = [];
  for (const match of chunk.code.matchAll(LAZY_IMPORT)) {
    const target = match[2];
    if (!chunks.has(target) || !preloaded(target)) continue;
    const needed = [...staticClosure([target], importsOf)].filter((name) => !loaded.has(name));
    if (needed.some((name) => name !== target)) sites.push({ index: match.index, length: match[0].length, needed });
  }
  return sites;
}

/** The call that asks for `names` ahead of an import, up to the import itself. */
const preloadCall = (names) => `(globalThis.${PRELOAD}?.(import.meta.url,${JSON.stringify(names.map((name) => `./${name}`))}),`;
