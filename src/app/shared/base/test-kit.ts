import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import type { Pagination } from './paged-list';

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
