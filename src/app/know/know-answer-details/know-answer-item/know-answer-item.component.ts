/*
 * Draws one answer with its author's name, content, time and like control, and offers deletion to
 * the author alone. It deletes nothing itself: a tap on the trash emits the answer's id, and the
 * parent has to confirm and send the request. Nothing is drawn until an item with an id is there.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { trash } from 'ionicons/icons';
import { registerIcons } from '../../../core/icons';
import { DateTimePipe } from '../../../core/pipes/date-time.pipe';
import { BaseComponent } from '../../../shared/base/base-component';
import { HtmlRenderComponent } from '../../../shared/components/html-render/html-render.component';
import { SnsLikeComponent } from '../../../shared/components/sns-like/sns-like.component';
import { KnowAnswer } from '../../../shared/know/know';
import { SnsService } from '../../../shared/sns/sns.service';
import { isUser } from '../../know-details/know-answer/answer-rules';
import { TranslatePipe } from '../../../core/i18n';

/** The answer at the head of its replies; its author gets the trash, adopted or not. A tap on it does nothing. */
@Component({
  selector: 'lms-know-answer-item',
  imports: [TranslatePipe, IonIcon, DateTimePipe, HtmlRenderComponent, SnsLikeComponent],
  template: `
    @if (item && item.id !== undefined) {
      <div class="answer-item">
        <button type="button" class="name tap-text" (click)="gotoUserCenter($event)">{{ item.answerName }}</button>
        <lms-html-render class="content" [htmlContent]="item.content"></lms-html-render>
        <div class="bottom">
          <span class="time">{{ item.createdAt | dateTime }}</span>
          <span class="actions">
            @if (isAuthor()) {
              <button
                type="button"
                class="delete icon-control"
                [attr.aria-label]="'label.delete' | translate"
                (click)="deleteAnswer.emit(item.id)"
              >
                <ion-icon aria-hidden="true" name="trash" color="danger"></ion-icon>
              </button>
            }
            <lms-sns-like [entity]="item"></lms-sns-like>
          </span>
        </div>
      </div>
    }
  `,
  styleUrls: ['../../../shared/know/know-card.scss', './know-answer-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowAnswerItemComponent extends BaseComponent {
  private readonly snsService = inject(SnsService);

  /**
   * May be missing while the answer loads; the template and both methods below allow for that.
   */
  @Input() item?: KnowAnswer | null;
  /**
   * Carries the answer's id, which the template has already checked to be defined.
   */
  @Output() readonly deleteAnswer = new EventEmitter<number>();

  constructor() {
    super();
    registerIcons({ trash });
  }

  /**
   * Compares through `isUser`, so an id sent as text still matches: '9' equals user 9. It is false
   * with no item, with no author, and while the current user id is 0.
   */
  isAuthor(): boolean {
    return isUser(this.curUserId, this.item?.createdBy);
  }

  /**
   * The author's id is made a number, as it may come as text; a missing author is passed on as 0.
   * The event goes along for the service to handle.
   */
  gotoUserCenter(event: Event): void {
    this.snsService.gotoUserCenter(Number(this.item?.createdBy ?? 0), event);
  }
}
