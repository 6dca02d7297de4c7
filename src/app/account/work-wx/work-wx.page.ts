import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ApiResponse } from '../../core/api-response';
import type { LoginResult } from '../../core/auth.model';
import { LandingTarget, landingTarget } from '../wx/landing-target';
import { WeixinLandingPage } from '../wx/weixin-landing';

/**
 * Finishes a sign-in begun in the work WeChat browser. The session records the weixin type
 * "workwx", so the WeChat bridge signs its pages on the work edition's path; the link may name a
 * course or a question to open (`targetType`, `targetId`).
 */
@Component({
  selector: 'page-work-wx',
  imports: [IonContent],
  templateUrl: '../wx/weixin-landing.html',
  styleUrl: '../wx/weixin-landing.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkWxPage extends WeixinLandingPage {
  protected override readonly weixinType = 'workwx';

  protected exchange(code: string): Promise<ApiResponse<LoginResult>> {
    return this.weixinService.workWxlogin({ code });
  }

  protected override destination(query: ParamMap): LandingTarget {
    return landingTarget(query.get('targetType'), query.get('targetId'));
  }
}
