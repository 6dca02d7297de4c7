import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { mailOutline, personOutline } from 'ionicons/icons';
import { AuthService } from '../../core/auth.service';
import { registerIcons } from '../../core/icons';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import { isEmailAddress } from '../email-address';

/** Recovery always asks this organisation, whatever the login screen shows. */
export const RECOVERY_ORG_CODE = 'LMS';
export const RESEND_SECONDS = 60;

/**
 * The first step of password recovery: the account and its e-mail address get a code, and a
 * correct code hands the server's recovery token on to the new-password screen.
 */
@Component({
  selector: 'verification-code',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './verification-code.page.html',
  styleUrl: './verification-code.page.scss',
})
export class VerificationCodePage extends BasePage {
  private readonly navCtrl = inject(NavController);
  private readonly authService = inject(AuthService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);

  /** `email` and `captcha` stay absent until typed in; erased they are the empty text. */
  verificationInfo: { username: string; email?: string; captcha?: string } = { username: '' };
  /** The verification token of the last successful send; the check needs it. */
  token = '';
  readonly showCountdown = signal(false);
  readonly countdown = signal(RESEND_SECONDS);

  private countdownTimer?: ReturnType<typeof setInterval>;
  private sending = false;

  constructor() {
    super();
    registerIcons({ 'person-outline': personOutline, 'mail-outline': mailOutline });
    this.destroyRef.onDestroy(() => this.stopCountdown());
  }

  sendOut(): void {
    const { username, email } = this.verificationInfo;
    if (!username || email === undefined) {
      void this.toast('label.content.not.empty');
      return;
    }
    if (!isEmailAddress(email)) {
      void this.toast('user.wrong.email');
      return;
    }
    // One send at a time: a second tap while the first is on its way sends nothing.
    if (this.sending) return;
    this.sending = true;
    this.authService
      .sendOut({ orgCode: RECOVERY_ORG_CODE, username, type: 'FORGOT_PASSWORD', contact: email }, 'email')
      .subscribe({
        next: (reply) => {
          this.sending = false;
          if (reply?.code !== ResponseCode.CODE_SUCCESS) return;
          this.token = reply.data;
          void this.toast('user.send.verification.code.success').then(() => {
            this.showCountdown.set(true);
            this.startCountdown();
          });
        },
        error: () => (this.sending = false),
      });
  }

  /** Once a second down from 60; the send control is back 60 seconds after the start. */
  startCountdown(): void {
    this.stopCountdown();
    this.countdownTimer = setInterval(() => {
      this.countdown.update((seconds) => seconds - 1);
      if (this.countdown() <= 0) {
        this.stopCountdown();
        this.showCountdown.set(false);
        this.countdown.set(RESEND_SECONDS);
      }
    }, 1000);
  }

  doVerification(): void {
    const { captcha } = this.verificationInfo;
    if (captcha === undefined) {
      void this.toast('user.input.verification.code');
      return;
    }
    if (!this.token) return;
    this.authService.checkCaptcha(captcha, this.token).subscribe({
      next: (reply) => {
        if (reply?.code === ResponseCode.CODE_SUCCESS) void this.toNewPassword(reply.data);
        else void this.utilService.showToast(reply?.message ?? '');
      },
      error: () => undefined,
    });
  }

  /** The recovery token goes on in the query, which the router history does not keep for this route. */
  private async toNewPassword(recoveryToken: string): Promise<void> {
    await this.navCtrl.navigateForward(['forgot-password'], {
      queryParams: { token: recoveryToken },
      replaceUrl: true,
    });
    await this.toast('user.change.password.within.five.minutes');
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private toast(key: string): Promise<unknown> {
    return this.utilService.showToast(this.translate.instant(key) as string);
  }
}
