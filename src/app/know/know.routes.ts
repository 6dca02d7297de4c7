import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';
import { signedIn, signedInUnder } from '../core/signed-in-route';
import { askFirstPage } from '../shared/base/entry-first-page';
import { KnowService } from '../shared/know/know.service';
import { KnowFirstPage } from './know/know-first-page';

/** Knowledge Q&A and the knowledge base. Root paths, spread into the root route table. */
export const KNOW_ROUTES: Routes = [
  {
    // The list's first page is asked for as the route is matched, before any of its code is fetched;
    // its other services come with the screen, not with the first download.
    ...signedInUnder(
      'know',
      () => import('./know/know-page.routes').then((m) => m.KNOW_PAGE_ROUTES),
      () => import('./know/know.page'),
    ),
    canMatch: [askFirstPage(KnowFirstPage)],
    providers: [KnowService, KnowFirstPage],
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
