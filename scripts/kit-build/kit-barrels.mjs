/*
 * An esbuild plugin for the application build: an import from one of the kit's index modules
 * ("barrels") is served by a small module of its own that re-exports only the names that import
 * asks for, each straight from the file that defines it.
 *
 * Why: the bundler places a file in the chunks of every entry whose import graph reaches it, used
 * or not. The start code reaches `@ionic/angular/common` (through the root outlet) and
 * `@ionic/core/components`; through them it reached every kit file that any screen uses (the
 * form controls' value accessor and with it `@angular/forms`, the tabs, the overlay controllers),
 * and all of it landed in the start chunk. Opened per import, a chunk holds what its own code uses.
 *
 * Whatever cannot be read for sure (a default or `export *` import, a name no file is known to
 * define) is served by the barrel itself, as without the plugin.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const BARRELS = /^@ionic\/(angular\/common|core\/components)$/;
const NAMESPACE = 'kit-barrel';

/** `a`, `b as c` and `type d` entries of an import or export list. */
function listEntries(list) {
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '' && !entry.startsWith('type '))
    .map((entry) => {
      const [local, exported] = entry.split(/\s+as\s+/);
      return { local: local.trim(), exported: (exported ?? local).trim() };
    });
}

function moduleFile(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.js`, `${base}/index.js`]) {
    if (existsSync(candidate) && !candidate.endsWith('/')) {
      try {
        readFileSync(candidate);
        return candidate;
      } catch {
        // a folder: try the next form
      }
    }
  }
  throw new Error(`kit-barrels: cannot find ${specifier} from ${from}`);
}

/**
 * Exported name -> the file defining it and its name there, for a module of plain ES exports
 * (`export { a as b } from './x'`, `export * from './y'`, `export class C`, `export { d }`).
 */
function exportMap(file, seen = new Set()) {
  const map = new Map();
  if (seen.has(file)) return map;
  seen.add(file);
  const source = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  for (const match of source.matchAll(/export\s*\{([^}]*)\}\s*(?:from\s*["']([^"']+)["'])?/g)) {
    const [, list, from] = match;
    const target = from ? moduleFile(file, from) : file;
    for (const { local, exported } of listEntries(list)) {
      // A name the module defines itself is taken from it by its exported name.
      const defined = from ? exportMap(target, new Set(seen)).get(local) : undefined;
      map.set(exported, defined ?? { file: target, name: from ? local : exported });
    }
  }
  for (const match of source.matchAll(/export\s*\*\s*from\s*["']([^"']+)["']/g)) {
    for (const [name, place] of exportMap(moduleFile(file, match[1]), new Set(seen)))
      if (!map.has(name)) map.set(name, place);
  }
  for (const match of source.matchAll(
    /export\s+(?:abstract\s+)?(?:class|const|let|var|function\*?|async\s+function)\s+([\w$]+)/g,
  )) {
    map.set(match[1], { file, name: match[1] });
  }
  return map;
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The runtime names `importer` takes from `specifier`, or undefined when they cannot be told. */
export function importedNames(importer, specifier) {
  let source;
  try {
    source = readFileSync(importer, 'utf8');
  } catch {
    return undefined;
  }
  const from = `\\s*from\\s*["']${escape(specifier)}["']`;
  const names = new Set();
  let found = false;
  for (const match of source.matchAll(new RegExp(`(import|export)(\\s+type)?\\s*([^;'"]*?)${from}`, 'g'))) {
    const [, keyword, typeOnly, clause] = match;
    if (typeOnly) continue;
    found = true;
    const named = clause.match(/^\{([^}]*)\}$/s);
    const namespace = clause.match(/^\*\s+as\s+([\w$]+)$/);
    if (named) {
      for (const { local, exported } of listEntries(named[1])) names.add(keyword === 'import' ? local : exported);
    } else if (namespace && keyword === 'import') {
      for (const use of source.matchAll(new RegExp(`\\b${escape(namespace[1])}\\.([\\w$]+)`, 'g'))) names.add(use[1]);
    } else {
      return undefined;
    }
  }
  return found ? [...names].sort() : undefined;
}

/**
 * Where an import leads as the bundler alone would take it: a plugin's own request is marked with
 * `mark` in its data, so the plugin lets it through.
 */
export function resolveUnserved(build, args, mark) {
  return build.resolve(args.path, {
    kind: args.kind,
    importer: args.importer,
    resolveDir: args.resolveDir,
    pluginData: { [mark]: true },
  });
}

export function kitBarrels() {
  const maps = new Map();
  return {
    name: 'kit-barrels',
    setup(build) {
      build.onResolve({ filter: BARRELS }, async (args) => {
        if (args.pluginData?.kitBarrel) return undefined;
        const real = await resolveUnserved(build, args, 'kitBarrel');
        if (real.errors.length) return { errors: real.errors };
        if (!maps.has(real.path)) maps.set(real.path, exportMap(real.path));
        const exports = maps.get(real.path);
        const names = importedNames(args.importer, args.path);
        if (!names || names.some((name) => !exports.has(name))) return { path: real.path };
        return { path: `${real.path}?${names.join(',')}`, namespace: NAMESPACE, sideEffects: false };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => {
        const [barrel, list] = args.path.split('?');
        const exports = maps.get(barrel);
        const byFile = new Map();
        for (const name of list ? list.split(',') : []) {
          const { file, name: local } = exports.get(name);
          byFile.set(file, [...(byFile.get(file) ?? []), local === name ? name : `${local} as ${name}`]);
        }
        const contents = [...byFile]
          .map(([file, entries]) => `export { ${entries.join(', ')} } from ${JSON.stringify(file)};`)
          .join('\n');
        return { contents: contents || 'export {};', loader: 'js', resolveDir: dirname(barrel) };
      });
    },
  };
}
