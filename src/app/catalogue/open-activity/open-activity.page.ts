/*
 * Shows a paged grid of open catalogues on top of a slider base class, using a single slider
 * model. `buildSliderModels` supplies that model, `getList` takes the page number from the active
 * one, and `fetchData` requests a page whenever the query emits. Choosing a catalogue navigates to
 * its course list with the id and title in the query, which is where that page reads them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResponse } from '../../core/api-response';
import { ActivityConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { CatalogueActivityService } from '../catalogue-activity.service';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { OpenListType, type OpenCatalog } from '../open-course';
import { queryChanges } from '../../core/query-changes';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/**
 * The open course catalogues, four to a row, each leading to its open courses. Loaded once; the
 * grid stays empty until the first page is in.
 */
@Component({
  selector: 'page-open-activity',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    PaginationComponent,
    ImageUrlPipe,
    TranslatePipe,
  ],
  templateUrl: './open-activity.page.html',
  styleUrl: './open-activity.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenActivityPage extends SliderListPage<OpenCatalog> {
  private readonly activityService = inject(CatalogueActivityService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /**
   * Must have run before `getList`, which reads the page from the active model. A numeric enum
   * also maps values back to names, so `OpenListType[OpenListType.CATALOG]` is `OpenListType[1]`,
   * the string 'CATALOG'. The model and `activeSegment` are given the same name.
   */
  protected override buildSliderModels(): void {
    this.sliderModels.push(new SliderModel<OpenCatalog>('label.catalog', OpenListType[OpenListType.CATALOG]));
    this.activeSegment = OpenListType[OpenListType.CATALOG];
  }

  /** Follows the query: each value fetches the page the grid stands at, without the loading overlay. */
  protected override fetchData(): void {
    // The emitted query is ignored; it serves only as the signal to load. The subscription ends
    // with the page, so a destroyed page starts no further requests.
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The reply arrives outside a template event, so the OnPush view has to be marked. A
        // failure is logged and handled here, leaving the subscription alive for the next query.
        this.getList(false).then(
          () => this.markForCheck(),
          (error: unknown) => AppUtils.debug('OpenActivityPage.fetchData.failed', error),
        );
      });
  }

  protected override getList(loading: boolean): Promise<ApiResponse<Pagination<OpenCatalog>>> {
    // The page lives on the slider model, not in a field of this class, so paging has to change
    // the active model's number before calling this.
    return this.handleData(this.activityService.getOpenCatalogList(loading, this.getActiveModel().page));
  }

  /**
   * Compares with the enum's name, not its number: 'CATALOG' matches, '1' does not.
   */
  isCatalog(value: string): boolean {
    return value === OpenListType[OpenListType.CATALOG];
  }

  /** The catalogue's courses; the title travels as received, untranslated. */
  goToOpenActivityListPage(catalogId: number, title: string): void {
    // `OpenActivityListPage` reads both parameters by these names, `catalogId` for its request and
    // `title` for its header, so a rename has to be made on both sides.
    void this.router
      .navigate([ActivityConstants.OPEN_ACTIVITY_LIST_PAGE], { queryParams: { catalogId, title } })
      .catch(() => undefined);
  }
}
