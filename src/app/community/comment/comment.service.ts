/*
 * Keeps the server paths and parameter names for comments and replies in one place, so that
 * screens deal only with ids and typed envelopes. It holds no state: target, page number and count
 * belong to the callers. Each method returns the observable of one `ApiService` call without
 * subscribing, which is left to the caller, as the list page and the input bar do. Comments and
 * replies share the `Comment` shape but are posted, deleted and read in detail through separate
 * paths.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import type { Pagination } from '../../shared/base/paged-list';
import type { Comment } from './comment';

/**
 * Ids are text when read from the query and may be numbers in server data, so both forms are
 * accepted and passed on unconverted.
 */
type Id = number | string;

/**
 * The comments of every commentable target, and the replies under a comment. Reads go through
 * `get`; posts and deletes through `write`, so that a failed one is never sent a second time.
 * Every reply envelope goes back to the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class CommentService {
  static readonly COMMENT_LIST_URL = 'comment/list';
  static readonly POST_COMMENT_URL = 'comment/post';
  static readonly DELETE_COMMENT_URL = 'comment/delete';
  static readonly GET_COMMENT_DETAIL_URL = 'comment/detail';
  static readonly GET_COMMENT_REPLY_URL = 'comment/get-comment-reply';
  static readonly GET_COMMENT_REPLY_DETAIL_URL = 'comment/reply/detail';
  static readonly POST_REPLY_URL = 'comment/post-reply';
  static readonly DELETE_REPLY_URL = 'comment/delete-reply';

  private readonly api = inject(ApiService);

  /**
   * The defaults replace only undefined; null or empty text would go out as given. Pages count
   * from 1.
   */
  getCommentList(
    targetId: Id = '0',
    targetType = 'UNSPECIFIED',
    page = 1,
    limit = 10,
  ): Observable<ApiResponse<Pagination<Comment>>> {
    return this.api.get(CommentService.COMMENT_LIST_URL, { targetId, targetType, page, limit });
  }

  /**
   * A `replyId` of 0 marks a plain comment. The reply carries the new comment, which lets the list
   * show it without a reload.
   */
  postComment(
    targetId: Id = 0,
    targetType = 'UNSPECIFIED',
    content = '',
    replyId: Id = 0,
  ): Observable<ApiResponse<Comment>> {
    return this.api.write(CommentService.POST_COMMENT_URL, { targetId, targetType, content, replyId });
  }

  deleteComment(id: Id = '0'): Observable<ApiResponse<unknown>> {
    return this.api.write(CommentService.DELETE_COMMENT_URL, { id });
  }

  /**
   * Only the id is copied, so other fields of the object passed in do not reach the request.
   */
  getCommentDetail(params: { id: Id }): Observable<ApiResponse<Comment>> {
    return this.api.get(CommentService.GET_COMMENT_DETAIL_URL, { id: params.id });
  }

  /**
   * Pages through the replies under comment `id`; unlike the comment list, it passes no limit.
   */
  getCommentReply(params: { id: Id; page: number }): Observable<ApiResponse<Pagination<Comment>>> {
    return this.api.get(CommentService.GET_COMMENT_REPLY_URL, { id: params.id, page: params.page });
  }

  getCommentReplyDetail(id: Id): Observable<ApiResponse<Comment>> {
    return this.api.get(CommentService.GET_COMMENT_REPLY_DETAIL_URL, { id });
  }

  /**
   * Apart from the content, the parameters share one type, so the compiler does not notice two
   * swapped arguments. `replyRootId` is the comment the answer stays under, `replyId` the entry
   * being answered. The content is sent as given, so any quoted chain must already be in it.
   */
  postReply(
    targetId: Id = '0',
    targetType = 'UNSPECIFIED',
    content = '',
    replyRootId: Id = '0',
    replyUserId: Id = '0',
    replyId: Id = '0',
  ): Observable<ApiResponse<unknown>> {
    return this.api.write(CommentService.POST_REPLY_URL, {
      targetId,
      targetType,
      content,
      replyRootId,
      replyUserId,
      replyId,
    });
  }

  /**
   * The id has no default here, so the caller must name the reply to delete.
   */
  deleteReply(id: Id): Observable<ApiResponse<unknown>> {
    return this.api.write(CommentService.DELETE_REPLY_URL, { id });
  }
}
