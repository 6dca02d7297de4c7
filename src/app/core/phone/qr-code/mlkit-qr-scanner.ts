import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { QrScanner, ScannerStatus } from './qr-scanner';

/**
 * The camera scanner of the phone app (ML Kit barcode plugin). The plugin draws the camera
 * picture behind the web view while it scans, so showing needs nothing beyond scanning, and
 * hiding stops the scan.
 */
export class MlkitQrScanner implements QrScanner {
  private listener?: PluginListenerHandle;
  private lensFacing = LensFacing.Back;
  private scanning = false;

  async prepare(): Promise<ScannerStatus> {
    const { camera } = await BarcodeScanner.requestPermissions();
    return { authorized: camera === 'granted' || camera === 'limited' };
  }

  async scan(onText: (text: string) => void): Promise<void> {
    await this.removeListener();
    let delivered = false;
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      const text = event.barcodes.find((code) => !!code.rawValue)?.rawValue;
      if (delivered || !text) return;
      delivered = true;
      void this.stop().finally(() => onText(text));
    });
    await this.start();
  }

  async show(): Promise<void> {}

  hide(): Promise<void> {
    return this.stop();
  }

  async destroy(): Promise<void> {
    await this.removeListener();
    await this.stop();
  }

  async torch(on: boolean): Promise<void> {
    await (on ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch());
  }

  /** The plugin chooses the camera when a scan starts: a running scan starts again with the other one. */
  async useFrontCamera(front: boolean): Promise<void> {
    this.lensFacing = front ? LensFacing.Front : LensFacing.Back;
    if (!this.scanning) return;
    await this.stop();
    await this.start();
  }

  private async start(): Promise<void> {
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: this.lensFacing });
    this.scanning = true;
  }

  private async stop(): Promise<void> {
    if (!this.scanning) return;
    this.scanning = false;
    await BarcodeScanner.stopScan();
  }

  private async removeListener(): Promise<void> {
    const listener = this.listener;
    this.listener = undefined;
    await listener?.remove();
  }
}
