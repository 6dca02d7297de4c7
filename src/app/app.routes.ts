import { Routes } from '@angular/router';
import { DEV_ROUTES } from './dev/dev.routes';

/** The root route table. Every screen is loaded on first use. */
export const routes: Routes = [
  ...DEV_ROUTES,
  { path: '', loadComponent: () => import('./account/index/index.page').then((m) => m.IndexPage) },
];
