import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

/** Sign-in, recovery and personal-centre screens. Root paths, spread into the root route table. */
export const ACCOUNT_ROUTES: Routes = [
  {
    path: 'login',
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'wx',
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'wxwork',
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'register',
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'verification-code',
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'forgot-password',
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'welcome',
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'user-info',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'setting',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'scan',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'about',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'change-password',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
];
