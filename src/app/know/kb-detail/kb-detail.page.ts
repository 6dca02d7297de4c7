/*
 * Loads one article by the `kbId` of the route's query, shows it through the `kb` signal and
 * prepares its sharing. `fetchData` runs the order the rest relies on: request, set the signal,
 * wait until the body is drawn, adjust its videos, and only then set up sharing, since the share
 * text is read from the drawn body. `wxMessage` links the parts: `setUpShare` and `wechatShare`
 * write it, and `onEnter` registers it on a later entry. A pull to refresh repeats the load but
 * not the share setup.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { chatbubbleOutline, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { loadPurifier } from '../../core/html-sanitizer';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { UtilService } from '../../core/util.service';
import { WeixinService } from '../../core/weixin.service';
import type { ShareData } from '../../core/weixin';
import { BasePage } from '../../shared/base/base-page';
import { settleControl } from '../../shared/base/paged-list';
import { HtmlRenderComponent } from '../../shared/components/html-render/html-render.component';
import { SnsLikeComponent } from '../../shared/components/sns-like/sns-like.component';
import { KbResource, kbAvatarUrl } from '../../shared/kb/kb-resource';
import { KbService } from '../../shared/kb/kb.service';
import { CommentConstants } from '../../shared/route-constants';
import type { HideOnScrollConfig } from './hide-on-scroll';
import { HideOnScrollDirective } from './hide-on-scroll.directive';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** What every video of an article gets: no download, no casting, no picture-in-picture. */
const VIDEO_ATTRIBUTES: Record<string, string> = {
  controlslist: 'nodownload noremoteplayback',
  disablePictureInPicture: 'true',
  disableRemotePlayback: 'true',
  'x-webkit-airplay': 'deny',
};

/**
 * One knowledge base article: title, author and the rich-text body with its videos and links;
 * like, comments and, where build and article allow, sharing. Header and footer slide away while
 * the user reads down the text.
 */
