import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { afterFrames } from '../app/shared/base/list-fill';
import type { ApiResponse } from '../app/core/api-response';
import type { Pagination } from '../app/shared/base/paged-list';

/** The session service as the bases see it: a ready flag that can be finished later, and the previous route. */
export class FakeCoreService {
  private readonly readyHolder = new BehaviorSubject(false);
  private isReady = false;
  prevRoute = 'know';
  readonly log: string[] = [];

  constructor(readyAtStart: boolean) {
    if (readyAtStart) this.finishStartUp();
  }

  ready(): Observable<boolean> {
    return this.isReady ? of(true) : this.readyHolder.asObservable();
  }

  finishStartUp(): void {
    this.isReady = true;
    this.readyHolder.next(true);
  }

  getCurUserId(): number {
    return 7;
  }

  async getPrevRouter(): Promise<string> {
    this.log.push('prevRouter');
    return this.prevRoute;
  }
}

/** One request a test screen sent, with its reply still to come. */
export interface SentRequest {
  page: number;
  value?: string;
  showLoading: boolean;
  reply: Subject<ApiResponse<Pagination<Item>> | null>;
}

export interface Item {
  id: number;
}

export function pageOf(ids: number[], last: boolean): ApiResponse<Pagination<Item>> {
  return {
    code: 1,
    message: 'success',
    data: { content: ids.map((id) => ({ id })), numberOfElements: ids.length, last, totalElements: 25 },
  };
}

export function answer(request: SentRequest | undefined, reply: ApiResponse<Pagination<Item>> | null): void {
  if (!request) throw new Error('no such request');
  request.reply.next(reply);
  request.reply.complete();
}

export function fail(request: SentRequest | undefined): void {
  request?.reply.error(new Error('offline'));
}

/** Lets pending promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A refresher or infinite-scroll event whose control records that it was completed. */
export function controlEvent(): { event: Event; completed: () => number } {
  let count = 0;
  const target = { complete: () => count++ };
  return { event: { target } as unknown as Event, completed: () => count };
}

export const TEXTS = { 'label.no.data': 'Data not found', 'label.no.more.data': 'No more data' };

/** The screen height and the row height of the laid-out lists of the tests. */
export const SCREEN_HEIGHT = 800;
export const ROW_HEIGHT = 100;

function box(top: number, height: number): DOMRect {
  return { top, bottom: top + height, height, left: 0, right: 390, width: 390, x: 0, y: top } as DOMRect;
}

/**
 * Lays out list screens as a phone would: every `ion-content` is the screen, and each paging
 * footer stands under `rowsAbove(footer)` rows, drawn unless `drawn(footer)` says otherwise.
 * Returns the function that takes the layout away again.
 */
export function layOutLists(rowsAbove: (footer: Element) => number, drawn: (footer: Element) => boolean = () => true) {
  const proto = Element.prototype;
  const { getBoundingClientRect, getClientRects } = proto;
  proto.getBoundingClientRect = function (this: Element) {
    if (this.matches('ion-content')) return box(0, SCREEN_HEIGHT);
    if (this.matches('lms-pagination')) return box(rowsAbove(this) * ROW_HEIGHT, 60);
    return getBoundingClientRect.call(this);
  };
  proto.getClientRects = function (this: Element) {
    if (!this.matches('lms-pagination')) return getClientRects.call(this);
    return (drawn(this) ? [this.getBoundingClientRect()] : []) as unknown as DOMRectList;
  };
  return () => Object.assign(proto, { getBoundingClientRect, getClientRects });
}

/** Resolves once the frames after everything scheduled so far are drawn (the bases measure then). */
export function drawn(): Promise<void> {
  return new Promise((resolve) => afterFrames(() => setTimeout(resolve, 0)));
}
