import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { businessOutline, keyOutline, mailOutline, personOutline } from 'ionicons/icons';
import { AppConstants } from '../../core/app-constants';
import type { OrgEnableResult, RegisterAccount } from '../../core/auth.model';
import { AuthService } from '../../core/auth.service';
import { registerIcons } from '../../core/icons';
import { ResponseCode } from '../../core/response-code';
import { cipherCanCarry } from '../../core/cipher-text';
import { UtilService } from '../../core/util.service';
import { isEmailAddress } from '../email-address';

/** After a refused registration the button comes back this much later. */
export const RE_ENABLE_DELAY_MS = 3500;
const FOCUS_SCROLL_DELAY_MS = 500;
const PENDING = 'PENDING';

/** Whether the user types the organisation code: only on the master domain of a multi-organisation server. */
export function asksOrgCode(org: Partial<OrgEnableResult> | null | undefined): boolean {
  return !!org?.isMultiOrgEnable && !!org.isMasterDomain;
}

/**
 * Creates an account in an organisation and goes back to where the user came from (the login
 * screen). It signs nobody in and stores nothing; it starts at once, without waiting for the session.
 */
@Component({
  selector: 'page-register',
  imports: [FormsModule, IonContent, IonList, IonItem, IonIcon, IonInput, IonButton, TranslatePipe],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  private readonly authService = inject(AuthService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly content = viewChild(IonContent);

  readonly userAvatar = AppConstants.LOGO;
  account: RegisterAccount & { confirmPassword: string } = {
    orgCode: '',
    username: '',
    email: '',
    password: '',
    confirmPassword: '',
  };
  readonly showOrgCode = signal(false);
  /** True from the time a registration leaves until the screen releases the button again. */
  readonly btnInvalid = signal(false);

  private reEnableTimer?: ReturnType<typeof setTimeout>;
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    registerIcons({
      'business-outline': businessOutline,
      'person-outline': personOutline,
      'mail-outline': mailOutline,
      'key-outline': keyOutline,
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.reEnableTimer);
      clearTimeout(this.focusTimer);
    });
    this.loadOrganisation();
  }

  doRegister(): void {
    if (this.account.password !== this.account.confirmPassword) {
      void this.toast('user.password.different.with.confirm.password');
      return;
    }
    if (!isEmailAddress(this.account.email)) {
      void this.toast('user.wrong.email');
      return;
    }
    // Sign-in could never send such a user name or password: the account would be unusable.
    if (!cipherCanCarry(this.account.username) || !cipherCanCarry(this.account.password)) {
      void this.toast('user.login.latin.only');
      return;
    }
    this.btnInvalid.set(true);
    const { orgCode, username, email, password } = this.account;
    this.authService.register({ orgCode, username, email, password }).subscribe({
      next: (reply) => {
        if (reply?.code !== ResponseCode.CODE_SUCCESS) {
          this.releaseButtonLater();
          return;
        }
        let message = this.t('user.register.success');
        if (reply.data?.status === PENDING) message += this.t('user.waiting.verify');
        void this.utilService.showToast(message).then(() => this.doLogin());
      },
      // The response interceptor has told the user; the button comes back as after a refusal.
      error: () => this.releaseButtonLater(),
    });
  }

  /** Back where the user came from; opened directly, the login screen. */
  doLogin(): void {
    if (this.outlet?.canGoBack()) this.navCtrl.back();
    else void this.navCtrl.navigateBack('/login');
  }

  goToLogin(): void {
    void this.navCtrl.navigateForward('/login', { replaceUrl: true });
  }

  /** Keeps the focused field above the phone's keyboard. */
  ionFocus(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => void this.content()?.scrollToBottom(1), FOCUS_SCROLL_DELAY_MS);
  }

  private loadOrganisation(): void {
    this.authService.getOrgEnable(window.location.hostname).subscribe({
      next: (reply) => {
        const org = reply?.data;
        const typed = asksOrgCode(org);
        this.account.orgCode = typed ? '' : (org?.orgCode ?? '');
        this.showOrgCode.set(typed);
      },
      error: () => undefined,
    });
  }

  private releaseButtonLater(): void {
    clearTimeout(this.reEnableTimer);
    this.reEnableTimer = setTimeout(() => this.btnInvalid.set(false), RE_ENABLE_DELAY_MS);
  }

  private toast(key: string): Promise<unknown> {
    return this.utilService.showToast(this.t(key));
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}
