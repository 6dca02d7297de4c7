/*
 * Loads one user's certificates through the shared list base and shows them as a single, complete
 * list. The base class decides when to load; `getList` supplies the request and then switches
 * endless scrolling off, so each load replaces paging with a fixed end. Whether a row is stamped
 * depends only on its `validInd` flag.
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
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { UtilService } from '../../core/util.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { isExpired, type Certificate } from './certificate';
import { CertificateService } from './certificate.service';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** The certificates the learner holds, expired ones stamped; a picture opens full screen. */
@Component({
  selector: 'page-certificate-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    ...VIRTUAL_ROWS,
    TranslatePipe,
    ImageUrlPipe,
    PaginationComponent,
  ],
  providers: [CertificateService],
  templateUrl: './certificate-list.page.html',
  styleUrl: './certificate-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificateListPage extends BaseListPage<Certificate> {
  private readonly certificateService = inject(CertificateService);
  private readonly utilService = inject(UtilService);
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly isExpired = isExpired;

  /**
   * The request names no page: every reply is the whole list, so paging stops after it whatever
   * the reply says, and a scroll to the end never appends the same certificates again.
   */
  protected override async getList(): Promise<ApiResponse<Pagination<Certificate>>> {
    // Every reply is the full list, so it is handled as page 1 whatever number an earlier scroll
    // has left.
    this.page = 1;
    try {
      // The `await` matters: with a plain `return` the `finally` block would run before the reply
      // was handled, and handling it could then set the paging flag again.
      return await this.handleData(this.certificateService.getCertificateList(this.curUserId));
    } finally {
      // Runs after a failed request too, so paging is off in either case. The view is marked
      // because OnPush does not notice a plain field change made after an await.
      this.infiniteDisabled = true;
      this.markForCheck();
    }
  }

  previewFile(path: string): void {
    // A picture that fails to open is only logged; the list stays as it is and the caller gets no
    // error.
    this.utilService.viewImage(path).catch((error: unknown) => AppUtils.debug('CertificateList.viewImage', error));
  }
}
