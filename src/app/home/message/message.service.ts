import { Injectable, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import { AppUtils } from '../../core/app-utils';
import { ResponseCode } from '../../core/response-code';
import { processMessageContent } from './link-tokens';
import type { Notice } from './notice';

/**
 * The signed-in user's notifications. Provided per screen: the home tab's instance holds the
 * unread count its bell shows; the list screens have their own and never change that count.
 */
@Injectable()
export class MessageService {
  static readonly NEW_NOTICE_NUM_URL = 'notice/new-notice-num';
  static readonly NOTICE_LIST_URL = 'notice/notice-list';
  static readonly SET_READ_URL = 'notice/set-read';

  private readonly api = inject(ApiService);

  /** The unread count; changes only on a count reply with the success code. */
  readonly NewMessageNum = signal(0);

  checkHaveNewNotice(): void {
    this.api.get<number | string>(MessageService.NEW_NOTICE_NUM_URL).subscribe({
      next: (reply) => {
        if (reply?.code === ResponseCode.CODE_SUCCESS) this.NewMessageNum.set(toCount(reply.data));
      },
      error: (error: unknown) => AppUtils.debug('MessageService.checkHaveNewNotice.failed', error),
    });
  }

  /** One page of notifications; the server's page size applies. */
  getNoticeList(page: number): Observable<ApiResponse<Page<Notice>>> {
    return this.api.get(MessageService.NOTICE_LIST_URL, { page });
  }

  setRead(id: number): Observable<ApiResponse> {
    return this.api.write(MessageService.SET_READ_URL, { id });
  }

  processMessageContent(notice: Notice): void {
    processMessageContent(notice);
  }
}

/** A count as a number; a count sent as numeric text is converted, anything else counts 0. */
function toCount(data: unknown): number {
  const count = Number(data);
  return Number.isFinite(count) ? count : 0;
}
