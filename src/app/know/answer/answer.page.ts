/*
 * Supplies what the shared text form leaves open for an answer: its title key, the ids taken from
 * the query, the request that sends the text and the place to go afterwards. readQuery has to run
 * before send and returnTo, because both use the ids it stores.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParamMap } from '@angular/router';
import { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { KnowConstants } from '../../shared/route-constants';
import { KNOW_TEXT_FORM_IMPORTS, KnowTextForm } from '../text-form/know-text-form';

/** An answer to a question (`questionId`, its asker `createdBy`); saved, it shows on the question's details. */
@Component({
  selector: 'page-answer',
  imports: KNOW_TEXT_FORM_IMPORTS,
  templateUrl: '../text-form/know-text-form.html',
  styleUrl: '../text-form/know-text-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnswerPage extends KnowTextForm {
  readonly titleKey = 'label.answer';
  /**
   * Stays null when the query has no such parameter, and is passed on as null.
   */
  questionId: string | null = null;
  questionerId: string | null = null;

  protected readQuery(query: ParamMap): void {
    this.questionId = query.get('questionId');
    this.questionerId = query.get('createdBy');
  }

  protected send(content: string): Observable<ApiResponse> {
    return this.knowService.answerQuestion(this.questionId, this.questionerId, content);
  }

  protected returnTo() {
    return { path: KnowConstants.DETAIL, queryParams: { id: this.questionId } };
  }
}
