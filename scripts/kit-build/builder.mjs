/*
 * The application builder of angular.json: Angular's own, with the kit-barrels plugin (see
 * kit-barrels.mjs) and the first screens' chunks (see first-screen-chunks.mjs). Same options and
 * output as `@angular/build:application`.
 */
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { kitBarrels } from './kit-barrels.mjs';
import { installFirstScreenChunks } from './first-screen-chunks.mjs';

installFirstScreenChunks();

export default createBuilder((options, context) => buildApplication(options, context, { codePlugins: [kitBarrels()] }));
