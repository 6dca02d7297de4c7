/*
 * Loads one attempt's answers and sections from the ids in the query and hands them to the
 * question grid. Each query value runs `load`, which resets the sheet, cancels the requests still
 * open and asks for the answers; their arrival starts `getSectionQuestions`. Both requests hang on
 * the shared `loading` subscription, so one unsubscribe stops the whole chain. The ids kept in the
 * fields serve the requests first and later the navigation in `goViewQuestion`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, type ParamMap } from '@angular/router';
import { Subscription } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { queryChanges } from '../../core/query-changes';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { BasePage } from '../../shared/base/base-page';
import { QuestionsPreviewComponent } from '../../shared/components/questions-preview/questions-preview.component';
import type { PaperSection, QuestionRecordData } from '../../shared/paper-records';

/**
 * The answer sheet of one handed-in attempt: its question numbers coloured by marking; a number
 * opens the paper screen's review at that question.
 */
@Component({
  selector: 'page-exam-answered-result',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    QuestionsPreviewComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'a11y.back' | translate"
            color="theme"
            text=""
            [defaultHref]="'/' + prevRouter"
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'activity.evaluation.check.answer' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <lms-questions-preview
        [showAsModal]="false"
        [questionRecords]="questionRecords"
        [sectionList]="sectionList"
        [paperShowTitleInd]="paperShowTitleInd"
        (viewQuestion)="goViewQuestion($event)"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamAnsweredResultPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly activityService = inject(EvaluationActivityService);

  resourceId = '';
  enrollmentId = '';
  learningSessionId = '';
  activityId = '';
  paperShowTitleInd = false;
  /**
   * Null means the query did not carry the value. This and the score are not used here, just
   * handed on to the paper screen.
   */
  haveAttendance: string | null = null;
  finalScore: string | null = null;
  questionRecords: QuestionRecordData[] = [];
  sectionList: PaperSection[] = [];

  /** The requests of the latest query; a newer query drops the replies of an older one. */
  private loading = new Subscription();

  protected override initPage(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.load(params));
    // The arrow reads `loading` at destroy time, because `load` replaces it; passing the first
    // subscription directly would leave later requests running.
    this.destroyRef.onDestroy(() => this.loading.unsubscribe());
  }

  /** The attempt's answers first; the sections only once they have arrived. */
  private load(params: ParamMap): void {
    this.resourceId = params.get('resourceId') ?? '';
    this.enrollmentId = params.get('enrollmentId') ?? '';
    this.learningSessionId = params.get('learningSessionId') ?? '';
    this.activityId = params.get('activityId') ?? '';
    // Query values are text, so a plain truth test would take `'false'` as on.
    this.paperShowTitleInd = params.get('paperShowTitleInd') === 'true';
    this.haveAttendance = params.get('haveAttendance');
    this.finalScore = params.get('finalScore');
    // Another attempt's sheet never shows under this one's query.
    this.questionRecords = [];
    this.sectionList = [];
    // Under OnPush, changing fields from a subscription does not refresh the view by itself; this
    // shows the emptied sheet while the replies are awaited.
    this.markForCheck();
    // The old subscription has to be replaced after closing: RxJS unsubscribes at once whatever is
    // added to a closed one, so the new requests would be cancelled as they start.
    this.loading.unsubscribe();
    this.loading = new Subscription();
    this.loading.add(
      this.activityService.getAnswerData(this.resourceId, this.enrollmentId, this.learningSessionId).subscribe({
        next: (reply) => {
          // Without data the chain ends here: the sheet stays empty and no sections are asked for.
          if (!reply?.data) return;
          const records = (reply.data as { questionRecords?: unknown }).questionRecords;
          // An absent or empty list keeps the array cleared above, and the sections are still
          // requested.
          if (Array.isArray(records) && records.length) this.questionRecords = records as QuestionRecordData[];
          this.markForCheck();
          this.getSectionQuestions();
        },
        // A failure is just logged. The records and sections were cleared before the request, so
        // nothing of the earlier attempt remains on screen.
        error: (error: unknown) => AppUtils.debug('ExamAnsweredResultPage.getAnswerData.failed', error),
      }),
    );
  }

  /**
   * Works on the ids currently in the fields and joins the current `loading`, so a newer query
   * cancels it along with the answer request.
   */
  getSectionQuestions(): void {
    this.loading.add(
      this.activityService.getSectionQuestions(this.resourceId, this.learningSessionId).subscribe({
        next: (reply) => {
          // Anything but an array leaves the section list empty, while the records already loaded
          // stay.
          if (!Array.isArray(reply?.data)) return;
          this.sectionList = [...(reply.data as PaperSection[])];
          this.markForCheck();
        },
        error: (error: unknown) => AppUtils.debug('ExamAnsweredResultPage.getSectionQuestions.failed', error),
      }),
    );
  }

  /** The paper screen's review of this attempt at the question of position `index`. */
  goViewQuestion(index: number): void {
    // The router leaves out parameters that are undefined, so a score or attendance missing from
    // this screen's query is missing from the next one too. The ids are sent even when empty.
    const queryParams: Record<string, unknown> = {
      resourceId: this.resourceId,
      learningSessionId: this.learningSessionId,
      enrollmentId: this.enrollmentId,
      activityId: this.activityId,
      mode: AppConstants.MODE_POST_ANSWER,
      questionIndex: index,
      finalScore: this.finalScore ?? undefined,
      haveAttendance: this.haveAttendance ?? undefined,
    };
    // Swallows a rejected navigation, which would otherwise surface as an unhandled rejection.
    void this.router.navigate([ActivityConstants.EXAM_PAPER_PAGE], { queryParams }).catch(() => undefined);
  }
}
