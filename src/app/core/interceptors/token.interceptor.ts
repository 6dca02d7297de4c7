import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConstants } from '../app-constants';
import { AppUtils } from '../app-utils';
import { CoreService } from '../core.service';

/** Adds the session token and the language header to every request. */
@Injectable({ providedIn: 'root' })
export class TokenInterceptor implements HttpInterceptor {
  private readonly coreService = inject(CoreService);
  readonly excludeUrls = [
    '/assets/i18n',
    '/api/login',
    '/api/logout',
    '/api/user/register',
    '/api/token/refresh',
    '/api/department/get-data',
    '/api/position/get-data',
  ];

  isExcluded(url: string): boolean {
    return this.excludeUrls.some((part) => url.includes(part));
  }

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    AppUtils.debug('TokenInterceptor.intercept [' + req.url + ']...');
    let headers = req.headers.set(AppConstants.APP_LANGUAGE_KEY, this.coreService.getCurLanguage());
    const token = this.coreService.getToken();
    if (token && !this.isExcluded(req.url)) headers = headers.set('X-AUTH-TOKEN', 'Bearer ' + token);
    return next.handle(req.clone({ headers }));
  }
}
