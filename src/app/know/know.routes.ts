import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';
import { signedIn } from '../core/signed-in-route';

/** Knowledge Q&A and the knowledge base. Root paths, spread into the root route table. */
export const KNOW_ROUTES: Routes = [
  {
    path: 'know',
    canActivate: [AuthGuard],
    // Its own instances of the list's services come with the screen, not with the first download.
    loadChildren: () => import('./know/know-page.routes').then((m) => m.KNOW_PAGE_ROUTES),
  },
  signedIn('askQuestions', () => import('./ask-questions/ask-questions.page').then((m) => m.AskQuestionsPage)),
  signedIn('know-detail', () => import('./know-details/know-details.page').then((m) => m.KnowDetailsPage)),
  signedIn('know-answer-detail', () =>
    import('./know-answer-details/know-answer-details.page').then((m) => m.KnowAnswerDetailsPage),
  ),
  signedIn('answer', () => import('./answer/answer.page').then((m) => m.AnswerPage)),
  signedIn('reply', () => import('./reply/reply.page').then((m) => m.ReplyPage)),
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
