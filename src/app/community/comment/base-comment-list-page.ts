import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { queryChanges } from '../../core/query-changes';
import { Comment, type ReplyParams, queryId } from './comment';
import { CommentService } from './comment.service';

/** A shown comment count after one more (+1) or one fewer (−1, never below 0). */
export function countAfter(count: number | string, change: 1 | -1): number {
  const value = Number(count);
  const current = Number.isFinite(value) && value > 0 ? value : 0;
  return Math.max(0, current + change);
}

/**
 * A paged list of the comments of one target, with the input bar posting on top of it, rows
 * deleting themselves and a reply target the bar answers. The target comes from the query and
 * is followed for the screen's whole life: a new target loads its list from page 1.
 */
@Directive()
export abstract class BaseCommentListPage extends BaseListPage<Comment> {
  protected readonly route = inject(ActivatedRoute);
  protected readonly commentService = inject(CommentService);

  targetId = '';
  targetType = '';
  /** The comment being answered; empty while a plain comment is written. */
  replyId = '';
  replyUsername = '';
  isAllowComment = true;
  /** The count shown: the caller's until the first page has come, then the server's, kept in step. */
  commentNum: number | string = 0;
  setfocus = false;

  protected override initPage(): void {
    this.curUserId = this.coreService.getCurUserId();
  }

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        this.readTarget(query);
        this.loadTarget();
      });
  }

  /** Loads the list of the target just read; its first page sets the count. */
  protected loadTarget(): void {
    this.page = AppConstants.DEFAULT_PAGE;
    this.getList().then(
      (reply) => {
        this.takeCount(reply);
        this.isLoaded = true;
        this.markForCheck();
      },
      (error: unknown) => AppUtils.debug('BaseCommentListPage.load.failed', error),
    );
  }

  protected readTarget(query: ParamMap): void {
    this.targetId = queryId(query.get('targetId'));
    this.targetType = query.get('targetType') || 'UNSPECIFIED';
  }

  protected override getList(): Promise<ApiResponse<Pagination<Comment>>> {
    return this.handleData(
      firstValueFrom(this.commentService.getCommentList(this.targetId, this.targetType, this.page, this.limit)),
    );
  }

  override refresh(): Promise<ApiResponse<Pagination<Comment>>> {
    return super.refresh().then((reply) => {
      this.takeCount(reply);
      return reply;
    });
  }

  /** A comment posted here comes first; the next page may bring it again, and it is not listed twice. */
  protected override parseItemData(item: Comment): void {
    if (item?.id !== undefined && this.dataList.some((row) => String(row.id) === String(item.id))) return;
    this.dataList.push(item);
  }

  /** The bar posted a comment: it goes first and the count rises, with no reload. */
  postComment(comment: Comment | null | undefined): void {
    this.cancelReply();
    if (!comment || typeof comment !== 'object') return;
    this.dataList = [comment, ...this.dataList];
    // Shown even when the first page never came.
    this.isLoaded = true;
    this.commentNum = countAfter(this.commentNum, 1);
    this.markForCheck();
  }

  getReplyParams(params: ReplyParams): void {
    this.replyId = params.replyId;
    this.replyUsername = params.replyUsername;
    this.markForCheck();
  }

  /** A row's comment was deleted on the server: the row goes and the count falls. */
  deleteComment(id: number | string): void {
    const index = this.dataList.findIndex((row) => String(row.id) === String(id));
    if (index < 0) return;
    this.dataList = this.dataList.filter((_, i) => i !== index);
    this.commentNum = countAfter(this.commentNum, -1);
    this.markForCheck();
  }

  cancelReply(): void {
    this.replyId = '';
    this.replyUsername = '';
    this.markForCheck();
  }

  private takeCount(reply: ApiResponse<Pagination<Comment>> | null | undefined): void {
    const total = reply?.data?.totalElements;
    if (typeof total === 'number') this.commentNum = total;
  }
}
