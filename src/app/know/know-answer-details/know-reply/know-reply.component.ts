/*
 * Lists the replies to an answer and handles the two things a user can do with them. Replying
 * first fetches the chosen reply, then opens the reply form with its author and text in the query.
 * Deleting goes through `DeleteOnce`, whose success callback takes the row out of the list shared
 * with the parent and emits `deleteReplyNum`, so that the parent can adjust its own count.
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
import { NavController } from '@ionic/angular/nav-controller';
import { trash } from 'ionicons/icons';
import { DeleteOnce } from '../../../core/delete-once';
import { TranslateService } from '../../../core/i18n';
import { registerIcons } from '../../../core/icons';
import { DateTimePipe } from '../../../core/pipes/date-time.pipe';
import { UtilService } from '../../../core/util.service';
import { BaseComponent } from '../../../shared/base/base-component';
import { HtmlRenderComponent } from '../../../shared/components/html-render/html-render.component';
import { SnsLikeComponent } from '../../../shared/components/sns-like/sns-like.component';
import { KnowAnswer } from '../../../shared/know/know';
import { KnowService } from '../../../shared/know/know.service';
import { SnsService } from '../../../shared/sns/sns.service';
import { isUser } from '../../know-details/know-answer/answer-rules';
import { REPLY_FORM } from '../../know-routes';
import { REPLY_REPLY } from '../../reply/reply-quote';
import { LongListRowDirective } from '../../../shared/base/long-list-row';
import { TranslatePipe } from '../../../core/i18n';

/**
 * The replies under an answer: the author deletes a reply, others reply to it with its quote.
 * A deletion counts only when the server confirms it.
 */
@Component({
  selector: 'lms-know-reply',
  imports: [TranslatePipe, LongListRowDirective, IonIcon, DateTimePipe, HtmlRenderComponent, SnsLikeComponent],
  templateUrl: './know-reply.component.html',
  styleUrls: ['../../../shared/know/know-card.scss', './know-reply.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowReplyComponent extends BaseComponent {
  private readonly knowService = inject(KnowService);
  private readonly snsService = inject(SnsService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  /** The screen's own list: a row removed here is gone there too. */
  @Input() answerReplyList: KnowAnswer[] = [];
  /**
   * The answer all these replies belong to; `replyTo` takes the question's ids and the root id
   * from it.
   */
  @Input() knowAnswerItem?: KnowAnswer | null;
  @Output() readonly deleteReplyNum = new EventEmitter<void>();

  /**
   * This and `beReplyContent` hold the quote fetched last; each successful fetch overwrites both,
   * with '' for whatever the reply lacks.
   */
  beReplyAnswerName = '';
  beReplyContent = '';
  private readonly deletion = new DeleteOnce('KnowReplyComponent');

  constructor() {
    super();
    registerIcons({ trash });
  }

  isAuthor(reply: KnowAnswer): boolean {
    return isUser(this.curUserId, reply.createdBy);
  }

  gotoUserCenter(reply: KnowAnswer, event: Event): void {
    this.snsService.gotoUserCenter(Number(reply.createdBy ?? 0), event);
  }

  /** One's own reply opens nothing; another user's opens the reply form with its author and text. */
  replyTo(reply: KnowAnswer): void {
    // A reply without an id cannot be fetched, so it is ignored just like one's own.
    if (this.isAuthor(reply) || reply.id === undefined) return;
    // The subscription ends with the component, so a late reply does not open the form after the
    // user has left. `destroyRef` is passed explicitly because this runs outside an injection
    // context.
    this.knowService
      .getSelectionReply(reply.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (selected) => {
          this.beReplyAnswerName = selected?.data?.answerName ?? '';
          this.beReplyContent = selected?.data?.content ?? '';
          const answer = this.knowAnswerItem;
          // Root and target differ here: for reply 8 under answer 3, `beReplyRootId` is 3 and
          // `beReplyId` is 8, while `beReplyUserId` is the author of reply 8.
          void this.navController.navigateForward([REPLY_FORM], {
            queryParams: {
              questionId: answer?.questionId,
              questionerId: answer?.questionerId,
              beReplyRootId: answer?.id,
              beReplyUserId: reply.createdBy,
              beReplyId: reply.id,
              beReplyAnswerName: this.beReplyAnswerName,
              beReplyContent: this.beReplyContent,
              status: REPLY_REPLY,
            },
          });
        },
        // When the fetch fails the form stays closed; the empty handler keeps the error from being
        // reported as unhandled.
        error: () => undefined,
      });
  }

  confirmDelete(reply: KnowAnswer): void {
    // Held in a constant so that the check below also covers the request callback, which runs
    // later.
    const id = reply.id;
    if (id === undefined) return;
    void this.deletion.confirm(
      this.translate.instant('know.reply.delete'),
      () => this.knowService.deleteReply(id),
      () => {
        // Looked up only now, by object identity, because the list may have changed since the tap.
        // The check matters: `splice(-1, 1)` would remove the last row instead of none.
        const index = this.answerReplyList.indexOf(reply);
        if (index >= 0) this.answerReplyList.splice(index, 1);
        // `splice` changes the array in place, so its reference stays the same and OnPush would
        // not notice the missing row.
        this.changes.markForCheck();
        // Emitted even if the row was no longer in the list, since the deletion itself has
        // succeeded.
        this.deleteReplyNum.emit();
      },
      reply,
    );
  }
}
