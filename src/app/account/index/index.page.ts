import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { CoreService } from '../../core/core.service';
import { StorageService } from '../../core/storage.service';
import { startTarget } from './start-target';

/**
 * The start-up router at "/": shows the loading picture until the client is ready, then replaces
 * itself with the screen the user must see. It decides anew on every entry.
 */
@Component({
  selector: 'page-index',
  imports: [IonContent],
  templateUrl: './index.page.html',
  styleUrl: './index.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexPage {
  private readonly coreService = inject(CoreService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private entry?: Subscription;
  /** False once the screen is left: a decision still on its way then navigates nowhere. */
  private shown = false;

  readonly loading = AppConstants.LOADING;
  resetPwdInd = false;

  ionViewDidEnter(): void {
    this.shown = true;
    this.decide();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.entry?.unsubscribe();
  }

  /** Waits for the client to be ready, then navigates; a false ready value never decides. */
  decide(): void {
    this.entry?.unsubscribe();
    this.entry = this.coreService
      .ready()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ready) => {
        AppUtils.debug('IndexPage.ready.', ready);
        const resetRead = this.readResetFlag();
        if (ready) void this.route(resetRead);
      });
  }

  private async readResetFlag(): Promise<void> {
    this.resetPwdInd = !!(await this.storage.get<boolean>(AppConstants.AUTH_RESETPWDIND_KEY));
  }

  /** Both store reads must be in before deciding, so a slow flag read never passes for an unset flag. */
  private async route(resetRead: Promise<void>): Promise<void> {
    const [firstStartOfVersion] = await Promise.all([this.coreService.isFirstLogin(), resetRead]);
    const installedApp = firstStartOfVersion && (await this.coreService.isHybrid());
    const target = startTarget({
      firstStartOfVersion,
      installedApp,
      signedIn: this.coreService.isLoggedIn(),
      mustResetPassword: this.resetPwdInd,
    });
    if (!this.shown) return;
    if (firstStartOfVersion) void this.coreService.updateCurAppVersion().catch(() => undefined);
    switch (target) {
      case 'welcome':
        void this.router.navigateByUrl('/welcome', { replaceUrl: true });
        break;
      case 'change-password':
        void this.router.navigate(['change-password'], { queryParams: { resetPwdInd: 1 }, replaceUrl: true });
        break;
      case 'home':
        void this.router.navigateByUrl('/tabs/home', { replaceUrl: true });
        break;
      case 'login':
        void this.navCtrl.navigateRoot('/login', { animationDirection: 'back', replaceUrl: true });
        break;
    }
  }
}
