/*
 * Supplies the paged request for the user's points entries and leaves the rest to CreditListPage.
 * That base reads the user id, loads the points record for the header and starts the list next to
 * it, so neither waits for the other. On a pull to refresh it sets `page` back to 1 before
 * `getList` runs again, and the refresh control is settled once both requests have ended, even if
 * one of them failed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CreditService } from '../../shared/credit/credit.service';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe } from '../../core/i18n';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import type { CreditHistoryEntry } from '../../shared/credit/credit';
import { CreditHeaderComponent } from '../components/credit-header/credit-header.component';
import { CreditListPage } from '../credit-list-page';
import { LongListRowDirective } from '../../shared/base/long-list-row';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** The signed-in user's points entries, page by page, under the balance and place. */
@Component({
  selector: 'page-credit-history',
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
    IonList,
    IonItem,
    IonText,
    TranslatePipe,
    DateTimePipe,
    CreditHeaderComponent,
    PaginationComponent,
  ],
  providers: [CreditService],
  templateUrl: './credit-history.page.html',
  styleUrl: './credit-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreditHistoryPage extends CreditListPage<CreditHistoryEntry> {
  /**
   * Reads `page` at the moment of the call, so the value has to be right beforehand: after a
   * refresh it is 1, and the request is for the newest state of the first page. No page size is
   * passed, unlike in the ranking, so `limit` has no effect on this request.
   */
  protected override getList(): Promise<ApiResponse<Pagination<CreditHistoryEntry>>> {
    return this.handleData(this.creditService.getUserCreditHistory(this.page));
  }
}
