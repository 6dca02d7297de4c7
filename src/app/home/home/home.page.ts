import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, filter, firstValueFrom, tap } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { QrCodeService } from '../../core/phone/qr-code/qr-code.service';
import { inRenderTurn } from '../../core/render-turns';
import { StorageService } from '../../core/storage.service';
import type { Activity } from '../../shared/activity';
import { HomeActivityService } from '../home-activity.service';
import type { Announcement } from '../../shared/announcement/announcement';
import { BasePage } from '../../shared/base/base-page';
import { settleControl } from '../../shared/base/paged-list';
import type { KbResource } from '../../shared/kb/kb-resource';
import { KbService } from '../../shared/kb/kb.service';
import { AnnouncementService } from '../announcement/announcement.service';
import { HomeAnnouncementComponent } from '../components/home-announcement.component';
import { HomeCoursesComponent } from '../components/home-courses.component';
import { HomeKbComponent } from '../components/home-kb.component';
import { HomeMessageComponent } from '../components/home-message.component';
import { HomePosterComponent } from '../components/home-poster.component';
import { SearchInputComponent } from '../components/search-input.component';
import type { Instructor } from '../instructor/instructor';
import { InstructorService } from '../instructor/instructor.service';
import { MessageService } from '../message/message.service';
import { REFRESH_NEW_MESSAGE_KEY } from '../message/notice';
import { Poster, fetchPicture, type PosterSource } from '../poster/poster';
import { PosterService } from '../poster/poster.service';
import { HOME_SHORTCUTS, type HomeShortcut } from './home-shortcuts';

type CourseTab = 'recommended' | 'hottest' | 'latest';

const HOME_LIMIT = 8;
const HOME_URL = '/tabs/home';
const ANNOUNCEMENT_LIMIT = 5;
/** Longest wait for the tab's first frame before the first load goes out: a hidden page draws none. */
const FIRST_FRAME_WAIT_MS = 1000;

/** The items of a paged reply, or null when it carries none (an error reply). */
function contentOf<T>(reply: ApiResponse | null | undefined): T[] | null {
  const content = (reply?.data as { content?: unknown } | null | undefined)?.content;
  return Array.isArray(content) ? (content as T[]) : null;
}

/**
 * The home tab: banners, the announcement ticker, shortcuts, recommended courses and knowledge
 * cards, under a header with the QR button, the search field and the unread bell. Loaded once;
 * afterwards only pull to refresh reloads, and an entry recounts the unread notifications when
 * the notification list asked for it.
 */
