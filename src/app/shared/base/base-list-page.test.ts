/*
 * Exercises the paging of `BaseListPage` through a minimal screen whose requests are answered by
 * hand. Each request is recorded with its page and an open reply, so a test decides when and in
 * which order replies arrive or fail, then looks at the rows, the page number, the footer note and
 * the controls. The first suite covers loading, refreshing and failing; the second adds a faked
 * layout to check that pages are fetched until the rows fill the screen.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '../../core/i18n';
import { Subject } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import { BaseListPage } from './base-list-page';
import type { Pagination } from './paged-list';
import {
  FakeCoreService,
  Item,
  SentRequest,
  TEXTS,
  answer,
  controlEvent,
  drawn,
  fail,
  layOutLists,
  pageOf,
  settle,
} from '../../../testing/test-kit';

@Component({ template: '' })
class ListScreen extends BaseListPage<Item> {
  /**
   * In the order of asking: `sent[0]` is the load made at creation, and later indexes follow the
   * test's own actions.
   */
  readonly sent: SentRequest[] = [];
  redraws = 0;

  protected override getList(showLoading: boolean): Promise<ApiResponse<Pagination<Item>>> {
    const reply = new Subject<ApiResponse<Pagination<Item>> | null>();
    this.sent.push({ page: this.page, showLoading, reply });
    // The cast lets a test answer with null, a reply without any envelope, which the declared type
    // rules out.
    return this.handleData(reply as Subject<ApiResponse<Pagination<Item>>>);
  }

  /**
   * Counts the calls and still passes them on, so the screen keeps its real behaviour.
   */
  protected override markForCheck(): void {
    this.redraws++;
    super.markForCheck();
  }

  /** Asks for the current `page`, as a refresh (page 1) or the paging footer (later pages) does. */
  load(): Promise<unknown> {
    return this.getList(false);
  }

  ids(): number[] {
    return this.dataList.map((item) => item.id);
  }
}

