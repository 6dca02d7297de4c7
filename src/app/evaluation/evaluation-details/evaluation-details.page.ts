/*
 * Loads one evaluation and turns it into the state, buttons and navigation of its details screen.
 * A query change goes through `open` to `getActivityDetail`, and `show` copies the reply into
 * fields. The getters derive buttons, stamp and states from those fields through the functions in
 * `evaluation-rules`, so nothing derived has to be kept in step. Footer taps lead to an enrolment
 * request or to `navigate`. A single timer, shared by loading, leaving and navigating, polls for a
 * final score. Since the page is `OnPush`, asynchronous changes to fields are followed by
 * `markForCheck`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { queryChanges } from '../../core/query-changes';
import { UtilService } from '../../core/util.service';
import type { Activity, Enrollment, EnrollmentResult } from '../../shared/activity';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { BasePage } from '../../shared/base/base-page';
import { TagListComponent } from '../../shared/components/tag-list/tag-list.component';
import {
  getPassScore,
  type PaperAttempt,
  type ResultBadge,
} from '../../shared/components/evaluation-card/evaluation-result';
import type { Resource } from '../../shared/resource';
import {
  type EvaluationDetail,
  type EvaluationView,
  type FooterButton,
  ended,
  enrollButton,
  enterButton,
  finalScoreOf,
  historyButton,
  isFooterShown,
  isScoreShow,
  isSurveyCompleted,
  isSurveyExpired,
  notStarted,
  resultStamp,
  wantsFinalScore,
} from './evaluation-rules';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** How often the final score of an attempt being graded out of sight is asked for. */
const POLL_MS = 2000;
/**
 * Result codes inside the enrolment reply's data, read in `enrolled`: 1 is recorded as ADMITTED, 2
 * as PENDING.
 */
const ENROLLED = 1;
const WAITING = 2;
const VOTING = 'VOTING';
const EXAM = 'EXAM';
const NO_VALUE = '--';

type Query = Record<string, string | undefined>;

/** A shown footer button with its look and its action. */
interface FooterEntry {
  css: string;
  fill: 'solid' | 'outline';
  button: FooterButton;
  tap: () => void;
}

/**
 * Passing null through lets `footerButtons` list its candidates in a fixed order and drop the
 * hidden ones afterwards.
 */
function entry(
  css: string,
  fill: FooterEntry['fill'],
  button: FooterButton | null,
  tap: () => void,
): FooterEntry | null {
  return button ? { css, fill, button, tap } : null;
}

/**
 * One exam, survey or vote before the learner takes part: its rules, the learner's stamp and
 * score, and the enrol, enter and history buttons by their rules. Loads on opening and on a pull;
 * coming back from the paper or the history does not reload. While an attempt is graded out of
 * sight the final score is asked for until it arrives.
 */
