/*
 * A first screen's code in one round of requests. A screen's chunk names the chunks it needs, but
 * the browser reads those names only once the screen's chunk has come: the tab shell and the home
 * tab came in two rounds, the second of a dozen files. Here a lazy `import()` of a first screen's
 * chunk first asks the browser to fetch (not run) the chunks it will need, so they come alongside
 * it. Other screens keep the two rounds: naming what each of them needs would add some 50 kB to the
 * start chunk, which holds most of the route tables. Where the browser has no module preloading,
 * the links are ignored and the imports load as before.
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
  const importsOf = (fileName) => chunks.get(fileName)?.imports ?? [];
  return output.map((file) => {
    if (file.type !== 'chunk') return file;
    // What the importing chunk needs is in already: it is running.
    const loaded = staticClosure([file.fileName], importsOf);
    const code = new MagicString(file.code);
    for (const match of file.code.matchAll(LAZY_IMPORT)) {
      const target = match[2];
      if (!chunks.has(target) || !preloaded(target)) continue;
      const needed = [...staticClosure([target], importsOf)].filter((name) => name !== target && !loaded.has(name));
      if (needed.length === 0) continue;
      const names = JSON.stringify(needed.map((name) => `./${name}`));
      code.prependLeft(match.index, `(globalThis.${PRELOAD}?.(import.meta.url,${names}),`);
      code.appendRight(match.index + match[0].length, ')');
    }
    if (file.isEntry) {
      const note = SOURCE_MAP_NOTE.exec(file.code);
      code.appendLeft(note ? note.index : file.code.length, `\n${PRELOAD_HELPER}`);
    }
    return editedChunk(file, code, copyChunk);
  });
}
