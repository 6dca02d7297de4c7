import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, ElementRef, inject, viewChild, viewChildren } from '@angular/core';
import { TranslateService } from '../../core/i18n';
import { ObservableInput, firstValueFrom, from } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { defineSlidesAfter, showSlideBeforeDefined } from '../slides-library';
import { BasePage } from './base-page';
import { afterFrames, footerInView, measureInNextFrame, onResize, pagingFooters } from './list-fill';
import { Pagination, SKELETON_SLOTS, completeControl, receivePage, settleControl } from './paged-list';
import { SliderModel } from './slider-model';

/** The longest the slides library waits for the screen's first page. */
const SLIDES_AT_LATEST_MS = 3000;

/** What the slides tell: the swiper instance, first in the event's detail. */
interface SwiperLike {
  activeIndex: number;
  slideTo(index: number, speed?: number): unknown;
}

/**
 * A tabbed list screen: one paged list per tab (`SliderModel`), a segment bar and swipeable
 * slides kept in step. A tab is loaded the first time it is shown; a reply always lands in the
 * tab whose request it answers, even when the user has moved to another tab meanwhile.
 *
 * The view marks its slides `#slides` (a `swiper-container`; the screen declares
 * `CUSTOM_ELEMENTS_SCHEMA`) and binds `(swiperslidechange)="onSlideChange($event)"` and
 * `(swiperinit)="slidesDidLoad($event)"`; each slide may hold a virtual list and has its own
 * paging footer, in the order of the tabs.
 *
 * While the rows of the tab shown leave its footer on the screen, the base asks for the tab's next
 * page itself, as a scroll to the end would: after each page, after a resize and when the tab is
 * shown again, one page at a time, until the rows fill the screen or the tab's last page is in.
 *
 * The first tab's request goes out as the screen is made and its slide is drawn before the slides
 * library is in; the library is fetched once that first page has been drawn.
 *
 * A slide's content is drawn from the first time its tab is shown (the view wraps it in
 * `@if (slideDrawn($index))`), so opening the screen makes only the tab it opens on.
 */
@Directive()
export abstract class SliderListPage<T = any> extends BasePage {
  protected readonly translateService = inject(TranslateService);

  /** The tabs in display order. */
  sliderModels: SliderModel<T>[] = [];
  /** Value of the selected tab; bound two ways to the segment bar. */
  activeSegment = '';
  /** Index of the slide shown. */
  activeSlide = 0;
  /** False while the first page of the tab being shown is awaited. */
  isLoaded = false;
  readonly skeletonScreen = SKELETON_SLOTS;
  readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');
  readonly virtualScrollList = viewChildren(CdkVirtualScrollViewport);
  private readonly measureViewports = measureInNextFrame(this.destroyRef, () => {
    for (const viewport of this.virtualScrollList()) viewport.checkViewportSize();
  });
  /** First loads on their way, so a tab is never asked twice for its first page at once. */
  private readonly firstLoads = new Map<SliderModel<T>, Promise<unknown>>();
  /** Next pages on their way, per tab, whoever asked for them (the footer or the base filling the screen). */
  private readonly nextPageLoads = new Map<SliderModel<T>, Promise<unknown>>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The slides whose content has been drawn: each tab's from the first time it is shown. */
  private readonly drawnSlides = new Set<number>();
  /** Settles with the screen's first page, whichever tab and whoever asked for it. */
  private firstPageSettled: () => void = () => undefined;

  constructor() {
    super();
    const firstPage = new Promise<void>((settled) => {
      this.firstPageSettled = settled;
      // A screen that asks for no page soon (it waits for a choice) gets its slides all the same.
      setTimeout(settled, SLIDES_AT_LATEST_MS);
    });
    defineSlidesAfter(firstPage).catch((error: unknown) => AppUtils.debug('SliderListPage.slides.failed', error));
    onResize(this.destroyRef, () => this.fillScreenAfterDraw());
  }

