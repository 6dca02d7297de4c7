/*
 * Checks which classes the phone roles resolve to, and how the QR role behaves in a browser. The
 * binding tests ask Angular's injector for the abstract roles and look at what it returns. The QR
 * tests build an injector for each case from a stubbed phone check and an optional result handler.
 * The availability cases also swap the browser's `mediaDevices`, which is global state and has to
 * be put back afterwards.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserService } from './browser/browser.service';
import { NativeBrowserService } from './browser/native-browser.service';
import { WebBrowserService } from './browser/web-browser.service';
import { CameraService } from './camera/camera.service';
import { NativeCameraService } from './camera/native-camera.service';
import type { PhotoFile } from './camera/photo-file';
import { WebCameraService } from './camera/web-camera.service';
import { FileService } from './file/file.service';
import { NativeFileService } from './file/native-file.service';
import { WebFileService } from './file/web-file.service';
import { providePhoneRoles } from './phone-roles';
import { NativeQrCodeService } from './qr-code/native-qr-code.service';
import { QrCodeHandler, QrCodeService } from './qr-code/qr-code.service';
import { WebQrCodeService } from './qr-code/web-qr-code.service';
import { CoreService } from '../core.service';

describe('providePhoneRoles', () => {
  it.each([
    [true, [NativeCameraService, NativeFileService, NativeQrCodeService, NativeBrowserService]],
    [false, [WebCameraService, WebFileService, WebQrCodeService, WebBrowserService]],
  ])('native %s binds each role to its own class', (native, classes) => {
    TestBed.configureTestingModule({ providers: [providePhoneRoles(native)] });
    const roles = [
      TestBed.inject(CameraService),
      TestBed.inject(FileService),
      TestBed.inject(QrCodeService),
      TestBed.inject(BrowserService),
    ];
    // Compared by position, so `roles` must list camera, file, QR code and browser in the same
    // order as the class arrays in the table.
    roles.forEach((instance, i) => expect(instance).toBeInstanceOf(classes[i]));
  });

  it('a test binds a fake to a role the same way', async () => {
    @Injectable()
    class FakeCamera extends CameraService {
      /**
       * An instance field hides the inherited method, so the fake reports itself available without
       * asking `CoreService.isMobile`.
       */
      override available = async () => true;
      getPhoto = async (): Promise<PhotoFile> => ({ url: 'x', path: 'p', obj: 'p' });
      choosePhotos = async () => [];
      resizePhotos = async () => null;
    }
    // For one token Angular keeps the last provider, so the fake has to come after
    // `providePhoneRoles` to replace the browser camera.
    TestBed.configureTestingModule({
      providers: [providePhoneRoles(false), { provide: CameraService, useClass: FakeCamera }],
    });
    expect(await TestBed.inject(CameraService).getPhoto()).toMatchObject({ path: 'p' });
  });
});

describe('QrCodeService', () => {
  // Leaving out `handler` adds no provider at all, rather than one with an undefined value; the
  // unbound case relies on that.
  function create(options: { mobile: boolean; handler?: QrCodeHandler }): QrCodeService {
    TestBed.configureTestingModule({
      providers: [
        providePhoneRoles(false),
        { provide: CoreService, useValue: { isMobile: async () => options.mobile } },
        ...(options.handler ? [{ provide: QrCodeHandler, useValue: options.handler }] : []),
      ],
    });
    return TestBed.inject(QrCodeService);
  }

  it('hands a scanned text to the QR result handling and yields its result', async () => {
    const handler = { sendQRCode: vi.fn(async (text: string) => ({ code: 1, text })) };
    await expect(create({ mobile: true, handler }).handle('eyJ...')).resolves.toEqual({ code: 1, text: 'eyJ...' });
  });

  it('fails rather than dropping the text while no QR result handling is bound', async () => {
    await expect(create({ mobile: true }).handle('eyJ...')).rejects.toThrow();
  });

  // Both conditions are needed: a phone without camera access and camera access away from a phone
  // each give false.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('in a browser: phone %s, camera access %s -> available %s', async (mobile, camera, expected) => {
    const original = navigator.mediaDevices;
    // `configurable` lets the property be defined again in `finally` and by the next case; without
    // it, a later definition with another value would throw.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: camera ? { getUserMedia: () => undefined } : undefined,
    });
    try {
      // Awaited inside the `try`, so the original value comes back after `available()` has settled
      // and not while it may still be running.
      await expect(create({ mobile }).available()).resolves.toBe(expected);
    } finally {
      Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: original });
    }
  });
});
