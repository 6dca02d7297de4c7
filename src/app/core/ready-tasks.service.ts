import { Injectable, inject } from '@angular/core';
import { isNativePlatform, isPluginAvailable } from './native-platform';
import { Platform } from '@ionic/angular/platform';
import { AppUtils } from './app-utils';
import { AppVersionService } from './app-version.service';
import { UtilService } from './util.service';

/**
 * What the client does once it is ready: status bar and splash screen, the update check, and the
 * page transitions and the rich-text purifier fetched ahead of the first move to another screen.
 */
@Injectable({ providedIn: 'root' })
export class ReadyTasksService {
  private readonly platform = inject(Platform);
  private readonly utilService = inject(UtilService);
  private readonly appVersion = inject(AppVersionService);

  /** Starts the tasks; none waits for another. */
  run(): void {
    void import('./page-transitions').catch((e) => AppUtils.debug('ReadyTasksService.transitions.failed.', e));
    // The library alone: the sanitiser's own code stays with the screens that draw rich text.
    void import('dompurify').catch((e) => AppUtils.debug('ReadyTasksService.purifier.failed.', e));
    void this.prepareScreen().catch((e) => AppUtils.debug('ReadyTasksService.prepareScreen.failed.', e));
    void this.appVersion.checkAtStart().catch((e) => AppUtils.debug('ReadyTasksService.checkAtStart.failed.', e));
  }

  private async prepareScreen(): Promise<void> {
    await this.platform.ready();
    await this.utilService.setStatusBar();
    if (!isNativePlatform() || !isPluginAvailable('SplashScreen')) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
