/*
 * An esbuild plugin for the application build: an import from the icon set's constants module
 * (`ionicons/icons`, some 1,300 icons, each a data address of its markup in one file) is served
 * by a small module re-exporting only the icons that import asks for, each from a module of its
 * own holding that one constant.
 *
 * Why: a module goes whole into one chunk. Every icon any screen uses was in that one file, so the
 * chunk holding it came with the first screen of every start that shows an icon: the question
 * list, the mall's goods, course learning and the exam paper fetched 58 icons (34 kB) to draw a
 * few. One module per icon goes where the screens that use it go.
 *
 * Whatever cannot be read for sure (a default or `export *` import, a name the file does not
 * define as a plain text constant) is served by the file itself, as without the plugin.
 */
import { readFileSync } from 'node:fs';
import { importedNames, resolveUnserved } from './kit-barrels.mjs';

const ICONS = /^ionicons\/icons$/;
const PICK = 'kit-icons';
const ONE = 'kit-icon';

/** Name -> the source text of its value, for each `export const name = "…"` line of the file. */
function iconConstants(file) {
  const constants = new Map();
  const source = readFileSync(file, 'utf8');
  for (const match of source.matchAll(/^export const ([\w$]+) = ("[^"\n\\]*");?$/gm)) constants.set(match[1], match[2]);
  return constants;
}

export function iconConstantModules() {
  let constants;
  return {
    name: 'icon-constants',
    setup(build) {
      build.onResolve({ filter: ICONS }, async (args) => {
        if (args.pluginData?.iconConstants) return undefined;
        const real = await resolveUnserved(build, args, 'iconConstants');
        if (real.errors.length) return { errors: real.errors };
        constants ??= iconConstants(real.path);
        const names = importedNames(args.importer, args.path);
        if (!names?.length || names.some((name) => !constants.has(name))) return { path: real.path };
        return { path: names.join(','), namespace: PICK, sideEffects: false };
      });
      build.onResolve({ filter: /.*/, namespace: PICK }, (args) => ({
        path: args.path,
        namespace: ONE,
        sideEffects: false,
      }));
      build.onLoad({ filter: /.*/, namespace: PICK }, (args) => ({
        contents: args.path
          .split(',')
          .map((name) => `export { ${name} } from ${JSON.stringify(name)};`)
          .join('\n'),
        loader: 'js',
      }));
      build.onLoad({ filter: /.*/, namespace: ONE }, (args) => ({
        contents: `export const ${args.path} = ${constants.get(args.path)};`,
        loader: 'js',
      }));
    },
  };
}
