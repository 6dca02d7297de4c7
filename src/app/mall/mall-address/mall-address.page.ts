/*
 * Shows the stored delivery address in a form and sends it back on save. Loading replaces the
 * blank `address` once the server has one; saving cleans and checks the phone number, builds a
 * fresh record from a fixed list of fields and posts it through the address service. `saving`
 * spans the time from the request to its outcome, so one save runs at a time. Both requests end
 * with the page, so no late reply touches a screen that is gone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import { MallAddressService } from '../mall-address.service';
import { MALL_PROVIDERS } from '../mall-providers';
import { MallAddress } from '../mall-records';

/** ASCII digits only: a 1 and ten more. */
const PHONE_RULE = /^1[0-9]{10}$/;

/** The fields a save sends, in this order; `id` and `createdAt` stay with the server. */
const SAVED_FIELDS = ['name', 'phone', 'title', 'location', 'company', 'district', 'type'] as const;

/** The user's one delivery address as a form; a save goes back to the screen that opened it. */
@Component({
  selector: 'mall-address',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    TranslatePipe,
  ],
  providers: MALL_PROVIDERS,
  templateUrl: './mall-address.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallAddressPage extends BasePage {
  private readonly translate = inject(TranslateService);
  private readonly utilService = inject(UtilService);
  private readonly addressService = inject(MallAddressService);
  private readonly navCtrl = inject(NavController);

  /**
   * Starts as a blank record, not null, so there is an object to edit before the reply comes or
   * when no address is stored.
   */
  address = new MallAddress();
  readonly phoneCheckReg = PHONE_RULE;
  /** A save on its way: further taps send nothing (and never go back twice). */
  private saving = false;

  protected override fetchData(): void {
    this.addressService
      .getAddress()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A success reply without data means nothing is stored yet; the blank record then stays.
          if (reply?.code === ResponseCode.CODE_SUCCESS && reply.data) this.address = reply.data;
          this.markForCheck();
        },
        error: (error: unknown) => AppUtils.debug('MallAddressPage.load.failed', error),
      });
  }

  save(): void {
    if (this.saving) return;
    // Spaces typed for legibility are dropped before the check: "138 0000 0000" becomes
    // "13800000000", which passes. A missing number becomes an empty string, which fails.
    this.address.phone = String(this.address.phone ?? '').replace(/\s/g, '');
    // The cleaned number was written back to the record, so a redraw is due even when the check
    // below refuses it.
    this.markForCheck();
    if (!this.phoneCheckReg.test(this.address.phone)) {
      void this.utilService.showAlert(this.translate.instant('mall.address.input.phone'));
      return;
    }
    // Null and undefined become empty strings here. The service skips undefined values, so without
    // this an unset field would be left out of the request instead of being sent as empty.
    const fields = Object.fromEntries(SAVED_FIELDS.map((name) => [name, this.address[name] ?? '']));
    // Raised only after the phone check, so a refused number does not block the next try.
    this.saving = true;
    this.addressService
      .save(fields)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: async (reply) => {
          if (reply?.code === ResponseCode.CODE_SUCCESS) {
            // The page is left after this promise settles, with `saving` still true, so a tap in
            // between sends nothing.
            await this.utilService.showToast(this.translate.instant('label.update.success'));
            void this.navCtrl.pop();
          }
          this.saving = false;
        },
        error: (error: unknown) => {
          this.saving = false;
          AppUtils.debug('MallAddressPage.save.failed', error);
        },
      });
  }
}
