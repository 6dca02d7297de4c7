import { Component, Injector, OnDestroy, inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { CoreService } from '../core/core.service';
import { WebSocketService } from '../core/web-socket.service';

/**
 * Test-only screen: hands the browser tests the running services, so they can drive a service
 * before any screen uses it.
 */
@Component({
  selector: 'page-dev-probe',
  template: '<div class="ion-padding" id="probe-ready">probe</div>',
})
export class ProbePage implements OnDestroy {
  constructor() {
    (window as unknown as { lmsProbe: unknown }).lmsProbe = {
      injector: inject(Injector),
      api: inject(ApiService),
      core: inject(CoreService),
      webSocket: inject(WebSocketService),
    };
  }

  ngOnDestroy(): void {
    delete (window as unknown as { lmsProbe?: unknown }).lmsProbe;
  }
}
