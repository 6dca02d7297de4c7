import { Routes } from '@angular/router';
import { signedIn } from '../core/signed-in-route';

/** Exams, surveys and votes. Root paths, spread into the root route table. */
export const EVALUATION_ROUTES: Routes = [
  signedIn('evaluation-details', () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage)),
  signedIn('evaluation-center', () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage)),
  signedIn('exam-answered-result', () =>
    import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  ),
  signedIn('exam-history', () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage)),
  signedIn('exam-paper', () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage)),
  signedIn('exam-ranking', () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage)),
  signedIn('question-outline', () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage)),
  signedIn('voting-user-list', () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage)),
];
