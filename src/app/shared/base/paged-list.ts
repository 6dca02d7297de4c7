import { TranslateService } from '../../core/i18n';
import { Observable, ObservableInput, catchError, firstValueFrom, forkJoin, from, map, of, take, tap } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { afterLetGo } from './fingers';
import { afterFrames } from './list-fill';

/** The data of a paged reply: the items of one page and whether another page follows. */
export type Pagination<T = any> = Page<T>;

/** One paged list: the whole list of a list screen, or one tab of a tabbed screen. */
export interface PagedList<T = any> {
  page: number;
  limit: number;
  dataList: T[];
  noDataLabel: string;
  infiniteDisabled: boolean;
  pagination?: Pagination<T>;
}

/** Views repeat one placeholder per slot while the first page is awaited. */
export const SKELETON_SLOTS: readonly null[] = [null, null, null];

export const NO_DATA_KEY = 'label.no.data';
export const NO_MORE_DATA_KEY = 'label.no.more.data';

const REFRESHER = 'ION-REFRESHER';

interface PagingLabels {
  noData: string;
  noMoreData: string;
}

/** What a pending reply asked for: its page, and the refresh round it belongs to. */
interface PageRequest {
  page: number;
  round: number;
}

/**
 * Every page-1 request opens a new round of a list; replies of an older round arrive too late
 * (a next page that was on its way when the user pulled to refresh) and are dropped.
 */
const rounds = new WeakMap<PagedList, number>();

function startRequest(list: PagedList): PageRequest {
  const page = list.page;
  if (page === AppConstants.DEFAULT_PAGE) rounds.set(list, (rounds.get(list) ?? 0) + 1);
  return { page, round: rounds.get(list) ?? 0 };
}

function isCurrent(list: PagedList, request: PageRequest): boolean {
  return request.round === (rounds.get(list) ?? 0);
}

/** The reply's data when it is a page; anything else (no data, an error reply) is not. */
export function asPagination<T>(data: unknown): Pagination<T> | null {
  if (!data || typeof data !== 'object') return null;
  const content = (data as { content?: unknown }).content;
  return Array.isArray(content) ? (data as Pagination<T>) : null;
}

/**
 * Puts one reply into its list. Page 1 replaces the items, later pages append; the note under
 * the list tells "no data" for an empty list and "no more data" once the last page is in.
 * A first page that is not a page (no data, an error reply) keeps the items shown and stops the
 * paging, as an empty last page would. Rows that are not records are left out.
 */
export function applyPage<T>(
  list: PagedList<T>,
  requestedPage: number,
  data: unknown,
  parseItem: (item: T) => void,
  labels: PagingLabels,
): void {
  const page = asPagination<T>(data);
  if (!page) {
    list.noDataLabel = list.dataList.length > 0 ? labels.noMoreData : labels.noData;
    list.infiniteDisabled = true;
    return;
  }
  list.pagination = page;
  // A fresh array on every reply, so virtual lists see the change and draw the new tail.
  list.dataList = requestedPage === AppConstants.DEFAULT_PAGE ? [] : [...list.dataList];
  if (page.content.length > 0) {
    // A row that is no record (null, a text) cannot be drawn or tracked: it is left out.
    for (const item of page.content) if (item && typeof item === 'object') parseItem(item);
    list.noDataLabel = page.last ? labels.noMoreData : '';
  } else {
    list.noDataLabel = list.dataList.length > 0 ? labels.noMoreData : labels.noData;
  }
  list.infiniteDisabled = page.last === true;
}

/** A reply to a request for a later page that carries no page: the server refused that page. */
export class RefusedPageError extends Error {
  constructor(readonly page: number) {
    super(`page ${page} was refused`);
  }
}

/** What one reply did to its list: the envelope, and whether a page of the current round went in. */
export interface ReceivedPage<T> {
  envelope: ApiResponse<Pagination<T>>;
  /** True when the reply was a page and was put into the list (not dropped as too late). */
  shown: boolean;
}

/**
 * Waits for the reply to a request for `list.page` and puts it into `list`. A next page that
 * fails, or comes back refused (no page in the reply), takes `page` back and leaves the note and
 * the footer as they were, so the next scroll asks for the same page again; the failure is passed on.
 *
 * A reply that is in already (a first page asked for as the screen's route was entered) is put in
 * during the call, once the notes' dictionary is in too: the screen's first drawing shows its rows.
 */
