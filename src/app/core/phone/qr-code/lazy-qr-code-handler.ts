import { Injectable, Injector, inject } from '@angular/core';
import { QrCodeHandler } from './qr-code.service';

/**
 * Hands a scanned text to the QR result handling, which is fetched with the first scan: it is of
 * no use before, and keeping it out of the first download keeps the sign-in screen light.
 */
@Injectable()
export class LazyQrCodeHandler extends QrCodeHandler {
  private readonly injector = inject(Injector);

  async sendQRCode(text: string): Promise<unknown> {
    const { QrCodeApiService } = await import('../../qrcode-api.service');
    return this.injector.get(QrCodeApiService).sendQRCode(text);
  }
}
