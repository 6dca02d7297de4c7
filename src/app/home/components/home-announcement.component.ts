/*
 * Shows announcement titles one at a time in a vertical Swiper and opens the tapped one. The
 * template loops over a one-element array tracked by the list itself, so a new list array discards
 * the old container and builds a new one. The view query then yields the new element, and the
 * render effect starts Swiper on it with the ticker options. Until the custom element is defined,
 * the styles show the first title alone in the same place.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { chevronForwardOutline } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { Announcement, AnnouncementRoutes } from '../../shared/announcement/announcement';
import { LineIconComponent } from '../../shared/components/line-icon/line-icon.component';
import { LINK_SLIDES, restartAutoplay, slidesDefined, startSlides } from './slides';
import { TranslatePipe } from '../../core/i18n';

/** The ticker: titles flip upwards every 4 s, round and round, whatever the user touches. */
const TICKER_OPTIONS: SwiperOptions = {
  direction: 'vertical',
  effect: 'flip',
  speed: 1000,
  autoplay: { delay: 4000, disableOnInteraction: false },
  loop: true,
  a11y: LINK_SLIDES,
};

/** The announcement ticker of the home tab: one title at a time; a tap opens it, the arrow the list. */
@Component({
  selector: 'lms-home-announcement',
  imports: [TranslatePipe, IonButton, LineIconComponent],
  template: `
    @for (list of [announcementList()]; track list) {
      @if (list.length > 0) {
        <div class="ticker">
          <img class="ticker-icon" src="assets/images/zixun.png" alt="" />
          <img class="ticker-icon" src="assets/images/gonggao.png" alt="" />
          <swiper-container #slides init="false" class="titles" (swipertouchend)="slideDidChange()">
            @for (announcement of list; track $index) {
              <swiper-slide
                class="title"
                role="link"
                tabindex="0"
                (click)="gotoAnnouncementDetailPage(announcement.id)"
                (keydown.enter)="gotoAnnouncementDetailPage(announcement.id)"
                >{{
                announcement.title
              }}</swiper-slide>
            }
          </swiper-container>
          <ion-button
            class="to-list"
            [attr.aria-label]="'a11y.see.all' | translate"
            fill="clear"
            color="medium"
            (click)="gotoAnnouncementListPage()"
          >
            <lms-line-icon slot="icon-only" class="button-icon flip-rtl" [icon]="moreIcon" />
          </ion-button>
        </div>
      } @else if (pending()) {
        <div class="ticker" aria-hidden="true"></div>
      }
    }
  `,
  styles: `
    .ticker {
      display: flex;
      height: 40px;
      align-items: center;
      gap: 4px;
      padding: 0 6px 0 12px;
    }
    /* The row is as tall as one title, with or without its titles yet. */
    .to-list {
      margin: 0;
    }
    .button-icon {
      font-size: 1.1875rem;
    }
    .ticker-icon {
      height: 18px;
    }
    .titles {
      flex: 1 1 auto;
      min-width: 0;
      height: 40px;
    }
    /* Until the slides library is in, the first title stands where the slides will show it. */
    .titles:not(:defined) {
      display: block;
      overflow: hidden;
    }
    .titles:not(:defined) > .title {
      display: block;
    }
    .titles:not(:defined) > .title ~ .title {
      display: none;
    }
    /* The flip effect takes taps from every title; the one shown takes them back. */
    .title.swiper-slide-active {
      pointer-events: auto;
    }
    .title {
      line-height: 40px;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-size: 0.875rem;
      background: var(--ion-background-color, #fff);
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeAnnouncementComponent {
  private readonly router = inject(Router);
  protected readonly moreIcon = chevronForwardOutline;

  /**
   * A null or undefined list becomes an empty one, so the template can read `length` without a
   * check. Empty means no ticker, or just its blank row while `pending` is true.
   */
  readonly announcementList = input<Announcement[], Announcement[] | null | undefined>([], {
    transform: (list) => list ?? [],
  });
  /** Until the first reply the ticker's row is kept, so nothing below moves when it comes. */
  readonly pending = input(false);
  readonly slideOpts = TICKER_OPTIONS;
  /**
   * Undefined while the list is empty, as the container is then not rendered. A new list puts a
   * new element here, which makes the effect below run again.
   */
  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');
  /**
   * Gates the start of Swiper; as a signal read inside the effect, it triggers the start by itself
   * when it changes.
   */
  private readonly slidesReady = slidesDefined();

  constructor() {
    // Runs after rendering, when the slides of the current list are already in the DOM. The
    // container has `init="false"`, so it does not start on its own and would stay still without
    // this call.
    afterRenderEffect(() => {
      // While the first signal is false the second is not read, so at that stage the effect
      // depends on readiness alone. Once ready it also follows the container, and a replaced list
      // is started in turn.
      if (this.slidesReady()) startSlides(this.slides()?.nativeElement, TICKER_OPTIONS);
    });
  }

  /**
   * Bound to the end of a touch, not to a change of slide, so the flips made by autoplay do not
   * come through here.
   */
  slideDidChange(): void {
    restartAutoplay(this.slides()?.nativeElement);
  }

  gotoAnnouncementListPage(): void {
    // The `catch` swallows a rejected navigation, which would otherwise be reported as unhandled;
    // the user stays on the home tab.
    void this.router.navigateByUrl(AnnouncementRoutes.LIST).catch(() => undefined);
  }

  /**
   * The id travels as a query parameter and so reaches the details page as text: 701 arrives as
   * '701'.
   */
  gotoAnnouncementDetailPage(id: number): void {
    void this.router.navigate([AnnouncementRoutes.DETAIL], { queryParams: { id } }).catch(() => undefined);
  }
}
