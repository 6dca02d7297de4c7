import {
  HttpBackend,
  HttpContext,
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  Observable,
  catchError,
  concatMap,
  defer,
  filter,
  firstValueFrom,
  from,
  map,
  mergeMap,
  of,
  retry,
  throwError,
  timeout,
  timer,
} from 'rxjs';
import { WRITE_CALL } from '../api.service';
import { AppConstants } from '../app-constants';
import { AppUtils } from '../app-utils';
import { CoreService } from '../core.service';
import { ResponseCode } from '../response-code';
import { WebSocketService } from '../web-socket.service';
import { createToast } from '../toast';

/** After a successful renewal, replies that expired at the same moment are repeated without renewing again. */
const RENEWAL_WINDOW = 20000;
const REPEAT_DELAY = 1000;

/**
 * The failure of an attempt whose reply carried the token-expired code. The server did not
 * carry the request out, so it may be sent again whatever its method; a request whose repeat
 * expires again ends with this error.
 */
export class TokenExpiredError extends Error {
  constructor(readonly reply: HttpResponse<unknown>) {
    super('Token expired');
    this.name = 'TokenExpiredError';
  }
}

/**
 * Set on an attempt whose failure is followed by a repeat: that failure is not the request's outcome, so it is
 * not told to the user; the repeat's failure is.
 */
export const REPEAT_FOLLOWS_FAILURE = new HttpContextToken<boolean>(() => false);

type RenewalOutcome = 'renewed' | 'refused' | 'unreadable';

interface RenewalReply {
  code?: unknown;
  message?: unknown;
  data?: { token?: unknown; refresh_token?: unknown; permissionCode?: unknown } | null;
}

/**
 * Adds the session token and the language to every request, renews the session when the
 * server says the token has expired, and gives a failed request one more try.
 */
