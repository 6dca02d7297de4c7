import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import type { Activity } from '../../shared/activity';
import { CatalogueActivityService } from '../catalogue-activity.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { ActivityListComponent } from '../../shared/components/activity-list/activity-list.component';
import { queryChanges } from '../../core/query-changes';
import { TranslatePipe } from '../../core/i18n';

/**
 * The open courses of one catalogue, the catalogue's title as received in the header. Loaded once;
 * the server's page size applies.
 */
@Component({
  selector: 'page-open-activity-list',
  imports: [TranslatePipe, ActivityListComponent, IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton],
  templateUrl: './open-activity-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenActivityListPage extends BaseListPage<Activity> {
  private readonly activityService = inject(CatalogueActivityService);
  private readonly route = inject(ActivatedRoute);

  title = '';
  /** The query's text, or the number 0 when there is none: only the number is left out of the request. */
  catalogId: string | number = AppConstants.DEFAULT_ID;

  /** Follows the query: each value sets the title and the catalogue and loads the list. */
  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        this.title = query.get('title') ?? '';
        this.catalogId = query.get('catalogId') ?? AppConstants.DEFAULT_ID;
        super.fetchData();
      });
  }

  protected override getList(loading: boolean): Promise<ApiResponse<Pagination<Activity>>> {
    return this.handleData(this.activityService.getOpenActivityList(loading, this.page, this.catalogId));
  }
}
