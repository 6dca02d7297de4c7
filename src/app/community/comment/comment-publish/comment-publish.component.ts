import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../../core/i18n';
import type { Comment } from '../comment';
import { CommentService } from '../comment.service';
import { InputBar } from '../input-bar';

/** The input bar of a comment list: a new comment on the target, or an answer to one of its comments. */
@Component({
  selector: 'lms-comment-publish',
  imports: [FormsModule, IonButton, TranslatePipe],
  templateUrl: '../input-bar.html',
  styleUrl: '../input-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentPublishComponent extends InputBar<Comment> {
  private readonly commentService = inject(CommentService);

  @Input() targetId: number | string = 0;
  @Input() targetType = '';
  @Input() replyId: number | string | null | undefined = 0;
  @Input() replyUsername = '';
  @Output() readonly postComment = new EventEmitter<Comment>();

  protected readonly plainPlaceholderKey = 'comment.publish';

  /** Answering a comment: an id that is present, not empty and above 0. */
  protected inReplyMode(): boolean {
    return isReplyTarget(this.replyId);
  }

  protected replyName(): string {
    return this.replyUsername;
  }

  protected send(text: string) {
    return this.commentService.postComment(this.targetId, this.targetType, text, this.replyId ?? 0);
  }

  protected posted(data: Comment): void {
    this.postComment.emit(data);
  }
}

/** The comment bar's reply mode: an id present, not empty and above 0. */
export function isReplyTarget(replyId: number | string | null | undefined): boolean {
  return replyId !== null && replyId !== undefined && replyId !== '' && Number(replyId) > 0;
}
