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
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { chatbubbleOutline, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { register as registerSwiper, type SwiperContainer } from 'swiper/element/bundle';
import type { ApiResponse } from '../../core/api-response';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { QrCodeService } from '../../core/phone/qr-code/qr-code.service';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { UtilService } from '../../core/util.service';
import type { ShareData } from '../../core/weixin';
import { WeixinService } from '../../core/weixin.service';
import { frameAddress } from '../../core/pipes/safe-resource-url.pipe';
import { BrowserService } from '../../core/phone/browser/browser.service';
import { FillHeightComponent } from '../../shared/components/fill-height/fill-height.component';
import type { Resource } from '../../shared/resource';
import { handlePreventHangUp } from '../anti-idle-check';
import { AntiIdleResourcePage } from '../anti-idle-resource-page';
import {
  ActivityResourcesComponent,
  type ScheduleRow,
} from './activity-resources/activity-resources.component';
import { CoursePlayerComponent } from './course-player/course-player.component';
import { type PlayerHandle, type PlayerHost, type PlayerPlatform, PlayerSession } from './player-guard';
import { type ProgressRecord, progressRecord } from './player-progress';
import { rowTarget, surveyMode, tapRefusal, type CompletionRule } from './resource-rules';
import type { Activity } from '../../shared/activity';
import { BackButtonIconComponent } from '../../shared/components/back-button-icon/back-button-icon.component';
import { SnsCollectDetailComponent } from '../../shared/components/sns-collect-detail/sns-collect-detail.component';
import { CommentConstants } from '../../shared/route-constants';
import { CommentTargetType } from '../../shared/sns/sns';
import { ActivityDetailsComponent } from './activity-details/activity-details.component';
import type { PackageMember } from './project-package/project-package.component';
import { SnsLikeDetailComponent } from './sns-like-detail/sns-like-detail.component';
import { type LearnActivity, coverOf, prepareActivityDetail } from './activity-detail-view';
import { NOT_ENROLL, enrollmentStateOf, footerButtons, isAdmitted, type FooterButtons } from './enrollment-state';
import { SlidesAutoHeightDirective } from '../../shared/components/slides-auto-height/slides-auto-height.directive';

const RESOURCES_TAB = 'resources';
const DETAILS_TAB = 'details';
const EVALUATION_TYPES = ['exam', 'voting', 'survey'];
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
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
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
  ],
  templateUrl: './activity-learn.page.html',
  styleUrl: './activity-learn.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivityLearnPage extends AntiIdleResourcePage implements PlayerHost {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly weixinService = inject(WeixinService);
  private readonly qrCodeService = inject(QrCodeService);
  private readonly browserService = inject(BrowserService);

  readonly content = viewChild(IonContent);
  readonly slidesRef = viewChild<ElementRef<SwiperContainer>>('tabSlides');
  readonly player = viewChild(CoursePlayerComponent);
  /** The shown player with its guard; a new one each time the player is shown. */
  playerSession?: PlayerSession;
  private platform?: Promise<PlayerPlatform>;

  votingInd: string | null = null;
  hasPrev: string | false = false;
  prevActivityId: string | number = 0;
  activityDetail: LearnActivity | null = null;
  activityType = '';
  isActivityExpire = false;
  activityRules?: CompletionRule[];
  isEnroll = true;
  enrollStatus: string | null | undefined = '';
  isCover = false;
  readonly defaultImage = AppConstants.DEFAULT_IMAGE;
  coverImage = '';
  isWxShareEnabled = false;
  wxMessage?: ShareData;
  selectedSegment = RESOURCES_TAB;
  readonly slides = [
    { id: RESOURCES_TAB, title: TEXT_KEYS.resourcesLabel },
    { id: DETAILS_TAB, title: TEXT_KEYS.detailsLabel },
  ];
  observableAlive = true;
  isFullScreen = false;
  isPlayerEnabled = false;
  isPlaying = false;
  isSubmitting = false;
  projectContent: PackageMember[] = [];
  /** The playing resource forbids seeking. */
  disableProgressBar = false;
  fileUrl = '';
  videoUrl = '';
  labels = {} as Labels;
  footer: FooterButtons = footerButtons({ isRoadmap: false, enrollStatus: '', detail: null });

  private enrolling = false;
  private selectTabTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this.forceRefreshData = true;
    registerSwiper();
    registerIcons({ chatbubbleOutline, shareSocialOutline });
    this.destroyRef.onDestroy(() => {
      this.observableAlive = false;
      clearTimeout(this.selectTabTimer);
      this.endPlayerSession();
    });
  }

  protected override initPage(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => this.readQuery(query));
  }

  protected override onEnter(): void {
    const share = this.wxMessage ? this.weixinService.menuShareOf(this.wxMessage) : undefined;
    void this.weixinService.getWxConfig(share);
  }

  /** Gives the opened resource its source: the player for video and audio, the browser for a web page. */
  protected playResource(): void {
    this.isPlaying = true;
    const resource = this.resource;
    const type = String(resource.type);
    const url =
      isMedia(type) && !AppUtils.isNullOrEmpty(resource.url)
        ? resource.url
        : this.resourceService.getPlayUrl(resource.contentFile?.files?.[0], type);
    this.fileUrl = AppUtils.formatUrl(url ?? '');
    if (isMedia(type)) {
      this.disableProgressBar = !!resource.forbidControlInd;
      this.videoUrl = this.fileUrl;
    } else if (type === 'H5') {
      void this.openWebPage();
    }
    this.markForCheck();
  }

  /**
   * A web page is submitted first and then replaces the app (the browser role reports no close,
   * so the app does the same). Only an http(s) address is opened.
   */
  private async openWebPage(): Promise<void> {
    const address = frameAddress(this.fileUrl);
    this.isSubmitting = true;
    try {
      await this.submitResource();
    } catch {
      AppUtils.debug('ActivityLearnPage.openWebPage.submitFailed.');
    } finally {
      this.isSubmitting = false;
      this.isPlaying = false;
      this.markForCheck();
    }
    if (!address) return;
    if (await this.coreService.isHybrid()) await this.browserService.open(address).catch(() => undefined);
    else window.location.replace(address);
  }

  /** A new player: its full-screen state, the work-WeChat player's events and the drag guard. */
  async onPlayerReady(player: PlayerHandle): Promise<void> {
    const platform = await this.playerPlatform();
    this.endPlayerSession();
    if (!this.observableAlive || player !== this.player()) return;
    this.playerSession = new PlayerSession(player, platform, this);
  }

  onMediaLoaded(): void {
    const player = this.player();
    if (!player) return;
    this.seekOwn(this.currentTime);
    void player.play();
  }

  /**
   * The end does not submit: the position goes back to the start, the effective time is the
   * whole. An end reached by a drag that is being undone gives nothing.
   */
  onMediaEnded(): void {
    const player = this.player();
    if (!player || this.playerSession?.isHolding) return;
    this.effectiveDuration = player.duration;
    this.seekOwn(0);
    player.pause();
  }

  resetVideoCurrentTime(): void {
    void this.utilService.showConfirm(this.t('activity.reset.current.time.or.not'), () => this.seekOwn(0));
  }

  private seekOwn(seconds: number): void {
    if (this.playerSession) this.playerSession.seekOwn(seconds);
    else this.player()?.seek(seconds);
  }

  private endPlayerSession(): void {
    this.playerSession?.dispose();
    this.playerSession = undefined;
  }

  private playerPlatform(): Promise<PlayerPlatform> {
    this.platform ??= Promise.all([
      this.coreService.isIos(),
      this.coreService.isAndroid(),
      this.coreService.isHybrid(),
    ]).then(([ios, android, app]) => ({ ios, android, app, workWeixin: this.coreService.isWorkWeixin() }));
    return this.platform;
  }

  // ---- what the player session asks of the screen ----

  toggleFullScreen(on: boolean): void {
    void this.utilService.toggleFullScreen(on);
  }

  showDragAlert(closed: () => void): void {
    void this.utilService.showAlert(this.dragText()).then((alert) => alert.onDidDismiss().then(closed));
  }

  blockingAlert(text: string): void {
    window.alert(text);
  }

  redraw(): void {
    this.markForCheck();
  }

  dragText(): string {
    return this.t('activity.learn.not.drag.progress.bar');
  }

  /** The progress record of the playing media, in seconds except the effective time (milliseconds). */
  getData(): ProgressRecord {
    const player = this.player();
    return progressRecord(player?.duration ?? 0, player?.currentTime ?? 0, this.effectiveDuration);
  }

  /**
   * Stops the player and submits its progress; the detail is reloaded silently meanwhile. With
   * `replay` the tapped row is tried again once the submission is over, whatever its outcome.
   */
  async stopVideoOrAudio(replay = false, next?: Resource): Promise<void> {
    if (this.player()) this.data = JSON.stringify(this.getData());
    this.endPlayerSession();
    this.isPlaying = false;
    this.isPlayerEnabled = false;
    this.isSubmitting = true;
    this.markForCheck();
    this.getActivityDetail(false).then(
      () => this.markForCheck(),
      () => undefined,
    );
    try {
      await this.submitResource();
    } catch {
      // Taps work again; the next stop submits fresh progress.
      AppUtils.debug('ActivityLearnPage.stopVideoOrAudio.submitFailed.');
    } finally {
      this.isSubmitting = false;
    }
    if (replay && next) await this.checkAndPlayResource(next);
  }

  /** The tap rules of a resource row, in their order; the first that refuses ends the tap. */
  async checkAndPlayResource(row: Resource): Promise<void> {
    if (!this.isEnroll) {
      this.enrollStatusShowToast();
      return;
    }
    const refusal = tapRefusal(row, this.activityDetail);
    if (refusal) {
      void this.utilService.showAlert(this.t(refusal));
      return;
    }
    const type = String(row.type);
    if (String(row.id) === this.resourceId && this.isPlaying && isMedia(type)) return;
    if (this.isSubmitting) return;
    if (this.isPlaying) {
      await this.stopVideoOrAudio(true, row);
      return;
    }
    this.resourceId = String(row.id);
    handlePreventHangUp(this, row);
    const target = rowTarget(row);
    if (target === 'player' || target === 'h5') {
      if (target === 'player') this.isPlayerEnabled = true;
      this.markForCheck();
      const open = this.isActivityExpire ? this.review(row.id) : this.learn(row.id);
      // A failed open leaves the empty player until the next tap.
      await open.catch(() => AppUtils.debug('ActivityLearnPage.open.failed.'));
      return;
    }
    const enrollmentId = this.enrollmentIdText();
    if (target === 'survey') {
      this.navigate(ActivityConstants.EXAM_PAPER_PAGE, {
        resourceId: row.id,
        activityId: this.activityId,
        activityType: row.type,
        mode:
          surveyMode(row, this.isActivityExpire) === 'STATISTIC'
            ? AppConstants.MODE_STATISTIC
            : AppConstants.MODE_ANSWER,
        enrollmentId,
        haveAttendance: String(!!row.attendance),
      });
    } else if (target === 'paper') {
      this.navigate(ActivityConstants.ACTIVITY_PAPER_PAGE, {
        activityId: this.activityId,
        resourceId: row.id,
        enrollmentId,
        isActivityExpire: String(this.isActivityExpire),
        ...(type === 'VOTING' ? { votingInd: this.votingInd ?? undefined } : {}),
      });
    } else {
      this.goToLearnResourcePage(row);
    }
  }

  goToLearnResourcePage(row: Resource): void {
    this.navigate(ActivityConstants.ACTIVITY_RESOURCE_PAGE, {
      resourceId: row.id,
      activityId: this.activityId,
      enrollmentId: this.enrollmentIdText(),
      isActivityExpire: String(this.isActivityExpire),
      resourceType: row.type,
      status: row.attendance?.status ?? '',
    });
  }

  goToScheduleDetails(schedule: ScheduleRow): void {
    this.navigate(ActivityConstants.ACTIVITY_SCHEDULE_DETAILS_PAGE, {
      activityType: this.activityType,
      activityId: this.activityId,
      scheduleId: schedule.id,
    });
  }

  isHaveSchedule(): boolean {
    return (this.activityDetail?.schedules?.length ?? 0) > 0 && this.activityType.toUpperCase() !== 'ONLINE';
  }

  // ---- anti-idle check ----

  async beforeShowAlert(resource: Resource): Promise<void> {
    if (!isMedia(String(resource.type))) return;
    await this.playerSession?.beforeCheck();
    this.markForCheck();
  }

  afterCloseAlert(resource: Resource): void {
    if (isMedia(String(resource.type))) this.playerSession?.afterCheck();
  }

  /** A cancelled or timed-out check stops and submits the playing media; the learner stays here. */
  cancelOrTimeout(): void {
    this.canLeave = true;
    if (this.isPlaying && isMedia(String(this.resource.type))) {
      void this.stopVideoOrAudio(false);
      this.resourceId = '';
    }
    this.markForCheck();
  }

  ionViewWillLeave(): void {
    if (this.isPlaying && isMedia(String(this.resource.type))) void this.stopVideoOrAudio(false);
  }

  ionViewDidLeave(): void {
    void this.utilService.toggleFullScreen(false);
    this.isFullScreen = false;
    this.selectedSegment = DETAILS_TAB;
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
      this.markForCheck();
      return;
    }
    this.getActivityDetail(true).then(
      () => this.markForCheck(),
      () => AppUtils.debug('ActivityLearnPage.getActivityDetail.failed.'),
    );
  }

  initLabels(): void {
    this.labels = Object.fromEntries(Object.entries(TEXT_KEYS).map(([name, key]) => [name, this.t(key)])) as Labels;
  }

  /** Loads the current activity's detail; a reply for another activity than the current one is not applied. */
  async getActivityDetail(loading = true): Promise<ApiResponse<Activity>> {
    const requested = String(this.activityId);
    const reply = await firstValueFrom(this.activityService.getActivityDetail(loading, requested));
    if (!reply?.data) throw new Error('No activity detail');
    if (requested !== String(this.activityId)) return reply;
    const detail = prepareActivityDetail(reply.data as LearnActivity, (start, end) =>
      this.utilService.formatPeriodFriendly(start, end),
    );
    this.activityDetail = detail;
    this.activityRules = Array.isArray(detail.criteria?.rules)
      ? (detail.criteria.rules as CompletionRule[])
      : undefined;
    this.activityType = String(detail.activityTypeEnum?.type ?? '');
    this.isActivityExpire = AppUtils.isAfter(detail.endDatetime);
    const cover = coverOf(detail, this.defaultImage);
    this.isCover = cover.isCover;
    this.coverImage = cover.url;
    this.initActivityContent();
    this.checkEnrollStatus();
    void this.setUpSharing(detail, requested);
    this.markForCheck();
    return reply;
  }

  checkEnrollStatus(): void {
    if (!this.activityDetail) return;
    const state = enrollmentStateOf(this.activityDetail);
    this.isEnroll = state.isEnroll;
    this.enrollStatus = state.enrollStatus;
    if (state.isEnroll) this.enrollmentId = state.enrollmentId ?? '';
    this.footer = footerButtons({
      isRoadmap: this.isRoadmap(),
      enrollStatus: this.enrollStatus,
      detail: this.activityDetail,
    });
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

  /** The refusal of an action that needs an admitted enrolment: the enrolment question, or the state. */
  enrollStatusShowToast(): void {
    const askToEnroll = () => void this.utilService.showConfirm(this.labels.enrollOrNoLabel, () => this.enroll());
    if (!this.enrollStatus) {
      askToEnroll();
      return;
    }
    const text = this.t('activity.enrollment.status.' + this.enrollStatus);
    if (text === this.labels.notEnrollLabel || this.enrollStatus === NOT_ENROLL) askToEnroll();
    else void this.utilService.showAlert(text);
  }

  /** Enrols once however often it is tapped; the reloaded detail decides what the learner sees next. */
  enroll(): void {
    const detail = this.activityDetail;
    if (!detail || this.enrolling) return;
    this.enrolling = true;
    this.activityService.enroll(detail.id).subscribe({
      next: (reply) => {
        const message = reply?.data?.message;
        if (message) void this.utilService.showToast(message);
        this.getActivityDetail(true)
          .catch(() => undefined)
          .finally(() => {
            this.enrolling = false;
            this.markForCheck();
          });
      },
      error: () => (this.enrolling = false),
    });
  }

  startRoadmap(): void {
    if (this.activityDetail) this.activityService.goToRoadmap(this.router, this.activityDetail, true);
  }

  /** A project's members; any other type has none. Kept only while the project is still shown. */
  initActivityContent(): void {
    this.projectContent = [];
    if (this.activityType !== 'PROJECT') return;
    const requested = String(this.activityId);
    this.activityService.getProjectContent(true, requested).subscribe({
      next: (reply) => {
        if (requested !== String(this.activityId) || !Array.isArray(reply?.data)) return;
        this.projectContent = reply.data;
        this.markForCheck();
      },
      error: () => undefined,
    });
  }

  isHaveProjectContent(): boolean {
    return this.projectContent.length > 0 && this.hasPrev !== 'true';
  }

  /** Opens a package member: evaluations on their details, everything else here, returning to the project. */
  gotoActivityDetail(member: PackageMember): void {
    if (!this.isEnroll) {
      this.enrollStatusShowToast();
      return;
    }
    const type = String(member.type ?? '').toLowerCase();
    if (EVALUATION_TYPES.includes(type)) {
      void this.router.navigate([ActivityConstants.EVALUATION_DETAILS_PAGE], {
        queryParams: { activityId: member.id, activityType: member.type, votingInd: String(type === 'voting') },
      });
      return;
    }
    void this.router
      .navigate([ActivityConstants.ACTIVITY_LEARN_PAGE], {
        queryParams: { activityId: member.id, hasPrev: 'true', prevActivityId: this.activityId },
      })
      .then(() => this.selectTab());
  }

  onSegmentChange(event: Event): void {
    const id = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const index = Math.max(
      0,
      this.slides.findIndex((slide) => slide.id === id),
    );
    this.swiper()?.slideTo(index);
  }

  onSlideChange(event: Event): void {
    const swiper = (event as CustomEvent<[{ activeIndex?: number }]>).detail?.[0] ?? this.swiper();
    const index = Math.min(swiper?.activeIndex ?? 0, this.slides.length - 1);
    this.selectedSegment = this.slides[index]!.id;
    this.markForCheck();
  }

  /** Shows the contents tab again on the next turn, also when it already was the one selected. */
  selectTab(): void {
    this.selectedSegment = '';
    clearTimeout(this.selectTabTimer);
    this.selectTabTimer = setTimeout(() => {
      this.selectedSegment = RESOURCES_TAB;
      this.swiper()?.slideTo(0, 0);
      this.markForCheck();
    }, 0);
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
      if (this.isPlaying && isMedia(String(this.resource.type))) await this.stopVideoOrAudio(false);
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

  wechatShare(): void {
    if (!this.isWxShareEnabled || !this.activityDetail) return;
    this.wxMessage = shareDataOf(this.activityDetail, this.activityId);
    if (this.coreService.isWeixin() || this.coreService.isWorkWeixin()) {
      void this.utilService.showToast(this.t('label.please.share.in.right.top.corner'));
    } else {
      void this.weixinService.openShareActionSheet(this.wxMessage);
    }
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
    return this.activityDetail?.sns?.statistics?.commentNum ?? 0;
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

  /** Share button and share menus, once the answer of the share switch is in. */
  private async setUpSharing(detail: Activity, requested: string): Promise<void> {
    const enabled = detail.allowShareInd ? await this.weixinService.isShareEnabled() : false;
    if (requested !== String(this.activityId)) return;
    this.isWxShareEnabled = enabled;
    if (enabled && (this.coreService.isWeixin() || this.coreService.isWorkWeixin())) {
      this.wxMessage = shareDataOf(detail, this.activityId);
      this.weixinService.shareWithFriendOrQQ(this.wxMessage).catch(() => undefined);
      this.weixinService.shareToFriendCircleOrQzone(this.wxMessage).catch(() => undefined);
    }
    this.markForCheck();
  }

  private enrollmentIdText(): string {
    return String(this.activityDetail?.extra?.enrollment?.id ?? '');
  }

  private navigate(path: string, queryParams: Record<string, unknown>): void {
    void this.router.navigate([path], { queryParams }).catch(() => undefined);
  }

  private swiper(): { slideTo(index: number, speed?: number): void; activeIndex: number } | undefined {
    return (
      this.slidesRef()?.nativeElement as { swiper?: { slideTo(i: number, s?: number): void; activeIndex: number } }
    )?.swiper;
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }
}

function isMedia(type: string): boolean {
  return type === 'VIDEO' || type === 'AUDIO';
}

function hasId(id: unknown): boolean {
  return id !== 0 && AppUtils.trim(String(id ?? '')) !== '';
}

function shareDataOf(detail: Activity, activityId: number | string): ShareData {
  return {
    title: detail.title ?? '',
    thumb: detail.coverUrl ?? '',
    description: detail.description ?? '',
    webpageUrl: '/activity-learn-webpage?activityId=' + activityId,
  };
}
