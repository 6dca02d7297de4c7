import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, filter, map, take } from 'rxjs';
import { AppUtils } from './app-utils';
import { CoreService } from './core.service';

/**
 * Keeps screens that need a signed-in user away from everybody else. It waits for the client to be
 * ready, so a session restored during start-up lets a cold start on a guarded path through.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly coreService = inject(CoreService);
  private readonly navCtrl = inject(NavController);

  canActivate(route?: ActivatedRouteSnapshot): Observable<boolean> {
    fetchScreen(route);
    return this.coreService.ready().pipe(
      filter((ready) => ready),
      take(1),
      map(() => {
        if (this.coreService.isLoggedIn()) return true;
        void this.navCtrl.navigateRoot('/login', { animationDirection: 'back' });
        return false;
      }),
    );
  }
}

/**
 * Starts fetching the guarded screen's code while the client gets ready: the router asks for it
 * only once its guards have let it through, and then finds it fetched (or on its way). A failed
 * fetch is the router's to report when it asks again.
 */
function fetchScreen(route?: ActivatedRouteSnapshot): void {
  const load = route?.routeConfig?.loadComponent;
  if (!load) return;
  Promise.resolve()
    .then((): unknown => load())
    .catch((error: unknown) => AppUtils.debug('AuthGuard.fetchScreen.failed', error));
}
