import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppVersionService } from '../core/app-version.service';
import { QrCodeApiService } from '../core/qrcode-api.service';
import { WeixinService } from '../core/weixin.service';

export interface BridgeProbe {
  weixin: WeixinService;
  qrCode: QrCodeApiService;
  appVersion: AppVersionService;
  /** The SDK set-up of the last entry, as a screen starts it when it is entered. */
  wxConfig?: Promise<void>;
  /** Opens a screen forward, so a later `goBak` has one to return to. */
  navigate(url: string): Promise<boolean>;
}

/**
 * Test-only screen: enters like a detail screen does (WeChat SDK set-up) and hands the browser
 * tests the WeChat bridge, the QR result handling and the update check.
 */
@Component({
  selector: 'page-dev-bridge',
  template: '<div class="ion-padding" id="bridge-ready">bridge</div>',
})
export class BridgePage implements OnDestroy {
  private readonly navCtrl = inject(NavController);
  private readonly probe: BridgeProbe = {
    weixin: inject(WeixinService),
    qrCode: inject(QrCodeApiService),
    appVersion: inject(AppVersionService),
    navigate: (url) => this.navCtrl.navigateForward(url),
  };

  constructor() {
    (window as unknown as { lmsBridge: BridgeProbe }).lmsBridge = this.probe;
  }

  ionViewDidEnter(): void {
    this.probe.wxConfig = this.probe.weixin.getWxConfig();
  }

  ngOnDestroy(): void {
    const host = window as unknown as { lmsBridge?: BridgeProbe };
    if (host.lmsBridge === this.probe) delete host.lmsBridge;
  }
}