@Component({
  selector: 'page-kb-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonFooter,
    TranslatePipe,
    DateTimePipe,
    ImageUrlPipe,
    HtmlRenderComponent,
    SnsLikeComponent,
    HideOnScrollDirective,
  ],
  templateUrl: './kb-detail.page.html',
  styleUrl: './kb-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KbDetailPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly kbService = inject(KbService);
  private readonly weixinService = inject(WeixinService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  /**
   * Queries for the body and its videos start at this element, so they find only what this page
   * has drawn, not the same ids or tags elsewhere in the document.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  kbId = '';
  /**
   * Begins as an empty article, so that readers get an object and not undefined before the first
   * reply.
   */
  readonly kb = signal(new KbResource());
  /**
   * Stays false until `setUpShare` has its answer; `wechatShare` returns at once while it is
   * false.
   */
  readonly isWxShareEnabled = signal(false);
  /**
   * Undefined until sharing is found to be enabled; until then `onEnter` registers no article
   * data.
   */
  wxMessage?: ShareData;
  readonly headerScrollConfig: HideOnScrollConfig = { type: 'Header', maxValue: 50 };
  readonly footerScrollConfig: HideOnScrollConfig = { type: 'Footer' };
  readonly getAvatarUrl = kbAvatarUrl;

  constructor() {
    super();
    registerIcons({ shareSocialOutline, chatbubbleOutline });
  }

  protected override fetchData(): void {
    // Without the parameter the id is '' and the request still goes out with it.
    this.kbId = this.route.snapshot.queryParamMap.get('kbId') ?? '';
    // `setUpShare` must wait for this promise: earlier, `kb` would still be the empty article and
    // no paragraph would be there to read. A failed load is only logged, and sharing stays off.
    this.getKbDetail().then(
      () => this.setUpShare(),
      (error: unknown) => AppUtils.debug('KbDetailPage.load.failed', error),
    );
  }

  /** Every entry registers the share data of the in-browser menus: the article's once it is known. */
  protected override onEnter(): void {
    const share = this.wxMessage ? this.weixinService.menuShareOf(this.wxMessage) : undefined;
    void this.weixinService.getWxConfig(share);
  }

  /** Loads and shows the article; resolves with the reply, rejects when the request fails. */
  async getKbDetail(): Promise<ApiResponse<KbResource>> {
    const reply = await firstValueFrom(this.kbService.getKbDetail(this.kbId));
    const data = reply?.data;
    // A reply without a data object leaves the shown article as it is; the caller still receives
    // the reply.
    if (data && typeof data === 'object') {
      this.kb.set(data);
      // The body's videos and first paragraph are read once it is drawn, purified: its markup needs the
      // purifier's code, which comes on first use.
      await loadPurifier().catch(() => undefined);
      // Setting the signal does not draw at once. Without this wait the video search would run on
      // the markup of before the change. A purifier that failed to load does not stop the
      // sequence, as its error is swallowed above.
      await this.rendered();
      this.decorateVideos(data.coverUrl);
    }
    return reply;
  }

  doRefresh(event: Event): void {
    settleControl(this.getKbDetail(), event, () => this.markForCheck());
  }

  /**
   * Inside WeChat or WeCom the user is only pointed to the browser's own menu, and no credit is
   * requested. Elsewhere the action sheet opens, and credit is requested only for a successful
   * result. `id` serves the credit alone; the shared link is built from `kbId`.
   */
  async wechatShare(id: number): Promise<void> {
    if (!this.isWxShareEnabled()) return;
    // Built anew at each tap, so it carries the article and first paragraph shown now, even after
    // a refresh.
    this.wxMessage = this.shareMessage();
    if (this.coreService.isWeixin() || this.coreService.isWorkWeixin()) {
      void this.utilService.showToast(this.translate.instant('label.please.share.in.right.top.corner') as string);
      return;
    }
    const result = await this.weixinService.openShareActionSheet(this.wxMessage);
    if (result === AppConstants.SHARE_SUCCESS) {
      // The share has already happened by now, so a failed credit request is logged and the user
      // sees nothing of it.
      this.kbService
        .getShareCredit(id)
        .subscribe({ error: (e: unknown) => AppUtils.debug('KbDetailPage.credit.failed', e) });
    }
  }

  /**
   * The router leaves undefined query parameters out of the URL, so an article without statistics
   * sends no `commentNum`, and a call without an argument sends no `setFocus`.
   */
  goToComment(setFocus?: boolean): void {
    const kb = this.kb();
    void this.router.navigate([CommentConstants.COMMENT], {
      queryParams: {
        targetId: kb.id,
        targetType: 'KB_RESOURCE_COMMENT',
        commentNum: kb.sns?.statistics?.commentNum,
        setFocus,
      },
    });
  }

  gotoUserSnsCenter(userId: number | string | undefined, event: Event): void {
    // Keeps the tap from also reaching click handlers on enclosing elements.
    event.stopPropagation();
    void this.router.navigate(['user-sns-center'], { queryParams: { userId: String(userId ?? 0) } });
  }

  /** Sharing is decided once, after the first load, from the shown body. */
  private async setUpShare(): Promise<void> {
    // Returning here leaves `isWxShareEnabled` false, so `wechatShare` does nothing for such an
    // article.
    if (!this.kb().allowShareInd) return;
    const enabled = await this.weixinService.isShareEnabled();
    this.isWxShareEnabled.set(enabled);
    if (!enabled) return;
    this.wxMessage = this.shareMessage();
    void this.weixinService.shareWithFriendOrQQ(this.wxMessage);
    void this.weixinService.shareToFriendCircleOrQzone(this.wxMessage);
  }

  /**
   * Takes the description from the page, not from the article's data: `textContent` gives the
   * first paragraph without its tags, or '' when the body has none. Call it only after the body is
   * drawn.
   */
  private shareMessage(): ShareData {
    const kb = this.kb();
    const firstParagraph = this.host.querySelector('#kb-content p');
    // The id is encoded so that it stays one parameter: an id of `a&b` becomes `kbId=a%26b` and
    // does not start a second one.
    return {
      title: kb.title,
      thumb: kb.coverUrl,
      description: firstParagraph?.textContent ?? '',
      webpageUrl: '/kb-webpage?kbId=' + encodeURIComponent(this.kbId),
    };
  }

  /**
   * Turns Angular's render callback into a promise. The injector is passed because the call comes
   * after an `await`, outside any injection context, where `afterNextRender` would otherwise
   * throw.
   */
  private rendered(): Promise<void> {
    return new Promise((resolve) => afterNextRender({ write: () => resolve() }, { injector: this.injector }));
  }

  /**
   * Works on the drawn elements and therefore has to run again after each load. Setting an
   * attribute replaces its old value, so a second pass over the same video changes nothing.
   */
  private decorateVideos(coverUrl: string): void {
    for (const video of Array.from(this.host.querySelectorAll('video'))) {
      for (const [name, value] of Object.entries(VIDEO_ATTRIBUTES)) video.setAttribute(name, value);
      video.setAttribute('poster', AppUtils.formatUrl(coverUrl ?? ''));
    }
  }
}
