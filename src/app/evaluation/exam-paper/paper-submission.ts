import type { ResourceKind } from '../../shared/resource';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { ResponseCode } from '../../core/response-code';
import type { PaperQuestion, QuestionRecord } from '../../shared/paper-records';
import { examThanksKey, getNotAnswered, joinNotAnswered, sheetText } from './paper-sheet';

/** Wait between the time-out toast appearing and the sheet being sent. */
export const AUTO_SUBMIT_DELAY_MS = 3000;
const PAPER_ROUTE = '/exam-paper';

/** A dialog on screen that can be closed without running any of its buttons. */
export interface Dismissible {
  dismiss(): Promise<unknown>;
}

/** What the submission needs of the paper screen. */
export interface SubmitHost {
  readonly resourceType: ResourceKind | '';
  readonly mode: string;
  readonly prevRouter: string;
  /** The translated activity type, for the surveys' and votes' prompt. */
  readonly typeLabel: string;
  readonly resource?: { paperDisplayAnswerMode?: unknown } | null;
  readonly resourceId: string;
  readonly activityId: string;
  readonly activityEnrollmentId: string;
  readonly learningSessionId: string;
  readonly learningToken: string;
  readonly questionRecords: QuestionRecord[];
  readonly questionList: PaperQuestion[];
  /** A submitted survey's OK: the learner's own answers, read only. */
  showSurveyResult(): void;
  /** Presses the header back button, which leaves through the route's guards. */
  pressBack(): void;
  redraw(): void;
}

/** The dialogs, the request and the platform the submission works with. */
export interface SubmitDeps {
  showToast(message: string): Promise<unknown>;
  showAlert(message: string, onOk?: () => void): Promise<unknown>;
  showConfirm(message: string, onOk?: () => void, onCancel?: () => void): Promise<Dismissible>;
  translate(key: string, params?: Record<string, unknown>): string;
  submitPaper(
    resourceId: string,
    activityId: string,
    activityEnrollmentId: string,
    learningToken: string,
    data: string,
  ): Observable<ApiResponse>;
  isHybrid(): Promise<boolean>;
  /** The router's current address, "/exam-paper?..." while the screen is shown. */
  currentUrl(): string;
  /** Replaces the browser's current history entry with the given path of this site. */
  replaceBrowserEntry(path: string): void;
}

/**
 * Submitting the answer sheet of one opening and the rules for leaving the screen. One opening
 * sends one sheet, whatever races: a latch is set when a sheet goes out and checked by every way
 * of sending (the time-out, the quit confirmation, the submit confirmation, the end time), and it
 * opens again only after the server refused the sheet or the request failed.
 */
export class PaperSubmission {
  /** A submission is being confirmed or is under way; the submit button is disabled. */
  submitting = false;
  /** The screen may be left without asking. */
  canLeave: boolean;
  /** The quit confirmation, kept once shown so that a time-out can close it. */
  leaveConfirm: Dismissible | undefined;
  /** The submit confirmation while it is shown, closed by a time-out likewise. */
  private submitConfirm: Dismissible | undefined;
  /** Set while a sheet of this opening is out or was taken. */
  private sheetSent = false;
  private autoPending = false;
  private autoTimer: ReturnType<typeof setTimeout> | undefined;
  private ended = false;

  constructor(
    private readonly host: SubmitHost,
    private readonly deps: SubmitDeps,
    canLeaveAtStart = false,
  ) {
    this.canLeave = canLeaveAtStart;
  }

  private get isExam(): boolean {
    return this.host.resourceType === 'PAPER';
  }

  /** True once a sheet of this opening is out or was taken. */
  get sent(): boolean {
    return this.sheetSent;
  }

  /** The automatic submission (`auto`: the time or the end time ran out) or the submit button. */
  submitHandle(auto: boolean): void {
    if (auto) {
      void this.submitAutomatically();
      return;
    }
    if (this.submitting || this.sheetSent) return;
    this.submitting = true;
    this.host.redraw();
    this.checkUserAnswer().then(
      () => this.doSubmit(),
      () => {
        this.submitting = false;
        this.host.redraw();
      },
    );
  }

