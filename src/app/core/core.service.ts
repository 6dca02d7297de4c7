/*
 * Holds the client's shared state and keeps it in step with storage, the translation service and
 * the push channel. At start, init runs the platform, language, session and page-title steps side
 * by side, then raises the ready flag whether or not they all succeeded. A session enters through
 * setLoginUser, both at sign-in and when initLoginUser restores one, and leaves through
 * clearLoginUser. The getters answer from the in-memory fields, so they are synchronous and hold
 * start values until init has filled them; storage is only the copy that survives a restart.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from './i18n';
import { jwtDecode } from 'jwt-decode';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { environment } from '../../environments/environment';
import { AppConstants } from './app-constants';
import { AppUtils } from './app-utils';
import { LoginClaims, LoginUser } from './login-user';
import { RouteService } from './route.service';
import { StorageService } from './storage.service';
import { WebSocketService } from './web-socket.service';
import { applyDocumentLanguage, isSupportedLanguage, languageForTag } from './languages';
import { setPageMeta } from './page-meta';
import { isDingtalkAgent, isWeixinAgent, isWorkWeixinAgent, platformName, userAgent } from './platform-facts';

export { LANGUAGES, isSupportedLanguage, languageForTag, type LanguageCode } from './languages';

/**
 * What sign-out removes. A key added to the writes in setLoginUser belongs here too, or its value
 * would outlive the session. The app version is left out, so signing out does not make the next
 * start look like a first login.
 */
const SESSION_KEYS = [
  AppConstants.AUTH_USER_KEY,
  AppConstants.AUTH_PERMISSION_KEY,
  AppConstants.AUTH_TOKEN_KEY,
  AppConstants.AUTH_REFRESH_TOKEN_KEY,
  AppConstants.AUTH_ACCESS_TOKEN_KEY,
  AppConstants.AUTH_RESETPWDIND_KEY,
  AppConstants.APP_LANGUAGE_KEY,
  AppConstants.WEIXIN_TYPE_KEY,
];

/**
 * What the client knows about itself and its user: ready flag, platform, language, session,
 * version. The session lives here; the platform rules (platform-facts.ts), the language table
 * (languages.ts) and the page's meta tags (page-meta.ts) live in their own files behind it.
 */
@Injectable({ providedIn: 'root' })
export class CoreService {
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  private readonly storage = inject(StorageService);
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly routeService = inject(RouteService);
  private readonly webSocket = inject(WebSocketService);

  /**
   * Looked up on use: the dictionary loader's requests pass the interceptors, which need this
   * service, so taking the translation service at construction would close a cycle.
   */
  private get translate(): TranslateService {
    return this.injector.get(TranslateService);
  }

  curUser?: LoginUser;
  curToken?: string;
  curRefreshToken?: string;
  curAccessToken?: string;
  /**
   * The empty list makes hasPermission answer true until a session brings its own list.
   */
  curPermissions?: string[] = [];
  resetPwdInd?: boolean = false;
  curWeixinType?: string = '';
  curAppVersion = '0.0.0';
  curPlatforms: string[] = [];
  curPlatform = '';
  curlang: string = AppConstants.DEFAULT_LANG;
  isReady = false;
  private readonly readyHolder = new BehaviorSubject<boolean>(false);

  async init(): Promise<void> {
    AppUtils.debug('CoreService.init...');
    // All four steps start here, before any is awaited, so none may rely on another's result.
    const steps = [this.initPlatform(), this.initLanguage(), this.initLoginUser(), this.setMeta()];
    // A failing step (a storage read, a malformed stored token) must not keep the client from ready.
    await Promise.all(steps.map((step) => step.catch((e) => AppUtils.debug('CoreService.init.stepFailed.', e))));
    // The flag is set before the emission, so a subscriber that calls ready() again from its
    // callback already gets true.
    this.isReady = true;
    this.readyHolder.next(true);
    AppUtils.debug('CoreService.init.finished.');
  }

  ready(): Observable<boolean> {
    // Before init ends a subscriber gets false at once and true later, so it must wait for the
    // true value and not take the first one. That stream does not complete, while the one given
    // after init emits true and completes.
    return this.isReady ? of(true) : this.readyHolder.asObservable();
  }

  // ---- platform ----

  private async initPlatform(): Promise<void> {
    // Ionic's flags are read only once the platform reports ready.
    await this.platform.ready();
    this.curPlatforms = this.platform.platforms();
    this.curPlatform = platformName(this.curPlatforms, await this.isMobile(), userAgent());
  }

  private async flags(...wanted: string[]): Promise<boolean[]> {
    // Answers come back in the order the flags were asked for, which the callers' destructuring
    // depends on.
    await this.platform.ready();
    return wanted.map((flag) => this.platform.is(flag as never));
  }

  getPlatform(): string {
    return this.curPlatform;
  }

