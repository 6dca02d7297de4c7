import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import type { ApiResponse } from './api-response';
import { AppUtils } from './app-utils';
import { ResponseCode } from './response-code';
import { UtilService } from './util.service';

type DeleteRequest = () => Observable<ApiResponse<unknown> | null | undefined>;

/**
 * Confirm, then delete once: OK sends the request unless one is already on its way, however often
 * it is confirmed; what follows a deletion runs only when the server answers success, so a refusal
 * keeps the row or screen as it was. Made in a field initialiser of the screen or widget, whose
 * end also ends a request still on its way.
 */
export class DeleteOnce {
  private readonly destroyRef = inject(DestroyRef);
  private readonly utilService = inject(UtilService);
  /** The keys of the deletes on their way: one for a screen's own record, one per row of a list. */
  private readonly sending = new Set<unknown>();

  /** `where` names the caller in the debug line of a failed request. */
  constructor(private readonly where: string) {}

  /** Asks `message`; on OK sends the delete as `send` does. */
  confirm(message: string, request: DeleteRequest, deleted: () => void, key?: unknown): Promise<HTMLIonAlertElement> {
    return this.utilService.showConfirm(message, () => this.send(request, deleted, key));
  }

  /**
   * Sends `request()` unless the delete of the same `key` (a row's id; none for the screen's own
   * record) is on its way; `deleted` runs on the server's success.
   */
  send(request: DeleteRequest, deleted: () => void, key?: unknown): void {
    if (this.sending.has(key)) return;
    this.sending.add(key);
    request()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sending.delete(key);
          if (reply?.code === ResponseCode.CODE_SUCCESS) deleted();
        },
        error: (error: unknown) => {
          this.sending.delete(key);
          AppUtils.debug(`${this.where}.delete.failed`, error);
        },
      });
  }
}
