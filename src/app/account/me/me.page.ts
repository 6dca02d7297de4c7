import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import {
  calendarOutline,
  clipboardOutline,
  journalOutline,
  listOutline,
  paw,
  settingsOutline,
  starOutline,
  storefrontOutline,
  thumbsUpOutline,
} from 'ionicons/icons';
import { EMPTY, Observable, filter, finalize, from, switchMap, take } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { registerIcons } from '../../core/icons';
import { DefaultValuePipe } from '../../core/pipes/default-value.pipe';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { ResponseCode } from '../../core/response-code';
import { StorageService } from '../../core/storage.service';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import { completeControl } from '../../shared/base/paged-list';
import { followTabVisits } from '../../shared/base/tab-visits';
import { DailySignInState, TitledRecord, UserInfo } from '../../shared/user/user';
import { UserService } from '../../shared/user/user.service';
import { ITEM_LIST, MENU_ENTRIES, SETTING_ENTRY, fixedShortcuts } from './me-entries';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** Titles joined by "," without spaces. */
export function joinTitles(records: TitledRecord[] | null | undefined): string {
  return (records ?? []).map((record) => record.title).join(',');
}

/** Where the tab shell shows this tab. */
const TAB_URL = '/tabs/me';

const isSuccess = (reply: ApiResponse | null | undefined) => reply?.code === ResponseCode.CODE_SUCCESS;

/** Today on this device, as the sign-in date is stored. */
const today = () => AppUtils.formatDate(new Date());

/**
 * The personal centre tab: the user's header, the daily sign-in, shortcuts by permission and the
 * menu of personal records. It reloads on every entry, since points and profile change elsewhere.
 */
@Component({
  selector: 'page-me',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonText,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonAvatar,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    TranslatePipe,
    ImageUrlPipe,
    DefaultValuePipe,
  ],
  templateUrl: './me.page.html',
  styleUrl: './me.page.scss',
})
export class MePage extends BasePage {
  private readonly userService = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  readonly DailySignInKey = 'DailySignIn_';
  readonly defaultAvatar = AppConstants.DEFAULT_AVATAR;
  readonly user = signal(new UserInfo());
  readonly dailySignedIn = signal(false);
  /** Days signed in in a row before today, from the last sign-in state read. */
  historySignedInCount = 0;
  /** Points today's sign-in earns, from the last sign-in state read. */
  nextPoint = 0;
  /** True while today's sign-in is on its way: more taps send nothing. */
  private signingIn = false;

  readonly itemList = ITEM_LIST;
  readonly shortcuts = computed(() => [...this.itemList, ...fixedShortcuts(this.user().avatarUrl)]);
  readonly menu = MENU_ENTRIES;
  readonly settingEntry = SETTING_ENTRY;
  /** Absent when the user record came without its points record. */
  readonly points = computed(() => this.user().credit?.point);
  /** The department titles in list order; empty when there are none (the view then shows "label.no"). */
  readonly departmentTitles = computed(() => joinTitles(this.user().departments));

  constructor() {
    super();
    registerIcons({
      paw,
      clipboardOutline,
      listOutline,
      storefrontOutline,
      calendarOutline,
      journalOutline,
      starOutline,
      thumbsUpOutline,
      settingsOutline,
    });
    // The kit tells this tab of tab switches only; a return from a screen opened over the shell
    // (the profile, a record list) is an entry too.
    followTabVisits(this.router, TAB_URL, this.destroyRef, {
      enter: () => this.ionViewDidEnter(),
      leave: () => undefined,
    });
  }

  /** Every entry reloads, without the base's previous-route step: a tab root has no back button. */
  override ionViewDidEnter(): void {
    this.ready()
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.fetchData());
  }

  protected override fetchData(): void {
    void this.getUserInfo();
  }

  doRefresh(event: Event): void {
    void this.getUserInfo().finally(() => completeControl(event));
  }

  /** Settles once the user record is in, or the request has failed; the sign-in state follows on its own. */
  getUserInfo(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.userService
        .getUserInfo()
        .pipe(finalize(resolve), takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reply) => {
            if (!isSuccess(reply)) return;
            this.user.set(reply.data ?? new UserInfo());
            resolve();
            this.getDailySignIn();
          },
          error: () => undefined,
        });
    });
  }

  /** The stored date spares the server a question on every entry of a day once the user has signed in. */
  getDailySignIn(): void {
    from(this.storage.get<string>(this.getDailySignInKey()).catch(() => null))
      .pipe(
        switchMap((stored): Observable<ApiResponse<DailySignInState>> => {
          if (stored !== today()) return this.userService.getDailySignIn();
          this.dailySignedIn.set(true);
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (!isSuccess(reply) || !reply.data) return;
          this.setSignIn(reply.data.todaySigned > 0);
          this.nextPoint = reply.data.nextPoint;
          this.historySignedInCount = reply.data.historySignedInCount;
        },
        error: () => undefined,
      });
  }

  dailySignin(): void {
    if (this.dailySignedIn() || this.signingIn) return;
    this.signingIn = true;
    this.userService
      .dailySignIn()
      .pipe(
        finalize(() => (this.signingIn = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (!isSuccess(reply)) return;
          this.setSignIn(true);
          const params = { value: this.historySignedInCount + 1, point: this.nextPoint };
          void this.util.showToast(this.translate.instant('user.sign.success', params));
        },
        error: () => undefined,
      });
  }

  setSignIn(signed: boolean): void {
    if (signed) void this.storage.set(this.getDailySignInKey(), today()).catch(() => undefined);
    this.dailySignedIn.set(signed);
  }

  /** Keyed by the session's user, which is known before any reply, so no user reads another's date. */
  getDailySignInKey(): string {
    return this.DailySignInKey + this.coreService.getCurUserId();
  }

  /** Asked on every draw: the permission list changes with the session. */
  hasPermission(code: string | undefined): boolean {
    return !code || this.coreService.hasPermission(code);
  }

  gotoUserInfo(): void {
    this.open('/user-info');
  }

  open(url: string, queryParams?: Record<string, string>): void {
    // Started and not awaited: a refused navigation leaves the user on the tab.
    void this.router.navigate([url], queryParams ? { queryParams } : undefined).catch(() => undefined);
  }
}
