import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import { SignOutService } from '../sign-out.service';
import { PasswordFormComponent } from '../password-form/password-form.component';
import { queryChanges } from '../../core/query-changes';

/** The query parameter value that opens the change in forced mode. */
const FORCED = '1';

/**
 * The signed-in user's password change. Voluntary (from the settings) it ends on the settings;
 * forced (`resetPwdInd` = 1, a session that must set a new password) it explains why, and after
 * the change it signs the user out to the login screen.
 */
@Component({
  selector: 'page-change-password',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    TranslatePipe,
    PasswordFormComponent,
  ],
  templateUrl: './change-password.page.html',
})
export class ChangePasswordPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly authService = inject(AuthService);
  private readonly signOutService = inject(SignOutService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);

  params = { oldPassword: '', password: '', confirmPassword: '' };
  /** Forced mode; once set, it stays for the life of the screen. */
  readonly resetPwdInd = signal(false);

  protected override initPage(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        if (query.get('resetPwdInd') === FORCED) this.resetPwdInd.set(true);
      });
  }

  /** Sent once the new password and its confirmation agree; both travel as typed, as the server's path demands. */
  sendPassword(): void {
    const { oldPassword, password } = this.params;
    this.authService.resetPassword({ oldPassword, password }).subscribe({
      next: (reply) => {
        if (reply?.code === ResponseCode.CODE_SUCCESS) void this.leaveAfterChange();
      },
      // The response interceptor has told the user; the form stays as typed.
      error: () => undefined,
    });
  }

  /** Forced mode's sign-in link: only navigates, the stored session stays. */
  goToLogin(): void {
    void this.navCtrl.navigateForward('/login', { replaceUrl: true });
  }

  private async leaveAfterChange(): Promise<void> {
    await this.utilService.showToast(this.t('label.edit.success'));
    if (!this.resetPwdInd()) {
      await this.navCtrl.navigateForward('/setting');
      return;
    }
    await this.signOutService.signOut();
    await this.navCtrl.navigateRoot('/login', { animationDirection: 'back', replaceUrl: true });
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}