@Component({
  selector: 'page-evaluation-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonFooter,
    IonButton,
    TagListComponent,
    TranslatePipe,
  ],
  templateUrl: './evaluation-details.page.html',
  styleUrl: './evaluation-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvaluationDetailsPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly activityService = inject(EvaluationActivityService);
  private readonly translate = inject(TranslateService);
  private readonly utilService = inject(UtilService);

  activityId = '';
  activityType = '';
  /**
   * Taken from the query, not from the loaded resource; `goingExam` compares it with the vote's
   * limit, and 0 switches that check off.
   */
  curAttempt = 0;
  typeLabel = '';
  pageTitle = '';
  btnEnterTitle = '';
  btnHistoryTitle = '';
  activityPeriod = '';
  votingInd: unknown = undefined;
  activity: EvaluationDetail | null = null;
  resource: Resource | null = null;
  enrollment: Enrollment | null = null;
  /**
   * Survives a reply that carries no score; it is cleared when another activity is opened.
   */
  finalScore: number | null = null;
  paperRecordList: PaperAttempt[] = [];
  private pollTimer?: ReturnType<typeof setInterval>;
  /** An enrolment on its way: further taps send nothing. */
  private enrolling = false;

  constructor() {
    super();
    // Requests end through `takeUntilDestroyed`, but an interval does not, so it has to be cleared
    // by hand when the page goes.
    this.destroyRef.onDestroy(() => this.stopPolling());
  }

  protected override initPage(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.open(query));
  }

  /**
   * Ionic can keep a covered page alive in its outlet, so waiting for destruction would leave the
   * timer running behind the next screen.
   */
  ionViewWillLeave(): void {
    this.stopPolling();
  }

  /** Reloads without the overlay; the refresher closes at once, not with the reply. */
  doRefresh(event: Event): void {
    this.getActivityDetail(false);
    // The target may be null, in which case there is no refresher to close and the reload still
    // goes ahead.
    void (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  private open(query: ParamMap): void {
    const activityId = (query.get('activityId') ?? '').trim();
    // Compared before the field is overwritten. The same id arriving again keeps the score and
    // records already shown and just reloads.
    if (activityId !== this.activityId) this.forgetActivity();
    this.activityId = activityId;
    this.activityType = (query.get('activityType') ?? '').trim();
    // The trailing `|| 0` catches text that is not a number: 'abc' becomes NaN and then 0, while
    // '2' stays 2.
    this.curAttempt = Number(query.get('curAttempt') ?? 0) || 0;
    // Must be set before the titles below, which insert it.
    this.typeLabel = this.t('activity.type.' + this.activityType.toLowerCase());
    this.pageTitle = this.t('activity.evaluation.detail', { value: this.typeLabel });
    this.btnEnterTitle = this.t('label.enter', { value: this.typeLabel });
    this.btnHistoryTitle = this.t('activity.evaluation.history.type.exam');
    this.markForCheck();
    this.getActivityDetail(true);
  }

  /** Another activity opened in this screen: nothing of the previous one stays. */
  private forgetActivity(): void {
    // Otherwise the old activity's timer would go on polling, now with the new id.
    this.stopPolling();
    this.activity = null;
    this.resource = null;
    this.enrollment = null;
    this.finalScore = null;
    this.paperRecordList = [];
    this.votingInd = undefined;
  }

  getActivityDetail(loading: boolean): void {
    // An empty id or '0' stands for no activity, so no request is sent.
    if (!this.activityId || this.activityId === '0') return;
    this.activityService
      .getActivityDetail(loading, this.activityId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.show(reply?.data),
        error: (error: unknown) => AppUtils.debug('EvaluationDetailsPage.getActivityDetail.failed', error),
      });
  }

  private show(data: Activity | null | undefined): void {
    // A reply whose data is null, text or an array leaves the screen as it was, with no alert and
    // no polling.
    if (!isRecord(data)) return;
    const extra = isRecord(data.extra) ? data.extra : null;
    // A shallow copy, so the attendance, resource and placeholder texts set below are not written
    // onto the reply object. Nested objects are still shared with it.
    const activity: EvaluationDetail = { ...data };
    activity.attendance = isRecord(extra?.attendance) ? extra.attendance : null;
    const score = finalScoreOf(activity.attendance);
    // Written only when a score is present, so a later reply without one cannot erase a score that
    // has arrived.
    if (score !== null) this.finalScore = score;
    // The screen works with the first resource alone. An empty list, or something that is not a
    // list, gives null, which `checkResource` reports.
    const first: unknown = Array.isArray(data.resources) ? data.resources[0] : undefined;
    activity.resource = isRecord(first) ? (first as Resource) : null;
    if (!activity.objective) activity.objective = NO_VALUE;
    if (!activity.description) activity.description = NO_VALUE;
    this.resource = activity.resource;
    const records = this.resource?.attendance?.paperRecordList;
    // Earlier attempts are kept when the reply has no list, because the stamp is worked out from
    // them.
    if (Array.isArray(records)) this.paperRecordList = records as PaperAttempt[];
    this.votingInd = activity.votingInd;
    // Unlike the score, the enrolment follows each detail reply, so one without an enrolment sets
    // it back to null.
    this.enrollment = isRecord(extra?.enrollment) ? extra.enrollment : null;
    this.activity = activity;
    this.checkResource();
    this.activityPeriod = this.utilService.formatPeriodFriendly(
      activity.startDatetime ?? '',
      activity.endDatetime ?? '',
    );
    this.checkPublishStatus();
    // Has to come after the fields above are set, since `view` is built from them. Each loaded
    // reply that still lacks a score starts the two-second wait afresh.
    if (wantsFinalScore(this.view, this.finalScore)) this.refreshFinalScore();
    this.markForCheck();
  }

  private checkResource(): void {
    if (this.resource) {
      // The resource has to be assigned before this runs; a missing one leads to the alert below
      // instead.
      getPassScore(this.resource);
      return;
    }
    // Exams use their own label in the message, and the type is compared without regard to case,
    // unlike the exact comparisons in the footer actions.
    const value = this.activityType.toLowerCase() === EXAM.toLowerCase() ? this.t('label.exam') : this.typeLabel;
    void this.utilService.showAlert(this.t('activity.evaluation.no.resource', { value }));
  }

  private checkPublishStatus(): void {
    if (this.activity?.status === 'OFF') {
      void this.utilService.showAlert(this.typeLabel + this.t('activity.evaluation.not.publish'));
    }
  }

  /** Asks for the final score every two seconds until it arrives; one timer at most. */
  refreshFinalScore(): void {
    // Clearing first is what keeps it to one timer: a pull during polling would otherwise leave
    // two running, with a handle to just the newer.
    this.stopPolling();
    this.pollTimer = setInterval(() => this.pollFinalScore(), POLL_MS);
  }

  /**
   * Takes nothing but the score from the reply. Going through `show` instead would repeat its
   * alerts and restart the timer on each poll.
   */
  private pollFinalScore(): void {
    this.activityService
      .getActivityDetail(false, this.activityId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const extra = reply?.data?.extra;
          const score = finalScoreOf(isRecord(extra) && isRecord(extra.attendance) ? extra.attendance : null);
          // No score yet: the interval keeps running and asks again. A failed request is logged
          // and has the same effect.
          if (score === null) return;
          this.finalScore = score;
          this.stopPolling();
          this.markForCheck();
        },
        error: (error: unknown) => AppUtils.debug('EvaluationDetailsPage.pollFinalScore.failed', error),
      });
  }

  private stopPolling(): void {
    // Harmless when no timer runs, as `clearInterval` ignores undefined, so callers need not check
    // first.
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  // ---- what the view reads on every redraw ----

  get view(): EvaluationView {
    // Built anew on each read, so the rules see the current fields; do not rely on its identity
    // between reads.
    return {
      activityType: this.activityType,
      activity: this.activity,
      resource: this.resource,
      enrollment: this.enrollment,
      votingInd: this.votingInd,
    };
  }

  get isMigrateResources(): boolean {
    return !isFooterShown(this.view);
  }

  /** The footer's buttons in their order, each only while its rule shows it. */
  get footerButtons(): FooterEntry[] {
    const entries: (FooterEntry | null)[] = [
      entry('enroll-button', 'solid', this.enrollBtn, () => this.enroll()),
      entry('enter-button', 'solid', this.enterBtn, () => this.goExam()),
      entry('history-button', 'outline', this.historyBtn, () => this.goHistory()),
    ];
    return entries.filter((item): item is FooterEntry => item !== null);
  }

  get attemptsLeft(): number {
    // Missing or non-numeric counts are taken as 0: 3 allowed and 1 used leaves 2. The result is
    // not clamped, so more attempts used than allowed gives a negative number.
    return (Number(this.resource?.attempt) || 0) - (Number(this.resource?.attendance?.totalAttempt) || 0);
  }

  get enrollBtn(): FooterButton | null {
    return enrollButton(this.view);
  }

  get enterBtn(): FooterButton | null {
    return enterButton(this.view);
  }

  get historyBtn(): FooterButton | null {
    return historyButton(this.view);
  }

  get stamp(): ResultBadge | null {
    // Uses the kept records and score, not just the last reply, so the stamp does not vanish when
    // a reload omits them.
    return resultStamp(this.activityType, this.paperRecordList, this.resource, this.finalScore);
  }

  get scoreShown(): boolean {
    return isScoreShow(this.resource);
  }

  /** The vote's state: its text key and the class that styles it. */
  get votingState(): { key: string; css: string } {
    // The end is tested before the start, and running is what remains when neither applies.
    if (ended(this.activity)) return { key: 'activity.evaluation.voting.end', css: 'voting-ended' };
    if (notStarted(this.activity)) return { key: 'activity.evaluation.voting.not.start', css: 'voting-not-started' };
    return { key: 'activity.evaluation.voting.pending', css: 'voting-running' };
  }

  /** A footer title with the type label filled in. */
  titleOf(button: FooterButton): string {
    return this.t(button.title, { value: this.typeLabel });
  }

  // ---- footer actions ----

  enroll(): void {
    this.sendEnrollment(false);
  }

  /** Enter, view or take again; a vote without an enrolment is enrolled first. */
  goExam(): void {
    // The flag passed on makes the successful enrolment continue to the paper, so the learner does
    // not tap Enter again.
    if (this.activityType === VOTING && !this.enrollment) {
      this.sendEnrollment(true);
      return;
    }
    this.goingExam();
  }

  private sendEnrollment(thenEnter: boolean): void {
    // Set before the request and cleared on both reply and error; missing either would leave the
    // buttons dead after one attempt or let a double tap enrol twice.
    if (this.enrolling) return;
    this.enrolling = true;
    this.activityService
      .enroll(this.activityId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.enrolling = false;
          this.enrolled(reply?.data, thenEnter);
        },
        error: (error: unknown) => {
          this.enrolling = false;
          AppUtils.debug('EvaluationDetailsPage.enroll.failed', error);
        },
      });
  }

  private enrolled(result: EnrollmentResult | null | undefined, thenEnter: boolean): void {
    // Without a usable result nothing changes, and the learner can tap again since the flag is
    // already cleared.
    if (!isRecord(result)) return;
    const { code, message, enrollmentId } = result;
    // Converted first, so the code '1' counts the same as 1.
    if (Number(code) === ENROLLED) {
      this.enrollment = { id: enrollmentId, status: 'ADMITTED' };
      this.markForCheck();
      // An exam confirms with a toast and stays here. A vote opens the paper if Enter started the
      // enrolment. Other types change just the enrolment and with it the buttons.
      if (this.activityType === EXAM) void this.utilService.showToast(String(message ?? ''));
      else if (this.activityType === VOTING && thenEnter) this.goingExam();
      return;
    }
    // Each code other than 1 shows its message, but only 2 then records an enrolment, and not
    // before the alert's callback runs. A refusal leaves `enrollment` untouched.
    void this.utilService.showAlert(String(message ?? ''), () => {
      if (Number(code) !== WAITING) return;
      this.enrollment = { id: enrollmentId, status: 'PENDING' };
      this.markForCheck();
    });
  }

  goingExam(): void {
    const resource = this.resource;
    if (this.activityType === VOTING && resource?.attendance) {
      // A limit of 2 and a `curAttempt` of 2 from the list give the toast and no navigation; 1
      // lets the vote open. A count of 0 never blocks, even if `attempt` is 0 too.
      if (this.curAttempt !== 0 && this.curAttempt === Number(resource.attempt)) {
        void this.utilService.showToast(this.t('activity.evaluation.voting.today.end'));
        return;
      }
    }
    // A survey already completed or expired opens in statistic mode; everything else opens to be
    // answered.
    const readOnly = isSurveyCompleted(this.view) || isSurveyExpired(this.view);
    this.navigate(ActivityConstants.EXAM_PAPER_PAGE, {
      resourceId: textOf(resource?.id),
      activityId: this.activityId,
      enrollmentId: this.enrollmentId,
      mode: readOnly ? AppConstants.MODE_STATISTIC : AppConstants.MODE_ANSWER,
      activityType: this.activityType,
      haveAttendance: String(!!resource?.attendance),
    });
  }

  goHistory(): void {
    const resourceId = textOf(this.resource?.id);
    // Exams go to the history page, votes to the paper page in statistic mode. For another type
    // nothing happens.
    if (this.activityType === EXAM) {
      this.navigate(ActivityConstants.EXAM_HISTORY_PAGE, {
        resourceId,
        activityId: this.activityId,
        enrollmentId: this.enrollmentId,
        activityType: this.activityType,
        finalScore: textOf(this.activity?.attendance?.finalScore),
        haveAttendance: String(!!this.resource?.attendance),
      });
    } else if (this.activityType === VOTING) {
      this.navigate(ActivityConstants.EXAM_PAPER_PAGE, {
        resourceId,
        activityId: this.activityId,
        enrollmentId: this.enrollmentId,
        activityType: this.activityType,
        mode: AppConstants.MODE_STATISTIC,
      });
    }
  }

  private get enrollmentId(): string {
    // Falls back to an empty string, so the parameter stays in the query even without an
    // enrolment; `navigate` drops just undefined values.
    return textOf(this.enrollment?.id) ?? '';
  }

  /** Opens the paper or the history; polling ends once the navigation has succeeded. */
  private navigate(page: string, query: Query): void {
    // A resource without an id gives undefined here, and its parameter is left out of the URL
    // altogether.
    const queryParams = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
    this.router
      .navigate([page], { queryParams })
      .then((done) => {
        // The router resolves to false when a navigation is cancelled; the learner is then still
        // on this screen, so polling goes on.
        if (done) this.stopPolling();
      })
      .catch((error: unknown) => AppUtils.debug('EvaluationDetailsPage.navigate.failed', error));
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params);
  }
}

/**
 * Arrays and null also have the type 'object', so they are excluded explicitly. This checks the
 * outer shape only; the fields inside remain unchecked.
 */
function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value handed on in a query: its text, or undefined when absent. */
function textOf(value: unknown): string | undefined {
  // 0 is a real value and becomes '0'; a plain falsy test would lose it, for example a final score
  // of 0 on its way to the history.
  return value === undefined || value === null || value === '' ? undefined : String(value).trim();
}
