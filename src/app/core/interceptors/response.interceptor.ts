import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '../i18n';
import { Observable, TimeoutError, catchError, filter, finalize, tap, throwError, timeout } from 'rxjs';
import { AppConstants } from '../app-constants';
import { LoadingOverlay } from '../loading-overlay';
import { ResponseCode } from '../response-code';
import { createToast } from '../toast';
import { REPEAT_FOLLOWS_FAILURE } from './token.interceptor';

const TOAST_CODES: number[] = [
  ResponseCode.CODE_ERROR,
  ResponseCode.CODE_ACCOUNT_EXPIRE,
  ResponseCode.CODE_ACCOUNT_LOCKED,
];

/** Whether the response handling tells the user about a reply with this code (its message, or a new sign-in). */
export function isCodeReported(code: unknown): boolean {
  return TOAST_CODES.includes(code as number) || code === ResponseCode.CODE_CRASH;
}

/** The longest the loading overlay stays up when its request is never answered. */
const LOADING_MS = 5000;

/**
 * The message key of a failed request: a request that got no reply (the time limit, no network)
 * timed out; one whose reply came (a server error, a gateway's page, a body that is not JSON) failed.
 */
export function failureMessageKey(error: unknown): string {
  if (error instanceof TimeoutError) return 'http.timeout';
  if (error instanceof HttpErrorResponse && error.status === 0) return 'http.timeout';
  return 'http.failed';
}

/**
 * Nearest to the network: shows the loading overlay where asked, limits every request to 60 s,
 * and is the one place where server and network failures are told to the user.
 */
@Injectable({ providedIn: 'root' })
export class ResponseInterceptor implements HttpInterceptor {
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);

  /** Looked up on use: the dictionary requests pass this interceptor while the translation service is being made. */
  private get translate(): TranslateService {
    return this.injector.get(TranslateService);
  }

  /**
   * One overlay serves every request that asks for it: two up together would close together, and
   * the kit then keeps the screens hidden from screen readers.
   */
  private readonly loading = new LoadingOverlay(
    {
      loaded: () => this.loadingController(),
      create: (options) => this.loadingController().then((controller) => controller.create(options)),
    },
    { duration: LOADING_MS },
    () => console.log('Loading dismissed!'),
  );
  toaststatus = false;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const showLoading =
      req.method !== 'GET' || req.params.get(AppConstants.SHOW_LOADING) === AppConstants.SHOW_LOADING_Y;
    if (showLoading) void this.showLoading();
    let answered = false;
    return next.handle(req).pipe(
      timeout(AppConstants.DEFAULT_TIMEOUT),
      filter((event) => event.type === HttpEventType.Response),
      tap((event) => {
        answered = true;
        // Only a request that showed the overlay closes it: another reply arriving meanwhile does not.
        if (showLoading) this.hideLoading();
        this.inspect(event as HttpResponse<unknown>);
      }),
      catchError((error: unknown) => {
        answered = true;
        if (showLoading) this.hideLoading();
        // A failure that a repeat follows is not the outcome yet: the repeat's own failure is told.
        if (!req.context.get(REPEAT_FOLLOWS_FAILURE)) this.reportFailure(error);
        return throwError(() => error);
      }),
      finalize(() => {
        // A request cancelled by its caller still closes its overlay.
        if (showLoading && !answered) this.hideLoading();
      }),
    );
  }

  private inspect(response: HttpResponse<unknown>): void {
    if (response.status !== 200) {
      console.error('Response with status = ' + response.status);
      return;
    }
    const body = response.body as { code?: unknown; message?: unknown } | null;
    if (!body || typeof body !== 'object') return;
    if (TOAST_CODES.includes(body.code as number)) {
      void this.showToast(typeof body.message === 'string' ? body.message : '');
    } else if (body.code === ResponseCode.CODE_CRASH) {
      void this.relogin(this.translate.instant('user.wrong.account.or.pwd'));
    }
  }

  private reportFailure(error: unknown): void {
    if (error instanceof HttpErrorResponse && error.status === 401) {
      const body = error.error as { success?: unknown } | null;
      if (body && typeof body === 'object' && body.success === false) {
        void this.showToast('Login failed');
      } else {
        void this.relogin(this.translate.instant('user.wrong.account.or.pwd'));
      }
      return;
    }
    void this.showToast(this.translate.instant(failureMessageKey(error)));
  }

  /** The kit's controller, fetched with the first overlay: the start of the client shows none. */
  private async loadingController(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  showLoading(): Promise<void> {
    return this.loading.show();
  }

  hideLoading(): void {
    console.log('hideLoading...');
    this.loading.hide();
  }

  async showToast(message: string): Promise<void> {
    if (this.toaststatus) return;
    this.holdToasts();
    const toast = await createToast(this.injector, {
      message,
      duration: AppConstants.DEFAULT_DURATION,
      position: 'top',
    });
    this.hideLoading();
    await toast.present();
  }

  async relogin(message: string): Promise<void> {
    if (this.toaststatus) return;
    this.holdToasts();
    const toast = await createToast(this.injector, {
      message,
      duration: AppConstants.DEFAULT_DURATION,
      position: 'top',
    });
    await toast.present();
    void this.navCtrl.navigateRoot('/login', { animationDirection: 'back' });
  }

  /** One toast at most per 3000 ms, whichever request caused it. */
  private holdToasts(): void {
    this.toaststatus = true;
    setTimeout(() => (this.toaststatus = false), AppConstants.DEFAULT_DURATION);
  }
}
