import { ChangeDetectionStrategy, Component } from '@angular/core';
import { create } from 'ionicons/icons';
import { registerIcons } from '../../core/icons';
import { KnowAnswer, KnowQuestion } from '../../shared/know/know';
import { KnowItemComponent } from '../../shared/know/know-item/know-item.component';
import { ANSWER_FORM } from '../know-routes';
import { KNOW_THREAD_IMPORTS, KnowThreadPage } from '../know-thread-page';
import { isUser } from './know-answer/answer-rules';
import { KnowAnswerComponent } from './know-answer/know-answer.component';

/** A question with its answers, opened with the question's `id`. */
@Component({
  selector: 'page-know-details',
  imports: [...KNOW_THREAD_IMPORTS, KnowItemComponent, KnowAnswerComponent],
  templateUrl: './know-details.page.html',
  styleUrl: './know-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowDetailsPage extends KnowThreadPage<KnowQuestion, KnowAnswer> {
  knowItem: KnowQuestion = new KnowQuestion();
  knowStatus = '';
  /** The answer footer: for everybody but the asker, once the question is in. */
  showAnswerButton = false;

  constructor() {
    super();
    registerIcons({ create });
  }

  get questionId(): string | number {
    return this.threadId;
  }

  protected getHead(id: string | number) {
    return this.knowService.getQuestionDetail(id);
  }

  protected getRows(page: number, id: string | number) {
    return this.knowService.getAnswer(page, id);
  }

  protected showHead(question: KnowQuestion): void {
    this.knowItem = question;
    this.knowStatus = question.status ?? '';
    this.showAnswerButton = !isUser(this.curUserId, question.createdBy);
  }

  /** An answer was deleted: one fewer in the count, nothing reloaded. */
  onAnswerDeleted(): void {
    this.knowItem.answerNum = Math.max(0, Number(this.knowItem.answerNum ?? 0) - 1);
    this.markForCheck();
  }

  /** Asked for by the question card's delete icon; the screen closes once the server has deleted it. */
  confirmDeleteQuestion(id: number | undefined): void {
    if (id === undefined) return;
    this.confirmClose(this.translateService.instant('know.question.delete'), () => this.knowService.deleteQuestion(id));
  }

  answerQuestion(): void {
    this.navigateForward(ANSWER_FORM, { questionId: this.knowItem.id, createdBy: this.knowItem.createdBy });
  }
}
