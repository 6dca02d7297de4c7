import { Routes } from '@angular/router';
import { signedIn } from '../core/signed-in-route';

/** Points, rankings, learning records, certificates, schedule, favourites and likes. Root paths, spread into the root route table. */
export const RECORDS_ROUTES: Routes = [
  signedIn('my-credit-history', () => import('./credit-history/credit-history.page').then((m) => m.CreditHistoryPage)),
  signedIn('credit-ranking', () => import('./credit-ranking/credit-ranking.page').then((m) => m.CreditRankingPage)),
  signedIn('schedule', () => import('./my-schedule/my-schedule.page').then((m) => m.MySchedulePage)),
  signedIn('collections', () => import('./my-collections/my-collections.page').then((m) => m.MyCollectionsPage)),
  signedIn('likes', () => import('./my-likes/my-likes.page').then((m) => m.MyLikesPage)),
  signedIn('certificate-list', () =>
    import('./certificate-list/certificate-list.page').then((m) => m.CertificateListPage),
  ),
  signedIn('resume', () => import('./resume/resume.page').then((m) => m.ResumePage)),
  signedIn('learning-record', () => import('./learning-record/learning-record.page').then((m) => m.LearningRecordPage)),
  signedIn('hours-record', () => import('./hours-record/hours-record.page').then((m) => m.HoursRecordPage)),
  signedIn('personal-ranking', () =>
    import('./personal-ranking/personal-ranking.page').then((m) => m.PersonalRankingPage),
  ),
  signedIn('department-ranking', () =>
    import('./department-ranking/department-ranking.page').then((m) => m.DepartmentRankingPage),
  ),
  signedIn('department-personal-ranking', () =>
    import('./department-personal-ranking/department-personal-ranking.page').then(
      (m) => m.DepartmentPersonalRankingPage,
    ),
  ),
];
