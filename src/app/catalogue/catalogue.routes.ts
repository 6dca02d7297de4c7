import { Routes } from '@angular/router';
import { signedIn } from '../core/signed-in-route';

/** Course centre, activity lists, classroom training and learning maps. Root paths, spread into the root route table. */
export const CATALOGUE_ROUTES: Routes = [
  signedIn('training-center', () => import('./training-center/training-center.page').then((m) => m.TrainingCenterPage)),
  signedIn('activity-schedule-details', () =>
    import('./activity-schedule-details/activity-schedule-details.page').then((m) => m.ActivityScheduleDetailsPage),
  ),
  signedIn('activity-schedule-signin-case', () =>
    import('./activity-schedule-signin-case/activity-schedule-signin-case.page').then(
      (m) => m.ActivityScheduleSigninCasePage,
    ),
  ),
  signedIn('activity-center', () => import('./activity-center/activity-center.page').then((m) => m.ActivityCenterPage)),
  signedIn('my-activity', () => import('./my-activity/my-activity.page').then((m) => m.MyActivityPage)),
  signedIn('open-activity', () => import('./open-activity/open-activity.page').then((m) => m.OpenActivityPage)),
  signedIn('open-activity-list', () =>
    import('./open-activity-list/open-activity-list.page').then((m) => m.OpenActivityListPage),
  ),
  signedIn('roadmap', () => import('./roadmap/roadmap.page').then((m) => m.RoadmapPage)),
  signedIn('roadmap-list', () => import('./roadmap-list/roadmap-list.page').then((m) => m.RoadmapListPage)),
  signedIn('classroom-list', () => import('./classroom-list/classroom-list.page').then((m) => m.ClassroomListPage)),
];

/** The course centre tab inside the tab shell ("/tabs/training-center"); the same screen as "training-center". */
export const TRAINING_CENTER_TAB_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./training-center/training-center.page').then((m) => m.TrainingCenterPage) },
];
