import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParamMap } from '@angular/router';
import { create } from 'ionicons/icons';
import { registerIcons } from '../../core/icons';
import { KnowAnswer } from '../../shared/know/know';
import { isUser } from '../know-details/know-answer/answer-rules';
import { REPLY_FORM } from '../know-routes';
import { KNOW_THREAD_IMPORTS, KnowThreadPage } from '../know-thread-page';
import { REPLY_ANSWER } from '../reply/reply-quote';
import { KnowAnswerItemComponent } from './know-answer-item/know-answer-item.component';
import { KnowReplyComponent } from './know-reply/know-reply.component';

/** An answer with its replies, opened with the answer's `id` (and the question's `knowStatus`, kept only). */
@Component({
  // The same element name as the question details: both are routed standalone screens.
  selector: 'page-know-details',
  imports: [...KNOW_THREAD_IMPORTS, KnowAnswerItemComponent, KnowReplyComponent],
  templateUrl: './know-answer-details.page.html',
  styleUrl: '../know-details/know-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowAnswerDetailsPage extends KnowThreadPage<KnowAnswer, KnowAnswer> {
  knowStatus = '';
  knowAnswerItem: KnowAnswer = new KnowAnswer();
  /** The reply footer: for everybody but the answer's author, once the answer is in. */
  showReplyButton = false;

  constructor() {
    super();
    registerIcons({ create });
  }

  get answerId(): string | number {
    return this.threadId;
  }

  protected override readQuery(query: ParamMap): void {
    this.knowStatus = query.get('knowStatus') ?? '';
  }

  protected getHead(id: string | number) {
    return this.knowService.getAnswerDetail(id);
  }

  protected getRows(page: number, id: string | number) {
    return this.knowService.getAnswerReply(page, id);
  }

  protected showHead(answer: KnowAnswer): void {
    this.knowAnswerItem = answer;
    this.showReplyButton = !isUser(this.curUserId, answer.createdBy);
  }

  /** A reply was deleted: one fewer in the title, nothing reloaded. */
  onReplyDeleted(): void {
    this.knowAnswerItem.replyNum = Math.max(0, Number(this.knowAnswerItem.replyNum ?? 0) - 1);
    this.markForCheck();
  }

  confirmDeleteAnswer(id: number): void {
    this.confirmClose(this.translateService.instant('know.answer.delete'), () => this.knowService.deleteAnswer(id));
  }

  replyToAnswer(): void {
    const answer = this.knowAnswerItem;
    this.navigateForward(REPLY_FORM, {
      questionId: answer.questionId,
      questionerId: answer.questionerId,
      beReplyRootId: answer.id,
      beReplyUserId: answer.createdBy,
      beReplyId: answer.replyId,
      status: REPLY_ANSWER,
    });
  }
}
