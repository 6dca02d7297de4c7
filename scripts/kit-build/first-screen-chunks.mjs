/*
 * Few chunks for the screens a phone opens first. The bundler gives every distinct set of screens
 * that share code a chunk of its own, so the signed-in start (the tab shell and the home tab) came
 * in some 55 files and a course opened from a link in some 70, many under a kilobyte. Each file
 * costs the phone a task of its own to fetch, compile and link (about 4 ms at a mid-range phone's
 * speed), whatever its size.
 *
 * The build's last step, where the chunks are merged, is told what needs each piece of a first
 * screen's code: the code needed by the same first screens (and by the helpers the start loads on
 * its own, see below) goes in one chunk ("first-…"), and a small such piece goes with the code of
 * a wider set of them. A first screen then loads its own code and a few bytes more, in half the
 * files; code that no first screen needs is chunked as before. Chunks never import each other in
 * a circle.
 *
 * The step is Angular's own (its chunk optimiser, run when NG_BUILD_OPTIMIZE_CHUNKS is set); the
 * grouping is handed to the bundler it calls. Where that call is not found the build goes on with
 * the bundler's own chunks, which are correct, only more of them.
 */
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { staticClosure } from './static-closure.mjs';
import { hintEagerCompile } from './compile-hints.mjs';
import { preloadLazyChunks } from './lazy-chunk-preloads.mjs';

/** A screen's code, told by its element's name in its compiled definition. */
const screen = (element) => `selectors:[["${element}"]]`;
/** A route table's code, told by the name it is exported under. */
const routeTable = (name) => new RegExp(`export\\{[^}]*\\b${name}\\b`);

/**
 * The first screens: the two starts, and the screens that shared links and notifications open. The
 * question list's route table is one of its own: it is fetched alongside the list's code, so it must
 * not wait for that code.
 */
export const FIRST_SCREENS = {
  login: [screen('page-login')],
  home: [screen('page-tabs'), screen('page-home')],
  course: [screen('page-activity-learn')],
  exam: [screen('page-exam-paper')],
  'questions-first-page': [routeTable('KNOW_PAGE_ROUTES')],
  questions: [screen('page-know')],
  mall: [screen('mall-goods')],
};

/** The start of the names of the chunks of first-screen code. */
const FIRST_CHUNK = 'first-';

const OPTIMISER = /[\\/]@angular[\\/]build[\\/].*chunk-optimizer\.js$/;

/** The chunk holding each of `markers` (a text or a pattern in its code); null when one is not found. */
function markedChunks(modules, markers) {
  const holds = (code, marker) => (typeof marker === 'string' ? code.includes(marker) : marker.test(code));
  const found = markers.map((marker) => [...modules.keys()].find((id) => holds(modules.get(id).code, marker)));
  return found.every(Boolean) ? found : null;
}

