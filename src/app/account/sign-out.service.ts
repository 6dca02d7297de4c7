import { Injectable, inject } from '@angular/core';
import { AuthService } from '../core/auth.service';
import { CoreService } from '../core/core.service';

/**
 * The one way out of a session (settings, the forced password change). The token is taken first
 * and the device forgets the session before the server is told, so the server's reply, however
 * late, has nothing left to clear: a session started meanwhile stays.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly authService = inject(AuthService);
  private readonly coreService = inject(CoreService);

  /** Resolves once the session is gone from the device; the server's answer is not waited for. */
  async signOut(): Promise<void> {
    const token = this.coreService.getToken();
    await this.coreService.clearLoginUser();
    // Without a session there is nothing to end on the server. A failed request has had the
    // central toast; the device is signed out all the same.
    if (token) this.authService.logout(token).subscribe({ error: () => undefined });
  }
}
