import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { routes } from './app.routes';
import { AppConstants } from './core/app-constants';
import { ResponseInterceptor } from './core/interceptors/response.interceptor';
import { TokenInterceptor } from './core/interceptors/token.interceptor';
import { providePhoneRoles } from './core/phone/phone-roles';
import { QrCodeHandler } from './core/phone/qr-code/qr-code.service';
import { QrCodeApiService } from './core/qrcode-api.service';
import { provideIonic } from './core/ionic.providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    providePhoneRoles(),
    { provide: QrCodeHandler, useExisting: QrCodeApiService },
    provideIonic({
      mode: 'ios',
      backButtonIcon: AppConstants.DEFAULT_BACK_BUTTON_ICON,
      backButtonText: '',
      // Also in a browser, so the back button can be exercised there; the root component answers it.
      hardwareBackButton: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
    // Outermost first: the client's cross-site request guard, then the token, then the response interceptor.
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useExisting: TokenInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useExisting: ResponseInterceptor, multi: true },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
      fallbackLang: AppConstants.DEFAULT_LANG,
    }),
  ],
};
