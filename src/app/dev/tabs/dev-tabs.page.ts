/*
 * Runs three tabs over one `test/paged-list` endpoint, each backed by its own `SliderModel`.
 * `buildSliderModels` fills the inherited `sliderModels` and picks the starting tab; `getList`
 * then asks the base for the active model and builds the request from it. Paging state therefore
 * lives on the models and not on the page, and the tab's value travels to the server as the `tab`
 * parameter.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

interface DevItem {
  id: number;
  title: string;
}

/** Test-only screen: a tabbed list on the tabbed base, with slides and one virtual list per tab. */
@Component({
  selector: 'page-dev-tabs',
  imports: [
    SliderSegmentComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    PaginationComponent,
    ...VIRTUAL_ROWS,
    SkeletonComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './dev-tabs.page.html',
  styleUrl: './dev-tabs.page.scss',
})
export class DevTabsPage extends SliderListPage<DevItem> {
  private readonly api = inject(ApiService);

  protected override buildSliderModels(): void {
    // The first argument is the tab's label and the second the value that `getList` sends, so
    // choosing Beta requests `tab=B`.
    this.sliderModels.push(
      new SliderModel('Alpha', 'A'),
      new SliderModel('Beta', 'B'),
      new SliderModel('Empty', 'EMPTY'),
    );
    // This must equal the value of one of the models pushed above; 'A' starts the screen on Alpha.
    this.activeSegment = 'A';
  }

  protected override getList(showLoading: boolean): Promise<ApiResponse<Pagination<DevItem>>> {
    // The model is read once, so page, limit and tab in one request belong to the same tab even if
    // the active tab changes afterwards.
    const model = this.getActiveModel();
    const params = { page: model.page, limit: model.limit, tab: model.value };
    const path = 'test/paged-list';
    return this.handleData(showLoading ? this.api.getWithLoading(path, params) : this.api.get(path, params));
  }
}
