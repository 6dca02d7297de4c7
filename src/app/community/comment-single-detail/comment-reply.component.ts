/*
 * Lists replies and handles two flows on them. A tap on a row fetches that reply and emits it
 * through getCommentReply for the host to answer. The trash goes through DeleteOnce, and after the
 * deletion removeRow takes the row out of the host's own array and emits deleteReplyNum. That
 * shared array is why the removal edits in place and why the order of its steps matters.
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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { trash } from 'ionicons/icons';
import { DeleteOnce } from '../../core/delete-once';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { RichTextDirective } from '../../core/pipes/rich-text.directive';
import { UtilService } from '../../core/util.service';
import { BaseComponent } from '../../shared/base/base-component';
import { SnsLikeComponent } from '../../shared/components/sns-like/sns-like.component';
import { SnsService } from '../../shared/sns/sns.service';
import { Comment, isOwn } from '../comment/comment';
import { CommentService } from '../comment/comment.service';
import { LongListRowDirective } from '../../shared/base/long-list-row';

/**
 * The replies of a comment. A tap on another user's reply makes it the one answered; the author
 * of a reply deletes it. The list is the screen's own, so a row removed here is gone there too.
 */
@Component({
  selector: 'lms-comment-reply',
  imports: [
    LongListRowDirective,
    IonList,
    IonItem,
    IonIcon,
    TranslatePipe,
    DateTimePipe,
    RichTextDirective,
    SnsLikeComponent,
  ],
  template: `
    <ion-list class="reply-list">
      @for (reply of commentReplyList; track reply.id ?? $index) {
        <ion-item
          lmsLongListRow="88"
          lines="full"
          class="reply-row"
          (click)="replySelectionReply(reply.id, reply.createdBy)"
        >
          <div class="body">
            <button type="button" class="name tap-text" (click)="gotoUserCenter(reply, $event)">
              {{ reply.replyUser?.name }}
            </button>
            <div class="content" [lmsRichText]="reply.content"></div>
            <div class="bottom">
              <span class="time">{{ reply.createdAt | dateTime }}</span>
              @if (isOwn(reply.createdBy, curUserId)) {
                <button
                  type="button"
                  class="delete icon-control"
                  [attr.aria-label]="'know.reply.delete' | translate"
                  (click)="confirmDeleteReply($event, reply.id)"
                >
                  <ion-icon aria-hidden="true" name="trash" color="danger"></ion-icon>
                </button>
              }
              <lms-sns-like [entity]="reply"></lms-sns-like>
            </div>
          </div>
        </ion-item>
      }
    </ion-list>
  `,
  styleUrl: '../comment/comment-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentReplyComponent extends BaseComponent {
  private readonly commentService = inject(CommentService);
  private readonly snsService = inject(SnsService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Changed in place by removeRow, so the host must pass a mutable array of its own and not a copy
   * made for display.
   */
  @Input() commentReplyList: Comment[] = [];
  /**
   * Carries no data: the row is already out of the shared array when this fires, so the host has
   * just its count and its view to bring up to date.
   */
  @Output() readonly deleteReplyNum = new EventEmitter<void>();
  @Output() readonly getCommentReply = new EventEmitter<Comment>();

  readonly isOwn = isOwn;
  /**
   * One object serves every row, which is why confirmDeleteReply also hands it the reply's id as
   * text.
   */
  private readonly deletion = new DeleteOnce('CommentReplyComponent');

  constructor() {
    super();
    registerIcons({ trash });
  }

  /**
   * The name lies inside the clickable row, so its event is passed along with the user id. A reply
   * without a user id passes 0.
   */
  gotoUserCenter(reply: Comment, event: Event): void {
    this.snsService.gotoUserCenter(Number(reply.replyUser?.id ?? 0), event);
  }

  /** Another user's reply becomes the one answered; a tap on one's own changes nothing. */
  replySelectionReply(id: number | string | undefined, createdBy: string | undefined): void {
    if (id === undefined || isOwn(createdBy, this.curUserId)) return;
    // The emitted reply is the record fetched here, not the row that was tapped. The destroyRef is
    // given explicitly because a click handler runs outside an injection context; it ends the
    // subscription when the component goes.
    this.commentService
      .getCommentReplyDetail(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const record = reply?.data;
          // A reply without a record emits nothing, so the host keeps the target it had.
          if (record && typeof record === 'object') this.getCommentReply.emit(record);
        },
        error: (error: unknown) => AppUtils.debug('CommentReplyComponent.detail.failed', error),
      });
  }

  confirmDeleteReply(event: Event, id: number | string | undefined): void {
    // The trash sits inside the row, so without this the same tap would also run
    // replySelectionReply.
    event.stopPropagation();
    if (id === undefined) return;
    const message = this.translate.instant('know.reply.delete') as string;
    // The callbacks hold the id and not a row index, because rows may be added or removed before
    // the server answers.
    void this.deletion.confirm(
      message,
      () => this.commentService.deleteReply(id),
      () => this.removeRow(id),
      String(id),
    );
  }

  /** The row goes only when the server has deleted the reply; a refusal keeps it. */
  private removeRow(id: number | string): void {
    // Compared as text, so 12 and '12' are the same reply.
    const index = this.commentReplyList.findIndex((row) => String(row.id) === String(id));
    // The list may have been reloaded without this row in the meantime. Going on with -1 would
    // make splice remove the last row, and the host would lower its count for nothing.
    if (index < 0) return;
    // Must come before the emit, which calls its listeners synchronously.
    // CommentSingleDetailPage.deleteReplyNum copies its dataList, and a copy taken earlier would
    // still contain the deleted row.
    this.commentReplyList.splice(index, 1);
    this.deleteReplyNum.emit();
    // The splice keeps the array reference and runs after a server reply, so OnPush would not
    // notice the change without this mark.
    this.changes.markForCheck();
  }
}
