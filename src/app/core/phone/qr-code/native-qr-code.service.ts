import { Injectable } from '@angular/core';
import { MlkitQrScanner } from './mlkit-qr-scanner';
import { QrCodeService } from './qr-code.service';
import type { QrScanner } from './qr-scanner';

/** The QR role in the app: the scanner screen scans with the barcode plugin, so any phone can scan. */
@Injectable()
export class NativeQrCodeService extends QrCodeService {
  protected override readonly scanner: QrScanner = new MlkitQrScanner();
}
