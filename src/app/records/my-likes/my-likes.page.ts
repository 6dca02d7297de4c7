/*
 * Sets up the same shared entry list as the favourites page, with its own title, a wider set of
 * tabs and the request for liked entries. The base class supplies `snsService` and `sliderModels`,
 * which the request and the choice of the opening tab depend on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import type { QueryRecord } from '../../core/strict-query';
import type { Pagination } from '../../shared/base/paged-list';
import { SnsTargetType } from '../../shared/sns/sns';
import { SNS_ENTRY_LIST_IMPORTS } from '../sns-entries/sns-entry-list-imports';
import { SnsEntryListPage } from '../sns-entries/sns-entry-list-page';
import type { SnsEntry, SnsTab } from '../sns-entries/sns-entry';

/** What the learner has liked, one tab per kind as permitted; `listType` picks the opening tab. */
@Component({
  selector: 'page-my-likes',
  imports: [...SNS_ENTRY_LIST_IMPORTS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: '../sns-entries/sns-entry-list.page.html',
  styleUrl: '../sns-entries/sns-entry-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyLikesPage extends SnsEntryListPage {
  readonly pageTitle = 'sns.my.likes.page.title';
  readonly socialRows = true;
  /**
   * Order matters, since the first tab is the fallback for opening. Questions and answers share
   * one permission, while activities name none.
   */
  protected readonly tabs: readonly SnsTab[] = [
    { title: 'activity_title', kind: SnsTargetType.ACTIVITY },
    { title: 'sns.tab.question', kind: SnsTargetType.KNOWQUESTION, permission: 'LRN_KNOW' },
    { title: 'sns.tab.answer', kind: SnsTargetType.KNOWANSWER, permission: 'LRN_KNOW' },
    { title: 'group.topic.title', kind: SnsTargetType.GROUP_TOPIC, permission: 'LRN_GROUP' },
    { title: 'sns.tab.share', kind: SnsTargetType.SHARE, permission: 'LRN_CLASSMATES' },
    { title: 'sns.tab.announcement', kind: SnsTargetType.ANNOUNCEMENT, permission: 'LRN_ANNC' },
  ];

  protected request(params: QueryRecord): Observable<ApiResponse<Pagination<SnsEntry>>> {
    return this.snsService.getMyLikeList(params);
  }

  /** The tab `listType` names; the first tab when none does (a kind not permitted included). */
  protected openingSegment(listType: string): string {
    // The search runs over `sliderModels` and not over `tabs`, so that list must be filled before
    // this is called. The comparison is exact; a text that matches no model gives the first
    // model's value, and an empty list gives an empty string.
    return this.sliderModels.find((model) => model.value === listType)?.value ?? this.sliderModels[0]?.value ?? '';
  }
}
