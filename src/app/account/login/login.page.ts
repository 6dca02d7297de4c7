import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { Subject, Subscription, take, throttleTime, timer } from 'rxjs';
import { AppConstants } from '../../core/app-constants';
import type { LoginResult, OrgEnableResult, SignInAccount } from '../../core/auth.model';
import { AuthService } from '../../core/auth.service';
import { ResponseCode } from '../../core/response-code';
import { AppUtils } from '../../core/app-utils';
import { StorageService } from '../../core/storage.service';
import { cipherCanCarry } from '../../core/cipher-text';
import type { UtilService } from '../../core/util.service';
import type { CanLeave } from '../../core/can-leave.guard';
import { BasePage } from '../../shared/base/base-page';
import { signInLanguage } from './sign-in-language';

/** Taps on the verification form's login button within this window after an acting one are dropped. */
const VERIFY_THROTTLE_MS = 2000;
/** The send button stays disabled this many seconds, the label counting them down. */
const COUNTDOWN_SECONDS = 60;
const FOCUS_SCROLL_DELAY_MS = 500;
/** After a refused sign-in the button is enabled once more after this delay, unless another attempt runs. */
const RE_ENABLE_DELAY_MS = 3500;

const SEND_LABEL_KEY = 'common.send.verification.code';
const RESEND_LABEL_KEY = 'common.sometime.resend.verification.code';

/** The glyphs of the form; pictures rather than icon components, which the first screen need not download. */
const GLYPHS = {
  orgCode: AppUtils.glyphUrl('business'),
  username: AppUtils.glyphUrl('person'),
  password: AppUtils.glyphUrl('key'),
  contact: AppUtils.glyphUrl('phone-portrait'),
  captcha: AppUtils.glyphUrl('mail'),
  shown: AppUtils.glyphUrl('eye'),
  hidden: AppUtils.glyphUrl('eye-off'),
};

/**
 * Signs a user in with an organisation account: user name and password, the organisation code
 * where the domain asks for it, and the SMS code as a second factor where the organisation
 * demands it. On success hands the session over, opens the home tab (or the forced password
 * change) and switches to the user's language.
 */
