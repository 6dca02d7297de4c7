import type { PluginListenerHandle } from '@capacitor/core';
import type { LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { QrScanner, ScannerStatus } from './qr-scanner';

/** The barcode plugin's module, fetched on the first scan: most runs never scan. */
const barcodePlugin = () => import('@capacitor-mlkit/barcode-scanning');

/**
 * The camera scanner of the phone app (ML Kit barcode plugin). The plugin draws the camera
 * picture behind the web view while it scans, so showing needs nothing beyond scanning, and
 * hiding stops the scan.
 */
export class MlkitQrScanner implements QrScanner {
  private listener?: PluginListenerHandle;
  private lensFacing?: LensFacing;
  private scanning = false;

  async prepare(): Promise<ScannerStatus> {
    const { BarcodeScanner } = await barcodePlugin();
    const { camera } = await BarcodeScanner.requestPermissions();
    return { authorized: camera === 'granted' || camera === 'limited' };
  }

  async scan(onText: (text: string) => void): Promise<void> {
    const { BarcodeScanner } = await barcodePlugin();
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
    const { BarcodeScanner } = await barcodePlugin();
    await (on ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch());
  }

  /** The plugin chooses the camera when a scan starts: a running scan starts again with the other one. */
  async useFrontCamera(front: boolean): Promise<void> {
    const { LensFacing } = await barcodePlugin();
    this.lensFacing = front ? LensFacing.Front : LensFacing.Back;
    if (!this.scanning) return;
    await this.stop();
    await this.start();
  }

  private async start(): Promise<void> {
    const { BarcodeScanner, BarcodeFormat, LensFacing } = await barcodePlugin();
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: this.lensFacing ?? LensFacing.Back });
    this.scanning = true;
  }

  private async stop(): Promise<void> {
    if (!this.scanning) return;
    this.scanning = false;
    const { BarcodeScanner } = await barcodePlugin();
    await BarcodeScanner.stopScan();
  }

  private async removeListener(): Promise<void> {
    const listener = this.listener;
    this.listener = undefined;
    await listener?.remove();
  }
}