/** Code a screen is loaded by: a component, or a route table (which names what its routes load). */
const SCREEN_CODE = /selectors:\[\[|loadComponent:|loadChildren:/;

/**
 * The chunk name of each module that a first screen needs, one name per set of needs. What needs a
 * module: the first screens, the helpers the start loads on its own (the kit's keyboard, focus and
 * gesture code), taken together, and the code the first screens load once they are drawn (a
 * deferred control, the slides library, an overlay), taken together: such code then brings no
 * first screen's code that it does not run itself. Modules of the start chunk stay there; code no
 * first screen needs keeps the bundler's own chunks.
 */
export function firstScreenChunks(modules, mainId) {
  const importsOf = (id) => modules.get(id)?.imports ?? [];
  const names = new Map();
  if (!modules.has(mainId)) return names;
  const helpersLoadedBy = (ids) =>
    [...ids]
      .flatMap((id) => modules.get(id)?.dynamicImports ?? [])
      .filter((id) => modules.has(id) && !SCREEN_CODE.test(modules.get(id).code));
  const main = staticClosure([mainId], importsOf);
  const needs = new Map([['start-helpers', staticClosure(helpersLoadedBy(main), importsOf)]]);
  const firstCode = new Set();
  for (const [screen, markers] of Object.entries(FIRST_SCREENS)) {
    const roots = markedChunks(modules, markers);
    if (!roots) continue;
    const code = staticClosure(roots, importsOf);
    needs.set(screen, code);
    for (const id of code) if (!main.has(id)) firstCode.add(id);
  }
  // A control deferred on the home tab must not fetch the course screen's code with the spinner it
  // shares with that screen.
  const later = [...firstCode]
    .flatMap((id) => modules.get(id)?.dynamicImports ?? [])
    .filter((id) => modules.has(id) && !main.has(id) && !firstCode.has(id));
  needs.set('later-helpers', staticClosure(later, importsOf));
  const groups = new Map();
  for (const id of firstCode) {
    const needers = [...needs].filter(([, code]) => code.has(id)).map(([needer]) => needer);
    const key = needers.join(' ');
    if (!groups.has(key)) groups.set(key, { needers: new Set(needers), ids: [] });
    groups.get(key).ids.push(id);
  }
  for (const [key, group] of mergeSmallGroups(groups, modules)) {
    const name = `${FIRST_CHUNK}${createHash('sha1').update(key).digest('hex').slice(0, 8)}`;
    for (const id of group.ids) names.set(id, name);
  }
  return names;
}

/** A group of first-screen code smaller than this (its modules' code, in characters) is not worth a file of its own. */
const SMALL_GROUP = 4096;

/**
 * Puts each small group of first-screen code into the group of a wider set of needers (the one
 * that the fewest others need), so the first screens load fewer files, each a task of its own, for
 * a few bytes more (some five files fewer for each of the home tab, the question list and the exam
 * paper). A group goes only where no chunk then imports another in a circle; one that fits nowhere
 * keeps its own.
 */
function mergeSmallGroups(groups, modules) {
  const size = (group) => group.ids.reduce((total, id) => total + (modules.get(id)?.code.length ?? 0), 0);
  const within = (small, wide) => [...small].every((needer) => wide.has(needer));
  const merged = new Map(groups);
  const smallFirst = [...merged.keys()].sort((a, b) => size(merged.get(a)) - size(merged.get(b)));
  for (const key of smallFirst) {
    // A group already taken in by another, or grown by taking others in, is as it is now.
    const group = merged.get(key);
    // The start's helpers are loaded one by one, each when it is first needed (the swipe-back
    // gesture at start, a loading overlay when one is shown): a group one of them needs keeps its
    // own chunk, so a helper loaded at start brings no code that another loads later.
    if (!group || size(group) >= SMALL_GROUP || group.needers.has('start-helpers')) continue;
    const targets = [...merged]
      .filter(
        ([other, wide]) =>
          other !== key && wide.needers.size > group.needers.size && within(group.needers, wide.needers),
      )
      .sort(([, a], [, b]) => a.needers.size - b.needers.size || size(b) - size(a));
    for (const [targetKey, target] of targets) {
      const trial = new Map(merged);
      trial.delete(key);
      trial.set(targetKey, { needers: target.needers, ids: [...target.ids, ...group.ids] });
      if (!chunksCircle(trial, modules)) {
        merged.delete(key);
        merged.set(targetKey, trial.get(targetKey));
        break;
      }
    }
  }
  return merged;
}

/** Whether the chunks of `groups` import one another in a circle. */
function chunksCircle(groups, modules) {
  const chunkOf = new Map();
  for (const [key, group] of groups) for (const id of group.ids) chunkOf.set(id, key);
  const edges = new Map([...groups.keys()].map((key) => [key, new Set()]));
  for (const [key, group] of groups) {
    for (const id of group.ids) {
      for (const next of modules.get(id)?.imports ?? []) {
        const to = chunkOf.get(next);
        if (to !== undefined && to !== key) edges.get(key).add(to);
      }
    }
  }
  const state = new Map();
  const visit = (key) => {
    state.set(key, 1);
    for (const next of edges.get(key)) {
      if (state.get(next) === 1) return true;
      if (!state.has(next) && visit(next)) return true;
    }
    state.set(key, 2);
    return false;
  };
  return [...edges.keys()].some((key) => !state.has(key) && visit(key));
}

/**
 * Wraps the bundler's entry function: the module graph is noted as the input is read, and the
 * grouping is added to the output options.
 */
function withFirstScreenChunks(rolldown) {
  return async (inputOptions) => {
    const modules = new Map();
    let mainId;
    const reader = {
      name: 'lms-first-screen-chunks',
      moduleParsed(info) {
        modules.set(info.id, {
          code: info.code ?? '',
          imports: [...(info.importedIds ?? [])],
          dynamicImports: [...(info.dynamicallyImportedIds ?? [])],
        });
        if (info.isEntry) mainId = info.id;
      },
    };
    // The bundler reads its input when the output is asked for, so the names are made on first use.
    let names;
    const name = (id) => (names ??= firstScreenChunks(modules, mainId)).get(id) ?? null;
    // A screen's chunk may export more than the screen's own names when it holds shared code.
    const bundle = await rolldown({
      ...inputOptions,
      preserveEntrySignatures: 'allow-extension',
      plugins: [...(inputOptions.plugins ?? []), reader],
    });
    const generate = bundle.generate.bind(bundle);
    bundle.generate = async (outputOptions = {}) => {
      const result = await generate({
        ...outputOptions,
        codeSplitting: { groups: [{ name }], includeDependenciesRecursively: false },
      });
      // The hints first, so that the preloads, which order files by size, see them as they are served.
      const output = hintEagerCompile(namesAllImports(result.output), isStartCode, copyChunk);
      return { ...result, output: preloadLazyChunks(output, preloadsChunksOf(output), copyChunk) };
    };
    return bundle;
  };
}

/**
 * Which lazy imports fetch the chunks they need alongside their own: those of a first screen, and
 * those of code that is no screen (the kit's helpers, such as the outlet's swipe-back gesture that
 * every start imports and the first screen's creation waits for). A screen that is not a first one
 * keeps its two rounds of requests, which keeps its list of chunks out of the start chunk.
 */
function preloadsChunksOf(output) {
  const codeOf = new Map(output.filter((file) => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk.code]));
  return (fileName) => fileName.startsWith(FIRST_CHUNK) || !SCREEN_CODE.test(codeOf.get(fileName) ?? '');
}

/** The start chunk and the first screens' chunks: code that runs as a start's first screen is made. */
function isStartCode(chunk) {
  return chunk.isEntry || chunk.fileName.startsWith(FIRST_CHUNK);
}

/** The fields of an output chunk that the chunk optimiser reads (its fields are getters, not copied by a spread). */
const CHUNK_FIELDS = [
  'type',
  'fileName',
  'map',
  'sourcemapFileName',
  'dynamicImports',
  'exports',
  'modules',
  'facadeModuleId',
  'isEntry',
  'isDynamicEntry',
];
/** A source map's note at the end of a chunk, which must stay its last line. */
const SOURCE_MAP_NOTE = /\n\/\/# sourceMappingURL=[^\n]*\n?$/;

/**
 * Lets a lazily loaded chunk name every chunk it needs, not only those it imports itself, so the
 * browser asks for all of them once it has read the first, instead of one level of imports after
 * another. The names are added after the code (import declarations may stand anywhere, and the
 * evaluation order stays that of the first imports), so the source maps hold.
 */
function namesAllImports(output) {
  const chunks = new Map(output.filter((file) => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
  const loadedLazily = new Set([...chunks.values()].flatMap((chunk) => chunk.dynamicImports));
  return output.map((file) => {
    if (file.type !== 'chunk' || !loadedLazily.has(file.fileName)) return file;
    const own = new Set(file.imports);
    const all = staticClosure(file.imports, (fileName) => chunks.get(fileName)?.imports ?? []);
    const more = [...all].filter((fileName) => !own.has(fileName) && fileName !== file.fileName);
    if (more.length === 0) return file;
    const names = '\n' + more.map((fileName) => `import"./${fileName}";`).join('');
    const note = SOURCE_MAP_NOTE.exec(file.code);
    const code = note ? file.code.slice(0, note.index) + names + note[0] : file.code + names;
    return { ...copyChunk(file, code, file.map), imports: [...file.imports, ...more] };
  });
}

/** An output chunk with other code and source map, its other fields as they are. */
function copyChunk(chunk, code, map) {
  return {
    ...Object.fromEntries(CHUNK_FIELDS.map((field) => [field, chunk[field]])),
    imports: chunk.imports,
    code,
    map,
  };
}

/** Hands the grouping to the chunk optimiser's bundler; call before the build starts. */
export function installFirstScreenChunks() {
  const Module = createRequire(import.meta.url)('node:module');
  const load = Module._load;
  Module._load = function (request, parent, ...rest) {
    const loaded = load.call(this, request, parent, ...rest);
    if (request !== 'rolldown' || !OPTIMISER.test(parent?.filename ?? '')) return loaded;
    return { ...loaded, rolldown: withFirstScreenChunks(loaded.rolldown) };
  };
}