export function receivePage<T>(
  list: PagedList<T>,
  pending: ObservableInput<ApiResponse<Pagination<T>>>,
  parseItem: (item: T) => void,
  translate: TranslateService,
): Promise<ReceivedPage<T>> {
  const request = startRequest(list);
  const reply = firstOf(pending);
  const labels = reply.now ? firstOf(pagingLabels(translate)) : undefined;
  if (reply.now && labels?.now) {
    try {
      refuseEmptyNextPage(list, request, reply.now.value);
      return Promise.resolve(putPage(list, request, reply.now.value, parseItem, labels.now.value));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return receiveLater(
    list,
    request,
    reply.later,
    parseItem,
    () => labels?.later ?? firstOf(pagingLabels(translate)).later,
  );
}

async function receiveLater<T>(
  list: PagedList<T>,
  request: PageRequest,
  reply: Promise<ApiResponse<Pagination<T>>>,
  parseItem: (item: T) => void,
  labelsOnceIn: () => Promise<PagingLabels>,
): Promise<ReceivedPage<T>> {
  let envelope: ApiResponse<Pagination<T>>;
  try {
    envelope = await reply;
  } catch (error) {
    takeBack(list, request);
    throw error;
  }
  refuseEmptyNextPage(list, request, envelope);
  const labels = await labelsOnceIn();
  return putPage(list, request, envelope, parseItem, labels);
}

/** A later page whose reply holds no page takes the page back and fails. */
function refuseEmptyNextPage<T>(list: PagedList<T>, request: PageRequest, envelope: ApiResponse<Pagination<T>>): void {
  if (asPagination<T>(envelope?.data) || request.page === AppConstants.DEFAULT_PAGE) return;
  takeBack(list, request);
  throw new RefusedPageError(request.page);
}

/** Takes a failed next page back, unless a later round or another page has been asked for since. */
function takeBack(list: PagedList, request: PageRequest): void {
  if (isCurrent(list, request) && request.page > AppConstants.DEFAULT_PAGE && list.page === request.page) {
    list.page = request.page - 1;
  }
}

function putPage<T>(
  list: PagedList<T>,
  request: PageRequest,
  envelope: ApiResponse<Pagination<T>>,
  parseItem: (item: T) => void,
  labels: PagingLabels,
): ReceivedPage<T> {
  if (!isCurrent(list, request)) return { envelope, shown: false };
  const page = asPagination<T>(envelope?.data);
  applyPage(list, request.page, page, parseItem, labels);
  return { envelope, shown: page !== null };
}

/** The two notes in the current language, once its dictionary has arrived. */
function pagingLabels(translate: TranslateService): Observable<PagingLabels> {
  const text = (key: string) =>
    translate.get(key).pipe(
      take(1),
      catchError(() => of(key)),
    );
  return forkJoin([text(NO_DATA_KEY), text(NO_MORE_DATA_KEY)]).pipe(
    map(([noData, noMoreData]) => ({ noData, noMoreData })),
  );
}

/**
 * The first value of `source`, from one subscription: `now` holds it when it came during the call,
 * and `later` settles with it (or fails as `firstValueFrom` does) either way.
 */
function firstOf<V>(source: ObservableInput<V>): { now?: { value: V }; later: Promise<V> } {
  let now: { value: V } | undefined;
  const later = firstValueFrom(from(source).pipe(tap((value) => (now ??= { value }))));
  return { now, later };
}

/**
 * Tells a refresher or infinite-scroll control, the target of its event, that loading has ended.
 * A refresher is told once the page is let go: completed under a finger still pulling, it would
 * start again within the same pull and load the list a second time.
 */
export function completeControl(event: Event | null | undefined): void {
  const control = event?.target as ({ complete?: () => unknown } & Partial<Element>) | null | undefined;
  if (!control?.complete) return;
  if (control.tagName !== REFRESHER) {
    void control.complete();
    return;
  }
  afterLetGo(() => void control.complete?.());
}

/**
 * Closes the control that asked for a load once the load has ended, whether it succeeded or
 * failed (the failure has been told to the user already), then runs `done`.
 */
export function settleControl(load: Promise<unknown>, event: Event, done: () => void): void {
  load
    .catch((error: unknown) => AppUtils.debug('load.failed', error))
    .finally(() => {
      done();
      // Completed once the new rows are drawn: completing first lets a list still scrolled to
      // its bottom ask for yet another page.
      afterFrames(() => completeControl(event));
    });
}
