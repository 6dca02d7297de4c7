import { inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { PhoneRole } from '../phone-role';
import { NO_CAMERA_SCANNER, QrScanner, ScannerLease } from './qr-scanner';

/**
 * What a scanned text means to the platform (a classroom sign-in, an activity). The QR result
 * handling binds itself under this token; the QR role only hands texts on.
 */
export abstract class QrCodeHandler {
  abstract sendQRCode(text: string): Promise<unknown>;
}

/** The QR role: opens the scanner screen, lends it the camera scanner, and hands a scanned text on. */
export abstract class QrCodeService extends PhoneRole {
  static readonly SCAN_PAGE = 'scan';

  private readonly router = inject(Router);
  private readonly handler = inject(QrCodeHandler, { optional: true });

  /** The camera scanner behind the scanner screen; none in a browser. */
  protected readonly scanner: QrScanner = NO_CAMERA_SCANNER;
  private currentLease?: ScannerLease;

  /** Callers pass the query parameter `canToActivity` (true from the home tab). */
  scan(extras?: NavigationExtras): Promise<boolean> {
    return this.router.navigate([QrCodeService.SCAN_PAGE], extras);
  }

  /** The camera for one visit of the scanner screen; a later visit's lease makes this one inert. */
  leaseScanner(): ScannerLease {
    const lease: ScannerLease = new ScannerLease(this.scanner, () => this.currentLease === lease);
    this.currentLease = lease;
    return lease;
  }

  handle(text: string): Promise<unknown> {
    if (!this.handler) return Promise.reject(new Error('No QR code handling is bound'));
    return this.handler.sendQRCode(text);
  }
}
