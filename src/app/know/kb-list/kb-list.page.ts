/*
 * Fetches the articles one page at a time for the list handling inherited from `BaseListPage`.
 * This class adds only the request and its sort order; the paging state and the treatment of the
 * reply come from the base class. Nothing is sorted here, so the order of the rows is the one in
 * which the reply brings them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe } from '../../core/i18n';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import type { KbResource } from '../../shared/kb/kb-resource';
import { KbService } from '../../shared/kb/kb.service';
import { KbListComponent } from './kb-list.component';
import { LongListRowDirective } from '../../shared/base/long-list-row';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** The knowledge base: every article page by page, pinned ones first. */
@Component({
  selector: 'page-kb-list',
  imports: [
    LongListRowDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    TranslatePipe,
    SkeletonComponent,
    PaginationComponent,
    KbListComponent,
  ],
  templateUrl: './kb-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KbListPage extends BaseListPage<KbResource> {
  private readonly kbService = inject(KbService);

  /**
   * Sent with each request together with `order`. Both have to stay the same from page to page, or
   * rows could repeat or be missed where two pages meet.
   */
  readonly sort = 'top_at';
  readonly order = 'desc';

  protected override getList(): Promise<ApiResponse<Pagination<KbResource>>> {
    // Read at call time, so the page number must be set before this method runs; it does not
    // advance the page itself.
    const { page, limit, sort, order } = this;
    // `firstValueFrom` makes a promise of the first reply, and a failed request becomes a
    // rejection that is passed to `handleData` too.
    return this.handleData(firstValueFrom(this.kbService.getKbList({ page, limit, sort, order })));
  }
}
