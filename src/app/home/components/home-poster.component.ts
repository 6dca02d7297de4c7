/*
 * Draws the banners as slides and turns a tap on one into a web address, a route or an activity
 * page. Two paths run through it. On the drawing side, a new list makes a new slides element, and
 * an effect starts that element once the slides library is defined. On the tap side, the banner's
 * link fields are resolved to a target whose kind decides how it opens; before the first
 * successful domain reply, a tap asks for that list first.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterRenderEffect,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { ActivityNavigator } from '../../core/activity-navigator';
import { AppUtils } from '../../core/app-utils';
import { AuthService } from '../../core/auth.service';
import { TranslateService } from '../../core/i18n';
import { BrowserService } from '../../core/phone/browser/browser.service';
import { BaseComponent } from '../../shared/base/base-component';
import { Poster } from '../poster/poster';
import { activityTarget, posterTarget, type PosterTarget } from '../poster/poster-target';
import { LINK_SLIDES, restartAutoplay, slidesDefined, startSlides } from './slides';

/** Several banners flip every 5 s; touches never stop the autoplay; no loop. */
const OPTIONS: SwiperOptions = {
  effect: 'flip',
  speed: 2000,
  autoplay: { delay: 5000, disableOnInteraction: false },
  loop: false,
  a11y: LINK_SLIDES,
};
/** One banner stands still. */
const SINGLE: SwiperOptions = { a11y: LINK_SLIDES };

/**
 * The banners of the home tab. A tap opens a web address or an in-app target; the first tap waits
 * for the organisation's domain list.
 */
