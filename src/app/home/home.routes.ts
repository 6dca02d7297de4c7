import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

/** Search, announcements, instructors and notifications. Root paths, spread into the root route table. */
export const HOME_ROUTES: Routes = [
  {
    path: 'search',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'search-result',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'announcement-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'announcement-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'instructor-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'instructor-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'message-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'message-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
];

/** The home tab inside the tab shell ("/tabs/home"). */
export const HOME_TAB_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
];
