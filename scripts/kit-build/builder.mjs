/*
 * The application builder of angular.json: Angular's own, with the kit-barrels plugin (see
 * kit-barrels.mjs) and, once the files are written, the start screens' preloads in index.html (see
 * start-preloads.mjs). Same options and output as `@angular/build:application`.
 */
import { join, resolve } from 'node:path';
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { kitBarrels } from './kit-barrels.mjs';
import { addStartPreloads } from './start-preloads.mjs';

function browserDir(options, context) {
  // Angular's default output is dist/<project>.
  const path = options.outputPath ?? `dist/${context.target?.project}`;
  const output = typeof path === 'string' ? { base: path } : path;
  return join(resolve(context.workspaceRoot, output.base), output.browser ?? 'browser');
}

export default createBuilder(async function* (options, context) {
  for await (const result of buildApplication(options, context, { codePlugins: [kitBarrels()] })) {
    if (result.success) addStartPreloads(browserDir(options, context));
    yield result;
  }
});
