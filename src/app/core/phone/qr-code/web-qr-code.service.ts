import { Injectable } from '@angular/core';
import { QrCodeService } from './qr-code.service';

/** The QR role in a browser: scanning needs a phone whose browser lets the page use the camera. */
@Injectable()
export class WebQrCodeService extends QrCodeService {
  override async available(): Promise<boolean> {
    return (await super.available()) && typeof navigator.mediaDevices?.getUserMedia === 'function';
  }
}
