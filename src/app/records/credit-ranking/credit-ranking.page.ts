/*
 * Shows a short points ranking below the user's own record. CreditListPage loads both side by side
 * and repeats both on a pull to refresh; this class adds the ranking request, a hook that reveals
 * the rows after a refresh, and the way to the user's own points entries. The ranking rows have
 * the same type as the header's record, with every field optional, so the template has to cope
 * with missing values.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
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
import { CreditService } from '../../shared/credit/credit.service';
import type { ApiResponse } from '../../core/api-response';
import { CreditRoutes } from '../../core/app-constants';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import type { Pagination } from '../../shared/base/paged-list';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import type { UserCredit } from '../../shared/user/user';
import { CreditHeaderComponent } from '../components/credit-header/credit-header.component';
import { CreditListPage } from '../credit-list-page';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** The top ten of the points ranking under the user's own balance and place; one page, never more. */
@Component({
  selector: 'page-credit-ranking',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonAvatar,
    IonBadge,
    TranslatePipe,
    ImageUrlPipe,
    CreditHeaderComponent,
    SkeletonComponent,
  ],
  providers: [CreditService],
  templateUrl: './credit-ranking.page.html',
  styleUrl: './credit-ranking.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreditRankingPage extends CreditListPage<Partial<UserCredit>> {
  private readonly router = inject(Router);
  /**
   * The leading slash makes this a full router URL, which is what `navigateByUrl` expects; it does
   * not resolve a path against the current route.
   */
  readonly myCreditHistoryPageUrl = '/' + CreditRoutes.MY_CREDIT_HISTORY;

  protected override getList(): Promise<ApiResponse<Pagination<Partial<UserCredit>>>> {
    // Only the number of rows is sent, no page. The inherited `limit` therefore decides how long
    // the ranking is, and a call with a higher `page` would ask for the same rows again.
    return this.handleData(this.creditService.getCreditRankingList(this.limit));
  }

  /** A ranking whose first load failed shows its rows once a pull to refresh brings them. */
  protected override onListRefreshed(): void {
    // `doRefresh` calls this in the `then` of the list's refresh, so it is skipped if that promise
    // rejects. The view needs no mark here: `doRefresh` hands one to `settleControl` along with
    // both requests.
    this.isLoaded = true;
  }

  gotoHistory(): void {
    void this.router.navigateByUrl(this.myCreditHistoryPageUrl);
  }
}
