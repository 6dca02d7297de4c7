/*
 * Lists the users that match a text, one page at a time, on top of the paging base class. A
 * request is made up of two pieces of state, the text and the page number, and `getList` reads
 * both at the moment it is called. A new search therefore has to set the page before it asks for
 * the list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import type { UserInfo } from '../../shared/user/user';
import { UserService } from '../../shared/user/user.service';
import { UserFollowItemComponent } from '../follow/user-follow-item.component';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/**
 * Colleagues found by a search text, each with a follow button. Nothing is sent while typing; the
 * search button and every entry load page 1 with the text as typed.
 */
@Component({
  selector: 'page-search-connections',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    ...VIRTUAL_ROWS,
    TranslatePipe,
    PaginationComponent,
    UserFollowItemComponent,
  ],
  templateUrl: './search-connections.page.html',
  styles: `
    .search-bar {
      flex: 1;
      min-width: 0;
      height: 32px;
      padding: 0 12px;
      border: none;
      border-radius: 16px;
      background: var(--ion-color-light, #f4f5f8);
      font-size: 0.9375rem;
      outline: none;
    }
    .search-row {
      display: flex;
      align-items: center;
    }
    cdk-virtual-scroll-viewport {
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchConnectionsPage extends BaseListPage<UserInfo> {
  private readonly userService = inject(UserService);

  /**
   * Goes out as it stands, without trimming; whichever load runs next sends the text of that
   * moment.
   */
  q = '';

  constructor() {
    super();
    // Assigned after `super()`, so it replaces the value the base class may have set while it was
    // constructed.
    this.forceRefreshData = true;
  }

  /**
   * `firstValueFrom` turns the stream into a promise of its first value. `handleData` is given
   * that promise and not the finished reply, so a failed request reaches it too.
   */
  protected override getList(): Promise<ApiResponse<Pagination<UserInfo>>> {
    return this.handleData(firstValueFrom(this.userService.getUserSearchList({ page: this.page, q: this.q })));
  }

  /**
   * The page is reset first because `getList` reads it at once: with page 3 left over from the
   * last search, the new text would ask for its own third page.
   */
  getSearchResults(): void {
    this.page = 1;
    // A settled promise alone does not redraw an OnPush view, hence the explicit mark. A failure
    // ends in the debug log and is not thrown at the caller.
    this.getList()
      .then(() => this.markForCheck())
      .catch((error: unknown) => AppUtils.debug('SearchConnectionsPage.search.failed', error));
  }
}
