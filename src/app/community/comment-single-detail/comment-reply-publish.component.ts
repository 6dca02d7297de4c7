/*
 * Sends what was typed as a reply to the target described by its inputs. The host owns that
 * target: the ids address the reply, while replyUserName and replyContent feed the quote. After a
 * post, the returned data goes to the host through postReply.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../core/i18n';
import { CommentService } from '../comment/comment.service';
import { InputBar } from '../comment/input-bar';
import { answersSomeone, replyText } from './reply-target';

/** The reply bar of the single comment screen: answers the comment, or quotes a reply it answers. */
@Component({
  selector: 'lms-comment-reply-publish',
  imports: [FormsModule, IonButton, TranslatePipe],
  templateUrl: '../comment/input-bar.html',
  styleUrl: '../comment/input-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentReplyPublishComponent extends InputBar<unknown> {
  private readonly commentService = inject(CommentService);

  @Input() targetId = '';
  @Input() targetType = '';
  @Input() replyRootId = '';
  @Input() replyUserId = '';
  @Input() replyId = '';
  @Input() replyUserName = '';
  @Input() replyContent = '';
  @Output() readonly postReply = new EventEmitter<unknown>();

  protected readonly plainPlaceholderKey = 'comment.publish.reply';

  /**
   * The mode follows from replyId alone, so the host switches between answering the comment and
   * answering a reply by changing that input.
   */
  protected inReplyMode(): boolean {
    return answersSomeone(this.replyId);
  }

  protected replyName(): string {
    return this.replyUserName;
  }

  /**
   * The inputs are read at the time of sending, so a target changed while the user types is the
   * one used. All six arguments but the text are plain ids or types declared as strings, so
   * swapping two of them would still compile.
   */
  protected send(typed: string) {
    return this.commentService.postReply(
      this.targetId,
      this.targetType,
      replyText(typed, this.replyUserName, this.replyContent),
      this.replyRootId,
      this.replyUserId,
      this.replyId,
    );
  }

  protected posted(data: unknown): void {
    this.postReply.emit(data);
  }
}
