import { Routes } from '@angular/router';

/** Screens that only development and test builds carry; production builds swap this file for an empty list. */
export const DEV_ROUTES: Routes = [
  { path: 'dev/probe', loadComponent: () => import('./probe.page').then((m) => m.ProbePage) },
  { path: 'dev/overlays', loadComponent: () => import('./overlays.page').then((m) => m.OverlaysPage) },
  { path: 'dev/bridge', loadComponent: () => import('./bridge.page').then((m) => m.BridgePage) },
  { path: 'dev/list', loadComponent: () => import('./list/dev-list.page').then((m) => m.DevListPage) },
  { path: 'dev/tabs', loadComponent: () => import('./tabs/dev-tabs.page').then((m) => m.DevTabsPage) },
  { path: 'dev/gallery', loadComponent: () => import('./gallery/gallery.page').then((m) => m.GalleryPage) },
];
