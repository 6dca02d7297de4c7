import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

/** Course learning, single resources and the paper screen. Root paths, spread into the root route table. */
export const LEARNING_ROUTES: Routes = [
  {
    path: 'activity-learn',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'activity-resource',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'activity-paper',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
];
