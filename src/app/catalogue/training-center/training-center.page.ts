import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/i18n';
import type { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import { ActivityConstants } from '../../core/app-constants';
import type { Activity } from '../../shared/activity';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';

/** The recommended courses, the resource the course centre lists. */
const RECOMMENDED_URL = 'activity/recommended';

/**
 * The course centre: the recommended courses page by page, with pull to refresh and the paging
 * footer. Reloaded on every entry, so a return from a course shows the list as it stands.
 */
@Component({
  selector: 'page-training-center',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    SkeletonComponent,
    PaginationComponent,
    TranslatePipe,
  ],
  templateUrl: './training-center.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingCenterPage extends BaseListPage<Activity> {
  private readonly api = inject(ApiService);
  compulsoryType = ActivityConstants.COMPULSORY_TYPE_ALL;

  constructor() {
    super();
    this.forceRefreshData = true;
  }

  protected override getList(showLoading: boolean): Promise<ApiResponse<Pagination<Activity>>> {
    const params = { compulsoryType: this.compulsoryType, page: this.page, limit: this.limit };
    const request = showLoading
      ? this.api.getWithLoading(RECOMMENDED_URL, params)
      : this.api.get(RECOMMENDED_URL, params);
    return this.handleData(firstValueFrom(request));
  }
}
