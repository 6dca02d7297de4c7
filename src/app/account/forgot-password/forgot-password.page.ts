import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { AuthService } from '../../core/auth.service';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import { PasswordFormComponent, PasswordModel } from '../password-form/password-form.component';
import { queryChanges } from '../../core/query-changes';

/**
 * The last step of password recovery: a new password for the account whose e-mail code was
 * confirmed, sent with the recovery token of that check; then the user signs in on the login screen.
 */
@Component({
  selector: 'forgot-password',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    PasswordFormComponent,
  ],
  templateUrl: './forgot-password.page.html',
})
export class ForgotPasswordPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly authService = inject(AuthService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);

  /** The recovery token; kept in memory only, never stored. */
  token = '';
  params: PasswordModel = {};

  protected override initPage(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        const token = query.get('token');
        if (token) this.token = token;
      });
  }

  /** Sent once the new password and its confirmation agree; it travels as typed, as the server's path demands. */
  sendPassword(): void {
    this.authService.findPassword(this.params.password ?? '', this.token).subscribe({
      next: (reply) => {
        if (reply?.code === ResponseCode.CODE_SUCCESS) void this.toLogin();
        else void this.utilService.showToast(reply?.message ?? '');
      },
      error: () => undefined,
    });
  }

  private async toLogin(): Promise<void> {
    await this.utilService.showToast(this.t('label.edit.success'));
    await this.navCtrl.navigateForward('login', { replaceUrl: true });
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}
