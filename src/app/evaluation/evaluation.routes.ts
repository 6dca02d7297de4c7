import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

/** Exams, surveys and votes. Root paths, spread into the root route table. */
export const EVALUATION_ROUTES: Routes = [
  {
    path: 'evaluation-details',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'evaluation-center',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'exam-answered-result',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'exam-history',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'exam-paper',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'exam-ranking',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'question-outline',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'voting-user-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
];
