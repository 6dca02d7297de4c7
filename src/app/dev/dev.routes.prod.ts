/*
 * Exports an empty list under the development list's name.
 */
import { Routes } from '@angular/router';

export const DEV_ROUTES: Routes = [];
