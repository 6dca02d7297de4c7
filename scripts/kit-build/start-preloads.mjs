/*
 * After the application build: index.html gets a small script that, for an address opening one of
 * the start screens below, asks for that screen's code at once (`<link rel="modulepreload">`).
 *
 * Why: the router asks for a screen's chunk only once the route table that names it is read and
 * the screen's guards have passed, and the chunks that chunk imports are found only once it has been
 * read, one level after the other on a start-up thread that is busy building the client. Named in
 * the page, all of them are fetched while the start code is still running.
 *
 * A screen is found by the export its route loads (`.then((m) => m.HomePage)`); the files are the
 * closure of its chunk's static imports, less the start chunk.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Start address -> the exports its routes load: the signed-in start and the links opened from outside. */
const STARTS = {
  '/tabs/home': ['TabsPage', 'HomePage'],
  '/activity-learn': ['ActivityLearnPage'],
  '/credit-mall': ['MallgoodsPage'],
  '/know': ['KNOW_PAGE_ROUTES', 'KnowPage'],
  '/exam-paper': ['ExamPaperPage'],
};

const LOADER = /import\(`\.\/([\w.-]+\.js)`\)\.then\(\(?(\w+)\)?=>\2\.(\w+)\)/g;
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g;

function readScripts(dir) {
  const scripts = new Map();
  for (const name of readdirSync(dir))
    if (name.endsWith('.js')) scripts.set(name, readFileSync(join(dir, name), 'utf8'));
  return scripts;
}

/** The chunk each loaded export comes from. */
function chunksByExport(scripts) {
  const found = new Map();
  for (const source of scripts.values()) for (const [, file, , name] of source.matchAll(LOADER)) found.set(name, file);
  return found;
}

function closure(scripts, roots) {
  const files = new Set();
  const visit = (file) => {
    if (files.has(file) || !scripts.has(file)) return;
    files.add(file);
    for (const [, imported] of scripts.get(file).matchAll(STATIC_IMPORT)) visit(imported);
  };
  roots.forEach(visit);
  return files;
}

/** Address -> files to fetch early; a start whose export is not found is left out. */
export function startPreloads(dir) {
  const scripts = readScripts(dir);
  const byExport = chunksByExport(scripts);
  const preloads = {};
  for (const [path, names] of Object.entries(STARTS)) {
    const roots = names.map((name) => byExport.get(name));
    if (roots.some((root) => !root)) continue;
    preloads[path] = [...closure(scripts, roots)].filter((file) => !file.startsWith('main-'));
  }
  return preloads;
}

const MARK = '// The code of the start screen the address opens, fetched beside the start code.';

function preloadScript(preloads) {
  return (
    '<script>\n' +
    `    ${MARK}\n` +
    '    (function (starts) {\n' +
    '      var base = new URL(document.baseURI).pathname.replace(/\\/$/, "");\n' +
    '      var path = location.pathname.indexOf(base) === 0 ? location.pathname.slice(base.length) : location.pathname;\n' +
    '      (starts[path] || []).forEach(function (file) {\n' +
    '        var link = document.createElement("link");\n' +
    '        link.rel = "modulepreload";\n' +
    '        link.href = file;\n' +
    '        document.head.appendChild(link);\n' +
    '      });\n' +
    `    })(${JSON.stringify(preloads)});\n` +
    '  </script>\n'
  );
}

/** Writes the preload script into the built index.html (once; a rebuild writes a new index.html). */
export function addStartPreloads(dir) {
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (html.includes(MARK)) return;
  const preloads = startPreloads(dir);
  if (Object.keys(preloads).length === 0) return;
  writeFileSync(index, html.replace('</head>', `${preloadScript(preloads)}</head>`));
}