  protected override initPage(): void {
    this.buildSliderModels();
    showSlideBeforeDefined(this.host.nativeElement, this.getActiveIndex());
  }

  /**
   * Whether the view draws the content of the slide at `index`: from the first check in which its
   * tab is the one shown, and from then on.
   */
  slideDrawn(index: number): boolean {
    if (index === this.getActiveIndex()) this.drawnSlides.add(index);
    return this.drawnSlides.has(index);
  }

  /** Appends one `SliderModel` per tab and sets `activeSegment` to the tab shown first. */
  protected abstract buildSliderModels(): void;

  /** Sends the request of the active tab (its `page`, `limit`, `value`) and returns `handleData` of the reply. */
  protected abstract getList(showLoading: boolean): Promise<ApiResponse<Pagination<T>>>;

  /** The screen's first load: the active tab from its first page, with the loading overlay. */
  protected override fetchData(): void {
    const model = this.getActiveModel();
    if (model) model.page = AppConstants.DEFAULT_PAGE;
    this.loadFirstPage(model, true).then(
      () => {
        this.isLoaded = true;
        this.checkEndVirtualScroll();
        this.markForCheck();
      },
      (error: unknown) => AppUtils.debug('SliderListPage.fetchData.failed', error),
    );
  }

  getActiveIndex(): number {
    const index = this.sliderModels.findIndex((model) => model.value === this.activeSegment);
    return index > 0 ? index : 0;
  }

  getActiveModel(): SliderModel<T> {
    return this.sliderModels[this.getActiveIndex()];
  }

  refresh(): Promise<ApiResponse<Pagination<T>>> {
    const model = this.getActiveModel();
    if (model) model.page = AppConstants.DEFAULT_PAGE;
    return this.getList(false);
  }

  doRefresh(event: Event): void {
    AppUtils.debug('doRefresh...');
    settleControl(this.refresh(), event, () => this.markForCheck());
  }

  doInfinite(event: Event): void {
    AppUtils.debug('doInfinite...');
    const model = this.getActiveModel();
    if (!model || model.pagination?.last) {
      completeControl(event);
      return;
    }
    settleControl(this.loadNextPage(model), event, () => this.markForCheck());
  }

  /** Bound to the segment bar's change: shows the chosen tab's slide. */
  onSegmentChange(event?: Event): void {
    AppUtils.debug('onSegmentChange...');
    const value = (event as CustomEvent<{ value?: unknown }> | undefined)?.detail?.value;
    if (typeof value === 'string') this.activeSegment = value;
    const swiper = this.swiper();
    if (swiper) swiper.slideTo(this.getActiveIndex());
    else this.showTab(this.getActiveIndex());
  }

  /** Bound to the slides' init: shows the tab chosen before the slides existed. */
  slidesDidLoad(event?: Event): void {
    this.swiper(event)?.slideTo(this.getActiveIndex(), 0);
  }

  /** Bound to the slides' change: selects the slide's tab and loads it the first time it is shown. */
  onSlideChange(event?: Event): void {
    this.showTab(this.swiper(event)?.activeIndex ?? -1);
  }

  /** Selects the tab at `index` (a slide's) and loads it the first time it is shown. */
  private showTab(index: number): void {
    const count = this.sliderModels.length;
    if (index < 0) return;
    showSlideBeforeDefined(this.host.nativeElement, Math.min(index, count - 1));
    if (index >= count) {
      this.activeSlide = count - 1;
      this.markForCheck();
      return;
    }
    const model = this.sliderModels[index];
    this.activeSlide = index;
    this.activeSegment = model.value;
    if (model.pagination) {
      this.isLoaded = true;
      this.markForCheck();
      this.fillScreenAfterDraw();
      return;
    }
    this.isLoaded = false;
    this.markForCheck();
    this.loadFirstPage(model, false).then(
      () => {
        if (this.getActiveModel() === model) this.isLoaded = true;
        this.markForCheck();
      },
      (error: unknown) => AppUtils.debug('SliderListPage.onSlideChange.failed', error),
    );
  }

