import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

/** Course centre, activity lists, classroom training and learning maps. Root paths, spread into the root route table. */
export const CATALOGUE_ROUTES: Routes = [
  {
    path: 'training-center',
    canActivate: [AuthGuard],
    loadComponent: () => import('./training-center/training-center.page').then((m) => m.TrainingCenterPage),
  },
  {
    path: 'activity-schedule-details',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./activity-schedule-details/activity-schedule-details.page').then((m) => m.ActivityScheduleDetailsPage),
  },
  {
    path: 'activity-schedule-signin-case',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'activity-center',
    canActivate: [AuthGuard],
    loadComponent: () => import('./activity-center/activity-center.page').then((m) => m.ActivityCenterPage),
  },
  {
    path: 'my-activity',
    canActivate: [AuthGuard],
    loadComponent: () => import('./my-activity/my-activity.page').then((m) => m.MyActivityPage),
  },
  {
    path: 'open-activity',
    canActivate: [AuthGuard],
    loadComponent: () => import('./open-activity/open-activity.page').then((m) => m.OpenActivityPage),
  },
  {
    path: 'open-activity-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('./open-activity-list/open-activity-list.page').then((m) => m.OpenActivityListPage),
  },
  {
    path: 'roadmap',
    canActivate: [AuthGuard],
    loadComponent: () => import('./roadmap/roadmap.page').then((m) => m.RoadmapPage),
  },
  {
    path: 'roadmap-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('./roadmap-list/roadmap-list.page').then((m) => m.RoadmapListPage),
  },
  {
    path: 'classroom-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('./classroom-list/classroom-list.page').then((m) => m.ClassroomListPage),
  },
];

/** The course centre tab inside the tab shell ("/tabs/training-center"); the same screen as "training-center". */
export const TRAINING_CENTER_TAB_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./training-center/training-center.page').then((m) => m.TrainingCenterPage) },
];
