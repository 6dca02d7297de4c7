/*
 * Runs the account actions of one screen and keeps the small state behind them. Two flags are
 * asked for once, at construction, while the language and user name are read in `fetchData`. The
 * language handler works from `selectedLang`, so that field must hold the new choice before it
 * runs. Language change and sign-out both settle the device first: the server is told of a
 * language after the local switch, and login opens after the session is cleared.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import {
  globeOutline,
  lockOpenOutline,
  logOutOutline,
  peopleOutline,
  personOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { AppVersionInfo, AppVersionService, hasNewVersion } from '../../core/app-version.service';
import { registerIcons } from '../../core/icons';
import { StorageService } from '../../core/storage.service';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import { UserService } from '../../shared/user/user.service';
import { SignOutService } from '../sign-out.service';

/** The five languages in the order of the list: the client's code and the key of its name. */
export const LANGS: readonly { value: string; name: string }[] = [
  { value: 'zh_cn', name: 'simplified_Chinese' },
  { value: 'zh_tw', name: 'traditional_Chinese' },
  { value: 'en_us', name: 'English' },
  { value: 'fr', name: 'French' },
  { value: 'ar', name: 'Arabic' },
];

/** Only a stored `false` locks the language; nothing stored, or anything else, leaves it open. */
export function languageChangeAllowed(stored: unknown): boolean {
  // The comparison is strict, so `undefined`, `null`, 0 and the text "false" all give true.
  return stored !== false;
}

/** The account actions: password, language, version check, about and sign-out. */
@Component({
  selector: 'page-setting',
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
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
  ],
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
})
export class SettingPage extends BasePage {
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly userService = inject(UserService);
  private readonly appVersionService = inject(AppVersionService);
  private readonly utilService = inject(UtilService);
  private readonly signOutService = inject(SignOutService);
  private readonly translate = inject(TranslateService);

  readonly langs = LANGS;
  selectedLang: string = AppConstants.DEFAULT_LANG;
  readonly curUsername = signal('');
  readonly showCheckNewVersion = signal(false);
  readonly allowChangeLang = signal(true);

  constructor() {
    super();
    registerIcons({
      'person-outline': personOutline,
      'lock-open-outline': lockOpenOutline,
      'globe-outline': globeOutline,
      'ribbon-outline': ribbonOutline,
      'people-outline': peopleOutline,
      'log-out-outline': logOutOutline,
    });
    void this.coreService.canCheckNewVersion().then((can) => this.showCheckNewVersion.set(can));
    // The flag starts true, so the language counts as open until storage answers. It is read once
    // per instance: a value stored later does not reach a screen that already exists.
    void this.storage
      .get(AppConstants.APP_ALLOW_CHANGE_LANGUAGE_KEY)
      .then((stored) => this.allowChangeLang.set(languageChangeAllowed(stored)));
  }

  protected override fetchData(): void {
    this.selectedLang = this.coreService.getCurLanguage();
    this.curUsername.set(this.coreService.getCurUsername() ?? '');
  }

  /** Switches the texts at once; the server hears of it once the local change is done. */
  async onSelectChange(): Promise<void> {
    // Held in a local because the field can change during the wait below; the server is then told
    // the same language the client switched to.
    const lang = this.selectedLang;
    await this.coreService.changeLanguage(lang);
    // A failure here is dropped and the local language stays switched. Without an error handler
    // RxJS would report it as an uncaught error.
    this.userService.changeLanguage(lang).subscribe({ error: () => undefined });
  }

  toChangePassword(): void {
    void this.navCtrl.navigateForward('/change-password');
  }

  toAbout(): void {
    void this.navCtrl.navigateForward('/about');
  }

  async detectionVersion(): Promise<void> {
    let data: AppVersionInfo | null | undefined;
    try {
      // `firstValueFrom` rejects when the request fails and also when it completes without a
      // value; both end in the catch.
      data = (await firstValueFrom(this.appVersionService.checkAppVersion(AppConstants.VERSION)))?.data;
    } catch {
      // The response interceptor has told the user.
      return;
    }
    // A reply without data ends the check silently, so "latest" is claimed only when there was
    // something to compare.
    if (!data) return;
    if (hasNewVersion(data)) {
      // Forced or not, the settings offer the update and the client stays open.
      await this.utilService.showConfirm(this.t('app.update.message'), () => void this.openUpdatePage());
    } else {
      await this.utilService.showToast(this.t('app.update.latest.message'));
    }
  }

  /**
   * `signOut` does not wait for the server's answer, so a slow reply does not delay the move to
   * login. If clearing the session fails, the navigation is not reached.
   */
  async logout(): Promise<void> {
    await this.signOutService.signOut();
    await this.navCtrl.navigateRoot('/login', { animationDirection: 'back' });
  }

  /**
   * Catches its own failure, because the confirm callback discards the promise and a rejection
   * would go unhandled.
   */
  private async openUpdatePage(): Promise<void> {
    try {
      await this.appVersionService.openUpdatePage();
    } catch (e) {
      AppUtils.debug('SettingPage.openUpdatePage.failed.', e);
    }
  }

  /**
   * Looked up when a message is shown and not kept in a field, so no text from before a language
   * switch is held here.
   */
  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}
