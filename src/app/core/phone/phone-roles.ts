/*
 * Makes one choice, plugin or browser, and applies it to the camera, file, QR and browser roles
 * alike. The flag is read when the function is called, so the choice stays fixed for the providers
 * it returns.
 */
import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import { isNativePlatform } from '../native-platform';
import { BrowserService } from './browser/browser.service';
import { NativeBrowserService } from './browser/native-browser.service';
import { WebBrowserService } from './browser/web-browser.service';
import { CameraService } from './camera/camera.service';
import { NativeCameraService } from './camera/native-camera.service';
import { WebCameraService } from './camera/web-camera.service';
import { FileService } from './file/file.service';
import { NativeFileService } from './file/native-file.service';
import { WebFileService } from './file/web-file.service';
import { NativeQrCodeService } from './qr-code/native-qr-code.service';
import { QrCodeService } from './qr-code/qr-code.service';
import { WebQrCodeService } from './qr-code/web-qr-code.service';

/**
 * Binds the four phone roles: the plugin classes inside the app, the browser classes in a
 * browser (WeChat's included). Tests bind their own fakes to the roles instead.
 */
export function providePhoneRoles(native: boolean = isNativePlatform()): EnvironmentProviders {
  // The abstract role class doubles as the injection token. The constructor types take no
  // arguments, so a bound class has to get its dependencies through inject().
  const bind = (role: abstract new () => unknown, plugin: new () => unknown, browser: new () => unknown): Provider => ({
    provide: role,
    useClass: native ? plugin : browser,
  });
  // Environment providers are refused in a component's own providers. That keeps one instance per
  // environment injector, which the QR role relies on: its current lease lives in the instance.
  return makeEnvironmentProviders([
    bind(CameraService, NativeCameraService, WebCameraService),
    bind(FileService, NativeFileService, WebFileService),
    bind(QrCodeService, NativeQrCodeService, WebQrCodeService),
    bind(BrowserService, NativeBrowserService, WebBrowserService),
  ]);
}
