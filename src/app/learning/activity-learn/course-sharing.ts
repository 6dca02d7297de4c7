import { inject } from '@angular/core';
import { CoreService } from '../../core/core.service';
import { TranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import type { ShareData } from '../../core/weixin';
import { WeixinService } from '../../core/weixin.service';
import type { Activity } from '../../shared/activity';

/** What sharing needs of the course learning screen. */
export interface SharingHost {
  readonly activityId: number | string;
  readonly activityDetail: Activity | null;
  isWxShareEnabled: boolean;
  wxMessage?: ShareData;
  redraw(): void;
}

/** The share data of a course: its title, cover, description and the web page of its link. */
export function shareDataOf(detail: Activity, activityId: number | string): ShareData {
  return {
    title: textOr(detail.title),
    thumb: textOr(detail.coverUrl),
    description: textOr(detail.description),
    webpageUrl: '/activity-learn-webpage?activityId=' + activityId,
  };
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Sharing a course: the share button's switch, the WeChat share menus of the loaded course, the
 * share sheet in the app and the hint to the top-right menu inside WeChat. Created in the
 * screen's injection context.
 */
export class CourseSharing {
  private readonly core = inject(CoreService);
  private readonly weixin = inject(WeixinService);
  private readonly util = inject(UtilService);
  private readonly translate = inject(TranslateService);

  constructor(private readonly host: SharingHost) {}

  /** Each entry: WeChat's page configuration with this course's share data once it is known. */
  onEnter(): void {
    const message = this.host.wxMessage;
    void this.weixin.getWxConfig(message ? this.weixin.menuShareOf(message) : undefined);
  }

  /** Share button and share menus of a loaded detail, once the share switch has answered. */
  async setUp(detail: Activity, requested: string): Promise<void> {
    const enabled = detail.allowShareInd ? await this.weixin.isShareEnabled() : false;
    const host = this.host;
    if (requested !== String(host.activityId)) return;
    host.isWxShareEnabled = enabled;
    if (enabled && this.insideWeixin()) {
      host.wxMessage = shareDataOf(detail, host.activityId);
      this.weixin.shareWithFriendOrQQ(host.wxMessage).catch(() => undefined);
      this.weixin.shareToFriendCircleOrQzone(host.wxMessage).catch(() => undefined);
    }
    host.redraw();
  }

  wechatShare(): void {
    const host = this.host;
    if (!host.isWxShareEnabled || !host.activityDetail) return;
    host.wxMessage = shareDataOf(host.activityDetail, host.activityId);
    if (this.insideWeixin()) {
      void this.util.showToast(this.translate.instant('label.please.share.in.right.top.corner') as string);
    } else {
      void this.weixin.openShareActionSheet(host.wxMessage);
    }
  }

  private insideWeixin(): boolean {
    return this.core.isWeixin() || this.core.isWorkWeixin();
  }
}
