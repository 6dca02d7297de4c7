import { Injectable, inject } from '@angular/core';
import { TranslateService } from './i18n';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiResponse } from './api-response';
import { ApiService } from './api.service';
import { AppConstants } from './app-constants';
import { AppExitService } from './app-exit.service';
import { AppUtils } from './app-utils';
import { CoreService } from './core.service';
import { BrowserService } from './phone/browser/browser.service';
import { ResponseCode } from './response-code';
import { UtilService } from './util.service';

/** The data of a version reply: of the newest version only `forces` is read. */
export interface AppVersionInfo {
  haveNewVersion?: boolean;
  latestVersion?: { forces?: number } | null;
}

/** What the start-up check offers: a compulsory update (alert), an optional one (confirm), or nothing. */
export type UpdateOffer = 'compulsory' | 'optional' | 'none';

const FORCES_COMPULSORY = 1;
const FORCES_OPTIONAL = 0;

/** Whether the reply names a newer version at all (the settings screen's test). */
export function hasNewVersion(data: AppVersionInfo | null | undefined): boolean {
  return data?.haveNewVersion === true && !!data.latestVersion;
}

/** The start-up decision: only `forces` 1 and 0 open a dialog. */
export function updateOfferOf(data: AppVersionInfo | null | undefined): UpdateOffer {
  if (!hasNewVersion(data)) return 'none';
  const forces = data?.latestVersion?.forces;
  if (forces === FORCES_COMPULSORY) return 'compulsory';
  if (forces === FORCES_OPTIONAL) return 'optional';
  return 'none';
}

/** The client's update check: the server call, the update page, and the check run at start-up. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  static readonly CHECK_APP_VERSION_URL = 'app/check-version';
  static readonly UPDATE_PAGE_PATH = '/app-update/index.html';

  private readonly api = inject(ApiService);
  private readonly coreService = inject(CoreService);
  private readonly utilService = inject(UtilService);
  private readonly browser = inject(BrowserService);
  private readonly appExit = inject(AppExitService);
  private readonly translate = inject(TranslateService);

  /** Asks whether a version newer than `version` exists; no loading overlay. */
  checkAppVersion(version = ''): Observable<ApiResponse<AppVersionInfo | null>> {
    return this.api.get<AppVersionInfo | null>(AppVersionService.CHECK_APP_VERSION_URL, { version });
  }

  /** The update page under the server, as a complete address (an empty server is the client's own origin). */
  updatePageUrl(): string {
    return new URL(AppConstants.SERVER + AppVersionService.UPDATE_PAGE_PATH, window.location.href).href;
  }

  /** Hands the update page to the system browser; resolves once handed over. */
  openUpdatePage(): Promise<void> {
    return this.browser.open(this.updatePageUrl(), {});
  }

  /**
   * The check run once the client is ready: a compulsory update gets an alert, an optional one a
   * confirm; accepting opens the update page and then closes the client. Resolves with what was
   * offered, once its dialog is on screen.
   */
  async checkAtStart(): Promise<UpdateOffer> {
    if (!(await this.coreService.canCheckNewVersion())) return 'none';
    let reply: ApiResponse<AppVersionInfo | null>;
    try {
      reply = await firstValueFrom(this.checkAppVersion(AppConstants.VERSION));
    } catch {
      // The response interceptor has told the user; the client goes on without an offer.
      return 'none';
    }
    const offer = reply?.code === ResponseCode.CODE_SUCCESS ? updateOfferOf(reply.data) : 'none';
    if (offer === 'none') return offer;
    // Right after start the chosen language's dictionary may still be on its way: wait for it.
    const message = String(await firstValueFrom(this.translate.get('app.update.message')));
    const update = () => void this.updateAndExit();
    if (offer === 'compulsory') await this.utilService.showAlert(message, update);
    else await this.utilService.showConfirm(message, update);
    return offer;
  }

  private async updateAndExit(): Promise<void> {
    try {
      await this.openUpdatePage();
    } catch (e) {
      AppUtils.debug('AppVersionService.updateAndExit.openFailed.', e);
      return;
    }
    await this.appExit.exit();
  }
}
