/*
 * Turns one history reply into the state of the entry screen and sends the learner on from there.
 * The ids and the expiry flag come from the query parameters, and a load passes its reply through
 * the rule functions of paper-entry, which change the two button objects in place. The buttons and
 * the resource outlive a reload, so a later reply works on what an earlier one left. The
 * navigation methods then hand the same ids on as query parameters, together with a mode or an
 * attempt's session id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { LearningActivityService } from '../learning-activity.service';
import { BasePage } from '../../shared/base/base-page';
import { Resource, type AttendanceHistory, type ResourceKind } from '../../shared/resource';
import {
  type AttemptRow,
  type EnterTitles,
  type EntryButton,
  applyEnterRules,
  applyResultRules,
  applyVoteLimit,
  attemptRows,
  canReview,
  entryResource,
} from './paper-entry';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/**
 * Used by both the enter rules and the attempt rows, so the locked button reads the same whichever
 * of them found an attempt in grading.
 */
const SCORING_TITLE = 'resource.attendance.status.SCORING';

/**
 * The entry to a course's exam paper or vote: its rules, the learner's earlier attempts and the
 * buttons on to answering, to a vote's result or to one attempt's review. Loads once and on
 * pull-to-refresh; coming back from the paper does not reload.
 */
@Component({
  selector: 'page-activity-paper',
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
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './activity-paper.page.html',
  styleUrl: './activity-paper.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityPaperPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly activityService = inject(LearningActivityService);
  private readonly translate = inject(TranslateService);
  private readonly utilService = inject(UtilService);

  activityId = '';
  resourceId = '';
  enrollmentId = '';
  isActivityExpire = false;
  resource = new Resource();
  resourceType: ResourceKind | '' = '';
  /**
   * Null until the first reply arrives, then an array; for a vote it stays empty.
   */
  paperRecords: AttemptRow[] | null = null;
  pageTitle = '';
  /**
   * The rule functions write into this object and may leave fields alone, so its values carry over
   * from one reload to the next.
   */
  readonly enterButton: EntryButton = { title: '', show: false, disabled: false };
  readonly resultButton: EntryButton = { title: '', show: false, disabled: false };
  private openingTitle = '';

  /**
   * Has to run before fetchData, which sends the ids set here.
   */
  protected override initPage(): void {
    const params = this.route.snapshot.queryParamMap;
    this.activityId = params.get('activityId') ?? '';
    this.resourceId = params.get('resourceId') ?? '';
    this.enrollmentId = params.get('enrollmentId') ?? '';
    // Only the exact text "true" counts as expired; a missing parameter gives false.
    this.isActivityExpire = params.get('isActivityExpire') === 'true';
    // Kept apart from the button, whose title the rules overwrite, so that a paper without
    // attempts can be given this title again.
    this.openingTitle = this.t('label.enter', { value: this.t('activity.type.exam') });
    this.enterButton.title = this.openingTitle;
    // The type is not known before the reply, so the screen starts as an exam and showHistory
    // renames it for a vote.
    this.pageTitle = this.t('activity.evaluation.detail.exam');
  }

  protected override fetchData(): void {
    this.loadHistory();
  }

  /** Reloads; the refresher closes at once, not with the reply. */
  doRefresh(event: Event): void {
    this.loadHistory();
    void (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  /**
   * The result rules ignore expiry, so an expired course still has a footer for a vote that was
   * cast, with the result button alone.
   */
  get showFooter(): boolean {
    return this.enterButton.show || this.resultButton.show;
  }

  get period(): string {
    return this.utilService.formatPeriodFriendly(this.resource.startDatetime ?? '', this.resource.endDatetime ?? '');
  }

  /**
   * Meaningful for a limited paper: 3 allowed and 1 made gives 2. The enter rules treat 0 allowed
   * as unlimited, and there this number drops below zero after the first attempt.
   */
  get attemptsLeft(): number {
    return Number(this.resource.attempt) - Number(this.resource.attendance?.totalAttempt ?? 0);
  }

  /**
   * A row without a status has no score to show yet; otherwise the score follows the same review
   * rule that goAttempt checks.
   */
  showsScore(row: AttemptRow): boolean {
    return !!row['attendanceStatus'] && canReview(this.resource, row);
  }

  /** Colour class of a row's score and status: "pass" or "fail". */
  statusClass(row: AttemptRow): string {
    return String(row['attendanceStatus'] ?? '').toLowerCase();
  }

  /**
   * The destroyRef is passed explicitly because a pull-to-refresh calls this outside an injection
   * context, where takeUntilDestroyed could not find one itself.
   */
  loadHistory(): void {
    this.activityService
      .findResourceAttendanceHistory(this.activityId, this.resourceId, this.enrollmentId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.showHistory(reply?.data as AttendanceHistory | undefined),
        // A failed load is only logged: the screen keeps what the last reply showed, and the
        // records stay null if there was none.
        error: (error: unknown) => AppUtils.debug('ActivityPaperPage.loadHistory.failed', error),
      });
  }

  /**
   * A reply without data empties the attempt list but leaves the resource, the buttons and the
   * title as they were.
   */
  private showHistory(history: AttendanceHistory | undefined): void {
    this.paperRecords = [];
    if (!history) {
      this.markForCheck();
      return;
    }
    // Comes first because it puts the learner's attendance on the resource, which the button rules
    // below read.
    this.resource = entryResource(history);
    this.resourceType = this.resource.type;
    // Runs before the vote limit and the attempt rows, since those may only lock the button. With
    // 3 attempts allowed and 1 passed, this enables it as "again"; a record with scoreStatus 1
    // then disables it. In the reverse order the lock would be lost.
    applyEnterRules(this.enterButton, this.resource, this.isActivityExpire, this.enterTitles());
    applyResultRules(this.resultButton, this.resource, this.t('activity.evaluation.voting.result'));
    if (this.resourceType === 'VOTING') {
      this.pageTitle = this.t('activity.evaluation.detail', { value: this.t('activity.type.voting') });
      applyVoteLimit(this.enterButton, this.resource, this.t('activity.evaluation.voting.today.end'));
    } else {
      // Building the rows also has a side effect: a record still in grading disables the enter
      // button and changes its title.
      this.paperRecords = attemptRows(history, this.enterButton, this.t(SCORING_TITLE));
    }
    // The fields are plain properties under OnPush, so a reply would not reach the view without
    // this.
    this.markForCheck();
  }

  /**
   * Opens the same page as goResult; the mode is what separates answering from viewing the result.
   */
  goEnter(): void {
    this.open(ActivityConstants.EXAM_PAPER_PAGE, {
      resourceId: this.resourceId,
      activityId: this.activityId,
      enrollmentId: this.enrollmentId,
      mode: AppConstants.MODE_ANSWER,
      activityType: this.resourceType,
      haveAttendance: String(!!this.resource.attendance),
    });
  }

  goResult(): void {
    this.open(ActivityConstants.EXAM_PAPER_PAGE, {
      resourceId: this.resourceId,
      activityId: this.activityId,
      activityType: this.resourceType,
      enrollmentId: this.enrollmentId,
      mode: AppConstants.MODE_STATISTIC,
      haveAttendance: String(!!this.resource.attendance),
    });
  }

  /**
   * Repeats the review check, so a tap on a row that may not be reviewed does nothing. The session
   * id comes from the tapped row, but finalScore comes from the resource's attendance; without one
   * it is undefined and the router leaves it out of the address.
   */
  goAttempt(row: AttemptRow): void {
    if (!canReview(this.resource, row)) return;
    this.open(ActivityConstants.EXAM_RESULT_PAGE, {
      resourceId: this.resourceId,
      enrollmentId: this.enrollmentId,
      learningSessionId: row['learningSessionId'],
      activityId: this.activityId,
      finalScore: this.resource.attendance?.finalScore,
      haveAttendance: String(!!this.resource.attendance),
    });
  }

  private enterTitles(): EnterTitles {
    return {
      opening: this.openingTitle,
      again: this.t('activity.evaluation.enter.exam.again'),
      scoring: this.t(SCORING_TITLE),
      voting: this.t('label.enter.voting'),
    };
  }

  private open(page: string, queryParams: Record<string, unknown>): void {
    // The rejection is swallowed so that a failed navigation leaves the learner here without an
    // unhandled promise error.
    void this.router.navigate([page], { queryParams }).catch(() => undefined);
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params);
  }
}