@Component({
  selector: 'lms-home-poster',
  template: `
    @for (list of [posterList()]; track list) {
      @if (list.length > 0) {
        <swiper-container #slides init="false" class="posters" (swipertouchend)="slideDidChange()">
          @for (poster of list; track $index) {
            <swiper-slide
              class="poster"
              role="link"
              tabindex="0"
              [attr.aria-label]="nameOf(poster)"
              (click)="showActivity(poster.linkType, poster.url, poster.link, poster.internalLinkType)"
              (keydown.enter)="showActivity(poster.linkType, poster.url, poster.link, poster.internalLinkType)"
            >
              <div class="poster-box">
                @if (pictureOf(poster); as picture) {
                  <!-- The first banner is the largest picture of the tab's first screen: fetched first. -->
                  <img [src]="picture" alt="" [attr.fetchpriority]="$first ? 'high' : null" />
                }
              </div>
            </swiper-slide>
          }
        </swiper-container>
      } @else if (pending()) {
        <div class="posters-pending" aria-hidden="true"><div class="poster-box"></div></div>
      }
    }
  `,
  styles: `
    .posters {
      display: block;
    }
    /* Its margins inside, as the slides keep them. */
    .posters-pending {
      display: flow-root;
    }
    /* Until the slides library is in, the first banner stands where the slides will show it. */
    .posters:not(:defined) {
      overflow: hidden;
    }
    .posters:not(:defined) > swiper-slide {
      display: block;
    }
    .posters:not(:defined) > swiper-slide ~ swiper-slide {
      display: none;
    }
    /* The flip effect takes taps from every slide; the one shown takes them back. */
    .poster.swiper-slide-active {
      pointer-events: auto;
    }
    .poster-box {
      margin: 10px;
      aspect-ratio: 5 / 2;
      border-radius: 8px;
      overflow: hidden;
      background: var(--ion-color-light, #f4f5f8);
    }
    .poster-box img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePosterComponent extends BaseComponent {
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly injector = inject(Injector);
  private readonly browserService = inject(BrowserService);
  private readonly translate = inject(TranslateService);

  /**
   * Null and undefined become an empty list here, so the template and `slideOptions` can read
   * `length` without a check.
   */
  readonly posterList = input<Poster[], Poster[] | null | undefined>([], { transform: (list) => list ?? [] });
  /** Until the first reply the banner's space is kept, so nothing below moves when it comes. */
  readonly pending = input(false);
  /**
   * Undefined while the list is empty, as the template then draws no slides element; the template
   * tracks the list itself, so a new array brings a new element here.
   */
  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');
  readonly options = OPTIONS;
  /**
   * Stays true until a domain list request has succeeded; a failed one leaves it true, so the next
   * tap asks again.
   */
  isFirstOpen = true;
  domainList: unknown = [];
  /**
   * Handed over as a bare function: the template calls it with this component as `this`, so
   * `pictureUrl` must not depend on `this` being `Poster`.
   */
  readonly pictureOf = Poster.pictureUrl;
  /**
   * Three banners get the flip and the autoplay, one gets neither. An empty list also falls to
   * SINGLE, which has no effect as there is no element to start.
   */
  private readonly slideOptions = computed(() => (this.posterList().length > 1 ? OPTIONS : SINGLE));
  /**
   * Calling this as the component is built sets the wait for the library going. If the library
   * fails to load the signal stays false, and the styles for undefined elements keep the first
   * banner on show.
   */
  private readonly slidesReady = slidesDefined();

  constructor() {
    super();
    // Runs after rendering, so the slides element of a new list is already in the page when it is
    // read. A rerun for an element already started does nothing, because `startSlides` returns
    // when it finds a swiper on it.
    afterRenderEffect(() => {
      // The readiness check comes first because `initialize` exists only on a defined element. Its
      // change to true reruns the effect, which from then on also follows the element and the
      // options.
      if (this.slidesReady()) startSlides(this.slides()?.nativeElement, this.slideOptions());
    });
  }

  /** What a screen reader says of a banner: its title, or that it is a banner. */
  nameOf(poster: Poster): string {
    // A title that is not a string, or only blanks such as "  ", ends up as '' and so takes the
    // translated general name.
    const title = typeof poster.title === 'string' ? poster.title.trim() : '';
    return title || this.translate.instant('a11y.banner');
  }

  /**
   * Bound to the end of a touch, not to a change of slide, so it also runs when the same banner
   * stays; before the slides have started it does nothing.
   */
  slideDidChange(): void {
    restartAutoplay(this.slides()?.nativeElement);
  }

  showActivity(linkType?: string, url?: string, link?: string, internalLinkType?: string): void {
    if (!this.isFirstOpen) {
      void this.openBrowser(linkType, url, link, internalLinkType);
      return;
    }
    // The target is opened from inside the reply, so the tap that asked for the list is also
    // carried out, with the arguments it came with.
    this.authService.getDomainList().subscribe({
      next: (reply) => {
        this.domainList = reply?.data;
        void this.openBrowser(linkType, url, link, internalLinkType);
        this.isFirstOpen = false;
      },
      // The failure is only logged: this tap opens nothing, and `isFirstOpen` is left as it was.
      error: (error: unknown) => AppUtils.debug('HomePosterComponent.getDomainList.failed', error),
    });
  }

  async openBrowser(linkType?: string, url?: string, link?: string, internalLinkType?: string): Promise<void> {
    await this.open(posterTarget({ linkType, url, link, internalLinkType }));
  }

  /**
   * Reaches the same `open` as a banner tap, but builds its target from an activity's id and type;
   * the title and section number are accepted and not used.
   */
  goToActivity(id: number | string | undefined, type: string | undefined, _title?: string, _sectionNum?: number): void {
    void this.open(activityTarget(id, type));
  }

  private async open(target: PosterTarget): Promise<void> {
    switch (target.kind) {
      case 'web':
        return this.openWebAddress(target.url);
      case 'route':
        await this.router.navigate([target.path], { queryParams: target.queryParams }).catch(() => undefined);
        return;
      case 'activity-learn':
        // The activity page is given a numeric id, so "42" is passed on as 42.
        ActivityNavigator.goToActivityLearnPage(this.router, { id: Number(target.id), type: target.type });
        return;
    }
  }

  /**
   * In the app through the browser role with the in-app options; elsewhere in the same window. The
   * options' helper is fetched on the first such tap: the banners draw nothing of it.
   */
  private async openWebAddress(url: string): Promise<void> {
    if (await this.coreService.isHybrid()) {
      const { UtilService } = await import('../../core/util.service');
      // Taken from the injector rather than with `inject()`, which would throw here: after an
      // await there is no injection context any more.
      const utilService = this.injector.get(UtilService);
      const options = await utilService.getInAppBrowserOptions(this.translate.instant('label.close'));
      await this.browserService.open(url, options).catch((error: unknown) => AppUtils.debug('HomePoster.open', error));
      return;
    }
    // Replaces the running app in this window, so nothing that depends on the app's state can
    // follow it.
    window.location.assign(url);
  }
}
