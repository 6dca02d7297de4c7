/*
 * Maps root paths to the screens opened from the home tab. The code of each is fetched by a
 * dynamic import when its path is first visited, and the loader picks the exported page class, or
 * for a tag a whole table of child routes, out of the module.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';
import { signedIn } from '../core/signed-in-route';

/** Search, announcements, instructors and notifications. Root paths, spread into the root route table. */
export const HOME_ROUTES: Routes = [
  signedIn('search', () => import('./search/search.page').then((m) => m.SearchPage)),
  signedIn('search-result', () => import('./search-result/search-result.page').then((m) => m.SearchResultPage)),
  {
    path: 'tag/:id',
    canActivate: [AuthGuard],
    // The guard on this parent also covers the child routes. It runs after they are loaded, so it
    // keeps the screens from opening, not their code from being fetched.
    loadChildren: () => import('./search/tag-search.routes').then((m) => m.TAG_SEARCH_ROUTES),
  },
  signedIn('announcement-list', () =>
    import('./announcement-list/announcement-list.page').then((m) => m.AnnouncementListPage),
  ),
  signedIn('announcement-detail', () =>
    import('./announcement-details/announcement-details.page').then((m) => m.AnnouncementDetailsPage),
  ),
  signedIn('instructor-list', () => import('./instructor-list/instructor-list.page').then((m) => m.InstructorListPage)),
  signedIn('instructor-detail', () =>
    import('./instructor-detail/instructor-detail.page').then((m) => m.InstructorDetailPage),
  ),
  signedIn('message-list', () => import('./message-list/message-list.page').then((m) => m.MessageListPage)),
  signedIn('message-detail', () => import('./message-details/message-details.page').then((m) => m.MessageDetailsPage)),
];
