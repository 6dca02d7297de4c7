import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { chatbubbleOutline, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import type { ApiResponse } from '../../core/api-response';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { inRenderTurn } from '../../core/render-turns';
import { QrCodeService } from '../../core/phone/qr-code/qr-code.service';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { queryChanges } from '../../core/query-changes';
import { UtilService } from '../../core/util.service';
import type { ShareData } from '../../core/weixin';
import type { Activity } from '../../shared/activity';
import { BackButtonIconComponent } from '../../shared/components/back-button-icon/back-button-icon.component';
import { FillHeightComponent } from '../../shared/components/fill-height/fill-height.component';
import { LineIconComponent } from '../../shared/components/line-icon/line-icon.component';
import { SlidesAutoHeightDirective } from '../../shared/components/slides-auto-height/slides-auto-height.directive';
import { SnsCollectDetailComponent } from '../../shared/components/sns-collect-detail/sns-collect-detail.component';
import type { Resource } from '../../shared/resource';
import { CommentConstants } from '../../shared/route-constants';
import { CommentTargetType } from '../../shared/sns/sns';
import { defineSlidesAfter } from '../../shared/slides-library';
import { AntiIdleResourcePage } from '../anti-idle-resource-page';
import { ActivityDetailsComponent } from './activity-details/activity-details.component';
import { type LearnActivity, coverOf, isDetailRecord, prepareActivityDetail } from './activity-detail-view';
import { ActivityResourcesComponent } from './activity-resources/activity-resources.component';
import { CourseContents, type ContentsHost } from './course-contents';
import { CourseEnrolment, type EnrolmentHost } from './course-enrollment';
import { CourseFirstDetail, type FirstDetail } from './course-first-detail';
import { CoursePlayback, type PlaybackHost, type ProgressRecord, isMedia } from './course-playback';
import { CoursePlayerComponent } from './course-player/course-player.component';
import { CourseSharing, type SharingHost } from './course-sharing';
import { CourseTabs } from './course-tabs';
import { footerButtons, isAdmitted, type FooterButtons } from './enrollment-state';
import type { CompletionRule } from './resource-rules';
import { SnsLikeDetailComponent } from './sns-like-detail/sns-like-detail.component';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';
import { defineSegmentElements } from '../../shared/components/slider-segment/segment-elements';

const TEXT_KEYS = {
  resourcesLabel: 'label.content',
  detailsLabel: 'label.detail',
  notEnrollLabel: 'activity.enrollment.status.not.enroll',
  enrollOrNoLabel: 'activity.enrollment.result.code_11',
  activityNotStartedLabel: 'activity.before.start.datetime',
  resourceNotStartedLabel: 'activity.resource.before.start.datetime',
  resourceHasEndedLabel: 'activity.resource.after.end.datetime',
  resourceNotSupportLabel: 'activity.resource.not.support',
  resourceNotConvertLabel: 'resource.message.not.convert.yet',
};
type Labels = Record<keyof typeof TEXT_KEYS, string>;
const FIRST_ROWS = 12;

/**
 * Course learning: one activity (course, classroom training, project or learning map) with its
 * cover, its contents and details tabs and a footer for comments, likes, favourites and
 * enrolment. Opening a package member and going back to the project reuse the route with a new
 * query; a reply for an activity that is no longer the one asked for is dropped.
 */
@Component({
  selector: 'page-activity-learn',
  imports: [
    SlidesAutoHeightDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonFooter,
    TranslatePipe,
    ImageUrlPipe,
    BackButtonIconComponent,
    SnsCollectDetailComponent,
    SnsLikeDetailComponent,
    ActivityDetailsComponent,
    ActivityResourcesComponent,
    CoursePlayerComponent,
    FillHeightComponent,
    LineIconComponent,
  ],
  templateUrl: './activity-learn.page.html',
  styleUrl: './activity-learn.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivityLearnPage
  extends AntiIdleResourcePage
  implements PlaybackHost, EnrolmentHost, SharingHost, ContentsHost
{
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly qrCodeService = inject(QrCodeService);

  readonly slidesRef = viewChild<ElementRef<SwiperContainer>>('tabSlides');
  readonly player = viewChild(CoursePlayerComponent);

  votingInd: string | null = null;
  hasPrev: string | false = false;
  prevActivityId: string | number = 0;
  activityDetail: LearnActivity | null = null;
  /** The current query's activity could not be shown: no id, an unknown one, or a reply that cannot be read. */
  loadFailed = false;
  /**
   * The parts not on screen when the detail is first shown (the details tab, the pull-to-refresh,
   * the resource rows below the first ones) come in the render turn after it, so the first frame
   * of the detail is drawn sooner.
   */
  laterPartsShown = false;
  /** The resource rows drawn with the detail's first frame: as many as a tall phone shows under the cover. */
  readonly firstRows = FIRST_ROWS;
  activityType = '';
  isActivityExpire = false;
  activityRules?: CompletionRule[];
  isEnroll = true;
  enrollStatus: string | null | undefined = '';
  isCover = false;
  readonly defaultImage = AppConstants.DEFAULT_IMAGE;
  protected readonly commentIcon = chatbubbleOutline;
  coverImage = '';
  isWxShareEnabled = false;
  wxMessage?: ShareData;
  observableAlive = true;
  isFullScreen = false;
  isPlayerEnabled = false;
  isPlaying = false;
  isSubmitting = false;
  /** The playing resource forbids seeking. */
  disableProgressBar = false;
  fileUrl = '';
  videoUrl = '';
  labels = {} as Labels;
  footer: FooterButtons = footerButtons({ isRoadmap: false, enrollStatus: '', detail: null });

  /** Playing and handing in (the player, its guard, web pages, the steps around a check). */
  readonly playback = new CoursePlayback(this);
  /** The contents tab: tap rules, schedules, the package list. */
  readonly contents = new CourseContents(this);
  readonly enrolment = new CourseEnrolment(this);
  readonly sharing = new CourseSharing(this);
  readonly tabs = new CourseTabs(
    () => this.slidesRef()?.nativeElement,
    () => this.markForCheck(),
  );
  private markLaterPartsDrawn: () => void = () => undefined;
  /** Settles once the later parts are made (see `showLaterParts`). */
  private readonly laterPartsDrawn = new Promise<void>((done) => (this.markLaterPartsDrawn = done));
  /** The detail asked for as the route was entered, until the first load takes it. */
  private firstDetail?: FirstDetail;
  /** The activity whose detail is shown. */
  private shownId = '';
  /** The query as last read. */
  private query?: ParamMap;

  constructor() {
    super();
    this.forceRefreshData = true;
    defineSegmentElements();
    // The contents tab is drawn before the slides library is in; it comes once the detail and its
    // later parts are drawn, so setting up the slides never holds up the detail's first frame.
    defineSlidesAfter(this.laterPartsDrawn).catch((error: unknown) =>
      AppUtils.debug('ActivityLearnPage.slides.failed', error),
    );
    registerIcons({ shareSocialOutline });
    const opened = inject(CourseFirstDetail).screenOpened();
    this.firstDetail = opened.first;
    this.destroyRef.onDestroy(opened.closed);
    this.destroyRef.onDestroy(() => {
      this.observableAlive = false;
      this.tabs.end();
      this.playback.end();
    });
  }

  /**
   * The query is read once the screen is made and again when it changes; the detail loads at
   * creation and on every entry (`forceRefreshData`), so a course handed in above shows its new
   * standing when the learner comes back.
   */
  protected override initPage(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        this.query = query;
        if (this.initDataInd) this.readQuery(query);
      });
  }

  protected override fetchData(): void {
    this.readQuery(this.query ?? this.route.snapshot.queryParamMap);
  }

  protected override onEnter(): void {
    this.sharing.onEnter();
  }

  // ---- the steps the resource base and the anti-idle check call (course-playback.ts) ----

  protected playResource(): void {
    this.playback.playResource();
  }

  getData(): ProgressRecord {
    return this.playback.getData();
  }

  stopVideoOrAudio(replay = false, next?: Resource): Promise<void> {
    return this.playback.stopVideoOrAudio(replay, next);
  }

  beforeShowAlert(resource: Resource): Promise<void> {
    return this.playback.beforeShowAlert(resource);
  }

  afterCloseAlert(resource: Resource): void {
    this.playback.afterCloseAlert(resource);
  }

  cancelOrTimeout(): void {
    this.playback.cancelOrTimeout();
  }

  checkAndPlayResource(row: Resource): Promise<void> {
    return this.contents.checkAndPlayResource(row);
  }

  enrollStatusShowToast(): void {
    this.enrolment.enrollStatusShowToast();
  }

  redraw(): void {
    this.markForCheck();
  }

  isGone(): boolean {
    return !this.observableAlive;
  }

  ionViewWillLeave(): void {
    if (this.isPlaying && isMedia(this.resource.type)) void this.stopVideoOrAudio(false);
  }

  ionViewDidLeave(): void {
    void this.utilService.toggleFullScreen(false);
    this.isFullScreen = false;
    this.tabs.showDetails();
    this.markForCheck();
  }

  private readQuery(query: ParamMap): void {
    this.activityId = query.get('activityId') ?? 0;
    this.votingInd = query.get('votingInd');
    this.hasPrev = query.get('hasPrev') ?? false;
    this.prevActivityId = query.get('prevActivityId') ?? 0;
    this.initLabels();
    this.subscribeWebsocket();
    this.observableAlive = true;
    this.selectTab();
    if (!hasId(this.activityId)) {
      this.showFailure();
      this.showLaterParts();
      return;
    }
    this.loadFailed = false;
    const requested = String(this.activityId);
    this.getActivityDetail(true)
      .then(
        () => this.markForCheck(),
        () => {
          if (requested === String(this.activityId) && this.shownId !== requested) this.showFailure();
        },
      )
      .finally(() => this.showLaterParts());
  }

  /** The parts left out of the detail's first frame, in the turn after it. */
  private showLaterParts(): void {
    if (this.laterPartsShown) return;
    // The detail's own change takes the first turn, so the later parts wait for the frame drawing it.
    void inRenderTurn(() => undefined);
    void inRenderTurn(() => {
      this.laterPartsShown = true;
      this.markForCheck();
    }).then(() => this.markLaterPartsDrawn());
  }

  initLabels(): void {
    this.labels = Object.fromEntries(Object.entries(TEXT_KEYS).map(([name, key]) => [name, this.t(key)])) as Labels;
  }

  /**
   * Loads the current activity's detail; a reply for another activity than the current one is
   * not applied. A reply whose data is not a detail record fails like a failed request.
   */
  async getActivityDetail(loading = true): Promise<ApiResponse<Activity>> {
    const requested = String(this.activityId);
    // The first load takes the detail asked for at entry, when it is this activity's.
    const first = loading && this.firstDetail?.activityId === requested ? this.firstDetail.reply : undefined;
    this.firstDetail = undefined;
    const reply = await firstValueFrom(first ?? this.activityService.getActivityDetail(loading, requested));
    if (!isDetailRecord(reply?.data)) throw new Error('No activity detail');
    if (requested !== String(this.activityId)) return reply;
    const detail = prepareActivityDetail(reply.data as LearnActivity, (start, end) =>
      this.utilService.formatPeriodFriendly(start, end),
    );
    this.activityDetail = detail;
    this.shownId = requested;
    this.loadFailed = false;
    this.activityRules = Array.isArray(detail.criteria?.rules)
      ? (detail.criteria.rules as CompletionRule[])
      : undefined;
    this.activityType = String(detail.activityTypeEnum?.type ?? '');
    this.isActivityExpire = AppUtils.isAfter(detail.endDatetime);
    const cover = coverOf(detail, this.defaultImage);
    this.isCover = cover.isCover;
    this.coverImage = cover.url;
    this.contents.initActivityContent();
    this.enrolment.checkEnrollStatus();
    void this.sharing.setUp(detail, requested);
    this.markForCheck();
    return reply;
  }

  /** Nothing of another activity stays on show: the empty state and the way back instead. */
  private showFailure(): void {
    this.activityDetail = null;
    this.shownId = '';
    this.loadFailed = true;
    this.markForCheck();
  }

  isRoadmap(): boolean {
    return AppUtils.trim(this.activityType) === 'ROADMAP';
  }

  showSegment(): boolean {
    return !this.isRoadmap();
  }

  isAdmitted(): boolean {
    return isAdmitted(this.enrollStatus);
  }

  selectTab(): void {
    this.tabs.selectTab();
  }

  async doRefresh(event: Event): Promise<void> {
    try {
      await this.getActivityDetail(false);
    } catch {
      AppUtils.debug('ActivityLearnPage.doRefresh.failed.');
    } finally {
      (event.target as HTMLIonRefresherElement | null)?.complete();
      this.markForCheck();
    }
  }

  async goPrev(): Promise<void> {
    // A pending anti-idle check closes only through its own buttons and holds the learner here
    // (the leave guard refuses too; a refused back step would unsettle the browser's history).
    if (!this.canLeave) return;
    const alert = await this.alertCtrl.getTop();
    if (alert) await alert.dismiss();
    if (this.hasPrev === 'true') {
      if (this.isPlaying && isMedia(this.resource.type)) await this.stopVideoOrAudio(false);
      this.resourceId = '';
      await this.router.navigate([ActivityConstants.ACTIVITY_LEARN_PAGE], {
        queryParams: { activityId: this.prevActivityId },
      });
      this.selectTab();
      return;
    }
    if (this.outlet?.canGoBack()) await this.navCtrl.back();
    else await this.navCtrl.navigateBack('/' + this.prevRouter);
  }

  goToComment(setFocus?: boolean): void {
    void this.router.navigate([CommentConstants.COMMENT], {
      queryParams: {
        targetId: this.activityId,
        targetType: CommentTargetType[CommentTargetType.ACTIVITY_COMMENT],
        commentNum: this.commentNum(),
        isAllowComment: String(this.isAdmitted()),
        setFocus: setFocus === undefined ? undefined : String(setFocus),
      },
    });
  }

  commentNum(): number {
    const count = this.activityDetail?.sns?.statistics?.commentNum;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  }

  /** The comment box opens the comment screen; it keeps no focus of its own. */
  onCommentFocus(event: FocusEvent): void {
    (event.target as HTMLElement | null)?.blur();
    this.goToComment(this.isAdmitted());
  }

  async scanQrCode(): Promise<void> {
    if (await this.qrCodeService.available()) {
      await this.qrCodeService.scan({ queryParams: { canToActivity: false } });
    }
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }
}

function hasId(id: unknown): boolean {
  return id !== 0 && AppUtils.trim(String(id ?? '')) !== '';
}
