import { Injectable } from '@angular/core';
import type { Page } from '../core/api-response';
import type { QueryRecord } from '../core/strict-query';
import type { Activity } from '../shared/activity';
import { ActivityService, segment, type Reply } from '../shared/activity.service';

/**
 * The home tab's own activity requests: an instructor's classroom training and the search by tag.
 * The shared ones come from `ActivityService`.
 */
@Injectable({ providedIn: 'root' })
export class HomeActivityService extends ActivityService {
  static readonly CLASSROOM_INSTRUCTION_URL = 'activity/classroom/';
  static readonly SEARCH_BY_TAG = 'activity/all-list';

  getClassroomInstructorList(loading: boolean, params: QueryRecord, userId: number | string): Reply<Page<Activity>> {
    return this.read(loading, HomeActivityService.CLASSROOM_INSTRUCTION_URL + segment(userId), { ...params });
  }

  searchByTag(loading: boolean, params: QueryRecord = {}): Reply<Page<Activity>> {
    return this.read(loading, HomeActivityService.SEARCH_BY_TAG, { ...params });
  }
}
