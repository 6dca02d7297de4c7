/*
 * Draws one comment and passes its taps on. A tap on the name goes to SnsService, while a tap on
 * the trash merely emits the comment's id through deleteComment. Asking for confirmation, sending
 * the request and leaving the screen are up to the host.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { trash } from 'ionicons/icons';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { RichTextDirective } from '../../core/pipes/rich-text.directive';
import { BaseComponent } from '../../shared/base/base-component';
import { SnsLikeComponent } from '../../shared/components/sns-like/sns-like.component';
import { SnsService } from '../../shared/sns/sns.service';
import { Comment, isOwn } from '../comment/comment';

/** The comment on top of its replies: the person named, the text as rich text, time, like and a trash for the author. */
@Component({
  selector: 'lms-comment-item',
  imports: [IonItem, IonIcon, TranslatePipe, DateTimePipe, RichTextDirective, SnsLikeComponent],
  template: `
    <ion-item lines="none" class="comment-item">
      <div class="body">
        <button type="button" class="name tap-text" (click)="gotoUserCenter($event)">{{ item.replyUser?.name }}</button>
        <div class="content" [lmsRichText]="item.content"></div>
        <div class="bottom">
          <span class="time">{{ item.createdAt | dateTime }}</span>
          @if (isOwn(item.createdBy, curUserId)) {
            <button
              type="button"
              class="delete icon-control"
              [attr.aria-label]="'comment.confirm.delete' | translate"
              (click)="confirmDeleteComment(item.id)"
            >
              <ion-icon aria-hidden="true" name="trash" color="danger"></ion-icon>
            </button>
          }
          <lms-sns-like [entity]="item"></lms-sns-like>
        </div>
      </div>
    </ion-item>
  `,
  styleUrl: '../comment/comment-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentItemComponent extends BaseComponent {
  private readonly snsService = inject(SnsService);

  /**
   * Starts as a fresh Comment rather than null, so the template can read its fields before the
   * host has bound one.
   */
  @Input() item: Comment = new Comment();
  @Output() readonly deleteComment = new EventEmitter<number | string>();

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly isOwn = isOwn;

  constructor() {
    super();
    registerIcons({ trash });
  }

  gotoUserCenter(event: Event): void {
    // The id is turned into a number, so '42' is passed as 42; a comment without a user or user id
    // passes 0.
    this.snsService.gotoUserCenter(Number(this.item.replyUser?.id ?? 0), event);
  }

  confirmDeleteComment(id: number | string | undefined): void {
    // The test is for undefined and not for falsy values, so an id of 0 would still be emitted.
    // Without an id there is nothing to delete, and the tap does nothing.
    if (id !== undefined) this.deleteComment.emit(id);
  }
}