@Injectable({ providedIn: 'root' })
export class TokenInterceptor implements HttpInterceptor {
  private readonly coreService = inject(CoreService);
  private readonly webSocketService = inject(WebSocketService);
  private readonly backend = inject(HttpBackend);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);

  readonly excludeUrls = [
    '/assets/i18n',
    '/api/login',
    '/api/logout',
    '/api/user/register',
    '/api/token/refresh',
    '/api/department/get-data',
    '/api/position/get-data',
  ];
  /** True for 3000 ms after a relogin message; no second relogin meanwhile. */
  toaststatus = false;
  /** Time of the last successful renewal; 0 = none yet. */
  refreshTokenTime = 0;
  /** The renewal under way. Every reply waits for it, so it sees the new token and the renewal window. */
  private renewal: Promise<RenewalOutcome> | null = null;

  isExcluded(url: string): boolean {
    return this.excludeUrls.some((part) => url.includes(part));
  }

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    AppUtils.debug('TokenInterceptor.intercept [' + req.url.split('?')[0] + ']...');
    let current = this.withToken(
      req.clone({
        setHeaders: { [AppConstants.APP_LANGUAGE_KEY]: this.coreService.getCurLanguage() },
        context: withRepeatMark(req.context, this.readsOnly(req)),
      }),
    );
    const attempt = defer(() => next.handle(current)).pipe(
      catchError((error: unknown) => this.afterRenewal().pipe(mergeMap(() => throwError(() => error)))),
      filter((event): event is HttpResponse<unknown> => event.type === HttpEventType.Response),
      concatMap((reply) => this.afterRenewal().pipe(concatMap((held) => this.inspect(reply, held)))),
    );
    return attempt.pipe(
      retry({
        count: 1,
        delay: (error: unknown) => {
          if (!this.isRepeatable(req, error)) return throwError(() => error);
          // The repeat carries the token of that moment (after a renewal, the new one); its failure is the outcome.
          const last = current.clone({ context: withRepeatMark(current.context, false) });
          return timer(REPEAT_DELAY).pipe(map(() => (current = this.withToken(last))));
        },
      }),
    );
  }

  /**
   * A token-expired failure is always repeatable (the server did nothing). Any other failure only
   * for a reading GET: another method, or a GET marked as writing, may already have been carried
   * out, so its failure goes to the caller.
   */
  private isRepeatable(req: HttpRequest<unknown>, error: unknown): boolean {
    return error instanceof TokenExpiredError || this.readsOnly(req);
  }

  private readsOnly(req: HttpRequest<unknown>): boolean {
    return req.method === 'GET' && !req.context.get(WRITE_CALL);
  }

  private withToken(req: HttpRequest<unknown>): HttpRequest<unknown> {
    const token = this.coreService.getToken();
    if (!token || this.isExcluded(req.url)) return req;
    return req.clone({ setHeaders: { 'X-AUTH-TOKEN': 'Bearer ' + token } });
  }

  /**
   * Holds a reply back while a renewal is under way and gives that renewal's outcome (null when
   * none was under way): a reply that was sent before the new token existed shares it.
   */
  private afterRenewal(): Observable<RenewalOutcome | null> {
    return this.renewal ? from(this.renewal) : of(null);
  }

  private inspect(reply: HttpResponse<unknown>, held: RenewalOutcome | null): Observable<HttpResponse<unknown>> {
    const body = reply.body as { code?: unknown } | null;
    if (reply.status !== 200 || !body || typeof body !== 'object' || body.code !== ResponseCode.CODE_TOKEN_EXPIRE) {
      return of(reply);
    }
    return (held ? of(held) : from(this.renewOnce())).pipe(
      map((outcome) => {
        // A refused renewal has sent the user to the login screen; the caller gets the reply itself.
        if (outcome === 'refused') return reply;
        throw new TokenExpiredError(reply);
      }),
    );
  }

  /** One renewal per burst: replies that expire while one is under way share its outcome. */
  private renewOnce(): Promise<RenewalOutcome> {
    if (this.renewal) return this.renewal;
    if (this.refreshTokenTime !== 0 && Date.now() - this.refreshTokenTime < RENEWAL_WINDOW) {
      return Promise.resolve('renewed');
    }
    this.renewal = this.renew().finally(() => (this.renewal = null));
    return this.renewal;
  }

  private async renew(): Promise<RenewalOutcome> {
    const reply = await this.doRefresh();
    if (!reply) return 'unreadable';
    if (reply.code !== ResponseCode.CODE_SUCCESS) {
      void this.relogin(typeof reply.message === 'string' ? reply.message : '');
      return 'refused';
    }
    return this.storeRenewedSession(reply.data) ? 'renewed' : 'unreadable';
  }

  /** The renewal request, sent straight to the server past the interceptors; null when unreadable. */
  async doRefresh(): Promise<RenewalReply | null> {
    const url =
      AppConstants.SERVER +
      '/api/token/refresh?refresh_token=' +
      encodeURIComponent(this.coreService.getRefreshToken() ?? '');
    const request = new HttpRequest('GET', url, { responseType: 'text' });
    let text: unknown;
    let failed = false;
    try {
      const response = await firstValueFrom(
        this.backend.handle(request).pipe(
          filter((event): event is HttpResponse<unknown> => event.type === HttpEventType.Response),
          // Every reply waits for the renewal: an unanswered one must not hold them forever.
          timeout(AppConstants.DEFAULT_TIMEOUT),
        ),
      );
      text = response.body;
    } catch (error) {
      // A refusal may come with an error status: its envelope still says why.
      text = error instanceof HttpErrorResponse ? error.error : null;
      failed = true;
    }
    const body = parseRenewalReply(text);
    // Behind an error status only a reply envelope counts; a gateway's own error page does not.
    const readable = body && (!failed || 'code' in body) ? body : null;
    if (!readable) AppUtils.debug('TokenInterceptor.doRefresh.unreadable.');
    return readable;
  }

  private storeRenewedSession(data: RenewalReply['data']): boolean {
    if (!data || typeof data.token !== 'string') return false;
    const core = this.coreService;
    const previousTime = this.refreshTokenTime;
    this.webSocketService.close();
    this.refreshTokenTime = Date.now();
    try {
      // The renewed session keeps the access token, the must-change-password flag and the weixin type.
      core.setLoginUser(
        data.token,
        typeof data.refresh_token === 'string' ? data.refresh_token : undefined,
        core.curAccessToken,
        Array.isArray(data.permissionCode) ? (data.permissionCode as string[]) : [],
        core.resetPwdInd,
        core.curWeixinType,
      );
      return true;
    } catch {
      // A token that does not decode leaves the old session, and so its push channel, in place.
      this.refreshTokenTime = previousTime;
      core.initWebsocket();
      return false;
    }
  }

  /** Shows the message and opens the login screen; at most once per 3000 ms. */
  async relogin(message: string): Promise<void> {
    if (this.toaststatus) return;
    this.toaststatus = true;
    setTimeout(() => (this.toaststatus = false), AppConstants.DEFAULT_DURATION);
    const toast = await createToast(this.injector, {
      message,
      duration: AppConstants.DEFAULT_DURATION,
      position: 'top',
    });
    void toast.present();
    void this.navCtrl.navigateRoot('/login', { animationDirection: 'back' });
  }
}

/** A copy of a request's context with the repeat mark set as given; the caller's context stays as it was. */
function withRepeatMark(context: HttpContext, repeatFollows: boolean): HttpContext {
  const copy = new HttpContext();
  for (const token of context.keys()) copy.set(token, context.get(token));
  return copy.set(REPEAT_FOLLOWS_FAILURE, repeatFollows);
}

/** The renewal reply's envelope, or null when the body is not a JSON record. */
function parseRenewalReply(text: unknown): RenewalReply | null {
  if (typeof text !== 'string') return null;
  try {
    const body: unknown = JSON.parse(text);
    return body && typeof body === 'object' ? (body as RenewalReply) : null;
  } catch {
    return null;
  }
}
