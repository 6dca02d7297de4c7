/*
 * The application builder of angular.json: Angular's own, with the kit-barrels plugin (see
 * kit-barrels.mjs), the first screens' chunks (see first-screen-chunks.mjs) and their files asked
 * for with the page (see start-preloads.mjs). Same options and output as `@angular/build:application`.
 */
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { kitBarrels } from './kit-barrels.mjs';
import { installFirstScreenChunks } from './first-screen-chunks.mjs';
import { withStartPreloads } from './start-preloads.mjs';

installFirstScreenChunks();

export default createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [kitBarrels()], indexHtmlTransformer: withStartPreloads }),
);
