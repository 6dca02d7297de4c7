import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  EnvironmentInjector,
  Injector,
  ViewChild,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, type ParamMap } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { alarmOutline, gridOutline } from 'ionicons/icons';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { afterFrames, firstScreenDrawn } from '../../core/first-screen';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { queryChanges } from '../../core/query-changes';
import { UtilService } from '../../core/util.service';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { BasePage } from '../../shared/base/base-page';
import type { Reply } from '../../shared/activity.service';
import { QuestionRecord, type PaperSection } from '../../shared/paper-records';
import { Resource, type ResourceKind } from '../../shared/resource';
import {
  freshSheet,
  parsePaperData,
  savedSheet,
  showsReferenceAnswers,
  type SavedRecord,
  type SheetQuestion,
} from './answer-sheet';
import { PaperQuestionComponent, type QuestionBlockSettings } from './paper-question/paper-question.component';
import { translatedLabels, type PaperLabels } from './paper-labels';
import { modeSettings } from './paper-modes';
import { PaperOpening, opensPaper, sheetSession, type FirstRequests } from './paper-opening';
import { PaperCountdown } from './paper-countdown';
import { PaperSubmission, type SubmitDeps } from './paper-submission';
import { showTrackMatte } from './pause-overlay';
import { QuestionNavigator } from './question-navigator';
import type { QuestionOutlinePage as QuestionOutlinePageType } from '../question-outline/question-outline.page';

/** Shown in every language when a vote's saved answers are missing. */
const NO_DATA_TEXT = '没有数据!';

/**
 * One paper (exam, survey or vote) a question at a time, in one of three modes: answering,
 * reading a result (a vote's counts, a survey's own answers) or reviewing a handed-in attempt.
 * Every arrival of the query opens the paper anew, from an empty sheet.
 */