  /** Shows the submit confirmation, naming unanswered questions; resolves on OK, rejects on Cancel. */
  checkUserAnswer(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      void this.deps
        .showConfirm(
          this.confirmText(),
          () => {
            this.submitConfirm = undefined;
            resolve();
          },
          () => {
            this.submitConfirm = undefined;
            reject(new Error('cancelled'));
          },
        )
        .then((dialog) => (this.submitConfirm = dialog));
    });
  }

  private confirmText(): string {
    const numbers = getNotAnswered(this.host.questionRecords);
    if (numbers.length === 0) return this.deps.translate('activity.evaluation.question.finish.submit');
    if (!this.isExam) {
      return this.deps.translate('activity.evaluation.not.finish.before.submit', { value: this.host.typeLabel });
    }
    return (
      this.deps.translate('activity.evaluation.exam.question.order') +
      '(' +
      joinNotAnswered(numbers) +
      ')' +
      this.deps.translate('activity.evaluation.exam.submit.before.finish')
    );
  }

  private async submitAutomatically(): Promise<void> {
    if (this.sheetSent || this.autoPending || this.ended) return;
    this.autoPending = true;
    await this.deps.showToast(this.deps.translate('activity.evaluation.auto.submit'));
    if (this.ended) return;
    this.autoTimer = setTimeout(() => {
      this.autoTimer = undefined;
      this.autoPending = false;
      // Neither button of a confirmation closed here runs, so neither can send a second sheet.
      void this.leaveConfirm?.dismiss();
      this.leaveConfirm = undefined;
      void this.submitConfirm?.dismiss();
      this.submitConfirm = undefined;
      this.doSubmit();
    }, AUTO_SUBMIT_DELAY_MS);
  }

  /** Sends the sheet once per opening and follows the reply up. */
  doSubmit(): void {
    if (this.sheetSent || this.ended) return;
    this.sheetSent = true;
    this.submitting = true;
    const host = this.host;
    const data = sheetText(
      {
        activityEnrollmentId: host.activityEnrollmentId,
        learningSessionId: host.learningSessionId,
        resourceId: host.resourceId,
      },
      host.questionRecords,
      host.questionList,
    );
    host.redraw();
    this.deps
      .submitPaper(host.resourceId, host.activityId, host.activityEnrollmentId, host.learningToken, data)
      .subscribe({
        next: (reply) => this.afterReply(reply),
        error: () => {
          if (this.ended || this.hasLeft()) return;
          this.sheetSent = false;
          this.submitting = false;
          host.redraw();
        },
      });
  }

  /** A reply that arrives after the learner left is dropped, so no dialog shows on another screen. */
  private hasLeft(): boolean {
    return !this.deps.currentUrl().startsWith(PAPER_ROUTE);
  }

  private afterReply(reply: ApiResponse | null | undefined): void {
    if (this.ended || this.hasLeft()) return;
    this.submitting = false;
    if (reply?.code !== ResponseCode.CODE_SUCCESS) {
      // The server may have closed the attempt: the learner may try again or leave without asking.
      this.sheetSent = false;
      this.canLeave = true;
      this.host.redraw();
      return;
    }
    this.host.redraw();
    const t = (key: string) => this.deps.translate(key);
    switch (this.host.resourceType) {
      case 'SURVEY':
        void this.deps.showConfirm(
          t('activity.evaluation.survey.thanks'),
          () => this.host.showSurveyResult(),
          () => this.leavePage(),
        );
        break;
      case 'VOTING':
        void this.deps.showAlert(t('activity.evaluation.voting.thanks'), () => this.leavePage());
        break;
      default:
        void this.deps.showAlert(t(examThanksKey(this.host.resource?.paperDisplayAnswerMode)), () => this.leavePage());
    }
  }

  /** Lets the screen go and presses its back button. */
  leavePage(): void {
    this.canLeave = true;
    this.host.pressBack();
  }

  /** Asked on every attempt to leave: true when the screen may be left now. */
  async isLeave(): Promise<boolean> {
    if (this.submitting) {
      if (this.isExam) {
        void this.deps.showConfirm(this.deps.translate('activity.evaluation.exam.submitting'), () => {
          this.submitting = false;
          this.leavePage();
        });
      } else {
        this.submitting = false;
        this.host.redraw();
      }
    } else if (!this.canLeave && this.host.mode === AppConstants.MODE_ANSWER && this.isExam) {
      // Quitting an exam hands it in, without asking about unanswered questions.
      void this.deps
        .showConfirm(this.deps.translate('activity.evaluation.quit.exam'), () => this.doSubmit())
        .then((dialog) => (this.leaveConfirm = dialog));
    } else {
      this.canLeave = true;
    }
    // In a browser the paper's history entry becomes the previous screen's, so that the browser's own
    // back button does not lead into the paper again. Not yet known (left before it was entered): kept.
    if (this.canLeave && this.host.prevRouter !== '' && !(await this.deps.isHybrid())) {
      this.deps.replaceBrowserEntry(this.host.prevRouter);
    }
    return this.canLeave;
  }

  /** The screen was left: a pending time-out submission is not sent any more. */
  pause(): void {
    if (this.autoTimer !== undefined) clearTimeout(this.autoTimer);
    this.autoTimer = undefined;
    this.autoPending = false;
  }

  /** The screen is gone or opens the paper anew: nothing more of this opening is sent or shown. */
  end(): void {
    this.pause();
    this.ended = true;
  }
}
