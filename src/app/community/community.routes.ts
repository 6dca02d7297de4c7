import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

/** Comments, groups and topics, social profiles and the classmates circle. Root paths, spread into the root route table. */
export const COMMUNITY_ROUTES: Routes = [
  {
    path: 'classmates',
    canActivate: [AuthGuard],
    loadComponent: () => import('./classmates/classmates.page').then((m) => m.ClassmatesPage),
  },
  {
    path: 'search-connections',
    canActivate: [AuthGuard],
    loadComponent: () => import('./search-connections/search-connections.page').then((m) => m.SearchConnectionsPage),
  },
  {
    path: 'classmate-form',
    canActivate: [AuthGuard],
    loadComponent: () => import('./classmate-form/classmate-form.page').then((m) => m.ClassmateFormPage),
  },
  {
    path: 'classmate-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('./classmate-detail/classmate-details.page').then((m) => m.ClassmateDetailsPage),
  },
  {
    path: 'my-classmates',
    canActivate: [AuthGuard],
    loadComponent: () => import('./my-classmates/my-classmates.page').then((m) => m.MyClassmatesPage),
  },
  {
    path: 'group',
    canActivate: [AuthGuard],
    loadComponent: () => import('./group-index/group-index.page').then((m) => m.GroupIndexPage),
  },
  {
    path: 'user-sns-center',
    canActivate: [AuthGuard],
    loadComponent: () => import('./user-sns-center/user-sns-center.page').then((m) => m.UserSnsCenterPage),
  },
  {
    path: 'topic-details',
    canActivate: [AuthGuard],
    loadComponent: () => import('./topic-details/topic-details.page').then((m) => m.TopicDetailsPage),
  },
  {
    path: 'topic-form',
    canActivate: [AuthGuard],
    loadComponent: () => import('./topic-form/topic-form.page').then((m) => m.TopicFormPage),
  },
  {
    path: 'comment',
    canActivate: [AuthGuard],
    loadComponent: () => import('./comment-page/comment.page').then((m) => m.CommentPage),
  },
  {
    path: 'comment-single-detail',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./comment-single-detail/comment-single-detail.page').then((m) => m.CommentSingleDetailPage),
  },
  {
    path: 'group-my-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('./group-my-list/group-my-list.page').then((m) => m.GroupMyListPage),
  },
  {
    path: 'group-list',
    canActivate: [AuthGuard],
    loadComponent: () => import('./group-list/group-list.page').then((m) => m.GroupListPage),
  },
  {
    path: 'group-details',
    canActivate: [AuthGuard],
    loadComponent: () => import('./group-details/group-details.page').then((m) => m.GroupDetailsPage),
  },
  {
    path: 'group-form',
    canActivate: [AuthGuard],
    loadComponent: () => import('./group-form/group-form.page').then((m) => m.GroupFormPage),
  },
  {
    path: 'group-member',
    canActivate: [AuthGuard],
    loadComponent: () => import('./group-member/group-member.page').then((m) => m.GroupMemberPage),
  },
];
