/*
 * Loads a paged list of id and title rows from the `test/paged-list` endpoint and hands it to the
 * list base class. The page itself supplies just the request: `getList` reads the inherited `page`
 * and `limit`, chooses the call with or without the loading overlay, and passes the pending reply
 * through the inherited `handleData`. The rest of the list state belongs to the base.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

interface DevItem {
  id: number;
  title: string;
}

/** Test-only screen: one paged list on the list base, as every list screen is written. */
@Component({
  selector: 'page-dev-list',
  imports: [
    IonBackButton,
    IonButtons,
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
    SkeletonComponent,
  ],
  templateUrl: './dev-list.page.html',
  styles: '.dev-item { --min-height: 96px; }',
})
export class DevListPage extends BaseListPage<DevItem> {
  private readonly api = inject(ApiService);

  /**
   * Both branches send the same path and parameters, so `showLoading` changes only which
   * `ApiService` method is used. `page` and `limit` are read at the moment of the call, so they
   * must already hold the wanted page when this runs.
   */
  protected override getList(showLoading: boolean): Promise<ApiResponse<Pagination<DevItem>>> {
    const params = { page: this.page, limit: this.limit };
    const path = 'test/paged-list';
    return this.handleData(showLoading ? this.api.getWithLoading(path, params) : this.api.get(path, params));
  }
}
