import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from './core/i18n';
import { routes } from './app.routes';
import { AppConstants } from './core/app-constants';
import { firstScreenDrawn } from './core/first-screen';
import { ResponseInterceptor } from './core/interceptors/response.interceptor';
import { TokenInterceptor } from './core/interceptors/token.interceptor';
import { providePhoneRoles } from './core/phone/phone-roles';
import { QrCodeHandler } from './core/phone/qr-code/qr-code.service';
import { LazyQrCodeHandler } from './core/phone/qr-code/lazy-qr-code-handler';
import { provideIonic } from './core/ionic.providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    providePhoneRoles(),
    { provide: QrCodeHandler, useClass: LazyQrCodeHandler },
    provideIonic({
      mode: 'ios',
      backButtonIcon: AppConstants.DEFAULT_BACK_BUTTON_ICON,
      backButtonText: '',
      // Also in a browser, so the back button can be exercised there; the root component answers it.
      hardwareBackButton: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
    // Outermost first: the token interceptor (token, language, renewal, repeat), then the response interceptor.
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useExisting: TokenInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useExisting: ResponseInterceptor, multi: true },
    provideTranslateService({
      // "./": the request address then holds "/assets/i18n", which the token interceptor keeps the token off.
      dictionaries: { prefix: './assets/i18n/', suffix: '.json' },
      fallbackLang: AppConstants.DEFAULT_LANG,
      fallbackAfter: firstScreenDrawn,
    }),
  ],
};
