import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { DeleteOnce } from '../../core/delete-once';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { dismissInTurn } from '../../core/loading-overlay';
import { UtilService } from '../../core/util.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { countAfter } from '../comment/base-comment-list-page';
import { queryChanges } from '../../core/query-changes';
import { Comment, isOwn, onUnlessFalse, queryId } from '../comment/comment';
import { CommentService } from '../comment/comment.service';
import { FOCUS_DELAY_MS } from '../comment/input-bar';
import { CommentItemComponent } from './comment-item.component';
import { CommentReplyPublishComponent } from './comment-reply-publish.component';
import { CommentReplyComponent } from './comment-reply.component';
import { EMPTY_TARGET, type ReplyTarget, replyTargetOf, rootTarget } from './reply-target';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** The overlay over the first load closes itself after this long at the latest. */
const OVERLAY_MS = 5000;

/**
 * One comment with its replies page by page. Users answer the comment or another user's reply
 * (quoting it), authors delete their replies, and the comment's author deletes the comment.
 */
@Component({
  selector: 'comment-single-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonItemDivider,
    IonFooter,
    TranslatePipe,
    PaginationComponent,
    CommentItemComponent,
    CommentReplyComponent,
    CommentReplyPublishComponent,
  ],
  templateUrl: './comment-single-detail.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentSingleDetailPage extends BaseListPage<Comment> {
  private readonly route = inject(ActivatedRoute);
  private readonly commentService = inject(CommentService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly replyBar = viewChild(CommentReplyPublishComponent);

  commentId = '';
  commentItem = new Comment();
  isAllowComment = false;
  setfocus = false;
  target: ReplyTarget = EMPTY_TARGET;
  /** Whether the reply bar is shown; once shown it stays. */
  showBar = false;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private readonly deletion = new DeleteOnce('CommentSingleDetailPage');

  constructor() {
    super();
    this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
  }

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        this.commentId = queryId(query.get('id'));
        this.isAllowComment = onUnlessFalse(query.get('isAllowComment'));
        this.page = 1;
        this.loadBehindOverlay();
      });
  }

  /** The comment and its first replies side by side, behind one overlay that closes once both are in. */
  private loadBehindOverlay(): void {
    const overlay = this.loadingCtrl
      .create({ duration: OVERLAY_MS })
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch(() => null);
    const list = this.getList().then(() => {
      this.isLoaded = true;
      this.markForCheck();
    });
    void Promise.allSettled([this.getDetail(), list]).then(() =>
      overlay.then((loading) => loading && dismissInTurn(loading)),
    );
  }

  getDetail(): Promise<void> {
    return firstValueFrom(this.commentService.getCommentDetail({ id: this.commentId })).then(
      (reply) => {
        const comment = reply?.data;
        // A reply without the comment keeps what is shown.
        if (!comment || typeof comment !== 'object') return;
        this.commentItem = comment;
        if (!isOwn(comment.createdBy, this.curUserId) && this.isAllowComment) this.showBar = true;
        this.target = rootTarget(comment, this.commentId);
        this.markForCheck();
      },
      (error: unknown) => AppUtils.debug('CommentSingleDetailPage.detail.failed', error),
    );
  }

  protected override getList(): Promise<ApiResponse<Pagination<Comment>>> {
    return this.handleData(
      firstValueFrom(this.commentService.getCommentReply({ page: this.page, id: this.commentId })),
    );
  }

  confirmDeleteComment(id: number | string): void {
    const message = this.translate.instant('comment.confirm.delete') as string;
    // The screen closes once the server has deleted the comment; a refusal keeps it open.
    void this.deletion.confirm(
      message,
      () => this.commentService.deleteComment(id),
      () => void this.navCtrl.back(),
    );
  }

  deleteReplyNum(): void {
    this.dataList = [...this.dataList];
    this.commentItem.replyNum = countAfter(this.commentItem.replyNum ?? 0, -1);
    this.markForCheck();
  }

  /** A reply was posted: back to the comment, the replies from page 1, the count one up until the comment is read again. */
  postReply(): void {
    this.commentItem.replyNum = countAfter(this.commentItem.replyNum ?? 0, 1);
    this.cancelReply();
    this.page = 1;
    this.getList().catch((error: unknown) => AppUtils.debug('CommentSingleDetailPage.reload.failed', error));
    this.markForCheck();
  }

  cancelReply(): void {
    void this.getDetail();
  }

  /** A reply of another user becomes the one answered, and the bar takes the focus. */
  getCommentReply(reply: Comment): void {
    this.target = replyTargetOf(reply);
    this.setfocus = true;
    this.markForCheck();
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.replyBar()?.focus(), FOCUS_DELAY_MS);
  }
}
