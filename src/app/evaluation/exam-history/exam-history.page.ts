import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { LatestReply } from '../../core/latest-reply';
import type { ApiResponse } from '../../core/api-response';
import { ActivityConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { queryChanges } from '../../core/query-changes';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import { PaperRecord } from '../../shared/paper-records';
import type { AttendanceHistory, Resource, ResourceAttendance } from '../../shared/resource';
import { DISPLAY_MODE, NO_SCORE, buildChart, getScorePolicy } from './score-chart';
import type { DrawnChart } from './score-doughnut';
import { ScoreRing } from './score-ring';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** One attempt as the list shows it. */
export type AttemptRow = Pick<PaperRecord, 'statusText' | 'learningSessionId'> & {
  createdAt?: string;
  attendanceStatus?: string;
  score?: number;
};

/**
 * A learner's result in one exam: the final score on a ring with the verdict and the score
 * policy, the attempts below it with their scores and a way to each answered paper where the
 * display mode allows, and the exam's ranking from the header. The history comes in one reply.
 */
@Component({
  selector: 'page-exam-history',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonItem,
    IonLabel,
    ...VIRTUAL_ROWS,
    TranslatePipe,
  ],
  templateUrl: './exam-history.page.html',
  styleUrl: './exam-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamHistoryPage extends BaseListPage<AttemptRow> {
  private readonly activityService = inject(EvaluationActivityService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly scoreRing = inject(ScoreRing);

  activityId = '';
  resourceId = '';
  enrollmentId = '';
  finalScore: string | number = -1;
  haveAttendance: string | number | boolean = false;
  resource: Resource | null = null;
  paperDisplayAnswerMode: string = DISPLAY_MODE.FIRST;
  score = '';
  scoreColor = '';
  scoreText = '';
  detailDisable = false;
  /** The policy line drawn under the ring, also the canvas's text for screen readers. */
  chartTitle = '';

  readonly chartEl = viewChild<ElementRef<HTMLCanvasElement>>('chartEl');
  private chart?: DrawnChart;
  /** Counts the charts asked for: a ring whose library arrives after a newer ask is not drawn. */
  private readonly chartRound = new LatestReply();

  constructor() {
    super();
    this.destroyRef.onDestroy(() => {
      this.chartRound.begin();
      this.releaseChart();
    });
  }

  /** Follows the query: each value loads the whole history again. */
  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        this.activityId = query.get('activityId') || '0';
        this.resourceId = query.get('resourceId') || '0';
        this.enrollmentId = query.get('enrollmentId') || '0';
        this.finalScore = query.get('finalScore') || 0;
        this.haveAttendance = query.get('haveAttendance') || 0;
        this.getList(true).then(
          () => {
            this.isLoaded = true;
            this.checkEndVirtualScroll();
            this.markForCheck();
          },
          (error: unknown) => AppUtils.debug('ExamHistoryPage.fetchData.failed', error),
        );
      });
  }

  /** The history always comes with the loading overlay, whatever is asked. */
  protected override getList(_showLoading = true): Promise<ApiResponse<any>> {
    return this.handleHistory(
      firstValueFrom(
        this.activityService.findResourceAttendanceHistory(this.activityId, this.resourceId, this.enrollmentId),
      ),
    );
  }

  /** Reads one reply: the display mode, the attempts, the resource and, with an attendance, the chart. */
  handleHistory(pending: Promise<ApiResponse<AttendanceHistory>>): Promise<ApiResponse<any>> {
    return pending.then((reply) => {
      const data = reply?.data;
      if (!data || typeof data !== 'object') return reply;
      if (data.resource) this.paperDisplayAnswerMode = String(data.resource.paperDisplayAnswerMode ?? '');
      if (Array.isArray(data.paperRecordList)) this.dataList = data.paperRecordList.map(attemptRow);
      this.resource = data.resource ?? null;
      if (data.resourceAttendance) this.buildChart(this.resource, data.resourceAttendance);
      this.checkEndVirtualScroll();
      this.markForCheck();
      return reply;
    });
  }

  getScorePolicy(policy: unknown): string {
    return getScorePolicy(policy, (key) => this.translateService.instant(key) as string);
  }

  /** Sets the centre texts and draws the ring anew, the earlier ring released first. */
  buildChart(resource: Resource | null, attendance: ResourceAttendance): void {
    const title = this.getScorePolicy(resource?.paperScorePolicy);
    this.chartTitle = title;
    const view = buildChart(resource, attendance, this.paperDisplayAnswerMode, this);
    this.score = view.score;
    this.scoreColor = view.scoreColor;
    this.scoreText = view.scoreText;
    this.detailDisable = view.detailDisable;
    const current = this.chartRound.begin();
    this.scoreRing.load().then(
      (drawScoreDoughnut) => {
        const canvas = this.chartEl()?.nativeElement;
        if (!current() || !canvas) return;
        this.releaseChart();
        this.chart = drawScoreDoughnut(canvas, view.share, view.scoreColor, title);
      },
      (error: unknown) => AppUtils.debug('ExamHistoryPage.buildChart.failed', error),
    );
  }

  /** The score of an attempt as the row shows it. */
  rowScore(row: AttemptRow): string {
    return row.attendanceStatus && !this.detailDisable ? String(row.score ?? '') : NO_SCORE;
  }

  goAnsweredResult(row: AttemptRow): void {
    const queryParams = {
      resourceId: this.resourceId,
      enrollmentId: this.enrollmentId,
      learningSessionId: row.learningSessionId,
      activityId: this.activityId,
      finalScore: this.finalScore,
      paperShowTitleInd: this.resource?.paperShowTitleInd,
      haveAttendance: this.haveAttendance,
    };
    void this.router.navigate([ActivityConstants.EXAM_RESULT_PAGE], { queryParams }).catch(() => undefined);
  }

  goRankingList(): void {
    void this.router
      .navigate([ActivityConstants.EXAM_RANKING_PAGE], { queryParams: { activityId: this.activityId } })
      .catch(() => undefined);
  }

  private releaseChart(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }
}

/** An attempt with its status text, its time without the seconds (nothing when it has no colon). */
function attemptRow(record: Record<string, unknown>): AttemptRow {
  const row = { ...record } as AttemptRow;
  PaperRecord.formatStatusText(row);
  const createdAt = typeof row.createdAt === 'string' ? row.createdAt : '';
  const colon = createdAt.lastIndexOf(':');
  row.createdAt = colon >= 0 ? createdAt.slice(0, colon) : '';
  return row;
}
