import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import type { LoginResult } from '../../core/auth.model';
import { ResponseCode } from '../../core/response-code';
import { WeixinService } from '../../core/weixin.service';
import { BasePage } from '../../shared/base/base-page';
import { signInLanguage } from '../login/sign-in-language';
import { HOME_TARGET, LandingTarget } from './landing-target';
import { queryChanges } from '../../core/query-changes';

const LOGIN_TARGET: LandingTarget = { path: '/login' };

/**
 * The landing of a WeChat sign-in: the server's OAuth redirect brings a one-time `code`, which is
 * exchanged for a session once start-up has restored platform, language and any stored session.
 * The landing always ends in a navigation; every exit but the password change replaces its
 * history entry, so going back never lands here again.
 */
@Directive()
export abstract class WeixinLandingPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  protected readonly weixinService = inject(WeixinService);

  readonly loading = AppConstants.LOADING;
  /** Recorded with the session as its weixin type; none for a plain WeChat sign-in. */
  protected readonly weixinType?: string;
  private left = false;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => (this.left = true));
  }

  /** Exchanges the code; fails when the request fails. */
  protected abstract exchange(code: string): Promise<ApiResponse<LoginResult>>;

  /** Where a signed-in user goes who need not set a new password. */
  protected destination(_query: ParamMap): LandingTarget {
    return HOME_TARGET;
  }

  protected override initPage(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => void this.land(query));
  }

  private async land(query: ParamMap): Promise<void> {
    const code = query.get('code');
    if (!code) return this.replaceWith(LOGIN_TARGET);
    let reply: ApiResponse<LoginResult>;
    try {
      reply = await this.exchange(code);
    } catch {
      // The response interceptor has told the user what went wrong.
      return this.replaceWith(LOGIN_TARGET);
    }
    if (reply?.code !== ResponseCode.CODE_SUCCESS || !reply.data) return this.replaceWith(LOGIN_TARGET);
    const result = reply.data;
    try {
      this.coreService.setLoginUser(
        result.token,
        result.refresh_token,
        result.access_token,
        result.permissionCode,
        result.resetPwdInd,
        this.weixinType,
      );
    } catch (error) {
      // A token that does not decode gives no session to go on with.
      AppUtils.debug('WeixinLandingPage.land.undecodableToken.', error);
      return this.replaceWith(LOGIN_TARGET);
    }
    const language = signInLanguage(result);
    if (language) void this.coreService.changeLanguage(language);
    if (result.resetPwdInd) {
      if (!this.left) void this.router.navigate(['change-password'], { queryParams: { resetPwdInd: 1 } });
      return;
    }
    return this.replaceWith(this.destination(query));
  }

  private replaceWith(target: LandingTarget): void {
    if (this.left) return;
    void this.router.navigate([target.path], { queryParams: target.queryParams, replaceUrl: true });
  }
}
