/*
 * Handles the taps on one comment row and reports to the host screen what has to change there. The
 * row edits neither the comment nor the list: an answer goes up as id and name for the input bar,
 * and a deletion goes up after the server has confirmed it, so that the host can drop the row and
 * lower its count. Opening the comment or its author leaves the screen through the router or the
 * sns service and emits nothing.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { arrowUndoOutline, trash } from 'ionicons/icons';
import { DeleteOnce } from '../../../core/delete-once';
import { TranslatePipe, TranslateService } from '../../../core/i18n';
import { registerIcons } from '../../../core/icons';
import { DateTimePipe } from '../../../core/pipes/date-time.pipe';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { UtilService } from '../../../core/util.service';
import { BaseComponent } from '../../../shared/base/base-component';
import { SnsLikeComponent } from '../../../shared/components/sns-like/sns-like.component';
import { SnsService } from '../../../shared/sns/sns.service';
import type { Comment, ReplyParams } from '../comment';
import { CommentService } from '../comment.service';

/**
 * Route path of the single comment screen, which receives the comment's id in the query.
 */
export const COMMENT_SINGLE_DETAIL = 'comment-single-detail';

/**
 * One comment row: author, plain text, time and reply count, the like toggle, a trash for the
 * author and, while comments are allowed, a reply control. A tap elsewhere opens the comment
 * with its replies.
 */
@Component({
  selector: 'lms-comment-detail',
  imports: [IonItem, IonAvatar, IonIcon, ImageUrlPipe, DateTimePipe, TranslatePipe, SnsLikeComponent],
  templateUrl: './comment-detail.component.html',
  styleUrl: '../comment-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentDetailComponent extends BaseComponent {
  private readonly router = inject(Router);
  private readonly commentService = inject(CommentService);
  private readonly utilService = inject(UtilService);
  private readonly snsService = inject(SnsService);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() comment?: Comment | null;
  @Input() isAllowComment = true;
  @Output() readonly getReplyParams = new EventEmitter<ReplyParams>();
  @Output() readonly deleteComment = new EventEmitter<number | string>();

  private readonly deletion = new DeleteOnce('CommentDetailComponent');

  constructor() {
    // The base constructor has to run first; the icons are registered here, before the template is
    // first drawn.
    super();
    registerIcons({ trash, arrowUndoOutline });
  }

  /**
   * The author's id may be number or text, so it is made a number before the strict comparison:
   * "7" matches user 7. A missing id counts as 0.
   */
  canDelete(comment: Comment): boolean {
    return this.curUserId === Number(comment.user?.id ?? 0);
  }

  /**
   * Both values travel in the query, where the flag becomes the text "true" or "false". The router
   * leaves out an undefined id.
   */
  goToCommentSingleDetails(id: number | string | undefined, isAllowComment: boolean): void {
    void this.router.navigate([COMMENT_SINGLE_DETAIL], { queryParams: { id, isAllowComment } });
  }

  /**
   * The event goes along so that the service can deal with the tap; a missing author is passed as
   * 0.
   */
  gotoUserCenter(comment: Comment, event: Event): void {
    this.snsService.gotoUserCenter(Number(comment.user?.id ?? 0), event);
  }

  /** The tap stays here: the bar of the screen answers this comment. */
  convertReplyParams(comment: Comment, event: Event): void {
    // Without this the tap would also reach the row, which opens the comment.
    event.stopPropagation();
    // The id is sent as text, 12 as "12". A missing one becomes empty text, which the comment bar
    // takes as no reply, so it stays in plain mode.
    this.getReplyParams.emit({ replyId: String(comment.id ?? ''), replyUsername: comment.user?.name ?? '' });
  }

  confirmDelete(event: Event, id: number | string | undefined): void {
    // Stopped before the id check, so that a tap on the trash does not open the comment even when
    // there is nothing to delete.
    event.stopPropagation();
    if (id === undefined) return;
    const message = this.translate.instant('comment.confirm.delete') as string;
    // The host hears of the deletion only when the server confirms it; a refusal keeps the row.
    void this.deletion.confirm(
      message,
      () => this.commentService.deleteComment(id),
      () => {
        // The host compares ids as text, so number and text forms both find the row.
        this.deleteComment.emit(id);
        this.changes.markForCheck();
      },
    );
  }
}
