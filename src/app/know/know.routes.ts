import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

/** Knowledge Q&A and the knowledge base. Root paths, spread into the root route table. */
export const KNOW_ROUTES: Routes = [
  {
    path: 'know',
    canActivate: [AuthGuard],
    // Its own instances of the list's services come with the screen, not with the first download.
    loadChildren: () => import('./know/know-page.routes').then((m) => m.KNOW_PAGE_ROUTES),
  },
  {
    path: 'askQuestions',
    canActivate: [AuthGuard],
    loadComponent: () => import('./ask-questions/ask-questions.page').then((m) => m.AskQuestionsPage),
  },
  {
    path: 'know-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('./know-details/know-details.page').then((m) => m.KnowDetailsPage),
  },
  {
    path: 'know-answer-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('./know-answer-details/know-answer-details.page').then((m) => m.KnowAnswerDetailsPage),
  },
  {
    path: 'answer',
    canActivate: [AuthGuard],
    loadComponent: () => import('./answer/answer.page').then((m) => m.AnswerPage),
  },
  {
    path: 'reply',
    canActivate: [AuthGuard],
    loadComponent: () => import('./reply/reply.page').then((m) => m.ReplyPage),
  },
  {
    path: 'kb',
    canActivate: [AuthGuard],
    loadChildren: () => import('./kb.routes').then((m) => m.KB_LIST_ROUTES),
  },
  {
    path: 'kb-detail',
    canActivate: [AuthGuard],
    loadChildren: () => import('./kb.routes').then((m) => m.KB_DETAIL_ROUTES),
  },
];
