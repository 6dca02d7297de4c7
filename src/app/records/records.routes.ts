import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

/** Points, rankings, learning records, certificates, schedule, favourites and likes. Root paths, spread into the root route table. */
export const RECORDS_ROUTES: Routes = [
  {
    path: 'my-credit-history',
    canActivate: [AuthGuard],
    loadComponent: () => import('./credit-history/credit-history.page').then((m) => m.CreditHistoryPage),
  },
  {
    path: 'credit-ranking',
    canActivate: [AuthGuard],
    loadComponent: () => import('./credit-ranking/credit-ranking.page').then((m) => m.CreditRankingPage),
  },
  {
    path: 'schedule',
    canActivate: [AuthGuard],
    loadComponent: () => import('./my-schedule/my-schedule.page').then((m) => m.MySchedulePage),
  },
  {
    path: 'collections',
    canActivate: [AuthGuard],
    loadComponent: () => import('./my-collections/my-collections.page').then((m) => m.MyCollectionsPage),
  },
  {
    path: 'likes',
    canActivate: [AuthGuard],
    loadComponent: () => import('./my-likes/my-likes.page').then((m) => m.MyLikesPage),
  },
  {
    path: 'certificate-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('./certificate-list/certificate-list.page').then((m) => m.CertificateListPage),
  },
  {
    path: 'resume',
    canActivate: [AuthGuard],
    loadComponent: () => import('./resume/resume.page').then((m) => m.ResumePage),
  },
  {
    path: 'learning-record',
    canActivate: [AuthGuard],
    loadComponent: () => import('./learning-record/learning-record.page').then((m) => m.LearningRecordPage),
  },
  {
    path: 'hours-record',
    canActivate: [AuthGuard],
    loadComponent: () => import('./hours-record/hours-record.page').then((m) => m.HoursRecordPage),
  },
  {
    path: 'personal-ranking',
    canActivate: [AuthGuard],
    loadComponent: () => import('./personal-ranking/personal-ranking.page').then((m) => m.PersonalRankingPage),
  },
  {
    path: 'department-ranking',
    canActivate: [AuthGuard],
    loadComponent: () => import('./department-ranking/department-ranking.page').then((m) => m.DepartmentRankingPage),
  },
  {
    path: 'department-personal-ranking',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./department-personal-ranking/department-personal-ranking.page').then(
        (m) => m.DepartmentPersonalRankingPage,
      ),
  },
];
