/*
 * Runs the scan page against a recording camera scanner and fake timers, so the order of camera
 * calls and the delayed teardown can be checked to the millisecond. Each page test enters the
 * screen through its Ionic lifecycle hooks, then reads the scanner's call log, the class on the
 * ion-app element and the calls to handleScanResult. The scanner and the hybrid flag are set anew
 * before each test, and a test changes them before entering. The last cases check the parsing of
 * the canToActivity parameter alone.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { CoreService } from '../../core/core.service';
import { QrCodeService } from '../../core/phone/qr-code/qr-code.service';
import type { QrScanner } from '../../core/phone/qr-code/qr-scanner';
import { QrCodeApiService } from '../../core/qrcode-api.service';
import { CAMERA_VIEW_CLASS, SCANNER_TEARDOWN_MS, ScanPage, readCanToActivity } from './scan.page';

/** A camera scanner that records the calls and keeps each scan's receiver. */
class FakeScanner implements QrScanner {
  readonly calls: string[] = [];
  /**
   * Indexed by scan, so a test can still fire the receiver of a visit that has already ended.
   */
  readonly receivers: ((text: string) => void)[] = [];
  /**
   * Read when prepare runs, so a test must clear it before entering the page.
   */
  authorized = true;

  async prepare() {
    this.calls.push('prepare');
    return { authorized: this.authorized };
  }
  async scan(onText: (text: string) => void) {
    this.calls.push('scan');
    this.receivers.push(onText);
  }
  async show() {
    this.calls.push('show');
  }
  async hide() {
    this.calls.push('hide');
  }
  async destroy() {
    this.calls.push('destroy');
  }
  async torch(on: boolean) {
    this.calls.push(on ? 'torch on' : 'torch off');
  }
  async useFrontCamera(front: boolean) {
    this.calls.push(front ? 'front camera' : 'back camera');
  }
}

let scanner: FakeScanner;

class TestQrCodeService extends QrCodeService {
  /**
   * Taken when the service is constructed, which happens on injection, after beforeEach has
   * assigned the new scanner.
   */
  protected override readonly scanner: QrScanner = scanner;
}

describe('ScanPage', () => {
  let hybrid: boolean;
  let handleScanResult: ReturnType<typeof vi.fn>;
  let root: HTMLElement;

  beforeEach(() => {
    // Must come before the page is created, or its teardown would run on the real clock.
    vi.useFakeTimers();
    scanner = new FakeScanner();
    hybrid = true;
    handleScanResult = vi.fn(async () => undefined);
    // The page toggles its camera class on this element; afterEach removes it so that the next
    // test does not meet a leftover one.
    root = document.body.appendChild(document.createElement('ion-app'));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: CoreService,
          useValue: {
            ready: () => of(true),
            getCurUserId: () => 7,
            getPrevRouter: async () => 'tabs/home',
            // Reads the variable at call time, so a test can still switch to the browser case
            // after the module is configured.
            isHybrid: async () => hybrid,
            isMobile: async () => true,
          },
        },
        { provide: QrCodeService, useClass: TestQrCodeService },
        { provide: QrCodeApiService, useValue: { handleScanResult } },
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({ canToActivity: 'true' })) } },
      ],
    });
  });

  afterEach(() => {
    root.remove();
    vi.useRealTimers();
  });

  async function enter(): Promise<ScanPage> {
    const fixture = TestBed.createComponent(ScanPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    // Moves no time forward but lets the pending promises settle, so the chain of prepare, scan
    // and show has finished on return.
    await vi.advanceTimersByTimeAsync(0);
    return fixture.componentInstance;
  }

  it('scans in the app, hands the text on, and releases the camera 2000 ms after leaving', async () => {
    const page = await enter();
    expect(root.classList).toContain(CAMERA_VIEW_CLASS);
    expect(scanner.calls).toEqual(['prepare', 'scan', 'show']);

    scanner.receivers[0]!('qr-text');
    expect(handleScanResult).toHaveBeenCalledWith('qr-text', true, true);

    page.ionViewWillLeave();
    expect(root.classList).not.toContain(CAMERA_VIEW_CLASS);
    // Stops at 1999 ms, where the camera must still be held; the single millisecond after it
    // reaches the limit.
    await vi.advanceTimersByTimeAsync(SCANNER_TEARDOWN_MS - 1);
    expect(scanner.calls).not.toContain('destroy');
    await vi.advanceTimersByTimeAsync(1);
    expect(scanner.calls.slice(-2)).toEqual(['hide', 'destroy']);
  });

  it("a scanner entered again within 2000 ms keeps its camera through the earlier screen's teardown", async () => {
    const first = await enter();
    first.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(500);
    const second = await enter();
    // Drops the calls of both entries, so whatever appears next comes from the first visit's
    // teardown.
    scanner.calls.length = 0;

    // The first visit left at 0 and the second entered at 500, so this runs the clock to 2500,
    // past the first teardown's due time of 2000. An empty log shows that it spared the camera now
    // in use.
    await vi.advanceTimersByTimeAsync(SCANNER_TEARDOWN_MS);
    expect(scanner.calls).toEqual([]);

    // A late code of the first visit goes nowhere; the second visit's code is handled.
    scanner.receivers[0]!('stale');
    scanner.receivers[1]!('fresh');
    // Comparing the whole call list also proves that the stale text was not handed on.
    expect(handleScanResult.mock.calls).toEqual([['fresh', true, true]]);

    second.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(SCANNER_TEARDOWN_MS);
    expect(scanner.calls).toEqual(['hide', 'destroy']);
  });

  it('a screen left before the camera was ready starts no scan', async () => {
    const fixture = TestBed.createComponent(ScanPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    // Leaves in the same synchronous turn as the entry, before any awaited step of the start can
    // continue.
    fixture.componentInstance.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(SCANNER_TEARDOWN_MS);
    expect(scanner.calls).not.toContain('scan');
  });

  it('the buttons switch torch and camera back and forth inside the app', async () => {
    const page = await enter();
    // Clears the calls made on entry, leaving only those of the buttons.
    scanner.calls.length = 0;
    page.toggleLight();
    page.toggleLight();
    page.toggleCamera();
    page.toggleCamera();
    await vi.advanceTimersByTimeAsync(0);
    expect(scanner.calls).toEqual(['torch on', 'torch off', 'front camera', 'back camera']);
  });

  it('with the camera refused it stays open and scans nothing', async () => {
    scanner.authorized = false;
    await enter();
    // The refusal ends the sequence after prepare: neither scan nor show follows.
    expect(scanner.calls).toEqual(['prepare']);
  });

  it('in a browser it shows its frame only: no camera, buttons do nothing, no teardown', async () => {
    hybrid = false;
    const page = await enter();
    // The class is set in a browser too, and leaving must remove it even though no scanner was
    // started.
    expect(root.classList).toContain(CAMERA_VIEW_CLASS);
    page.toggleLight();
    page.toggleCamera();
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(SCANNER_TEARDOWN_MS);
    expect(scanner.calls).toEqual([]);
    expect(root.classList).not.toContain(CAMERA_VIEW_CLASS);
  });

  // Only the exact lower-case text counts as true; null stands for an absent parameter.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('canToActivity %j -> %s', (value, expected) => {
    expect(readCanToActivity(value)).toBe(expected);
  });
});
