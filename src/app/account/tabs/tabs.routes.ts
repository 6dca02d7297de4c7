import { Route, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';

/**
 * What the empty root path loads: the tab shell under "tabs", with `homeTab` (the home tab's route,
 * which the root table hands in), and the start-up router at "/".
 */
export const tabsRoutes = (homeTab: Route): Routes => [
  {
    path: 'tabs',
    canActivate: [AuthGuard],
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      homeTab,
      {
        path: 'training-center',
        canActivate: [AuthGuard],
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
