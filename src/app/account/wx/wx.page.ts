import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { ApiResponse } from '../../core/api-response';
import type { LoginResult } from '../../core/auth.model';
import { WeixinLandingPage } from './weixin-landing';

/** Finishes a sign-in begun in the WeChat browser; the session records no weixin type. */
@Component({
  selector: 'page-wx',
  imports: [IonContent],
  templateUrl: './weixin-landing.html',
  styleUrl: './weixin-landing.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WxPage extends WeixinLandingPage {
  protected exchange(code: string): Promise<ApiResponse<LoginResult>> {
    return this.weixinService.wxlogin({ code });
  }
}