  /**
   * Puts the reply into `model`: by default the active tab at the time of the call, which is the
   * tab the request was built for, since `getList` calls this right after sending.
   */
  handleData(
    pending: ObservableInput<ApiResponse<Pagination<T>>>,
    model: SliderModel<T> | undefined = this.getActiveModel(),
  ): Promise<ApiResponse<Pagination<T>>> {
    if (!model) return firstValueFrom(from(pending));
    const shownBefore = model.pagination;
    const received = receivePage(model, pending, (item) => this.parseItemData(item, model), this.translateService);
    // A reply that was in already has been put in during the call: the rows are drawn with this check.
    if (model.pagination !== shownBefore && this.getActiveModel() === model) this.isLoaded = true;
    return received.then(
      ({ envelope, shown }) => {
        // A tab that has received a page shows it, also after its first load failed.
        if (shown && this.getActiveModel() === model) this.isLoaded = true;
        this.checkEndVirtualScroll();
        this.fillScreenAfterDraw();
        return envelope;
      },
    );
  }

  /** Appends one item to the tab's list; screens override it to reshape or filter items. */
  protected parseItemData(item: T, model: SliderModel<T> = this.getActiveModel()): void {
    model.dataList.push(item);
  }

  /** Lets every virtual list measure itself again after new items arrived, in the next frame. */
  checkEndVirtualScroll(): void {
    this.measureViewports();
  }

  /** The first page of `model` (the active tab when the call is made), sent once while it is on its way. */
  protected loadFirstPage(model: SliderModel<T> | undefined, showLoading: boolean): Promise<unknown> {
    if (!model) return Promise.resolve();
    const pending = this.firstLoads.get(model);
    if (pending) return pending;
    const load = this.getList(showLoading).finally(() => {
      this.firstLoads.delete(model);
      this.firstPageSettled();
    });
    this.firstLoads.set(model, load);
    return load;
  }

  /** The next page of `model`, the active tab, once: while one is on its way, a second ask waits for that one. */
  private loadNextPage(model: SliderModel<T>): Promise<unknown> {
    let load = this.nextPageLoads.get(model);
    if (!load) {
      model.page++;
      load = this.getList(false).finally(() => this.nextPageLoads.delete(model));
      this.nextPageLoads.set(model, load);
    }
    return load;
  }

  /** Once the rows are drawn, asks for the active tab's next page while they leave its footer on the screen. */
  private fillScreenAfterDraw(): void {
    afterFrames(() => {
      const index = this.getActiveIndex();
      const model = this.sliderModels[index];
      if (!model?.pagination || model.infiniteDisabled || this.nextPageLoads.has(model)) return;
      if (!footerInView(this.pagingFooter(index))) return;
      this.loadNextPage(model).then(
        () => this.markForCheck(),
        (error: unknown) => AppUtils.debug('SliderListPage.fill.failed', error),
      );
    });
  }

  /** The paging footer of the slide at `index`; by order among all footers where there are no slides. */
  private pagingFooter(index: number): Element | undefined {
    const slide = this.slides()?.nativeElement.querySelectorAll(':scope > swiper-slide').item(index);
    return slide ? pagingFooters(slide)[0] : pagingFooters(this.host.nativeElement)[index];
  }

  private swiper(event?: Event): SwiperLike | undefined {
    const fromEvent = (event as CustomEvent<unknown[]> | undefined)?.detail;
    const candidate = Array.isArray(fromEvent) ? fromEvent[0] : undefined;
    if (candidate && typeof (candidate as SwiperLike).slideTo === 'function') return candidate as SwiperLike;
    return (this.slides()?.nativeElement as { swiper?: SwiperLike } | undefined)?.swiper;
  }
}
