import { Injectable } from '@angular/core';
import { QrCodeService } from './qr-code.service';

/** The QR role in the app: the scanner screen scans with the barcode plugin, so any phone can scan. */
@Injectable()
export class NativeQrCodeService extends QrCodeService {}