  async isIos(): Promise<boolean> {
    const [ios, iphone, ipad] = await this.flags('ios', 'iphone', 'ipad');
    return ios && (iphone || ipad);
  }

  async isIphone(): Promise<boolean> {
    const [ios, iphone] = await this.flags('ios', 'iphone');
    return ios && iphone;
  }

  async isIpad(): Promise<boolean> {
    const [ios, ipad] = await this.flags('ios', 'ipad');
    return ios && ipad;
  }

  async isAndroid(): Promise<boolean> {
    return (await this.flags('android'))[0];
  }

  async isHybrid(): Promise<boolean> {
    return (await this.flags('hybrid'))[0];
  }

  async isMobile(): Promise<boolean> {
    const [mobile, mobileweb] = await this.flags('mobile', 'mobileweb');
    return mobile || mobileweb;
  }

  async isWap(): Promise<boolean> {
    const [mobile, mobileweb, hybrid] = await this.flags('mobile', 'mobileweb', 'hybrid');
    // A phone browser carries both mobile flags; a hybrid app is excluded even if it carries them
    // too.
    return mobile && mobileweb && !hybrid;
  }

  async isDesktop(): Promise<boolean> {
    const [mobile, mobileweb] = await this.flags('mobile', 'mobileweb');
    return mobile && !mobileweb;
  }

  isWeixin(): boolean {
    return isWeixinAgent(userAgent());
  }

  isWorkWeixin(): boolean {
    return isWorkWeixinAgent(userAgent());
  }

  isDingtalk(): boolean {
    return isDingtalkAgent(userAgent());
  }

  isWebApplication(): boolean {
    return this.isDingtalk() || this.isWeixin() || this.isWorkWeixin();
  }

  // ---- language ----

  async getSystemLanguage(): Promise<string> {
    // The empty tag, used where there is no navigator, maps to the default language.
    return languageForTag(typeof navigator !== 'undefined' ? navigator.language : '');
  }

  async initLanguage(): Promise<void> {
    // A failed read counts as nothing stored, and a stored code that is not in the language table
    // is ignored in the same way.
    const stored = await this.storage.get<string>(AppConstants.APP_LANGUAGE_KEY).catch(() => null);
    if (isSupportedLanguage(stored)) {
      this.applyLanguage(stored, true);
      return;
    }
    // The system language is applied right after; ready does not wait for it.
    void this.getSystemLanguage().then((code) => this.applyLanguage(code, true));
  }

  async changeLanguage(code: string): Promise<void> {
    // The write is not awaited: the screen changes language at once, and if storage fails the
    // choice holds only until the next start.
    void this.storage.set(AppConstants.APP_LANGUAGE_KEY, code).catch(() => undefined);
    this.applyLanguage(code, false);
  }

  getCurLanguage(): string {
    return this.curlang;
  }

  private applyLanguage(code: string, asFallback: boolean): void {
    // The error handlers are there because RxJS rethrows an error nobody handles. A dictionary
    // that fails to load therefore does not surface as an uncaught error. Only start-up and
    // sign-out replace the fallback; a user's change leaves it alone.
    if (asFallback) this.translate.setFallbackLang(code).subscribe({ error: () => undefined });
    this.translate.use(code).subscribe({ error: () => undefined });
    this.curlang = code;
    applyDocumentLanguage(code);
  }

  // ---- session ----

  setLoginUser(
    token: string,
    refreshToken?: string,
    accessToken?: string,
    permissions: string[] = [],
    resetPwdInd?: boolean,
    weixinType?: string,
  ): void {
    // Decoding comes first because it throws on a malformed token. Nothing has been assigned by
    // then, so an existing session stays whole, and the caller has to handle the error.
    const claims = jwtDecode<LoginClaims>(token);
    const user = LoginUser.fromClaims(claims, token, refreshToken, accessToken, permissions ?? []);
    this.curUser = user;
    this.curToken = token;
    this.curRefreshToken = refreshToken;
    this.curAccessToken = accessToken;
    this.curPermissions = user.permissions;
    this.resetPwdInd = resetPwdInd;
    this.curWeixinType = weixinType;
    // The stored user record leaves the tokens out; they are kept under their own keys, and
    // initLoginUser rebuilds the user from the token, not from this record.
    const writes: [string, unknown][] = [
      [AppConstants.AUTH_USER_KEY, user.toStoredRecord()],
      [AppConstants.AUTH_PERMISSION_KEY, user.permissions],
      [AppConstants.AUTH_TOKEN_KEY, token],
      [AppConstants.AUTH_REFRESH_TOKEN_KEY, refreshToken],
      [AppConstants.AUTH_ACCESS_TOKEN_KEY, accessToken],
      [AppConstants.AUTH_RESETPWDIND_KEY, resetPwdInd],
      [AppConstants.WEIXIN_TYPE_KEY, weixinType],
    ];
    // The writes run on their own, and a failing one is swallowed: the session then works in
    // memory but may not be restored at the next start.
    for (const [key, value] of writes) void this.storage.set(key, value).catch(() => undefined);
    // Must follow the assignments above, since the connection is made from the current user and
    // access token.
    this.initWebsocket();
  }

