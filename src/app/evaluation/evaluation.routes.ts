import { Routes } from '@angular/router';
import { signedIn } from '../core/signed-in-route';
import { OverlayLeaveGuard } from '../core/overlay-leave.guard';
import { ExamPaperLeaveGuard } from './exam-paper/exam-paper-leave.guard';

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
    ...signedIn('exam-paper', () => import('./exam-paper/exam-paper.page').then((m) => m.ExamPaperPage)),
    // The overlays first: a pause cover or the question outline holds the learner before the paper is asked.
    canDeactivate: [OverlayLeaveGuard, ExamPaperLeaveGuard],
  },
  signedIn('exam-ranking', () => import('./exam-ranking/exam-ranking.page').then((m) => m.ExamRankingPage)),
  signedIn('voting-user-list', () =>
    import('./voting-user-list/voting-user-list.page').then((m) => m.VotingUserListPage),
  ),
];
