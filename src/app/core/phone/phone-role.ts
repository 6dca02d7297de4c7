import { inject } from '@angular/core';
import { CoreService } from '../core.service';

/** What every phone role shares: it can be used on a phone or tablet, in the app or in a phone browser. */
export abstract class PhoneRole {
  protected readonly core = inject(CoreService);

  available(): Promise<boolean> {
    return this.core.isMobile();
  }
}
