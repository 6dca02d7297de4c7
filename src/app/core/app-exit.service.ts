import { Injectable } from '@angular/core';
import { isNativePlatform, isPluginAvailable } from './native-platform';
import { AppUtils } from './app-utils';

/** Closes the client. In the phone app this ends the app; a browser page cannot close itself. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  async exit(): Promise<void> {
    if (isNativePlatform() && isPluginAvailable('App')) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
      return;
    }
    // Development and test builds say so in the console, so a browser test can see the step.
    AppUtils.debug('AppExitService.exit.');
  }
}