@Component({
  selector: 'page-login',
  imports: [IonContent, RouterLink, TranslatePipe],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage extends BasePage implements CanLeave {
  private readonly authService = inject(AuthService);
  private readonly injector = inject(Injector);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly content = viewChild(IonContent);

  readonly logo = AppConstants.LOGO;
  readonly glyphs = GLYPHS;
  /** The leave guard asks it; leaving this screen is never refused. */
  readonly canLeave = true;

  readonly orgCode = signal('');
  readonly username = signal('');
  readonly password = signal('');
  readonly contact = signal('');
  readonly captcha = signal('');

  readonly showOrgCode = signal(false);
  readonly allowRegister = signal(false);
  readonly secondCaptchaEnable = signal(false);
  /** True while a sign-in request is pending: the login button is disabled. */
  readonly btnInvalid = signal(false);
  readonly showVerificationForm = signal(false);
  readonly disableSendCaptcha = signal(false);
  readonly sendCaptchaLabel = signal('');
  readonly showPwdBtn = signal(false);
  readonly pwdType = computed(() => (this.showPwdBtn() ? 'text' : 'password'));
  readonly pwdGlyph = computed(() => (this.showPwdBtn() ? GLYPHS.shown : GLYPHS.hidden));
  readonly loginFormValid = computed(() => this.username() !== '' && this.password() !== '');

  private platform = '';
  private appVersion = '';
  /** The token of the last passed code check; empty until one passes. */
  private nextToken = '';
  /** The token of the SMS code last sent; empty until one was sent. */
  captchaToken = '';

  /** Owns the countdown and the requests of this screen; released when the screen is destroyed. */
  private readonly destroySubscription = new Subscription();
  private countdown?: Subscription;
  private reEnableTimer?: ReturnType<typeof setTimeout>;
  private focusTimer?: ReturnType<typeof setTimeout>;
  /** Taps on the verification form's login button, throttled before they check the code. */
  readonly secondLoginClicks = new Subject<void>();

  constructor() {
    super();
    this.secondLoginClicks
      .pipe(throttleTime(VERIFY_THROTTLE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.doVerification());
    this.destroyRef.onDestroy(() => {
      this.destroySubscription.unsubscribe();
      clearTimeout(this.reEnableTimer);
      clearTimeout(this.focusTimer);
    });
  }

  /** The sign-in request as it stands. */
  get account(): SignInAccount {
    return {
      orgCode: this.orgCode(),
      username: this.username(),
      password: this.password(),
      platform: this.platform,
      appVersion: this.appVersion,
      nextToken: this.nextToken,
    };
  }

  /** Every entry asks the organisation settings of this page's domain again. */
  protected override onEnter(): void {
    this.platform = this.coreService.getPlatform();
    this.appVersion = AppConstants.VERSION;
    this.keep(
      this.authService.getOrgEnable(document.location.hostname).subscribe({
        next: (res) => this.applyOrgSettings(res?.data),
        error: () => undefined,
      }),
    );
  }

  private applyOrgSettings(settings: OrgEnableResult | null | undefined): void {
    if (!settings) return;
    this.allowRegister.set(!!settings.allowRegister);
    this.secondCaptchaEnable.set(!!settings.secondCaptchaEnable);
    const askCode = !!settings.isMultiOrgEnable && !!settings.isMasterDomain;
    this.showOrgCode.set(askCode);
    this.orgCode.set(askCode ? '' : (settings.orgCode ?? ''));
    void this.storage.set(AppConstants.APP_ALLOW_CHANGE_LANGUAGE_KEY, settings.allowChangeLang).catch(() => undefined);
  }

  /** The login form's submit; the browser's own form submission never runs. */
  submit(event?: Event): void {
    event?.preventDefault();
    if (!this.loginFormValid() || this.btnInvalid()) return;
    if (!cipherCanCarry(this.username()) || !cipherCanCarry(this.password())) {
      void this.util().then((util) => util.showToast(this.t('user.login.latin.only')));
      return;
    }
    if (this.secondCaptchaEnable()) this.doLoginCheck();
    else this.doLogin();
  }

  doLoginCheck(): void {
    this.keep(
      this.authService.loginCheck(this.account).subscribe({
        next: (res) => {
          if (res?.code !== ResponseCode.CODE_SUCCESS || !res.data) return;
          if (res.data.canLogin) this.doLogin();
          else this.openVerificationForm(res.data.contact);
        },
        error: () => undefined,
      }),
    );
  }

  private openVerificationForm(contact: string | null | undefined): void {
    this.showVerificationForm.set(true);
    this.sendCaptchaLabel.set(this.t(SEND_LABEL_KEY));
    if (contact) {
      this.contact.set(contact);
      return;
    }
    const message = this.t('activity.evaluation.no.resource', { value: this.t('user.mobile') });
    void this.util().then((util) => util.showAlert(message, () => this.showVerificationForm.set(false)));
  }

  doLogin(): void {
    // A later attempt cancels the re-enabling armed by an earlier refusal: no second request while one runs.
    clearTimeout(this.reEnableTimer);
    this.btnInvalid.set(true);
    this.keep(
      this.authService.login(this.account).subscribe({
        next: (res) => {
          this.btnInvalid.set(false);
          if (res?.code === ResponseCode.CODE_SUCCESS && res.data) {
            this.completeSignIn(res.data);
            return;
          }
          this.reEnableTimer = setTimeout(() => this.btnInvalid.set(false), RE_ENABLE_DELAY_MS);
        },
        error: () => this.btnInvalid.set(false),
      }),
    );
  }

  /** Hands the session over, opens the next screen and switches the language; the last two do not wait for each other. */
  private completeSignIn(result: LoginResult): void {
    const mustReset = !!result.resetPwdInd;
    this.coreService.setLoginUser(
      result.token,
      result.refresh_token,
      result.access_token,
      result.permissionCode,
      mustReset,
    );
    if (mustReset) void this.router.navigate(['change-password'], { queryParams: { resetPwdInd: 1 } });
    else void this.router.navigateByUrl('/tabs/home', { replaceUrl: true });
    const language = signInLanguage(result);
    if (language) void this.coreService.changeLanguage(language);
  }

  sendOut(): void {
    this.startCountdown();
    const request = {
      orgCode: this.orgCode(),
      username: this.username(),
      type: 'LOGIN' as const,
      contact: this.contact(),
    };
    this.keep(
      this.authService.sendOut(request, 'sms').subscribe({
        next: (res) => {
          if (res?.code === ResponseCode.CODE_SUCCESS) this.captchaToken = res.data;
        },
        error: () => {
          this.countdown?.unsubscribe();
          this.resetSendCaptchaBtn();
        },
      }),
    );
  }

  /** Disables the send button; the label counts 60 down to 1 from the first second, then the button returns. */
  startCountdown(): void {
    this.countdown?.unsubscribe();
    this.disableSendCaptcha.set(true);
    this.countdown = timer(1000, 1000)
      .pipe(take(COUNTDOWN_SECONDS + 1))
      .subscribe((index) => {
        const second = index + 1;
        if (second > COUNTDOWN_SECONDS) this.resetSendCaptchaBtn();
        else this.sendCaptchaLabel.set(this.t(RESEND_LABEL_KEY, { value: COUNTDOWN_SECONDS + 1 - second }));
      });
    this.destroySubscription.add(this.countdown);
  }

  resetSendCaptchaBtn(): void {
    this.sendCaptchaLabel.set(this.t(SEND_LABEL_KEY));
    this.disableSendCaptcha.set(false);
  }

  doVerification(): void {
    if (!this.captchaToken) {
      void this.util().then((util) => util.showToast(this.t('common.send.verification.code.again')));
      return;
    }
    this.keep(
      this.authService.checkCaptcha(this.captcha(), this.captchaToken).subscribe({
        next: (res) => {
          if (res?.code !== ResponseCode.CODE_SUCCESS) return;
          this.nextToken = res.data;
          this.doLogin();
        },
        error: () => undefined,
      }),
    );
  }

  showHidePwd(): void {
    this.showPwdBtn.update((shown) => !shown);
  }

  /** Keeps the focused field above the phone's keyboard. */
  ionFocus(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => void this.content()?.scrollToBottom(1), FOCUS_SCROLL_DELAY_MS);
  }

  goBack(): void {
    this.showVerificationForm.set(false);
  }

  /** The text of a field's input event, for the field signals. */
  textOf(event: Event): string {
    return (event.target as HTMLInputElement | null)?.value ?? '';
  }

  private keep(subscription: Subscription): void {
    this.destroySubscription.add(subscription);
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }

  /** The toast and alert helper, fetched on first use: the sign-in form draws nothing of it. */
  private async util(): Promise<UtilService> {
    const { UtilService } = await import('../../core/util.service');
    return this.injector.get(UtilService);
  }
}
