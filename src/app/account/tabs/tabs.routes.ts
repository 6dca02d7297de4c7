/*
 * Maps the root paths to screens whose code is loaded on demand. A bare "/tabs" redirects to the
 * home tab, and `pathMatch: 'full'` keeps each empty path from matching as a prefix of every
 * address.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';

/** What the empty root path loads: the tab shell under "tabs" and the start-up router at "/". */
export const TABS_ROUTES: Routes = [
  {
    path: 'tabs',
    canActivate: [AuthGuard],
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'home', loadComponent: () => import('../../home/home/home.page').then((m) => m.HomePage) },
      {
        path: 'training-center',
        canActivate: [AuthGuard],
        // The parent's guard does not run again on a switch between tabs; this one runs on
        // entering this tab.
        loadChildren: () => import('../../catalogue/catalogue.routes').then((m) => m.TRAINING_CENTER_TAB_ROUTES),
      },
      {
        path: 'me',
        loadComponent: () => import('../me/me.page').then((m) => m.MePage),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', pathMatch: 'full', loadComponent: () => import('../index/index.page').then((m) => m.IndexPage) },
];
