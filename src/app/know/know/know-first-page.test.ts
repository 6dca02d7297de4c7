/*
 * Checks how the question list's first page passes from route entry to the screen. Each test puts
 * a new KnowFirstPage over a stubbed getKnowList, so the stub's call count shows how many requests
 * were sent. The order matters: start sends, take hands over, and an open screen holds start back.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { KnowService } from '../../shared/know/know.service';
import { FIRST_TAB, KnowFirstPage } from './know-first-page';

function setUp(reply: () => unknown) {
  const getKnowList = vi.fn(() => reply());
  TestBed.configureTestingModule({ providers: [KnowFirstPage, { provide: KnowService, useValue: { getKnowList } }] });
  return { first: TestBed.inject(KnowFirstPage), getKnowList };
}

describe('KnowFirstPage', () => {
  it('sends the first page of the first tab at once and hands that one request to the first matching ask only', async () => {
    const { first, getKnowList } = setUp(() => of({ code: 0, data: { content: [] } }));
    // Before start there is nothing to take; KnowPage then sends its own request.
    expect(first.take(1, FIRST_TAB)).toBeUndefined();
    first.start();
    expect(getKnowList).toHaveBeenCalledExactlyOnceWith(1, undefined, FIRST_TAB);
    // Asking for another page or tab gets nothing and does not use the request up: the matching
    // take below still receives it.
    expect(first.take(2, FIRST_TAB)).toBeUndefined();
    expect(first.take(1, 'HOTTEST')).toBeUndefined();
    const taken = first.take(1, FIRST_TAB);
    expect(await firstValueFrom(taken!)).toEqual({ code: 0, data: { content: [] } });
    expect(first.take(1, FIRST_TAB)).toBeUndefined();
    expect(getKnowList).toHaveBeenCalledTimes(1);
  });

  it('a failed request reaches the screen that takes it, and nobody else', async () => {
    const { first } = setUp(() => throwError(() => new Error('offline')));
    first.start();
    await expect(firstValueFrom(first.take(1, FIRST_TAB)!)).rejects.toThrow('offline');
  });

  it('a return to a screen still open asks for nothing; once it is closed the next entry asks again', () => {
    const { first, getKnowList } = setUp(() => of({ code: 0, data: { content: [] } }));
    // KnowPage makes this call in its constructor and runs the returned function when it is
    // destroyed.
    const closed = first.screenOpened();
    first.start();
    expect(getKnowList).not.toHaveBeenCalled();
    expect(first.take(1, FIRST_TAB)).toBeUndefined();
    closed();
    first.start();
    expect(getKnowList).toHaveBeenCalledTimes(1);
  });
});
