import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, inject, viewChild } from '@angular/core';
import { TranslateService } from '../../core/i18n';
import { ObservableInput } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { BasePage } from './base-page';
import { PagedList, Pagination, SKELETON_SLOTS, receivePage, settleControl } from './paged-list';

/**
 * A screen with one paged list: pull to refresh starts again at page 1, the paging footer asks
 * for the next page, and three placeholders stand in for the list until the first page is in.
 *
 * A screen supplies `getList(showLoading)`: it sends its request for `page` and `limit` and
 * returns `this.handleData(reply)`.
 */
@Directive()
export abstract class BaseListPage<T = any> extends BasePage implements PagedList<T> {
  protected readonly translateService = inject(TranslateService);

  /** Page asked for next. */
  page: number = AppConstants.DEFAULT_PAGE;
  limit: number = AppConstants.DEFAULT_LIMIT;
  /** The items shown, in server order. */
  dataList: T[] = [];
  /** Note under the list ("no data", "no more data" or nothing). */
  noDataLabel = '';
  /** False while the first page is awaited: the view shows the placeholders. */
  isLoaded = false;
  readonly skeletonScreen = SKELETON_SLOTS;
  /** True until a reply says that more pages follow. */
  infiniteDisabled = true;
  /** Data of the last reply. */
  pagination?: Pagination<T>;
  /** The view's virtual list, when it has one. */
  readonly virtualScroll = viewChild(CdkVirtualScrollViewport);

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
    this.page++;
    settleControl(this.getList(false), event, () => this.markForCheck());
  }

  /** Puts the reply to the request for `page` into the list; resolves with the reply envelope. */
  handleData(pending: ObservableInput<ApiResponse<Pagination<T>>>): Promise<ApiResponse<Pagination<T>>> {
    AppUtils.debug('handleData.....');
    return receivePage(this, pending, (item) => this.parseItemData(item), this.translateService).then((envelope) => {
      AppUtils.debug('infiniteDisabled', this.infiniteDisabled, 'noDataLabel', this.noDataLabel);
      this.checkEndVirtualScroll();
      return envelope;
    });
  }

  /** Appends one item; screens override it to reshape or filter items. */
  protected parseItemData(item: T): void {
    this.dataList.push(item);
  }

  /** Lets the virtual list measure itself again after new items arrived. */
  checkEndVirtualScroll(): void {
    this.virtualScroll()?.checkViewportSize();
  }
}
