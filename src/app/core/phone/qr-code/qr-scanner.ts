/** What preparing the camera scanner found out. */
export interface ScannerStatus {
  /** The camera may be used. */
  authorized: boolean;
}

/**
 * The camera scanner that draws the live picture behind a transparent web view. One camera
 * serves the whole app, so screens reach it only through a `ScannerLease` of the QR role.
 */
export interface QrScanner {
  /** Asks for the camera permission where needed; fails when the camera cannot be used. */
  prepare(): Promise<ScannerStatus>;
  /** Starts reading; `onText` gets the text of the next code read, once. */
  scan(onText: (text: string) => void): Promise<void>;
  show(): Promise<void>;
  hide(): Promise<void>;
  /** Stops the camera and releases the scanner. */
  destroy(): Promise<void>;
  torch(on: boolean): Promise<void>;
  useFrontCamera(front: boolean): Promise<void>;
}

/** Where no camera scanner exists (a browser): preparing fails, and nothing else does anything. */
export const NO_CAMERA_SCANNER: QrScanner = {
  prepare: () => Promise.reject(new Error('No camera scanner here')),
  scan: async () => undefined,
  show: async () => undefined,
  hide: async () => undefined,
  destroy: async () => undefined,
  torch: async () => undefined,
  useFrontCamera: async () => undefined,
};

/**
 * One scanner screen's hold on the camera. Once a newer lease has been taken, every call of this
 * one does nothing and its scans deliver nothing: the delayed teardown of a screen that was left
 * cannot stop the camera of the scanner screen entered after it.
 */
export class ScannerLease {
  constructor(
    private readonly scanner: QrScanner,
    private readonly isCurrent: () => boolean,
  ) {}

  prepare(): Promise<ScannerStatus> {
    return this.isCurrent() ? this.scanner.prepare() : Promise.resolve({ authorized: false });
  }

  scan(onText: (text: string) => void): Promise<void> {
    return this.whileCurrent(() =>
      this.scanner.scan((text) => {
        if (this.isCurrent()) onText(text);
      }),
    );
  }

  show(): Promise<void> {
    return this.whileCurrent(() => this.scanner.show());
  }

  hide(): Promise<void> {
    return this.whileCurrent(() => this.scanner.hide());
  }

  destroy(): Promise<void> {
    return this.whileCurrent(() => this.scanner.destroy());
  }

  torch(on: boolean): Promise<void> {
    return this.whileCurrent(() => this.scanner.torch(on));
  }

  useFrontCamera(front: boolean): Promise<void> {
    return this.whileCurrent(() => this.scanner.useFrontCamera(front));
  }

  private whileCurrent(call: () => Promise<void>): Promise<void> {
    return this.isCurrent() ? call() : Promise.resolve();
  }
}
