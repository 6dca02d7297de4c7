import { Routes } from '@angular/router';
import { signedIn } from '../core/signed-in-route';

/** Comments, groups and topics, social profiles and the classmates circle. Root paths, spread into the root route table. */
export const COMMUNITY_ROUTES: Routes = [
  signedIn('classmates', () => import('./classmates/classmates.page').then((m) => m.ClassmatesPage)),
  signedIn('search-connections', () =>
    import('./search-connections/search-connections.page').then((m) => m.SearchConnectionsPage),
  ),
  signedIn('classmate-form', () => import('./classmate-form/classmate-form.page').then((m) => m.ClassmateFormPage)),
  signedIn('classmate-detail', () =>
    import('./classmate-detail/classmate-details.page').then((m) => m.ClassmateDetailsPage),
  ),
  signedIn('my-classmates', () => import('./my-classmates/my-classmates.page').then((m) => m.MyClassmatesPage)),
  signedIn('group', () => import('./group-index/group-index.page').then((m) => m.GroupIndexPage)),
  signedIn('user-sns-center', () => import('./user-sns-center/user-sns-center.page').then((m) => m.UserSnsCenterPage)),
  signedIn('topic-details', () => import('./topic-details/topic-details.page').then((m) => m.TopicDetailsPage)),
  signedIn('topic-form', () => import('./topic-form/topic-form.page').then((m) => m.TopicFormPage)),
  signedIn('comment', () => import('./comment-page/comment.page').then((m) => m.CommentPage)),
  signedIn('comment-single-detail', () =>
    import('./comment-single-detail/comment-single-detail.page').then((m) => m.CommentSingleDetailPage),
  ),
  signedIn('group-my-list', () => import('./group-my-list/group-my-list.page').then((m) => m.GroupMyListPage)),
  signedIn('group-list', () => import('./group-list/group-list.page').then((m) => m.GroupListPage)),
  signedIn('group-details', () => import('./group-details/group-details.page').then((m) => m.GroupDetailsPage)),
  signedIn('group-form', () => import('./group-form/group-form.page').then((m) => m.GroupFormPage)),
  signedIn('group-member', () => import('./group-member/group-member.page').then((m) => m.GroupMemberPage)),
];
