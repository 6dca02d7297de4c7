import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiResponse, Page } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import { AppConstants } from '../../core/app-constants';
import { QueryRecord } from '../../core/strict-query';
import { CommentTargetType, SnsStatistics, SnsTarget } from './sns';

/** The classmates-circle list request; `limit` is accepted from callers but the server pages by its own size. */
export interface ClassmatesListParams {
  type: string;
  page: number;
  limit?: number;
}

/** Likes, favourites and follows, the classmates circle (moments), and the ways into the social screens. */
@Injectable({ providedIn: 'root' })
export class SnsService {
  static readonly CLASSMATES_LIST_URL = 'sns/share/list';
  static readonly COLLECT_URL = 'sns/collect';
  static readonly UNCOLLECT_URL = 'sns/uncollect';
  static readonly LIKE_URL = 'sns/like';
  static readonly UNLIKE_URL = 'sns/unlike';
  static readonly FOLLOW_URL = 'sns/follow';
  static readonly UNFOLLOW_URL = 'sns/unfollow';
  static readonly DELIVER_CLASSMATE_URL = 'sns/share/deliver';
  static readonly CLASSMATE_DETAIL_URL = 'sns/share/detail';
  static readonly DELETE_CLASSMATE_URL = 'sns/share/delete';
  static readonly LIKE_LIST_URL = 'sns/like-list';
  static readonly COLLECT_LIST_URL = 'sns/collect-list';
  static readonly SHARE_LIST_URL = 'sns/share-list';

  private readonly api = inject(ApiService);
  private readonly router = inject(Router);

  like(target: SnsTarget): Observable<ApiResponse<SnsStatistics>> {
    return this.toggle(SnsService.LIKE_URL, target);
  }

  unlike(target: SnsTarget): Observable<ApiResponse<SnsStatistics>> {
    return this.toggle(SnsService.UNLIKE_URL, target);
  }

  collect(target: SnsTarget): Observable<ApiResponse<SnsStatistics>> {
    return this.toggle(SnsService.COLLECT_URL, target);
  }

  uncollect(target: SnsTarget): Observable<ApiResponse<SnsStatistics>> {
    return this.toggle(SnsService.UNCOLLECT_URL, target);
  }

  /** `target` is usually a user's whole statistics record; only its target fields are sent. */
  follow(target: SnsTarget): Observable<ApiResponse<SnsStatistics>> {
    return this.toggle(SnsService.FOLLOW_URL, target);
  }

  unfollow(target: SnsTarget): Observable<ApiResponse<SnsStatistics>> {
    return this.toggle(SnsService.UNFOLLOW_URL, target);
  }

  /** Posts a moment; each image id goes out as its own "images.ids" parameter. */
  postClassmate(content: string, imageIds: readonly (number | string)[] = []): Observable<ApiResponse> {
    return this.api.write(SnsService.DELIVER_CLASSMATE_URL, { content, 'images.ids': imageIds });
  }

  getClassmateDetail(id: number): Observable<ApiResponse> {
    return this.api.getWithLoading(SnsService.CLASSMATE_DETAIL_URL, { id });
  }

  getClassmatesList(params: ClassmatesListParams): Observable<ApiResponse<Page<any>>> {
    return this.api.getWithLoading(SnsService.CLASSMATES_LIST_URL, { searchType: params.type, page: params.page });
  }

  deleteClassmate(id: number): Observable<ApiResponse> {
    return this.api.write(SnsService.DELETE_CLASSMATE_URL, { id });
  }

  /** Items carry `targetType` and the favourite itself under `entity`. */
  getMyCollectList(params: QueryRecord): Observable<ApiResponse<Page<any>>> {
    return this.api.get(SnsService.COLLECT_LIST_URL, params);
  }

  getMyLikeList(params: QueryRecord): Observable<ApiResponse<Page<any>>> {
    return this.api.get(SnsService.LIKE_LIST_URL, params);
  }

  getMyShareList(params: QueryRecord): Observable<ApiResponse<Page<any>>> {
    return this.api.get(SnsService.SHARE_LIST_URL, params);
  }

  gotoClassmates(): void {
    this.navigate(['classmates']);
  }

  /** An avatar or name inside a tappable card opens the user's social profile, not the card. */
  gotoUserCenter(userId: number = AppConstants.DEFAULT_ID, event?: Event): void {
    if (event) {
      event.stopPropagation();
      event.preventDefault();
    }
    this.navigate(['user-sns-center'], { userId });
  }

  gotoClassmateFormPage(): void {
    this.navigate(['classmate-form']);
  }

  gotoSearchConnectionsPage(): void {
    this.navigate(['search-connections']);
  }

  /** A moment's detail screen is opened as a comment target. */
  gotoDetailPage(id: number = AppConstants.DEFAULT_ID): void {
    this.navigate(['classmate-detail'], {
      targetId: id,
      targetType: CommentTargetType[CommentTargetType.SHARE_COMMENT],
    });
  }

  /** Likes, favourites and follows change the server's state: sent once, never repeated. */
  private toggle(path: string, target: SnsTarget): Observable<ApiResponse<SnsStatistics>> {
    return this.api.write<SnsStatistics>(path, { targetId: target.targetId, targetType: target.targetType });
  }

  private navigate(commands: string[], queryParams?: Record<string, unknown>): void {
    // Started and not awaited: a refused navigation leaves the user where they are.
    void this.router.navigate(commands, queryParams ? { queryParams } : undefined).catch(() => undefined);
  }
}
