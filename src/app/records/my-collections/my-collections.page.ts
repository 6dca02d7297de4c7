/*
 * Sets up the shared entry list for favourites: this class supplies the title, the tabs, the
 * request and the opening tab, while the template, styles and base class come from sns-entries.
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

/** The learner's favourites: activities, questions and announcements, one tab each as permitted. */
@Component({
  selector: 'page-my-collections',
  imports: [...SNS_ENTRY_LIST_IMPORTS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: '../sns-entries/sns-entry-list.page.html',
  styleUrl: '../sns-entries/sns-entry-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCollectionsPage extends SnsEntryListPage {
  readonly pageTitle = 'sns.my.collections.page.title';
  readonly socialRows = false;
  /**
   * Activities name no permission, unlike the other two kinds, and this is the tab that
   * `openingSegment` always picks.
   */
  protected readonly tabs: readonly SnsTab[] = [
    { title: 'sns.tab.activity', kind: SnsTargetType.ACTIVITY },
    { title: 'sns.tab.question', kind: SnsTargetType.KNOWQUESTION, permission: 'LRN_KNOW' },
    { title: 'sns.tab.announcement', kind: SnsTargetType.ANNOUNCEMENT, permission: 'LRN_ANNC' },
  ];

  protected request(params: QueryRecord): Observable<ApiResponse<Pagination<SnsEntry>>> {
    return this.snsService.getMyCollectList(params);
  }

  /** `listType` is kept but the favourites always open on the activities. */
  protected openingSegment(): string {
    // Indexing a numeric enum by its own value gives the member's name, so this returns the text
    // "ACTIVITY" and not the number, as the string return type requires.
    return SnsTargetType[SnsTargetType.ACTIVITY];
  }
}
