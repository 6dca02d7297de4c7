import { Component, ViewEncapsulation, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { cameraReverse, flash } from 'ionicons/icons';
import { AppUtils } from '../../core/app-utils';
import { registerIcons } from '../../core/icons';
import { QrCodeService } from '../../core/phone/qr-code/qr-code.service';
import type { ScannerLease } from '../../core/phone/qr-code/qr-scanner';
import { QrCodeApiService } from '../../core/qrcode-api.service';
import { BasePage } from '../../shared/base/base-page';
import { queryChanges } from '../../core/query-changes';
import { TranslatePipe } from '../../core/i18n';

/** The class on the app's root element that lets the camera picture behind the web view show through. */
export const CAMERA_VIEW_CLASS = 'camera-view';
/** The camera is released this long after the screen began to be left, once the next screen covers it. */
export const SCANNER_TEARDOWN_MS = 2000;

/** `canToActivity` is true only for the exact text "true". */
export function readCanToActivity(value: string | null): boolean {
  return value === 'true';
}

/**
 * Reads one QR code with the phone camera and hands its text to the QR result handling. The
 * camera is lent by the QR role; in a browser there is none, and the screen shows its frame only.
 */
@Component({
  selector: 'page-scan',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton, IonIcon],
  templateUrl: './scan.page.html',
  styleUrl: './scan.page.scss',
  // The camera-view rules style the app's root element, outside this screen.
  encapsulation: ViewEncapsulation.None,
})
export class ScanPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly qrCodeService = inject(QrCodeService);
  private readonly qrCodeApiService = inject(QrCodeApiService);

  canToActivity = false;
  /** What the screen last asked of the torch and the camera; never read back from the plugin. */
  light = false;
  frontCamera = false;

  /** The camera of the current visit; set only inside the app, where a camera scanner exists. */
  private scanner?: ScannerLease;
  private entered = false;

  constructor() {
    super();
    registerIcons({ flash, 'reverse-camera': cameraReverse });
    queryChanges(this.route)
      .pipe(takeUntilDestroyed())
      .subscribe((params) => (this.canToActivity = readCanToActivity(params.get('canToActivity'))));
  }

  /** Replaces the base's entering step: this screen has no use for the previous route. */
  override ionViewDidEnter(): void {
    this.entered = true;
    rootElement()?.classList.add(CAMERA_VIEW_CLASS);
    void this.startScanning();
  }

  ionViewWillLeave(): void {
    this.entered = false;
    rootElement()?.classList.remove(CAMERA_VIEW_CLASS);
    const scanner = this.scanner;
    this.scanner = undefined;
    if (!scanner) return;
    // Not cancelled with the screen: the camera must be released even after it is gone. A scanner
    // screen entered meanwhile holds a newer lease, which this teardown cannot touch.
    setTimeout(() => {
      void scanner.hide().catch(() => undefined);
      void scanner.destroy().catch(() => undefined);
    }, SCANNER_TEARDOWN_MS);
  }

  toggleLight(): void {
    if (!this.scanner) return;
    void this.scanner.torch(!this.light).catch(() => undefined);
    this.light = !this.light;
  }

  toggleCamera(): void {
    if (!this.scanner) return;
    void this.scanner.useFrontCamera(!this.frontCamera).catch(() => undefined);
    this.frontCamera = !this.frontCamera;
  }

  private async startScanning(): Promise<void> {
    if (!(await this.coreService.isHybrid()) || !this.entered) return;
    const scanner = this.qrCodeService.leaseScanner();
    this.scanner = scanner;
    // Each step goes on only while this visit lasts: a screen left meanwhile starts no camera.
    const stillHere = () => this.scanner === scanner;
    try {
      const status = await scanner.prepare();
      if (!status.authorized || !stillHere()) return;
      await scanner.scan((text) => this.onScanned(text));
      if (stillHere()) void scanner.show().catch(() => undefined);
    } catch (error) {
      AppUtils.debug('ScanPage.prepare.failed.', error);
    }
  }

  private onScanned(text: string): void {
    // The text is not logged: a classroom sign-in code signs its holder in.
    AppUtils.debug('ScanPage.scanned.');
    void this.qrCodeApiService.handleScanResult(text, this.canToActivity, true);
  }
}

function rootElement(): Element | null {
  return document.querySelector('ion-app');
}
