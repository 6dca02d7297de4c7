import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButtonService } from '../core/back-button.service';
import { UtilService } from '../core/util.service';

export interface OverlaysProbe {
  util: UtilService;
  /** Opens a URL forward (a previous screen stays in the outlet) or as a new root. */
  navigate(url: string, root?: boolean): Promise<boolean>;
  /** What one press of the phone's back button does; settles once that press has been handled. */
  pressBack(): Promise<void>;
}

/** Test-only screen: lets the browser tests open the house overlays and move between screens. */
@Component({
  selector: 'page-dev-overlays',
  template: '<div class="ion-padding" id="overlays-ready">overlays</div>',
})
export class OverlaysPage implements OnDestroy {
  private readonly navCtrl = inject(NavController);

  constructor() {
    const backButton = inject(BackButtonService);
    const probe: OverlaysProbe = {
      util: inject(UtilService),
      navigate: (url, root = false) => (root ? this.navCtrl.navigateRoot(url) : this.navCtrl.navigateForward(url)),
      pressBack: () => backButton.handle(),
    };
    (window as unknown as { lmsOverlays: OverlaysProbe }).lmsOverlays = probe;
  }

  ngOnDestroy(): void {
    delete (window as unknown as { lmsOverlays?: OverlaysProbe }).lmsOverlays;
  }
}
