import { inject } from '@angular/core';
import type { CanActivateFn, Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';
import { OverlayLeaveGuard } from '../core/overlay-leave.guard';
import { signedIn } from '../core/signed-in-route';
import { ExamPaperLeaveGuard } from './exam-paper/exam-paper-leave.guard';
import { PaperOpening } from './exam-paper/paper-opening';

/**
 * Sends the paper's opening and its sheet once the sign-in check has let the learner through (a
 * child's guard runs after its parent's), while the screen's code is still on its way.
 */
const paperOpeningSent: CanActivateFn = (route) => {
  inject(PaperOpening).start(route.queryParamMap);
  return true;
};

/** Exams, surveys and votes. Root paths, spread into the root route table. */
export const EVALUATION_ROUTES: Routes = [
  signedIn('evaluation-details', () =>
    import('./evaluation-details/evaluation-details.page').then((m) => m.EvaluationDetailsPage),
  ),
  signedIn('evaluation-center', () =>
    import('./evaluation-center/evaluation-center.page').then((m) => m.EvaluationCenterPage),
  ),
  signedIn('exam-answered-result', () =>
    import('./exam-answered-result/exam-answered-result.page').then((m) => m.ExamAnsweredResultPage),
  ),
  signedIn('exam-history', () => import('./exam-history/exam-history.page').then((m) => m.ExamHistoryPage)),
  {
    path: 'exam-paper',
    canActivate: [AuthGuard],
    children: [
      {
        path: '',
        canActivate: [paperOpeningSent],
        // The overlays first: a pause cover or the question outline holds the learner before the paper is asked.
        canDeactivate: [OverlayLeaveGuard, ExamPaperLeaveGuard],
        loadComponent: () => import('./exam-paper/exam-paper.page').then((m) => m.ExamPaperPage),
      },
    ],
  },
  signedIn('exam-ranking', () => import('./exam-ranking/exam-ranking.page').then((m) => m.ExamRankingPage)),
  signedIn('voting-user-list', () =>
    import('./voting-user-list/voting-user-list.page').then((m) => m.VotingUserListPage),
  ),
];
