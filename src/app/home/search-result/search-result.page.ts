/*
 * Each emission of the route's query parameters runs startSearch, which copies the mode, search
 * term and chosen tab into plain fields, replaces both tab models and loads the first page of the
 * chosen tab. getList builds its request from those same fields plus the active model's page, so
 * they have to be set before any load begins. The tab values are enum member names, which lets
 * query parameters, tab models and the comparisons in isActivity and isKnowQuestion share one set
 * of strings.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { queryChanges } from '../../core/query-changes';
import { HomeActivityService } from '../home-activity.service';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { ActivityComponent } from '../../shared/components/activity-card/activity-card.component';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { KnowItemComponent } from '../../shared/know/know-item/know-item.component';
import { KnowService } from '../../shared/know/know.service';
import { SearchMethod } from '../../shared/sns/sns';
import { SearchService } from '../search/search.service';
import { SearchType, searchRequest } from './search-request';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/**
 * The results of a keyword or tag search in two tabs, training and questions. The screen follows
 * its query: a tag chip tapped on one of its own question cards starts a new search here.
 */
@Component({
  selector: 'page-search-result',
  imports: [
    SliderSegmentComponent,
    ...VIRTUAL_ROWS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonList,
    ActivityComponent,
    KnowItemComponent,
    PaginationComponent,
    TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './search-result.page.html',
  styleUrls: ['../../shared/base/slider-list-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchResultPage extends SliderListPage {
  private readonly route = inject(ActivatedRoute);
  /**
   * Handed over whole to searchRequest, together with the mode, term, tab and page that decide the
   * request.
   */
  private readonly sources = {
    search: inject(SearchService),
    activity: inject(HomeActivityService),
    know: inject(KnowService),
  };

  /**
   * The reverse enum lookup yields the member's name, here "activity", so the field can be
   * compared directly with a query parameter or a tab's value.
   */
  searchType = SearchType[SearchType.activity];
  searchMethod = SearchMethod[SearchMethod.KEYWORD];
  searchParam = '';

  protected override buildSliderModels(): void {
    // New model objects on each call, never the old ones reset: a request that still holds an old
    // model cannot write into the new tabs.
    this.sliderModels = [
      new SliderModel('label.training', SearchType[SearchType.activity]),
      new SliderModel('know.title', SearchType[SearchType.knowQuestion]),
    ];
    this.activeSegment = SearchType[SearchType.activity];
  }

  /** Every query starts a new search: both tabs start over, so no row of the previous one remains. */
  protected override fetchData(): void {
    // The subscription lasts as long as the screen, since later queries arrive on the same
    // instance. Passing destroyRef explicitly lets takeUntilDestroyed work outside an injection
    // context.
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.startSearch(params));
  }

  /** The selected tab's current page; a mode other than "KEYWORD" or "TAG" sends nothing. */
  protected override getList(showLoading = true): Promise<ApiResponse<Pagination<any>>> {
    // Taken once, before the request, so the reply is handled with the model it was asked for even
    // if the user changes tabs meanwhile.
    const model = this.getActiveModel();
    const pending = searchRequest(this.sources, {
      method: this.searchMethod,
      param: this.searchParam,
      type: model.value,
      page: model.page,
      showLoading,
    });
    // Without a request the promise still resolves, with an empty object: a caller finds neither a
    // code nor data in it.
    return pending ? this.handleData(pending, model) : Promise.resolve({} as ApiResponse<Pagination<any>>);
  }

  isActivity(value: string): boolean {
    return value === SearchType[SearchType.activity];
  }

  isKnowQuestion(value: string): boolean {
    return value === SearchType[SearchType.knowQuestion];
  }

  /**
   * Missing and empty parameters both fall back to the defaults. A query with only
   * searchMethod=TAG and searchParam=7 therefore opens the "activity" tab with the term "7".
   */
  private startSearch(params: ParamMap): void {
    this.searchType = params.get('searchType') || SearchType[SearchType.activity];
    this.searchMethod = params.get('searchMethod') || SearchMethod[SearchMethod.KEYWORD];
    this.searchParam = params.get('searchParam') || '';
    // Fresh tabs: a reply of the previous search still on its way lands in the old ones.
    this.buildSliderModels();
    // Has to follow buildSliderModels, which selects "activity": set earlier, a query for
    // "knowQuestion" would open on the wrong tab.
    this.activeSegment = this.searchType;
    this.isLoaded = false;
    // Kept as a promise and not awaited, so the segment update and the repaint below do not wait
    // for the reply.
    const load = this.loadFirstPage(this.getActiveModel(), true);
    this.onSegmentChange();
    this.markForCheck();
    load.then(
      () => {
        // Set only on fulfilment; the rejection handler just logs and leaves the flag alone.
        this.isLoaded = true;
        this.checkEndVirtualScroll();
        this.markForCheck();
      },
      (error: unknown) => AppUtils.debug('SearchResultPage.search.failed', error),
    );
  }
}
