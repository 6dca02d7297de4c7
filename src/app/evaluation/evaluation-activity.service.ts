/*
 * Turns exam, survey and vote actions into API requests, one method for each endpoint. Methods
 * that take a `loading` flag go through the inherited `read`; the others call the inherited `api`
 * directly and so fix their own overlay behaviour. Ids are accepted as numbers or strings and end
 * up either in the path or in the parameters. The service keeps no state of its own, so calls do
 * not depend on each other here.
 */
import { Injectable } from '@angular/core';
import type { Page } from '../core/api-response';
import type { QueryRecord } from '../core/strict-query';
import { ActivityService, type Reply } from '../shared/activity.service';

/**
 * The exam, survey and vote requests: opening and submitting a paper, its questions and answers,
 * attempt histories, rankings and voters. The shared ones (detail, enrolment, lists) come from
 * `ActivityService`.
 */
@Injectable({ providedIn: 'root' })
export class EvaluationActivityService extends ActivityService {
  static readonly EVALUATION_LIST_URL = 'activity/{evaluationType}-list';
  /**
   * Ends with a slash because the resource id is appended directly, as in
   * `activity-resource/open/5`; the submit path works the same way.
   */
  static readonly OPEN_RESOURCE_URL = 'activity-resource/open/';
  static readonly GET_PAPER_DATA_URL = 'paper/get-data';
  static readonly ACTIVITY_RESOURCE_SUBMIT_URL = 'activity-resource/submit/';
  static readonly FIND_ATTENDANCE_HISTORY = 'activity-attendance/find-attendance-history';
  static readonly FIND_USER_RANKING = 'activity-attendance/find-user-ranking';
  static readonly FIND_RANKING_LIST = 'activity-attendance/find-ranking-list';
  static readonly GET_ANSWER_DATA = 'paper/get-answer-data';
  static readonly GET_SECTION_QUESTIONS = 'paper/get-section-questions';
  /**
   * Has no trailing slash, unlike the open and submit paths, so `getVotingUsers` adds one itself.
   */
  static readonly GET_VOTING_USERS = 'paper/list-users-by-option';

  /** The placeholder stays in the path: no screen calls it. */
  getEvaluationList(loading: boolean, params: QueryRecord = {}): Reply {
    return this.read(loading, EvaluationActivityService.EVALUATION_LIST_URL, { ...params });
  }

  /** A paper's learning session: started on the server, so never repeated by the request layer. */
  openResource(
    resourceId: number | string,
    activityId: number | string,
    activityEnrollmentId: number | string,
    mode = 'learn',
  ): Reply {
    // The `||` is needed besides the parameter default: the default applies when `mode` is
    // undefined, while an empty string handed on by a caller would otherwise be sent as it is.
    return this.api.writeWithLoading(EvaluationActivityService.OPEN_RESOURCE_URL + resourceId, {
      mode: mode || 'learn',
      activityId,
      activityEnrollmentId,
    });
  }

  getPaperData(
    resourceId: number | string,
    activityId: number | string,
    mode: string,
    learningSessionId: number | string,
  ): Reply {
    return this.api.getWithLoading(EvaluationActivityService.GET_PAPER_DATA_URL, {
      resourceId,
      activityId,
      mode,
      learningSessionId,
    });
  }

  /**
   * The resource id is sent twice, in the path and again as a form field. `data` is passed as a
   * ready string, so the caller serialises the answers, for example as '{"a":1}'.
   */
  submitPaper(
    resourceId: number | string,
    activityId: number | string,
    activityEnrollmentId: number | string,
    learningToken: string,
    data: string,
  ): Reply {
    return this.api.postFormData(EvaluationActivityService.ACTIVITY_RESOURCE_SUBMIT_URL + resourceId, {
      resourceId,
      activityId,
      activityEnrollmentId,
      learningToken,
      data,
    });
  }

  /**
   * The enrolment goes out as `enrollmentId` here, while the open, submit and answer requests name
   * it `activityEnrollmentId`; the names are part of each request and cannot be swapped.
   */
  findAttendanceHistory(
    activityId: number | string,
    resourceId: number | string,
    enrollmentId: number | string,
  ): Reply {
    return this.api.getWithLoading(EvaluationActivityService.FIND_ATTENDANCE_HISTORY, {
      activityId,
      resourceId,
      enrollmentId,
    });
  }

  findUserRanking(loading: boolean, activityId: number | string): Reply {
    return this.read(loading, EvaluationActivityService.FIND_USER_RANKING, { activityId });
  }

  findRankingList(loading: boolean, activityId: number | string, page: number, limit: number): Reply<Page<any>> {
    return this.read(loading, EvaluationActivityService.FIND_RANKING_LIST, { activityId, page, limit });
  }

  getAnswerData(
    resourceId: number | string,
    activityEnrollmentId: number | string,
    learningSessionId: number | string,
  ): Reply {
    // `autoInd` is fixed to false so that the attempt is fetched without automatic marking;
    // callers have no way to change it.
    return this.api.getWithLoading(EvaluationActivityService.GET_ANSWER_DATA, {
      resourceId,
      activityEnrollmentId,
      learningSessionId,
      autoInd: false,
    });
  }

  getSectionQuestions(resourceId: number | string, learningSessionId: number | string): Reply {
    return this.api.getWithLoading(EvaluationActivityService.GET_SECTION_QUESTIONS, { resourceId, learningSessionId });
  }

  getVotingUsers(optionId: number | string, page: number): Reply<Page<any>> {
    // Uses the plain `get`, so loading a further page of voters does not ask for the overlay.
    // Option 77 and page 2 give `paper/list-users-by-option/77?page=2`.
    return this.api.get(EvaluationActivityService.GET_VOTING_USERS + '/' + optionId, { page });
  }
}
