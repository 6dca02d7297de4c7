import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../core/api-response';
import { AppUtils } from '../core/app-utils';

/**
 * Takes one reply while the screen lives: `next` sets the screen's own fields, then `redraw` runs.
 * A failure was already told by the response interceptor and only goes to the debug log.
 */
export function takeReply<T>(
  request: Observable<ApiResponse<T>>,
  destroyRef: DestroyRef,
  next: (reply: ApiResponse<T>) => void,
  redraw: () => void,
  name: string,
): void {
  request.pipe(takeUntilDestroyed(destroyRef)).subscribe({
    next: (reply) => {
      next(reply);
      redraw();
    },
    error: (error: unknown) => AppUtils.debug(`${name}.request.failed`, error),
  });
}
