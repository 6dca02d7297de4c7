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
 * Starts fetching the code of the screen the route leads to while the client gets ready: the guarded
 * route's own screen and those of the child routes below it (a route whose children come from a route
 * table of their own names its screen there). The router asks for a screen only once the guards have
 * let it through, and then finds it fetched (or on its way). A failed fetch is the router's to report
 * when it asks again.
 */
function fetchScreen(route?: ActivatedRouteSnapshot): void {
  for (let step: ActivatedRouteSnapshot | null | undefined = route; step; step = step.firstChild) {
    const load = step.routeConfig?.loadComponent;
    if (!load) continue;
    Promise.resolve()
      .then((): unknown => load())
      .catch((error: unknown) => AppUtils.debug('AuthGuard.fetchScreen.failed', error));
  }
}