/** The same screen with its rows' content and paging footer, as a list screen's view has them. */
@Component({
  template: '<ion-content><ion-list></ion-list><lms-pagination></lms-pagination></ion-content>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class LaidOutListScreen extends ListScreen {}

/** A list screen, created once start-up has finished; its first page request is on its way. */
function createScreen<S extends ListScreen = ListScreen>(type: new () => S = ListScreen as new () => S): S {
  // The fake core service is created as ready, so the first `detectChanges` already sends the
  // request for page 1. Callers can therefore rely on `sent[0]` as soon as they get the screen.
  TestBed.configureTestingModule({
    providers: [{ provide: CoreService, useValue: new FakeCoreService(true) }, provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en_us', TEXTS);
  translate.use('en_us');
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return fixture.componentInstance;
}

function items(...ids: number[]): Item[] {
  return ids.map((id) => ({ id }));
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('BaseListPage paging', () => {
  it('creation loads page 1 without the overlay; the placeholders stay until it is in', async () => {
    const screen = createScreen();
    expect(screen.sent.map(({ page, showLoading }) => ({ page, showLoading }))).toEqual([
      { page: 1, showLoading: false },
    ]);
    // The request is out but not answered, so the screen still counts as not loaded and keeps its
    // three placeholders.
    expect(screen.isLoaded).toBe(false);
    expect(screen.skeletonScreen).toHaveLength(3);
    answer(screen.sent[0], pageOf([1, 2], false));
    await settle();
    expect(screen.isLoaded).toBe(true);
    expect(screen.ids()).toEqual([1, 2]);
    expect(screen.redraws).toBeGreaterThan(0);
  });

  // `shown` is loaded as the first page, then `page` is requested and answered with `reply`;
  // `stop` is the expected `infiniteDisabled`. The note depends on the rows left on screen: none
  // gives 'Data not found', some give 'No more data' once paging stops. A reply without data
  // leaves the rows as they were, even for page 1.
  it.each([
    {
      name: 'page 1 replaces the list',
      shown: [1, 2],
      page: 1,
      reply: pageOf([3, 4], false),
      ids: [3, 4],
      note: '',
      stop: false,
    },
    {
      name: 'a later page appends',
      shown: [1, 2],
      page: 2,
      reply: pageOf([3, 4], false),
      ids: [1, 2, 3, 4],
      note: '',
      stop: false,
    },
    {
      name: 'the last page with items',
      shown: [1, 2],
      page: 2,
      reply: pageOf([3], true),
      ids: [1, 2, 3],
      note: 'No more data',
      stop: true,
    },
    {
      name: 'an empty first page',
      shown: [1, 2],
      page: 1,
      reply: pageOf([], true),
      ids: [],
      note: 'Data not found',
      stop: true,
    },
    {
      name: 'an empty first page not marked last',
      shown: [],
      page: 1,
      reply: pageOf([], false),
      ids: [],
      note: 'Data not found',
      stop: false,
    },
    {
      name: 'an empty later page under a list',
      shown: [1, 2],
      page: 2,
      reply: pageOf([], true),
      ids: [1, 2],
      note: 'No more data',
      stop: true,
    },
    {
      name: 'a reply without data',
      shown: [1, 2],
      page: 1,
      reply: { code: 1, message: '', data: null },
      ids: [1, 2],
      note: 'No more data',
      stop: true,
    },
    {
      name: 'an error reply',
      shown: [],
      page: 1,
      reply: { code: -1, message: 'failed', data: null },
      ids: [],
      note: 'Data not found',
      stop: true,
    },
  ])('$name', async ({ shown, page, reply, ids, note, stop }) => {
    const screen = createScreen();
    answer(screen.sent[0], pageOf(shown, false));
    await settle();
    // Set by hand because `load` asks for whatever page is current and does not move it.
    screen.page = page;
    // Starts as the opposite of the expected value, so the case passes only if the load really
    // sets the flag.
    screen.infiniteDisabled = !stop;
    const done = screen.load();
    answer(screen.sent[1], reply as ApiResponse<Pagination<Item>>);
    await done;
    expect(screen.ids()).toEqual(ids);
    expect(screen.noDataLabel).toBe(note);
    expect(screen.infiniteDisabled).toBe(stop);
  });

  it('pull to refresh starts again at page 1, replaces the list and closes the refresher', async () => {
    const screen = createScreen();
    answer(screen.sent[0], pageOf([1, 2], false));
    await settle();
    // Moves the list on to page 2 first, so that the refresh asking for page 1 is a real reset.
    screen.doInfinite(controlEvent().event);
    answer(screen.sent[1], pageOf([3, 4], false));
    await settle();
    const refresher = controlEvent();
    screen.doRefresh(refresher.event);
    expect(screen.sent[2]?.page).toBe(1);
    answer(screen.sent[2], pageOf([1, 2], false));
    await settle();
    expect(screen.ids()).toEqual([1, 2]);
    // The refresher is closed some time after the rows are in, so the test polls for it instead of
    // checking at once.
    await vi.waitFor(() => expect(refresher.completed()).toBe(1));
  });

  it('a next page that was on its way when the list was refreshed is dropped', async () => {
    const screen = createScreen();
    answer(screen.sent[0], pageOf([1, 2], false));
    await settle();
    screen.doInfinite(controlEvent().event);
    screen.doRefresh(controlEvent().event);
    // The replies arrive in reverse order: the refresh first, then the page 2 asked for before it.
    // Appending the late one would give [1, 2, 3, 4] on a list that stands at page 1.
    answer(screen.sent[2], pageOf([1, 2], false));
    answer(screen.sent[1], pageOf([3, 4], false));
    await settle();
    expect(screen.ids()).toEqual([1, 2]);
    expect(screen.page).toBe(1);
  });

  // A refused next page (an error reply, data that is not a page, no envelope) is a failed one.
  it.each([
    { name: 'a failed refresh', act: (s: ListScreen, e: Event) => s.doRefresh(e), reply: undefined },
    { name: 'a failed next page', act: (s: ListScreen, e: Event) => s.doInfinite(e), reply: undefined },
    {
      name: 'a next page refused with an error code',
      act: (s: ListScreen, e: Event) => s.doInfinite(e),
      reply: { code: -1, message: 'failed', data: null },
    },
    {
      name: 'a next page whose data is not a page',
      act: (s: ListScreen, e: Event) => s.doInfinite(e),
      reply: { code: 1, message: '', data: { content: 'x' } },
    },
    { name: 'a next page with no envelope at all', act: (s: ListScreen, e: Event) => s.doInfinite(e), reply: null },
  ])('$name keeps what is shown, takes the page back and still closes the control', async ({ act, reply }) => {
    const screen = createScreen();
    answer(screen.sent[0], pageOf([1, 2], false));
    await settle();
    const control = controlEvent();
    // Taken before the action, so that only redraws caused by this load count.
    const redraws = screen.redraws;
    act(screen, control.event);
    // An undefined `reply` makes the request itself fail, while null is delivered as a reply. The
    // strict comparison keeps these two cases apart.
    if (reply === undefined) fail(screen.sent[1]);
    else answer(screen.sent[1], reply as unknown as ApiResponse<Pagination<Item>>);
    await settle();
    // The rows are drawn before the control is told the load is over, so it cannot ask again at once.
    expect(screen.redraws).toBeGreaterThan(redraws);
    expect(control.completed()).toBe(0);
    await vi.waitFor(() => expect(control.completed()).toBe(1));
    expect(screen.ids()).toEqual([1, 2]);
    expect(screen.noDataLabel).toBe('');
    // The footer stays enabled so that the user can try again, unlike after the error reply to
    // page 1 in the table above.
    expect(screen.infiniteDisabled).toBe(false);
    // A next page had moved the number to 2, so it must come back to 1; otherwise the following
    // scroll would ask for page 3 and skip a page.
    expect(screen.page).toBe(1);
    // The next scroll asks for page 2 (again, after a refused one).
    screen.doInfinite(controlEvent().event);
    expect(screen.sent.at(-1)?.page).toBe(2);
  });

  it('a failed first load keeps the placeholders until a page comes, whichever load brings it', async () => {
    const screen = createScreen();
    fail(screen.sent[0]);
    await settle();
    // A failure is not a page: the placeholders stay until the refresh below is answered.
    expect(screen.isLoaded).toBe(false);
    const refresher = controlEvent();
    screen.doRefresh(refresher.event);
    answer(screen.sent[1], pageOf([1, 2], true));
    await settle();
    expect(screen.isLoaded).toBe(true);
    expect(screen.ids()).toEqual([1, 2]);
    expect(screen.noDataLabel).toBe('No more data');
  });

  it('a refresh that comes too late to count does not end the placeholders', async () => {
    const screen = createScreen();
    fail(screen.sent[0]);
    await settle();
    screen.doRefresh(controlEvent().event);
    screen.doRefresh(controlEvent().event);
    // Answers the first of two refreshes, which the second has already replaced. Its page is
    // valid, but it must neither show rows nor mark the screen as loaded.
    answer(screen.sent[1], pageOf([1], false));
    await settle();
    expect(screen.isLoaded).toBe(false);
    answer(screen.sent[2], pageOf([2], false));
    await settle();
    expect([screen.isLoaded, screen.ids()]).toEqual([true, [2]]);
  });

  it('items go through parseItemData, which a screen may use to filter', async () => {
    const screen = createScreen();
    // The request is already out after creation, so the spy has to be in place before the answer
    // is given.
    const parse = vi.spyOn(screen as unknown as { parseItemData(item: Item): void }, 'parseItemData');
    answer(screen.sent[0], {
      ...pageOf([], false),
      data: { content: items(5, 6), numberOfElements: 2, last: false, totalElements: 2 },
    });
    await settle();
    // One call per item, in the order of the reply.
    expect(parse.mock.calls.map(([item]) => item.id)).toEqual([5, 6]);
  });
});

describe('BaseListPage on a screen taller than its rows', () => {
  let screen: LaidOutListScreen;
  let restoreLayout: () => void;
  let footerShown = true;

  beforeEach(() => {
    footerShown = true;
    // The layout is faked before the screen exists, because its first load may already be followed
    // by a measurement. Rows and footer are passed as functions, so each measurement sees their
    // current state.
    restoreLayout = layOutLists(
      () => screen.dataList.length,
      () => footerShown,
    );
    screen = createScreen(LaidOutListScreen);
  });
  // Puts the real layout back, so the faked sizes do not reach other tests.
  afterEach(() => restoreLayout());

  const asked = () => screen.sent.map(({ page }) => page);

  // Three rows take 300 px of the 800 px screen, so page 2 is requested; six take 600 px, so page
  // 3 follows; nine take 900 px, and the automatic requests end.
  it('asks for page after page, one at a time, until the rows fill the screen', async () => {
    answer(screen.sent[0], pageOf([1, 2, 3], false));
    await drawn();
    expect(asked()).toEqual([1, 2]);
    // A scroll to the end while that page is on its way asks for nothing more.
    const footer = controlEvent();
    screen.doInfinite(footer.event);
    expect(asked()).toEqual([1, 2]);
    answer(screen.sent[1], pageOf([4, 5, 6], false));
    // The footer's event was not turned down: it completes once the page that was already on its
    // way has arrived.
    await vi.waitFor(() => expect(footer.completed()).toBe(1));
    await drawn();
    expect(asked()).toEqual([1, 2, 3]);
    answer(screen.sent[2], pageOf([7, 8, 9], false));
    // Waits twice, so that an unwanted fourth request would have had time to appear.
    await drawn();
    await drawn();
    // Nine rows of 100 px reach below the 800 px screen: the rest comes with the scroll.
    expect(asked()).toEqual([1, 2, 3]);
    expect(screen.ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // All three cases leave plenty of room, at most two rows or 200 px, so it is the named condition
  // and not the height that holds back page 2.
  it.each([
    { name: 'the last page is in', reply: pageOf([1, 2], true), shown: true },
    { name: 'the reply is not a page', reply: { code: -1, message: 'failed', data: null }, shown: true },
    { name: 'the footer is not drawn (a hidden screen)', reply: pageOf([1, 2], false), shown: false },
  ])('asks for nothing more when $name', async ({ reply, shown }) => {
    // Set before the answer, because the footer is looked at after the rows are drawn.
    footerShown = shown;
    answer(screen.sent[0], reply as ApiResponse<Pagination<Item>>);
    await drawn();
    await drawn();
    expect(asked()).toEqual([1]);
  });

  it('a failed next page is not asked again until the screen is resized', async () => {
    answer(screen.sent[0], pageOf([1, 2], false));
    await drawn();
    // Page 2 was requested automatically, since two rows leave room. That room is still there
    // after the failure, so without a stop the same request would repeat endlessly.
    fail(screen.sent[1]);
    await drawn();
    await drawn();
    expect(asked()).toEqual([1, 2]);
    expect(screen.page).toBe(1);
    // A resize permits another attempt, which asks for page 2 again because the failure took the
    // number back to 1.
    window.dispatchEvent(new Event('resize'));
    await drawn();
    expect(asked()).toEqual([1, 2, 2]);
  });

  it('a resize that leaves room below the rows asks for the next page', async () => {
    // Nine rows reach past the screen, so nothing more is requested at first.
    answer(screen.sent[0], pageOf([1, 2, 3, 4, 5, 6, 7, 8, 9], false));
    await drawn();
    expect(asked()).toEqual([1]);
    // Turned to landscape: the same rows now stand above a footer inside the screen.
    screen.dataList = screen.dataList.slice(0, 4);
    // Four rows now take 400 px of 800. Shortening the list does not trigger a measurement by
    // itself; the resize event does.
    window.dispatchEvent(new Event('resize'));
    await drawn();
    expect(asked()).toEqual([1, 2]);
  });
});
