import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';
import { ApiResponse } from './api-response';
import { ApiService } from './api.service';
import {
  CaptchaChannel,
  CaptchaRequest,
  LoginCheckResult,
  LoginResult,
  OrgEnableResult,
  PasswordChange,
  RegisterAccount,
  RegisterResult,
  SignInAccount,
} from './auth.model';
import { CoreService } from './core.service';

/**
 * The server calls of signing in and out, registering, organisation settings, verification
 * codes and passwords. Replies are handed back as they come; the screens read them.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  static readonly LOGIN_URL = 'login';
  static readonly LOGOUT_URL = 'logout';
  static readonly REGISTER_URL = 'user/register';
  static readonly FORGOT_PASSWORD_URL = 'forgot-password';
  static readonly RESET_PASSWORD_URL = 'user/save-password';
  static readonly GET_ORG_ENABLE_URL = 'organization/get-multi-org-enable';
  static readonly GET_DOMAIN_LIST_URL = 'organization/domain-list';
  static readonly GET_CAPTCHA_URL = 'captcha/send';
  static readonly CHECK_CAPTCHA_URL = 'captcha/check';
  static readonly FIND_PASSWORD_URL = 'user/find-password';
  static readonly OPEN_LOGIN_CHECK = 'open/login-check';

  /**
   * The salted pass-phrase cipher (with the configured pass phrase); fetched on use, since no
   * screen of the first download needs it.
   */
  static async encrypt(text: string): Promise<string> {
    return (await import('./pass-phrase-cipher')).encrypt(text);
  }

  static async decrypt(text: string): Promise<string> {
    return (await import('./pass-phrase-cipher')).decrypt(text);
  }

  private readonly api = inject(ApiService);
  private readonly coreService = inject(CoreService);

  /** Signs in; user name and password are enciphered, the rest travels as it is. */
  login(account: SignInAccount): Observable<ApiResponse<LoginResult>> {
    return withCipher((aesEncrypt) =>
      this.api.post<LoginResult>(AuthService.LOGIN_URL, {
        username: aesEncrypt(account.username),
        password: aesEncrypt(account.password),
        orgCode: account.orgCode,
        platform: account.platform,
        appVersion: account.appVersion,
        nextToken: account.nextToken,
      }),
    );
  }

  /** Asks whether the account may sign in at once or needs the SMS code first. */
  loginCheck(account: SignInAccount): Observable<ApiResponse<LoginCheckResult>> {
    return withCipher((aesEncrypt) =>
      this.api.post<LoginCheckResult>(AuthService.OPEN_LOGIN_CHECK, {
        orgCode: account.orgCode,
        username: aesEncrypt(account.username),
        password: aesEncrypt(account.password),
      }),
    );
  }

  register(account: RegisterAccount): Observable<ApiResponse<RegisterResult>> {
    const { orgCode, username, password, email } = account;
    return this.api.write<RegisterResult>(AuthService.REGISTER_URL, { orgCode, username, password, email });
  }

  forgotPassword(username: string, email: string): Observable<ApiResponse<unknown>> {
    return this.api.write(AuthService.FORGOT_PASSWORD_URL, { username, email });
  }

  /** Changes the signed-in user's password; any other field of the record stays home. */
  resetPassword(change: PasswordChange): Observable<ApiResponse<unknown>> {
    const { oldPassword, password } = change;
    return this.api.write(AuthService.RESET_PASSWORD_URL, { oldPassword, password });
  }

  /**
   * Tells the server that a token signs out (the path carries no token header). Callers that clear
   * the session before the reply pass the token they took beforehand; without one, the current token.
   */
  logout(token: string | undefined = this.coreService.getToken()): Observable<ApiResponse<unknown>> {
    return this.api.write(AuthService.LOGOUT_URL, { token });
  }

  /** The organisation settings of a domain; callers pass the page's host name. */
  getOrgEnable(domain = ''): Observable<ApiResponse<OrgEnableResult>> {
    return this.api.post<OrgEnableResult>(AuthService.GET_ORG_ENABLE_URL, { domain });
  }

  getDomainList(): Observable<ApiResponse<string[]>> {
    return this.api.get<string[]>(AuthService.GET_DOMAIN_LIST_URL);
  }

  /** Has a verification code sent; the reply's data is the token that the check needs. */
  sendOut(params: CaptchaRequest, channel: CaptchaChannel = 'email'): Observable<ApiResponse<string>> {
    return this.api.write<string>(AuthService.GET_CAPTCHA_URL + '/' + channel, { ...params });
  }

  /** Checks a typed code; the reply's data is the token of the next step. */
  checkCaptcha(captcha: string, token: string): Observable<ApiResponse<string>> {
    return this.api.get<string>(AuthService.CHECK_CAPTCHA_URL, { captcha, token });
  }

  /** Sets a new password with the token of a passed recovery-code check. */
  findPassword(password: string, token: string): Observable<ApiResponse<unknown>> {
    return this.api.write(AuthService.FIND_PASSWORD_URL, { password, token });
  }
}

/** Sends a sign-in call once the login field cipher has been loaded (still one request per subscription). */
function withCipher<T>(send: (aesEncrypt: (text: string) => string) => Observable<T>): Observable<T> {
  return defer(() => from(import('./login-cipher'))).pipe(switchMap(({ aesEncrypt }) => send(aesEncrypt)));
}