  async clearLoginUser(): Promise<void> {
    // The removals are awaited before memory is cleared, so getters still answer with the old
    // session during that time. Each has its own catch, so one failure does not stop the others.
    await Promise.all(SESSION_KEYS.map((key) => this.storage.remove(key).catch(() => undefined)));
    this.curToken = undefined;
    this.curRefreshToken = undefined;
    this.curAccessToken = undefined;
    this.curPermissions = undefined;
    this.curUser = undefined;
    this.resetPwdInd = undefined;
    this.curWeixinType = undefined;
    this.curlang = await this.getSystemLanguage();
    // Has to come after the removals: it reads the stored language, and with that gone it applies
    // the system language to the texts and the document.
    void this.initLanguage();
    this.webSocket.close();
  }

  async initLoginUser(): Promise<void> {
    // A failed read becomes null and is treated below like a missing value.
    const read = <T>(key: string) => this.storage.get<T>(key).catch(() => null);
    const token = await read<string>(AppConstants.AUTH_TOKEN_KEY);
    const refreshToken = await read<string>(AppConstants.AUTH_REFRESH_TOKEN_KEY);
    const accessToken = await read<string>(AppConstants.AUTH_ACCESS_TOKEN_KEY);
    const permissions = await read<string[]>(AppConstants.AUTH_PERMISSION_KEY);
    const resetPwdInd = await read<boolean>(AppConstants.AUTH_RESETPWDIND_KEY);
    const weixinType = await read<string>(AppConstants.WEIXIN_TYPE_KEY);
    // All three tokens and the list are required; an empty list is accepted, an empty token is
    // not. The reset flag and the WeChat type are optional and become undefined when absent.
    if (!isText(token) || !isText(refreshToken) || !isText(accessToken) || !Array.isArray(permissions)) return;
    try {
      this.setLoginUser(
        token,
        refreshToken,
        accessToken,
        permissions,
        resetPwdInd ?? undefined,
        weixinType ?? undefined,
      );
    } catch {
      // A stored token that does not decode is dropped: the client starts without a session.
      AppUtils.debug('CoreService.initLoginUser.undecodableToken.');
    }
  }

  isLoggedIn(): boolean {
    return !!this.curUser;
  }

  getToken(): string | undefined {
    // A token is given out only together with a user, and an empty one is reported as undefined.
    return this.curUser && this.curToken ? this.curToken : undefined;
  }

  getRefreshToken(): string | undefined {
    return this.curUser && this.curRefreshToken ? this.curRefreshToken : undefined;
  }

  getCurUserId(): number {
    return this.curUser ? this.curUser.id : 0;
  }

  getCurUsername(): string | undefined {
    return this.curUser?.username;
  }

  hasPermission(code: string): boolean {
    // No list or an empty one means no restriction. With ['LRN_KNOW'] that code is granted and
    // LRN_GROUP refused; after sign-out, when the list is undefined, both are granted.
    if (!this.curPermissions || this.curPermissions.length === 0) return true;
    return this.curPermissions.includes(code);
  }

  initWebsocket(): void {
    // Without a user there is no session id to connect with, so the call does nothing.
    if (this.curUser) this.webSocket.connect(this.curAccessToken, this.curUser.sessionId);
  }

  // ---- version and routing ----

  async isFirstLogin(): Promise<boolean> {
    const stored = await this.storage.get<string>(AppConstants.APP_VERSION_KEY).catch(() => null);
    if (stored) this.curAppVersion = stored;
    // Compares for equality, not order, so going back to an older version counts as a first login
    // too. It stays true until updateCurAppVersion has stored the running version.
    return stored !== AppConstants.VERSION;
  }

  getCurAppVersion(): Promise<string | null> {
    return this.storage.get<string>(AppConstants.APP_VERSION_KEY);
  }

  async updateCurAppVersion(): Promise<void> {
    this.curAppVersion = AppConstants.VERSION;
    await this.storage.set(AppConstants.APP_VERSION_KEY, AppConstants.VERSION);
  }

  async canCheckNewVersion(): Promise<boolean> {
    // Only iOS devices follow the deploy setting; everything else may check.
    return (await this.isIos()) ? environment.deploy.ios.update : true;
  }

  getPrevRouter(): Promise<string> {
    return this.routeService.prevRouter();
  }

  async setMeta(): Promise<void> {
    setPageMeta(this.title, this.meta, this.translate.instant('title') as string);
  }
}

/**
 * Also rejects the empty string, which a plain typeof check would let through as a stored token.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}
