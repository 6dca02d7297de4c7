import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, ElementRef, inject, viewChild } from '@angular/core';
import { TranslateService } from '../../core/i18n';
import { ObservableInput } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { BasePage } from './base-page';
import { afterFrames, footerInView, measureInNextFrame, onResize, pagingFooters } from './list-fill';
import { PagedList, Pagination, SKELETON_SLOTS, receivePage, settleControl } from './paged-list';

/**
 * A screen with one paged list: pull to refresh starts again at page 1, the paging footer asks
 * for the next page, and three placeholders stand in for the list until the first page is in.
 *
 * A screen supplies `getList(showLoading)`: it sends its request for `page` and `limit` and
 * returns `this.handleData(reply)`.
 *
 * While the rows drawn leave the paging footer on the screen (a first page shorter than a tall
 * phone's screen), the base asks for the next page itself, as a scroll to the end would: after
 * each page and after a resize, one page at a time, until the rows fill the screen or the last
 * page is in.
 */
@Directive()
export abstract class BaseListPage<T = any> extends BasePage implements PagedList<T> {
  protected readonly translateService = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The next page on its way, whoever asked for it (the footer or the base filling the screen). */
  private nextPageLoad?: Promise<unknown>;

  /** Page asked for next. */
  page: number = AppConstants.DEFAULT_PAGE;
  limit: number = AppConstants.DEFAULT_LIMIT;
  /** The items shown, in server order. */
  dataList: T[] = [];
  /** Note under the list ("no data", "no more data" or nothing). */
  noDataLabel = '';
  /** False until a page has arrived: the view shows the placeholders. */
  isLoaded = false;
  readonly skeletonScreen = SKELETON_SLOTS;
  /** True until a reply says that more pages follow. */
  infiniteDisabled = true;
  /** Data of the last reply. */
  pagination?: Pagination<T>;
  /** The view's virtual list, when it has one. */
  readonly virtualScroll = viewChild(CdkVirtualScrollViewport);
  private readonly measureViewport = measureInNextFrame(this.destroyRef, () =>
    this.virtualScroll()?.checkViewportSize(),
  );

  constructor() {
    super();
    onResize(this.destroyRef, () => this.fillScreenAfterDraw());
  }

  /** Sends the screen's request for `page` and `limit` and returns `handleData` of the reply. */
  protected abstract getList(showLoading: boolean): Promise<ApiResponse<Pagination<T>>>;

  /** Loads the list from its first page; the placeholders give way once it has arrived. */
  protected override fetchData(): void {
    this.page = AppConstants.DEFAULT_PAGE;
    this.getList(false).then(
      () => {
        this.isLoaded = true;
        this.markForCheck();
      },
      (error: unknown) => AppUtils.debug('BaseListPage.fetchData.failed', error),
    );
  }

  refresh(): Promise<ApiResponse<Pagination<T>>> {
    this.page = AppConstants.DEFAULT_PAGE;
    return this.getList(false);
  }

  /** Bound to the refresher's `ionRefresh`. */
  doRefresh(event: Event): void {
    this.page = AppConstants.DEFAULT_PAGE;
    settleControl(this.refresh(), event, () => this.markForCheck());
  }

  /** Bound to the paging footer's `doInfinite`. */
  doInfinite(event: Event): void {
    settleControl(this.loadNextPage(), event, () => this.markForCheck());
  }

  /** Puts the reply to the request for `page` into the list; resolves with the reply envelope. */
  handleData(pending: ObservableInput<ApiResponse<Pagination<T>>>): Promise<ApiResponse<Pagination<T>>> {
    AppUtils.debug('handleData.....');
    return receivePage(this, pending, (item) => this.parseItemData(item), this.translateService).then(
      ({ envelope, shown }) => {
        AppUtils.debug('infiniteDisabled', this.infiniteDisabled, 'noDataLabel', this.noDataLabel);
        // A list that has received a page shows it, whichever load brought it: a refresh after a
        // failed first load, or the reload after a post.
        if (shown) this.isLoaded = true;
        this.checkEndVirtualScroll();
        this.fillScreenAfterDraw();
        return envelope;
      },
    );
  }

  /** Appends one item; screens override it to reshape or filter items. */
  protected parseItemData(item: T): void {
    this.dataList.push(item);
  }

  /** Lets the virtual list measure itself again after new items arrived, in the next frame. */
  checkEndVirtualScroll(): void {
    this.measureViewport();
  }

  /** The next page, once: while one is on its way, a second ask waits for that one. */
  private loadNextPage(): Promise<unknown> {
    if (!this.nextPageLoad) {
      this.page++;
      this.nextPageLoad = this.getList(false).finally(() => (this.nextPageLoad = undefined));
    }
    return this.nextPageLoad;
  }

  /** Once the rows are drawn, asks for the next page while they leave the footer on the screen. */
  private fillScreenAfterDraw(): void {
    afterFrames(() => {
      if (this.infiniteDisabled || this.nextPageLoad) return;
      if (!footerInView(pagingFooters(this.host.nativeElement)[0])) return;
      this.loadNextPage().then(
        () => this.markForCheck(),
        (error: unknown) => AppUtils.debug('BaseListPage.fill.failed', error),
      );
    });
  }
}
