import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

/** Search, announcements, instructors and notifications. Root paths, spread into the root route table. */
export const HOME_ROUTES: Routes = [
  {
    path: 'search',
    canActivate: [AuthGuard],
    loadComponent: () => import('./search/search.page').then((m) => m.SearchPage),
  },
  {
    path: 'search-result',
    canActivate: [AuthGuard],
    loadComponent: () => import('./search-result/search-result.page').then((m) => m.SearchResultPage),
  },
  {
    path: 'tag/:id',
    canActivate: [AuthGuard],
    loadChildren: () => import('./search/tag-search.routes').then((m) => m.TAG_SEARCH_ROUTES),
  },
  {
    path: 'announcement-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('./announcement-list/announcement-list.page').then((m) => m.AnnouncementListPage),
  },
  {
    path: 'announcement-detail',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./announcement-details/announcement-details.page').then((m) => m.AnnouncementDetailsPage),
  },
  {
    path: 'instructor-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('./instructor-list/instructor-list.page').then((m) => m.InstructorListPage),
  },
  {
    path: 'instructor-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('./instructor-detail/instructor-detail.page').then((m) => m.InstructorDetailPage),
  },
  {
    path: 'message-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('./message-list/message-list.page').then((m) => m.MessageListPage),
  },
  {
    path: 'message-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('./message-details/message-details.page').then((m) => m.MessageDetailsPage),
  },
];

/** The home tab inside the tab shell ("/tabs/home"). */
export const HOME_TAB_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
];
