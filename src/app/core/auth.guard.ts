import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, filter, map, take } from 'rxjs';
import { CoreService } from './core.service';

/**
 * Keeps screens that need a signed-in user away from everybody else. It waits for the client to be
 * ready, so a session restored during start-up lets a cold start on a guarded path through.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly coreService = inject(CoreService);
  private readonly navCtrl = inject(NavController);

  canActivate(): Observable<boolean> {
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
