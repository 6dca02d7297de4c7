/*
 * Checks that a delete is sent once while it is under way and that its follow-up runs only on
 * success. The confirm dialog is replaced by a list of OK callbacks, so a test decides when, and
 * how often, OK is tapped.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from './api-response';
import { AppUtils } from './app-utils';
import { DeleteOnce } from './delete-once';
import { UtilService } from './util.service';

function setUp() {
  const confirms: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UtilService,
        useValue: { showConfirm: (_message: string, onOk: () => void) => Promise.resolve(confirms.push(onOk)) },
      },
    ],
  });
  // DeleteOnce injects its services in field initialisers, so it can only be constructed inside an
  // injection context.
  const deletion = TestBed.runInInjectionContext(() => new DeleteOnce('Test'));
  return { deletion, confirms };
}

describe('DeleteOnce', () => {
  it('sends one request however often OK is tapped, and runs what follows only on success', async () => {
    const { deletion, confirms } = setUp();
    // A Subject answers only when told to, which keeps the first request under way while the
    // second OK arrives.
    const reply = new Subject<ApiResponse>();
    const request = vi.fn(() => reply);
    const deleted = vi.fn();
    await deletion.confirm('Delete it', request, deleted);
    await deletion.confirm('Delete it', request, deleted);
    // Both dialogs are confirmed without a key, so they share one entry and the second is dropped.
    confirms.forEach((ok) => ok());
    expect(request).toHaveBeenCalledTimes(1);
    reply.next({ code: 1 } as ApiResponse);
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  it('keeps one delete per row on its way, so two rows can go at once', () => {
    const { deletion } = setUp();
    const request = vi.fn(() => new Subject<ApiResponse>());
    // The second "7" finds its key taken, so three calls make two requests.
    for (const row of ['7', '8', '7']) deletion.send(request, () => undefined, row);
    expect(request).toHaveBeenCalledTimes(2);
  });

  // These replies arrive during subscribe, so the key is free again before the second send.
  it.each([
    ['a refusal', () => of({ code: 0 } as ApiResponse)],
    ['an empty reply', () => of(null)],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('after %s nothing follows, and the next OK may send again', (_name, answer) => {
    vi.spyOn(AppUtils, 'debug').mockImplementation(() => undefined);
    const { deletion } = setUp();
    const deleted = vi.fn();
    const request = vi.fn(answer);
    deletion.send(request, deleted);
    deletion.send(request, deleted);
    expect(request).toHaveBeenCalledTimes(2);
    expect(deleted).not.toHaveBeenCalled();
  });
});
