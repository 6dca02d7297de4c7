import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppUtils } from '../../core/app-utils';
import { settleControl } from '../../shared/base/paged-list';
import { CommentConstants } from '../../shared/route-constants';
import { BaseCommentListPage } from './base-comment-list-page';

/**
 * A detail screen of one commentable entity with its first page of comments and a link to all of
 * them. The subclass loads the entity (`getDetail`), which also sets the comment count.
 */
@Directive()
export abstract class CommentableDetailPage extends BaseCommentListPage {
  protected readonly router = inject(Router);

  override commentNum: number | string = 0;

  /** Loads the entity for `targetId` and sets `commentNum` from it; fails when it cannot be loaded. */
  protected abstract getDetail(): Promise<unknown>;

  protected override loadTarget(): void {
    this.page = 1;
    const logged = (name: string) => (error: unknown) => AppUtils.debug(name, error);
    this.getDetail().then(() => this.markForCheck(), logged('CommentableDetailPage.detail.failed'));
    this.getList().then(() => {
      this.isLoaded = true;
      this.markForCheck();
    }, logged('CommentableDetailPage.list.failed'));
  }

  override refresh(): ReturnType<BaseCommentListPage['refresh']> {
    return Promise.all([this.getDetail(), this.getList()]).then(([, list]) => list);
  }

  override doRefresh(event: Event): void {
    this.page = 1;
    settleControl(this.refresh(), event, () => this.markForCheck());
  }

  gotoComment(): void {
    void this.router.navigate([CommentConstants.COMMENT], {
      queryParams: { targetId: this.targetId, targetType: this.targetType, commentNum: this.commentNum },
    });
  }

  isShowMoreComment(): boolean {
    return Number(this.commentNum) > this.limit;
  }
}
