/*
 * The application builder of angular.json: Angular's own, with the kit-barrels plugin (see
 * kit-barrels.mjs). Same options and output as `@angular/build:application`.
 */
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { kitBarrels } from './kit-barrels.mjs';

export default createBuilder((options, context) => buildApplication(options, context, { codePlugins: [kitBarrels()] }));