@Component({
  selector: 'page-exam-paper',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
    PaperQuestionComponent,
  ],
  templateUrl: './exam-paper.page.html',
  styleUrl: './exam-paper.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamPaperPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly activityService = inject(EvaluationActivityService);
  private readonly translate = inject(TranslateService);
  private readonly utilService = inject(UtilService);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly router = inject(Router);
  private readonly loadingController = inject(LoadingController);
  private readonly document = inject(DOCUMENT);
  /** The requests the route sent on entry, for the first opening. */
  private readonly firstRequests = inject(PaperOpening, { optional: true });

  @ViewChild(IonBackButton, { read: ElementRef }) private backButton?: ElementRef<HTMLElement>;

  resourceId = '';
  activityId = '';
  activityEnrollmentId = '';
  activityType = '';
  mode = '';
  /** Only whether it is present counts: "false" is present too. */
  haveAttendance: string | null = null;
  learningSessionId = '';
  finalScore = -1;
  typeLabel = '';
  labels: PaperLabels = translatedLabels((key) => key);

  resourceType: ResourceKind | '' = 'PAPER';
  resource?: Resource;
  learningToken = '';
  questionList: SheetQuestion[] = [];
  questionRecords: QuestionRecord[] = [];
  sectionList: PaperSection[] = [];
  question?: SheetQuestion;
  questionRecord?: QuestionRecord;
  readonly nav = new QuestionNavigator();
  settings?: QuestionBlockSettings;

  disabled = false;
  showScoreInd = false;
  showAnswerInd = false;
  singleVoting = false;
  resourcePublicInd = false;
  modal?: HTMLIonModalElement;
  /** The clock of a timed paper; its time-out hands the sheet in. */
  readonly countdown = new PaperCountdown(
    () => this.submitHandle(true),
    () => this.markForCheck(),
  );
  /** Sending the sheet and the leave rules, new with each opening. */
  private submission = new PaperSubmission(this, this.submitDeps());

  /** The outline's component and the modal controller that shows it, once fetched. */
  private outline?: OutlineParts;
  private outlineFetch?: Promise<OutlineParts>;
  /** Counts the openings, so that replies of an earlier one are dropped. */
  private opening = 0;
  private swipeSwitchedOff = false;

  constructor() {
    super();
    registerIcons({ alarmOutline, gridOutline });
    const closed = this.firstRequests?.screenOpened();
    if (closed) this.destroyRef.onDestroy(closed);
    // The outline's and the modal's code is fetched once the screen is drawn: the first opening need not wait.
    void firstScreenDrawn()
      .then(() => this.outlineParts())
      .catch(() => undefined);
    this.destroyRef.onDestroy(() => {
      this.restoreSwipeBack();
      this.countdown.stop();
      this.submission.end();
    });
  }

  /** The screen may be left without asking. */
  get canLeave(): boolean {
    return this.submission.canLeave;
  }

  set canLeave(value: boolean) {
    this.submission.canLeave = value;
  }

  /** A submission is being confirmed or is under way. */
  get submitting(): boolean {
    return this.submission.submitting;
  }

  get currentIndex(): number {
    return this.nav.currentIndex;
  }

  protected override initPage(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.arrive(params));
  }

  protected override onEnter(): void {
    if (this.activityType === 'EXAM') this.switchSwipeBackOff();
  }

  ionViewWillLeave(): void {
    this.restoreSwipeBack();
  }

  ionViewDidLeave(): void {
    this.countdown.stop();
    this.submission.pause();
    void this.modal?.dismiss().catch(() => undefined);
    this.modal = undefined;
  }

  /** Keeps the query, sets the mode and opens the paper from an empty sheet. */
  private arrive(params: ParamMap): void {
    this.resourceId = params.get('resourceId') ?? '';
    this.activityId = params.get('activityId') ?? '';
    this.activityEnrollmentId = params.get('enrollmentId') ?? '';
    this.activityType = params.get('activityType') ?? '';
    this.mode = params.get('mode') ?? '';
    this.haveAttendance = params.get('haveAttendance');
    this.learningSessionId = params.get('learningSessionId') ?? '';
    this.finalScore = numberOr(params.get('finalScore'), -1);
    const index = Math.trunc(numberOr(params.get('questionIndex'), 0));
    this.typeLabel = this.t('activity.type.' + this.activityType.toLowerCase());
    if (this.activityType === 'EXAM') this.switchSwipeBackOff();

    const settings = modeSettings(this.mode);
    this.disabled = settings.disabled;
    this.submission.end();
    this.submission = new PaperSubmission(this, this.submitDeps(), settings.canLeave);
    this.showScoreInd = settings.showScoreInd;
    this.resetSheet(index);
    this.initLabel();
    this.openPaper(index, this.firstRequests?.take(params));
  }

  initLabel(): void {
    this.labels = translatedLabels((key) => this.t(key));
  }

  /** Opens the paper; `sent` holds the opening and sheet already asked for this visit. */
  openPaper(index: number, sent?: FirstRequests): void {
    const opening = ++this.opening;
    const answering = this.mode === AppConstants.MODE_ANSWER;
    const openingReply =
      sent?.opening ??
      this.activityService.openResource(
        this.resourceId,
        this.activityId,
        this.activityEnrollmentId,
        modeSettings(this.mode).openingMode,
      );
    openingReply.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        if (opening !== this.opening) return;
        if (!opensPaper(reply)) {
          this.leavePage();
          return;
        }
        const data = (reply.data ?? {}) as Record<string, unknown>;
        this.learningSessionId = sheetSession(this.mode, this.learningSessionId, data);
        if (answering) this.learningToken = String(data['learningToken'] ?? '');
        this.takeResource(data['resource']);
        this.getPaperData(index, false, sent?.sheet);
      },
      error: (error: unknown) => AppUtils.debug('ExamPaperPage.openPaper.failed', error),
    });
  }

  /**
   * Loads the sheet and shows question `index`. Records held are kept only when `keepHeld`
   * (a survey shown again after its submission); otherwise the sheet starts empty. `sent` is the
   * sheet already asked for.
   */
  getPaperData(index: number, keepHeld = false, sent?: Reply): void {
    const opening = this.opening;
    const sheetReply =
      sent ?? this.activityService.getPaperData(this.resourceId, this.activityId, this.mode, this.learningSessionId);
    sheetReply.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        if (opening !== this.opening) return;
        const { sectionList, questionList } = parsePaperData(reply?.data);
        this.sectionList = sectionList;
        this.questionList = questionList;
        if (this.resourceType === 'VOTING' && questionList.length <= 1) this.singleVoting = true;
        if (this.needsFreshSheet()) this.showFreshSheet(index, keepHeld);
        else this.getAnswerData(index);
        if (this.countdown.showTimer) this.countdown.start();
        this.markForCheck();
      },
      error: (error: unknown) => AppUtils.debug('ExamPaperPage.getPaperData.failed', error),
    });
  }

  /** The saved answers of the attempt; without any, an exam or survey says so and goes back. */
  getAnswerData(index: number): void {
    const opening = this.opening;
    this.activityService
      .getAnswerData(this.resourceId, this.activityEnrollmentId, this.learningSessionId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (opening !== this.opening) return;
          const saved = (reply?.data as { questionRecords?: unknown } | null)?.questionRecords;
          if (Array.isArray(saved) && saved.length) {
            this.questionRecords = savedSheet(this.questionList, saved as SavedRecord[]);
            this.setCurrentQuestion(index);
          } else {
            this.noSavedAnswers();
          }
          this.markForCheck();
        },
        error: (error: unknown) => AppUtils.debug('ExamPaperPage.getAnswerData.failed', error),
      });
  }

  setCurrentQuestion(index: number): void {
    const question = this.questionList[index];
    if (!question) {
      this.question = undefined;
      this.questionRecord = undefined;
      this.markForCheck();
      return;
    }
    const record = (this.questionRecords[index] ??= freshSheet([question])[0]!);
    QuestionRecord.formatCorrectStatusLabel(record);
    this.question = question;
    this.questionRecord = record;
    this.nav.moveTo(index, this.questionList.length, this.mode === AppConstants.MODE_ANSWER);
    this.settings = {
      resourceType: this.resourceType,
      mode: this.mode,
      disabled: this.disabled,
      showScoreInd: this.showScoreInd,
      showAnswerInd: this.showAnswerInd,
      resourcePublicInd: this.resourcePublicInd,
      paperShowTitleInd: !!this.resource?.paperShowTitleInd,
    };
    this.markForCheck();
  }

  goPrev(): void {
    const index = this.nav.prev();
    if (index !== null) this.setCurrentQuestion(index);
  }

  goNext(): void {
    const index = this.nav.next(this.questionList.length);
    if (index !== null) this.setCurrentQuestion(index);
  }

  /**
   * The question outline; the question chosen there is shown, a cancel changes nothing. It comes
   * and goes without sliding: a tap on a number shows that question at once.
   */
  async questionsPreview(): Promise<void> {
    const { component, modals } = this.outline ?? (await this.outlineParts());
    const modal = await modals.create({
      component,
      injector: this.injector,
      animated: false,
      componentProps: {
        records: this.questionRecords,
        sections: this.sectionList,
        paperShowTitleInd: !!this.resource?.paperShowTitleInd,
      },
    });
    this.modal = modal;
    await modal.present();
    const { data } = await modal.onDidDismiss<{ index?: unknown }>();
    if (this.modal === modal) this.modal = undefined;
    const index = data?.index;
    if (typeof index === 'number' && Number.isInteger(index)) this.setCurrentQuestion(index);
  }

  /**
   * The outline's component and a modal controller of the screen's own, fetched once (again after a
   * failed fetch); kept so that a tap opens the outline without waiting a task for the imports. The
   * modal's code is not part of the screen's: the screen is shown without it.
   */
  private outlineParts(): Promise<OutlineParts> {
    this.outlineFetch ??= Promise.all([
      import('../question-outline/question-outline.page'),
      import('@ionic/angular/modal-controller'),
    ]).then(
      ([{ QuestionOutlinePage }, { ModalController }]) => {
        const injector = createEnvironmentInjector([ModalController], this.environmentInjector);
        if (this.destroyed) injector.destroy();
        else this.destroyRef.onDestroy(() => injector.destroy());
        this.outline = { component: QuestionOutlinePage, modals: injector.get(ModalController) };
        return this.outline;
      },
      (error: unknown) => {
        this.outlineFetch = undefined;
        throw error;
      },
    );
    return this.outlineFetch;
  }

  /** The automatic submission (`auto`) or the submit button of the last question. */
  submitHandle(auto: boolean): void {
    this.submission.submitHandle(auto);
  }

  /** Asked by the route's leave guard on every attempt to leave. */
  isLeave(): Promise<boolean> {
    return this.submission.isLeave();
  }

  /** A tap on the clock: a paper that allows it pauses under a cover until the cover is tapped. */
  pauseTimer(): void {
    if (this.resource?.paperAllowPauseInd !== true) return;
    this.countdown.requestPause();
    void this.showTrackMatte();
  }

  async showTrackMatte(): Promise<void> {
    await showTrackMatte(this.loadingController, this.labels.continueExamLabel, () => {
      this.countdown.resume();
      this.markForCheck();
    });
  }

  /** A submitted survey's OK: the same paper read only, with the learner's own answers. */
  showSurveyResult(): void {
    this.countdown.stop();
    this.countdown.showTimer = false;
    this.mode = AppConstants.MODE_STATISTIC;
    this.disabled = true;
    this.nav.currentIndex = 0;
    if (this.questionRecords.length === 1) this.setCurrentQuestion(0);
    else this.getPaperData(0, true);
  }

  /**
   * Leaves through the header's back button once no loading overlay is up: the overlay guard would
   * hold the learner behind the overlay of the very request whose reply sends them away.
   */
  pressBack(): void {
    void this.loadingClosed().then(() => this.backButton?.nativeElement.click());
  }

  /** Settles once no loading overlay is up: the route's overlay guard holds the screen while one is. */
  private loadingClosed(): Promise<unknown> {
    return this.loadingController
      .getTop()
      .then((loading) => loading?.onDidDismiss())
      .catch(() => undefined);
  }

  redraw(): void {
    this.markForCheck();
  }

  /** Leaves without asking: through the header's back button and the route's guards. */
  leavePage(): void {
    this.submission.leavePage();
  }

  private resetSheet(index: number): void {
    this.resource = undefined;
    this.resourceType = 'PAPER';
    this.resourcePublicInd = false;
    this.showAnswerInd = false;
    this.singleVoting = false;
    this.learningToken = '';
    this.questionList = [];
    this.questionRecords = [];
    this.sectionList = [];
    this.question = undefined;
    this.questionRecord = undefined;
    this.nav.currentIndex = index;
    this.markForCheck();
  }

  private takeResource(value: unknown): void {
    if (!value || typeof value !== 'object') {
      this.resource = new Resource();
      this.countdown.arm({}, false);
      return;
    }
    const resource = value as Resource;
    this.resource = resource;
    this.countdown.arm(resource, this.mode === AppConstants.MODE_ANSWER);
    this.resourceType = resource.type ?? '';
    this.resourcePublicInd = resource.publicInd === true;
    if (this.mode === AppConstants.MODE_POST_ANSWER && this.resourceType === 'PAPER') {
      this.showAnswerInd = showsReferenceAnswers(resource, this.finalScore);
    }
  }

  /** The alert may be answered while the answers' loading overlay is still closing. */
  private goBackOnceLoaded(): void {
    void this.loadingClosed().then(() => this.goBack());
  }

  private needsFreshSheet(): boolean {
    const reading = this.mode === AppConstants.MODE_POST_ANSWER || this.mode === AppConstants.MODE_STATISTIC;
    return this.resourceType === 'VOTING' || !this.haveAttendance || !reading;
  }

  private showFreshSheet(index: number, keepHeld: boolean): void {
    if (!keepHeld || !this.questionRecords.length) this.questionRecords = freshSheet(this.questionList);
    this.setCurrentQuestion(index);
    // The warning comes once the question is drawn: its overlay's code and making it do not hold the question back.
    if (this.resourceType === 'PAPER') {
      const opening = this.opening;
      afterFrames(() => {
        if (opening === this.opening && !this.destroyed)
          void this.utilService.showToast(this.labels.warningBeforeExamLabel);
      });
    }
  }

  private noSavedAnswers(): void {
    if (this.resourceType === 'SURVEY') {
      void this.utilService.showAlert(this.t('activity.evaluation.survey.sorry'), () => this.goBackOnceLoaded());
    } else if (this.resourceType === 'PAPER') {
      void this.utilService.showAlert(this.t('activity.evaluation.exam.sorry.check'), () => {
        this.canLeave = true;
        this.goBackOnceLoaded();
      });
    } else {
      void this.utilService.showToast(NO_DATA_TEXT);
    }
  }

  private async goBack(): Promise<void> {
    if (this.outlet?.canGoBack()) await this.navCtrl.back();
    else await this.navCtrl.navigateBack('/' + this.prevRouter);
  }

  private switchSwipeBackOff(): void {
    if (!this.outlet) return;
    this.outlet.swipeGesture = false;
    this.swipeSwitchedOff = true;
  }

  private restoreSwipeBack(): void {
    if (!this.swipeSwitchedOff || !this.outlet) return;
    this.outlet.swipeGesture = true;
    this.swipeSwitchedOff = false;
  }

  private submitDeps(): SubmitDeps {
    return {
      showToast: (message) => this.utilService.showToast(message),
      showAlert: (message, onOk) => this.utilService.showAlert(message, onOk),
      showConfirm: (message, onOk, onCancel) => this.utilService.showConfirm(message, onOk, onCancel),
      translate: (key, params) => this.t(key, params),
      submitPaper: (resourceId, activityId, enrollmentId, token, data) =>
        this.activityService.submitPaper(resourceId, activityId, enrollmentId, token, data),
      isHybrid: () => this.coreService.isHybrid(),
      currentUrl: () => this.router.url,
      replaceBrowserEntry: (path) => {
        const { location, defaultView } = this.document;
        defaultView?.history.replaceState(
          defaultView.history.state,
          '',
          `${location.protocol}//${location.host}/${path}`,
        );
      },
    };
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }
}

interface OutlineParts {
  component: typeof QuestionOutlinePageType;
  modals: ModalController;
}

function numberOr(text: string | null, fallback: number): number {
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}
