import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from './i18n';
import { AppConstants } from './app-constants';
import { AppUtils, DateInput } from './app-utils';
import { CoreService } from './core.service';
import { createToast } from './toast';
import { datePickerOptions, inAppBrowserOptions, themeableBrowserOptions, type BrowserOptions } from './option-sets';
import { friendlyPeriod, friendlyPeriodByPattern } from './period-text';

export type { BrowserOptions } from './option-sets';
import { isLocalImageAddress } from './phone/local-url';

export type ToastPosition = 'top' | 'middle' | 'bottom';

const TOAST_CLASS = 'my-toast';
const ALERT_BUTTON_CLASS = 'my-alert';
const CAPTCHA_ALERT_CLASS = 'lms-captcha-alert';
const VIEWER_MODAL_CLASS = 'modal-fullscreen';
const SELF_CLOSING_LOADING_MS = 2000;
const KEY_TIMEOUT_MS = 3500;
/** Local image address the WeChat SDK gives a picked picture (Android). */
const WEIXIN_LOCAL_IMAGE = /^wxlocalresource:\/\//i;

/**
 * The house overlays (toasts, alerts, confirms, loading, image viewer) and the phone's screen
 * switches, with the friendly period texts (period-text.ts) and the option sets of the in-app
 * browser and the month date picker (option-sets.ts) behind it. Texts are looked up when the
 * overlay is made; messages are shown as plain text.
 */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly coreService = inject(CoreService);

  // ---- overlays ----

  async showToast(message: string, position: ToastPosition = 'middle'): Promise<HTMLIonToastElement> {
    const toast = await createToast(this.injector, {
      message,
      position,
      duration: AppConstants.DEFAULT_DURATION,
      cssClass: TOAST_CLASS,
    });
    await toast.present();
    return toast;
  }

  async showAlert(message: string, onOk?: () => void): Promise<HTMLIonAlertElement> {
    const alert = await (
      await this.alertCtrl()
    ).create({
      message,
      backdropDismiss: false,
      buttons: [{ text: this.t('common.sure'), cssClass: ALERT_BUTTON_CLASS, handler: () => onOk?.() }],
    });
    await alert.present();
    return alert;
  }

  async showConfirm(message: string, onOk?: () => void, onCancel?: () => void): Promise<HTMLIonAlertElement> {
    const alert = await (
      await this.alertCtrl()
    ).create({
      subHeader: message,
      backdropDismiss: false,
      buttons: [
        { text: this.t('common.cancel'), role: 'cancel', cssClass: ALERT_BUTTON_CLASS, handler: () => onCancel?.() },
        { text: this.t('common.sure'), cssClass: ALERT_BUTTON_CLASS, handler: () => onOk?.() },
      ],
    });
    await alert.present();
    return alert;
  }

  async showLoading(): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingCtrl.create({ duration: SELF_CLOSING_LOADING_MS });
    await loading.present();
    return loading;
  }

  unavailable(): Promise<HTMLIonToastElement> {
    return this.showToast(this.t('label.unavailable'));
  }

  async viewImage(imgSource: string, imgTitle = '', imgDescription = ''): Promise<HTMLIonModalElement> {
    // The viewer (and its slides) is fetched on the first picture tap, not with the first screen.
    const [{ ImageViewerComponent }, { ModalController }] = await Promise.all([
      import('./image-viewer/image-viewer.component'),
      import('@ionic/angular/modal-controller'),
    ]);
    const modal = await runInInjectionContext(this.injector, () => new ModalController()).create({
      component: ImageViewerComponent,
      componentProps: { imgSource, imgTitle, imgDescription },
      cssClass: VIEWER_MODAL_CLASS,
      keyboardClose: true,
      showBackdrop: true,
    });
    await modal.present();
    return modal;
  }

  /** An arithmetic captcha: its picture, one answer field; an empty answer keeps the alert open. */
  async showCaptchaAlert(
    imgSource: string,
    alt: string,
    onAnswer?: (answer: string) => void,
  ): Promise<HTMLIonAlertElement> {
    const alert = await (
      await this.alertCtrl()
    ).create({
      header: this.t('user.input.verification.code'),
      cssClass: CAPTCHA_ALERT_CLASS,
      backdropDismiss: false,
      inputs: [{ name: 'answer', type: 'text', placeholder: this.t('user.input.compute.result') }],
      buttons: [
        {
          text: this.t('common.sure'),
          cssClass: ALERT_BUTTON_CLASS,
          handler: (values: { answer?: string }) => {
            const answer = (values?.answer ?? '').trim();
            if (!answer) {
              alert.subHeader = this.t('label.content.not.empty');
              return false;
            }
            onAnswer?.(answer);
            return true;
          },
        },
      ],
    });
    // Built as an element, not as HTML text: the kit shows messages as plain text only.
    const image = document.createElement('img');
    image.src = imgSource;
    image.alt = alt;
    alert.querySelector('.alert-message')?.appendChild(image);
    await alert.present();
    return alert;
  }

  /** Counts down in the alert's header once a second; `onDone` runs after 0 unless the alert closed first. */
  handleCaptchaCountdown(alert: HTMLIonAlertElement, seconds: number, onDone?: () => void): void {
    let tick = 0;
    const ticker = setInterval(() => {
      tick++;
      alert.header = this.t('user.click.button.within.some.time', { value: seconds - tick });
      if (tick >= seconds) {
        clearInterval(ticker);
        onDone?.();
      }
    }, 1000);
    void alert.onDidDismiss().then(() => clearInterval(ticker));
  }

  // ---- platform switches ----

  async setStatusBar(): Promise<void> {
    if (!(await this.coreService.isHybrid())) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    try {
      if (await this.coreService.isAndroid()) {
        await StatusBar.setStyle({ style: Style.Dark });
        await StatusBar.setBackgroundColor({ color: AppConstants.COLOR_STATUSBAR_ANDROID });
      } else {
        await StatusBar.setStyle({ style: Style.Default });
        await StatusBar.setBackgroundColor({ color: AppConstants.COLOR_STATUSBAR_IOS });
      }
    } catch (e) {
      AppUtils.debug('UtilService.setStatusBar.failed.', e);
    }
  }

  /** Full screen for the video player: system bars hidden on Android, orientation locked to landscape. */
  async toggleFullScreen(on: boolean): Promise<void> {
    if (!(await this.coreService.isHybrid())) return;
    const [{ StatusBar }, { ScreenOrientation }] = await Promise.all([
      import('@capacitor/status-bar'),
      import('@capacitor/screen-orientation'),
    ]);
    try {
      if (await this.coreService.isAndroid()) await (on ? StatusBar.hide() : StatusBar.show());
      await (on ? ScreenOrientation.lock({ orientation: 'landscape' }) : ScreenOrientation.unlock());
    } catch (e) {
      AppUtils.debug('UtilService.toggleFullScreen.failed.', e);
    }
  }

  // ---- option sets ----

  async getInAppBrowserOptions(closeButtonCaption: string): Promise<BrowserOptions> {
    return inAppBrowserOptions(closeButtonCaption, await this.coreService.isAndroid());
  }

  getThemeableBrowserOptions(): Record<string, unknown> {
    return themeableBrowserOptions();
  }

  getMyDatePickerOptions(): Record<string, unknown> {
    return datePickerOptions((key) => this.t(key));
  }

  // ---- formatting ----

  formatTime(date: DateInput): string {
    return AppUtils.formatDateTime(date);
  }

  /** "Unlimited", "Until … End", "… Start", or the two date-times ("start - HH:mm" on one day). */
  formatPeriodFriendly(start: DateInput, end: DateInput): string {
    return friendlyPeriod(start, end, (key) => this.t(key));
  }

  /** As `formatPeriodFriendly` with both dates in `pattern`; one day gives the start alone. */
  formatPeriodFriendlyByPattern(start: DateInput, end: DateInput, pattern: string): string {
    return friendlyPeriodByPattern(start, end, pattern, (key) => this.t(key));
  }

  /** Only web, in-memory and local photo addresses are marked safe; anything else keeps Angular's check. */
  trustUrl(url: string): SafeUrl | string {
    // Only addresses the phone plugins or the WeChat SDK made for a local picture; server, QR
    // and query texts keep the framework's own URL check.
    const local = typeof url === 'string' && (isLocalImageAddress(url) || WEIXIN_LOCAL_IMAGE.test(url));
    return local ? this.sanitizer.bypassSecurityTrustUrl(url) : url;
  }

  /** Keeps a tap on a card's own button from reaching the card. */
  stopPropagation(event?: Event): void {
    if (!event) return;
    event.stopPropagation();
    event.preventDefault();
  }

  keyTimeOut(flag: number): Promise<boolean> {
    if (flag !== 1) return new Promise<boolean>(() => undefined);
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(false), KEY_TIMEOUT_MS));
  }

  /** Alerts are fetched with the first one shown: most screens never show one. */
  private async alertCtrl() {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }
}
