/*
 * The files of each first screen's code, by the address the screen is opened at, left in the index
 * page as data. The start chunk reads the table as it begins to run and asks for the files of the
 * address it was opened at (`core/start-files.ts`). Without it, that code is asked for only once the
 * app has been set up (the router's first navigation), and then in two rounds: the screen's own
 * chunk, and, once the phone has read it, the chunks it needs, while the app's set-up holds the
 * phone's main thread. Only the first screens' own code is named (see first-screen-chunks.mjs),
 * never what they load later.
 *
 * The table is data, not a script: asking for the files from the page's head, before the start
 * chunk and the styles are in, made both come later.
 */
import { firstScreenFiles } from './first-screen-chunks.mjs';

/** The addresses (below the base address) a first screen is opened at. */
const START_PATHS = {
  login: ['login'],
  home: ['tabs/home'],
  course: ['activity-learn'],
  exam: ['exam-paper'],
  'questions-first-page': ['know'],
  questions: ['know'],
  mall: ['credit-mall'],
};

/** Each start address with the files of its screens' code. */
function filesByPath() {
  const byPath = {};
  for (const [screen, files] of firstScreenFiles()) {
    for (const path of START_PATHS[screen] ?? []) byPath[path] = [...new Set([...(byPath[path] ?? []), ...files])];
  }
  return byPath;
}

/** The index page's transform: the table goes in the head, as data the start chunk reads. */
export async function withStartPreloads(html) {
  const files = filesByPath();
  if (Object.keys(files).length === 0 || !html.includes('</head>')) return html;
  const table = `<script type="application/json" id="start-files">${JSON.stringify(files)}</script>`;
  return html.replace('</head>', `${table}\n</head>`);
}
