import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import { KnowAnswer, KnowQuestion } from './know';

/** What `askQuestions` sends of the question being written. */
export interface QuestionDraft {
  content: string;
  rewardPoints: number | null;
  tagId: readonly (number | string)[];
}

/** The asker's points and the highest reward allowed. */
export interface AskAllowance {
  userPoint?: number;
  maxRewardPoint?: number;
}

/**
 * Every request of the questions and answers. Holds nothing but its paths and decides nothing:
 * each method hands its caller the pending reply. Saves, posts, deletes and adoptions change the
 * server's state and go out as writing calls, which are never repeated after a failure.
 */
@Injectable({ providedIn: 'root' })
export class KnowService {
  static readonly KNOW_URL = 'know/list';
  static readonly SAVE_QUESTION_URL = 'know/save-question';
  static readonly GET_QUESTION_DETAIL_URL = 'know/detail';
  static readonly DELETE_QUESTION_URL = 'know/delete-question';
  static readonly ANSWER_QUESTION_URL = 'know/answer-question';
  static readonly GET_KNOW_ANSWER_URL = 'know/get-know-answer';
  static readonly DELETE_ANSWER_URL = 'know/delete-answer';
  static readonly PREPARE_ASK_QUESTION_URL = 'know/prepare-ask-question';
  static readonly CHECK_REWARD_POIONTS_URL = 'know/check-reward-points';
  static readonly BEST_ANSWER_URL = 'know/set-best-answer';
  static readonly GET_ANSWER_DETAIL_URL = 'know/answer/detail';
  static readonly GET_KNOW_ANSWER_REPLY_URL = 'know/get-know-answer-reply';
  static readonly ANSWER_REPLY_URL = 'know/answer-reply';
  static readonly DELETE_REPLY_URL = 'know/delete-reply';
  static readonly GET_SELECTION_REPLY_URL = 'know/get-selection-reply';

  private readonly api = inject(ApiService);

  /** One page of a tab (a `KnowTab` name); the server's page size applies. */
  getKnowList(page: number, keyCode: string | undefined, type: string): Observable<ApiResponse<Page<KnowQuestion>>> {
    return this.api.get(KnowService.KNOW_URL, { page, q: keyCode || undefined, tab: type });
  }

  /** One page of the questions of a tag. */
  getKnowListByTag(page: number, tagId: number | string): Observable<ApiResponse<Page<KnowQuestion>>> {
    return this.api.get(KnowService.KNOW_URL, { page, tagId, tab: 'know' });
  }

  askQuestions(question: QuestionDraft, imageIds: readonly (number | string)[]): Observable<ApiResponse> {
    return this.api.writeWithLoading(KnowService.SAVE_QUESTION_URL, {
      title: '',
      content: question.content,
      rewardPoints: question.rewardPoints,
      tagId: question.tagId,
      'images.ids': imageIds,
    });
  }

  getQuestionDetail(id: number | string): Observable<ApiResponse<KnowQuestion>> {
    return this.api.get(KnowService.GET_QUESTION_DETAIL_URL, { id });
  }

  deleteQuestion(id: number | string): Observable<ApiResponse> {
    return this.api.write(KnowService.DELETE_QUESTION_URL, { id });
  }

  answerQuestion(questionId: unknown, questionerId: unknown, content: string): Observable<ApiResponse> {
    return this.api.writeWithLoading(KnowService.ANSWER_QUESTION_URL, { questionId, questionerId, content });
  }

  getAnswer(page: number, id: number | string): Observable<ApiResponse<Page<KnowAnswer>>> {
    return this.api.get(KnowService.GET_KNOW_ANSWER_URL, { page, id });
  }

  deleteAnswer(id: number | string): Observable<ApiResponse> {
    return this.api.write(KnowService.DELETE_ANSWER_URL, { id });
  }

  getUserCreditAndMaxReward(userId: string): Observable<ApiResponse<AskAllowance>> {
    return this.api.get(KnowService.PREPARE_ASK_QUESTION_URL, { userId });
  }

  /** The reply is a text: "true" allows the reward, anything else is the message for the user. */
  checkRewardPoints(rewardPoints: string): Observable<string> {
    return this.api.getText(KnowService.CHECK_REWARD_POIONTS_URL, { rewardPoints });
  }

  setBestAnswer(id: number | string): Observable<ApiResponse> {
    return this.api.write(KnowService.BEST_ANSWER_URL, { id });
  }

  getAnswerDetail(id: number | string): Observable<ApiResponse<KnowAnswer>> {
    return this.api.get(KnowService.GET_ANSWER_DETAIL_URL, { id });
  }

  getAnswerReply(page: number, id: number | string): Observable<ApiResponse<Page<KnowAnswer>>> {
    return this.api.get(KnowService.GET_KNOW_ANSWER_REPLY_URL, { page, id });
  }

  /** The server names the answer `replyRootId`, the replied-to user `replyUserId` and reply `replyId`. */
  answerReply(
    questionId: unknown,
    questionerId: unknown,
    answerId: unknown,
    beReplyUserId: unknown,
    beReplyId: unknown,
    content: string,
  ): Observable<ApiResponse> {
    return this.api.writeWithLoading(KnowService.ANSWER_REPLY_URL, {
      questionId,
      questionerId,
      replyRootId: answerId,
      replyUserId: beReplyUserId,
      replyId: beReplyId === '' ? undefined : beReplyId,
      content,
    });
  }

  deleteReply(id: number | string): Observable<ApiResponse> {
    return this.api.write(KnowService.DELETE_REPLY_URL, { id });
  }

  getSelectionReply(id: number | string): Observable<ApiResponse<KnowAnswer>> {
    return this.api.get(KnowService.GET_SELECTION_REPLY_URL, { id });
  }
}
