/*
 * The application builder of angular.json: Angular's own, with the kit-barrels and icon constants
 * plugins (see kit-barrels.mjs, icon-constants.mjs) and the first screens' chunks (see
 * first-screen-chunks.mjs). Same options and output as `@angular/build:application`.
 */
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { iconConstantModules } from './icon-constants.mjs';
import { kitBarrels } from './kit-barrels.mjs';
import { installFirstScreenChunks } from './first-screen-chunks.mjs';

installFirstScreenChunks();

export default createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [kitBarrels(), iconConstantModules()] }),
);