@Component({
  selector: 'page-home',
  imports: [
    RouterLink,
    IonHeader,
    IonToolbar,
    IonButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    SearchInputComponent,
    HomeMessageComponent,
    HomePosterComponent,
    HomeAnnouncementComponent,
    HomeCoursesComponent,
    HomeKbComponent,
  ],
  providers: [MessageService],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage extends BasePage {
  readonly messageService = inject(MessageService);
  private readonly posterService = inject(PosterService);
  private readonly announcementService = inject(AnnouncementService);
  private readonly instructorService = inject(InstructorService);
  private readonly kbService = inject(KbService);
  private readonly activityService = inject(HomeActivityService);
  private readonly injector = inject(Injector);
  private readonly qrCodeService = inject(QrCodeService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  readonly posterList = signal<Poster[]>([]);
  readonly announcementList = signal<Announcement[]>([]);
  readonly recommendCourses = signal<Activity[]>([]);
  readonly hottestCourses = signal<Activity[]>([]);
  readonly latestCourses = signal<Activity[]>([]);
  readonly instructorList = signal<Instructor[]>([]);
  readonly kbList = signal<KbResource[]>([]);
  /** True until the first banner and announcement replies: their space is kept meanwhile. */
  readonly postersPending = signal(true);
  readonly announcementsPending = signal(true);
  readonly shortcuts = HOME_SHORTCUTS;
  /**
   * The course and knowledge sections join in the render turn after the tab's first frame: their
   * replies are not in by then, and leaving them out makes that frame come sooner.
   */
  readonly listsShown = signal(false);

  /** Told on the tab's first entry, when its first frame is about to be drawn. */
  private firstEntry: () => void = () => undefined;
  /**
   * Settles in a task of its own once the tab's first frame has been drawn. Sending a request costs
   * the phone a few milliseconds of its main thread: the eight of the first load go out as the
   * screen shows, not while it is made.
   */
  private readonly firstFrameDrawn = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FIRST_FRAME_WAIT_MS);
    this.firstEntry = () => {
      clearTimeout(timer);
      setTimeout(resolve, 0);
    };
  });

  private readonly courseLists = {
    recommended: this.recommendCourses,
    hottest: this.hottestCourses,
    latest: this.latestCourses,
  };

  constructor() {
    super();
    // A return from a screen over the tab shell enters the shell, not this tab, so the outlet's
    // entry hook does not come: every arrival at the tab's address is an entry instead.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects.split('?')[0] === HOME_URL),
        takeUntilDestroyed(),
      )
      .subscribe(() => super.ionViewDidEnter());
  }

  /** Entries come from the router (see the constructor), once each; the kit's first one lets the later sections in. */
  override ionViewDidEnter(): void {
    this.firstEntry();
    if (!this.listsShown()) void inRenderTurn(() => this.listsShown.set(true));
  }

  protected override fetchData(): void {
    void this.firstFrameDrawn.then(() => {
      if (this.destroyed) return;
      this.messageService.checkHaveNewNotice();
      this.loadLists();
    });
  }

  protected override onEnter(): void {
    void this.configureWeixin();
    void this.recountWhenAsked();
  }

  /**
   * The sharing set-up of the WeChat browsers; it draws nothing, so its code is fetched on entry, and
   * only in those browsers: elsewhere it has nothing to set up.
   */
  private async configureWeixin(): Promise<void> {
    if (!this.coreService.isWeixin() && !this.coreService.isWorkWeixin()) return;
    try {
      const { WeixinService } = await import('../../core/weixin.service');
      await this.injector.get(WeixinService).getWxConfig();
    } catch (error: unknown) {
      AppUtils.debug('HomePage.getWxConfig.failed', error);
    }
  }

  /** Reloads the seven lists; the count is asked, and the refresher closed, once the first has settled. */
  doRefresh(event: Event): void {
    const loads = this.loadLists();
    settleControl(Promise.race(loads), event, () => {
      this.messageService.checkHaveNewNotice();
      this.markForCheck();
    });
  }

  showPosterList(): Promise<ApiResponse> {
    let posters: Poster[] = [];
    const request = this.posterService.getPosterList().pipe(
      tap((reply) => {
        const sources = Array.isArray(reply?.data) ? (reply.data as PosterSource[]) : [];
        posters = sources.map((source) => Poster.parse(source));
        // The first banner is the tab's largest picture: fetched as the list comes, not once it is drawn.
        fetchPicture(posters[0] && Poster.pictureUrl(posters[0]));
      }),
    );
    return this.receive(request, () => this.posterList.set(posters)).finally(() => this.postersPending.set(false));
  }

  showAnnouncementList(): Promise<ApiResponse> {
    const request = this.announcementService.getAnnouncementList(AppConstants.DEFAULT_PAGE, ANNOUNCEMENT_LIMIT);
    return this.receive(request, (reply) => this.announcementList.set(contentOf<Announcement>(reply) ?? [])).finally(
      () => this.announcementsPending.set(false),
    );
  }

  showInstructorList(): Promise<ApiResponse> {
    const request = this.instructorService.getInstructorList({ page: AppConstants.DEFAULT_PAGE, limit: HOME_LIMIT });
    return this.receive(request, (reply) => {
      const content = contentOf<Instructor>(reply);
      if (!content) return;
      this.instructorList.set(
        content.map((item) =>
          item.introduction ? { ...item, introduction: AppUtils.trimHtmlTag(item.introduction) } : item,
        ),
      );
    });
  }

  showKbList(): Promise<ApiResponse> {
    const request = this.kbService.getKbList({
      page: AppConstants.DEFAULT_PAGE,
      limit: HOME_LIMIT,
      sort: 'top_at',
      order: 'desc',
    });
    return this.receive(request, (reply) => {
      const content = contentOf<KbResource>(reply);
      if (content) this.kbList.set(content);
    });
  }

  /** The course lists leave `compulsoryType` out of the query. */
  showCourses(tab: CourseTab, loading: boolean): Promise<ApiResponse> {
    const request = this.activityService.getActivityList(loading, {
      page: AppConstants.DEFAULT_PAGE,
      limit: HOME_LIMIT,
      tab,
    });
    return this.receive(request, (reply) => {
      const content = contentOf<Activity>(reply);
      if (content) this.courseLists[tab]?.set(content);
    });
  }

  gotoMyActivityPage(type: string): void {
    if (type === ActivityConstants.ACTIVITY_TYPE_CLASSROOM) this.navigate(ActivityConstants.CLASSROOM_LIST_PAGE);
    else if (type === ActivityConstants.ACTIVITY_TYPE_ROADMAP) this.navigate(ActivityConstants.ROADMAP_LIST_PAGE);
    else this.navigate(ActivityConstants.MY_ACTIVITY_PAGE, { activityType: type });
  }

  gotoEvaluationCenter(type: string): void {
    this.navigate(ActivityConstants.EVALUATION_CENTER_PAGE, { activityType: type });
  }

  openShortcut(shortcut: HomeShortcut): void {
    if (shortcut.evaluation) this.gotoEvaluationCenter(shortcut.type);
    else this.gotoMyActivityPage(shortcut.type);
  }

  async scanQrCode(): Promise<void> {
    if (await this.qrCodeService.available()) {
      await this.qrCodeService.scan({ queryParams: { canToActivity: true } }).catch(() => undefined);
    }
  }

  /** The seven lists, all started at once; each settles once its list has been replaced. */
  private loadLists(): Promise<ApiResponse>[] {
    const loads = [
      this.showPosterList(),
      this.showAnnouncementList(),
      this.showInstructorList(),
      this.showKbList(),
      this.showCourses('recommended', false),
      this.showCourses('hottest', false),
      this.showCourses('latest', false),
    ];
    for (const load of loads) load.catch((error: unknown) => AppUtils.debug('HomePage.list.failed', error));
    return loads;
  }

  private async recountWhenAsked(): Promise<void> {
    if (!(await this.storage.get(REFRESH_NEW_MESSAGE_KEY))) return;
    this.messageService.checkHaveNewNotice();
    await this.storage.remove(REFRESH_NEW_MESSAGE_KEY);
  }

  /** A list is replaced in its render turn: lists replied together are drawn one frame after another. */
  private async receive(request: Observable<ApiResponse>, replace: (reply: ApiResponse) => void): Promise<ApiResponse> {
    const reply = await firstValueFrom(request);
    await inRenderTurn(() => replace(reply));
    return reply;
  }

  private navigate(path: string, queryParams?: Record<string, unknown>): void {
    void this.router.navigate([path], queryParams ? { queryParams } : undefined).catch(() => undefined);
  }
}
