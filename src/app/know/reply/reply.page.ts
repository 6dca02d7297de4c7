/*
 * Fills in the parts of the shared text form that are particular to replies. KnowTextForm calls
 * readQuery on each query delivery, send on submit and returnTo after a successful save, so the
 * fields set by the first supply the other two.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParamMap } from '@angular/router';
import { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { KNOW_TEXT_FORM_IMPORTS, KnowTextForm } from '../text-form/know-text-form';
import { ANSWER_DETAIL } from '../know-routes';
import { composeReply } from './reply-quote';

/**
 * A reply under an answer: to the answer itself ("replyAnswer") or to another user's reply
 * ("replyReply"), which it quotes one level deep. Saved, it shows on the answer's details.
 */
@Component({
  selector: 'page-reply',
  imports: KNOW_TEXT_FORM_IMPORTS,
  templateUrl: '../text-form/know-text-form.html',
  styleUrl: '../text-form/know-text-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReplyPage extends KnowTextForm {
  readonly titleKey = 'know.reply.area';
  questionId: string | null = null;
  questionerId: string | null = null;
  /**
   * Read from beReplyRootId; it goes into the request and is also the id of the details screen
   * returned to.
   */
  answerId: string | null = null;
  beReplyUserId: string | null = null;
  beReplyId: string | null = null;
  beReplyAnswerName = '';
  beReplyContent = '';
  status = '';

  /**
   * Overwrites every field, so a parameter absent from a new query leaves no value of the previous
   * one behind.
   */
  protected readQuery(query: ParamMap): void {
    this.questionId = query.get('questionId');
    this.questionerId = query.get('questionerId');
    this.answerId = query.get('beReplyRootId');
    this.beReplyUserId = query.get('beReplyUserId');
    this.beReplyId = query.get('beReplyId');
    this.beReplyAnswerName = query.get('beReplyAnswerName') ?? '';
    this.beReplyContent = query.get('beReplyContent') ?? '';
    // A missing status becomes '', for which composeReply sends the typed text without a quote.
    this.status = query.get('status') ?? '';
  }

  protected send(content: string): Observable<ApiResponse> {
    const text = composeReply(this.status, content, this.beReplyAnswerName, this.beReplyContent);
    return this.knowService.answerReply(
      this.questionId,
      this.questionerId,
      this.answerId,
      this.beReplyUserId,
      this.beReplyId ?? undefined,
      text,
    );
  }

  protected returnTo() {
    // KnowTextForm notes this path and id in ThreadUpdates before navigating, so they have to
    // match the pair the details screen checks on entry, or the saved reply would not trigger a
    // reload.
    return { path: ANSWER_DETAIL, queryParams: { id: this.answerId } };
  }
}
