/*
 * Maps three paths to screens. The course and single resource entries add CanLeaveGuard, while the
 * paper entry uses the signedIn result unchanged. The course entry is written out in full because
 * it has a second activation check, askCourseDetail.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';
import { signedIn } from '../core/signed-in-route';
import { CanLeaveGuard } from '../core/can-leave.guard';
import { askCourseDetail } from './activity-learn/course-first-detail';

/** Course learning, single resources and the paper screen. Root paths, spread into the root route table. */
export const LEARNING_ROUTES: Routes = [
  {
    path: 'activity-learn',
    canActivate: [AuthGuard, askCourseDetail],
    canDeactivate: [CanLeaveGuard],
    // The dynamic import loads the page's code only when the route is used.
    loadComponent: () => import('./activity-learn/activity-learn.page').then((m) => m.ActivityLearnPage),
  },
  {
    ...signedIn('activity-resource', () =>
      import('./activity-resource/activity-resource.page').then((m) => m.ActivityResourcePage),
    ),
    canDeactivate: [CanLeaveGuard],
  },
  signedIn('activity-paper', () => import('./activity-paper/activity-paper.page').then((m) => m.ActivityPaperPage)),
];
