/*
 * Drives `SliderListPage` through small three-tab screens whose `getList` notes each request in
 * `sent` together with the subject that will answer it. The tests reply by hand, in an order they
 * choose, and then look at the rows, page, note and placeholders of each tab. `sent` is in order
 * of asking, so `sent[0]` is the first tab's first page, sent during the first check in
 * `createScreen`. The second group adds slides with paging footers and a faked layout, so that the
 * base also asks for pages by itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '../../core/i18n';
import { ReplaySubject, Subject } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import type { Pagination } from './paged-list';
import { SliderListPage } from './slider-list-page';
import { SliderModel } from './slider-model';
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

/**
 * This view has no paging footer, so `footerInView` gets undefined and the base never fills the
 * screen here: every request in `sent` stems from the first load or from a call the test makes.
 */
@Component({ template: '<div #slides></div>' })
class TabsScreen extends SliderListPage<Item> {
  readonly sent: SentRequest[] = [];
  firstTab = 'A';

  protected override buildSliderModels(): void {
    this.sliderModels.push(new SliderModel('tab.a', 'A'), new SliderModel('tab.b', 'B'), new SliderModel('tab.c', 'C'));
    this.activeSegment = this.firstTab;
  }

  /**
   * The base has set the model's page before it calls this, so the noted page is the one asked
   * for. `handleData` follows in the same turn and therefore picks the same active tab by default.
   */
  protected override getList(showLoading: boolean): Promise<ApiResponse<Pagination<Item>>> {
    const model = this.getActiveModel();
    const reply = new Subject<ApiResponse<Pagination<Item>> | null>();
    this.sent.push({ page: model.page, value: model.value, showLoading, reply });
    return this.handleData(reply as Subject<ApiResponse<Pagination<Item>>>);
  }

  tab(value: string): SliderModel<Item> {
    return this.sliderModels.find((model) => model.value === value)!;
  }

  ids(value: string): number[] {
    return this.tab(value).dataList.map((item) => item.id);
  }
}

/** The same screen with one slide, content and paging footer per tab, as a tabbed screen's view has them. */
@Component({
  template: `<swiper-container #slides>
    @for (model of sliderModels; track model.value) {
      <swiper-slide>
        @if (slideDrawn($index)) {
          <ion-content><lms-pagination [attr.data-tab]="model.value"></lms-pagination></ion-content>
        }
      </swiper-slide>
    }
  </swiper-container>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class LaidOutTabsScreen extends TabsScreen {}

/** The same screen, whose replies are in already when they are asked for (a first page asked for at entry). */
@Component({ template: '<div #slides></div>' })
class ScreenWithRepliesIn extends TabsScreen {
  /**
   * Taken from the front, one per request; once the queue is empty, a request stays without an
   * answer.
   */
  readonly replies: ApiResponse<Pagination<Item>>[] = [];

  protected override getList(showLoading: boolean): Promise<ApiResponse<Pagination<Item>>> {
    const model = this.getActiveModel();
    // Keeps a value sent before `handleData` subscribes. A plain `Subject` would lose it, and the
    // reply would never count as in already.
    const reply = new ReplaySubject<ApiResponse<Pagination<Item>>>(1);
    this.sent.push({ page: model.page, value: model.value, showLoading, reply: reply as SentRequest['reply'] });
    const next = this.replies.shift();
    if (next) reply.next(next);
    return this.handleData(reply);
  }
}

/** The slides' change event as the slides send it: the swiper, with its new index, first in the detail. */
function slideEvent(activeIndex: number): Event {
  // `slideTo` has to be a function, or the base passes over the detail and takes the container's
  // fake swiper, which has no `activeIndex`: the index would become -1 and no tab would change.
  return new CustomEvent('swiperslidechange', { detail: [{ activeIndex, slideTo: () => undefined }] });
}

let swiper: { slideTo: ReturnType<typeof vi.fn> };

function createScreen<S extends TabsScreen = TabsScreen>(
  type: new () => S = TabsScreen as new () => S,
  beforeFirstCheck: (screen: S) => void = () => undefined,
): S {
  TestBed.configureTestingModule({
    providers: [{ provide: CoreService, useValue: new FakeCoreService(true) }, provideTranslateService()],
  });
  // The texts are in before the screen is made, so the paging notes can be had during the call;
  // without them a first page that is in already would still have to wait.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en_us', TEXTS);
  translate.use('en_us');
  const fixture = TestBed.createComponent(type);
  // The last moment to queue replies for the first load, as the check below sends its request.
  beforeFirstCheck(fixture.componentInstance);
  fixture.detectChanges();
  // Hung on the `#slides` element, the first child in these templates, where the base looks when
  // an event brings no swiper. It only records calls and sends no change event of its own.
  swiper = { slideTo: vi.fn() };
  (fixture.nativeElement.firstElementChild as { swiper?: unknown }).swiper = swiper;
  return fixture.componentInstance;
}

/** A screen whose first tab "A" has its first page [1, 2] of more. */
async function loadedScreen(): Promise<TabsScreen> {
  const screen = createScreen();
  answer(screen.sent[0], pageOf([1, 2], false));
  await settle();
  return screen;
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('SliderListPage', () => {
  it('the first load asks for the first tab with the loading overlay', async () => {
    const screen = await loadedScreen();
    expect(screen.sent.map(({ page, value, showLoading }) => ({ page, value, showLoading }))).toEqual([
      { page: 1, value: 'A', showLoading: true },
    ]);
    expect(screen.isLoaded).toBe(true);
    expect(screen.ids('A')).toEqual([1, 2]);
  });

  // A value no tab has gives -1 from `findIndex`, and `getActiveIndex` turns all that is not above
  // 0 into 0, so '' and 'nope' both end at the first tab.
  it.each([
    ['', 0],
    ['A', 0],
    ['C', 2],
    ['nope', 0],
  ])('activeSegment %j makes tab %i active', async (segment, index) => {
    const screen = await loadedScreen();
    screen.activeSegment = segment;
    expect(screen.getActiveIndex()).toBe(index);
    expect(screen.getActiveModel()).toBe(screen.sliderModels[index]);
  });

  // With three tabs, index 5 is capped to slide 2 and returns before the segment is touched, so
  // "A" stays selected. Index 0 finds a page in its model and sends nothing; index 1 finds none,
  // and its request stays unanswered here, which keeps `isLoaded` false.
  it.each([
    {
      name: 'a new tab is loaded and shows placeholders meanwhile',
      index: 1,
      slide: 1,
      segment: 'B',
      sends: ['B'],
      loading: true,
    },
    { name: 'a tab loaded before sends nothing', index: 0, slide: 0, segment: 'A', sends: [], loading: false },
    {
      name: 'an index past the last tab selects the last slide only',
      index: 5,
      slide: 2,
      segment: 'A',
      sends: [],
      loading: false,
    },
    { name: 'a negative index changes nothing', index: -1, slide: 0, segment: 'A', sends: [], loading: false },
  ])('slide change: $name', async ({ index, slide, segment, sends, loading }) => {
    const screen = await loadedScreen();
    screen.onSlideChange(slideEvent(index));
    expect(screen.activeSlide).toBe(slide);
    expect(screen.activeSegment).toBe(segment);
    expect(screen.sent.slice(1).map((request) => request.value)).toEqual(sends);
    expect(screen.sent.slice(1).every((request) => !request.showLoading)).toBe(true);
    expect(screen.isLoaded).toBe(!loading);
  });

  it('a reply lands in the tab whose request it answers, even after the user moved on', async () => {
    const screen = await loadedScreen();
    screen.doInfinite(controlEvent().event); // A, page 2
    screen.onSlideChange(slideEvent(1)); // B, page 1
    screen.onSlideChange(slideEvent(2)); // C, page 1
    expect(screen.sent.slice(1).map(({ value, page }) => `${value}${page}`)).toEqual(['A2', 'B1', 'C1']);

    answer(screen.sent[2], pageOf([20, 21], true));
    // The later request (B1) was answered first, and both replies come while C is shown. Page 2
    // appends, so A goes from [1, 2] to [1, 2, 3, 4].
    answer(screen.sent[1], pageOf([3, 4], false));
    await settle();
    expect(screen.ids('A')).toEqual([1, 2, 3, 4]);
    expect(screen.ids('B')).toEqual([20, 21]);
    expect(screen.tab('B').noDataLabel).toBe('No more data');
    expect(screen.ids('C')).toEqual([]);
    // The placeholders belong to the tab shown: C is still on its way.
    expect(screen.isLoaded).toBe(false);

    // An empty last page for a tab without rows gives the "no data" note, where B with its two
    // rows got "no more data".
    answer(screen.sent[3], pageOf([], true));
    await settle();
    expect(screen.tab('C').noDataLabel).toBe('Data not found');
    expect(screen.isLoaded).toBe(true);
  });

  it('a tab whose first page is on its way is not asked again when shown again', async () => {
    const screen = await loadedScreen();
    screen.onSlideChange(slideEvent(1));
    screen.onSlideChange(slideEvent(0));
    // B still has no page, so `showTab` calls `loadFirstPage` again, which hands back the promise
    // kept in `firstLoads` instead of sending.
    screen.onSlideChange(slideEvent(1));
    expect(screen.sent.slice(1).map((request) => request.value)).toEqual(['B']);
  });

  it('the next page of a tab whose last page is in completes at once and sends nothing', async () => {
    const screen = createScreen();
    answer(screen.sent[0], pageOf([1], true));
    await settle();
    const control = controlEvent();
    screen.doInfinite(control.event);
    await vi.waitFor(() => expect(control.completed()).toBe(1));
    expect(screen.sent).toHaveLength(1);
  });

  it('pull to refresh reloads page 1 of the active tab only', async () => {
    const screen = await loadedScreen();
    screen.onSlideChange(slideEvent(1));
    answer(screen.sent[1], pageOf([20], false));
    await settle();
    const refresher = controlEvent();
    // Sets B's page to 1 before asking, and a reply to page 1 replaces the rows: [20] becomes
    // [22], not [20, 22].
    screen.doRefresh(refresher.event);
    answer(screen.sent[2], pageOf([22], false));
    await settle();
    expect(screen.sent[2]).toMatchObject({ value: 'B', page: 1 });
    expect(screen.ids('B')).toEqual([22]);
    expect(screen.ids('A')).toEqual([1, 2]);
    await vi.waitFor(() => expect(refresher.completed()).toBe(1));
  });

  it('a refused next page of a tab keeps its page, note and footer, so the next scroll asks it again', async () => {
    const screen = await loadedScreen();
    screen.doInfinite(controlEvent().event);
    // With no page in the reply, `refuseEmptyNextPage` takes page 2 back to 1 and throws before
    // `applyPage` runs, which is why the note and the footer keep their values.
    answer(screen.sent[1], { code: -1, message: 'refused', data: null } as unknown as ApiResponse<Pagination<Item>>);
    await settle();
    const tab = screen.tab('A');
    expect([tab.page, tab.noDataLabel, tab.infiniteDisabled, screen.ids('A')]).toEqual([1, '', false, [1, 2]]);
    screen.doInfinite(controlEvent().event);
    expect(screen.sent[2]).toMatchObject({ value: 'A', page: 2 });
  });

  it('a tab whose first load failed shows the rows a pull to refresh brings', async () => {
    const screen = await loadedScreen();
    screen.onSlideChange(slideEvent(1));
    fail(screen.sent[1]);
    await settle();
    expect(screen.isLoaded).toBe(false);
    // A refresh calls `getList` directly, not through `loadFirstPage`, so it is `handleData` that
    // must end the placeholders once a page is shown.
    screen.doRefresh(controlEvent().event);
    answer(screen.sent[2], pageOf([20], true));
    await settle();
    expect([screen.isLoaded, screen.ids('B')]).toEqual([true, [20]]);
  });

  it('the segment bar and the slides move together', async () => {
    const screen = await loadedScreen();
    // The segment is set at once; the slide is only asked to move, and its change event would
    // select the tab.
    screen.onSegmentChange(new CustomEvent('ionChange', { detail: { value: 'C' } }));
    expect(screen.activeSegment).toBe('C');
    expect(swiper.slideTo).toHaveBeenLastCalledWith(2);
  });

  it('a first page that is in already is put in with the first check, and a refused next page still fails', async () => {
    const screen = createScreen(ScreenWithRepliesIn, (s) =>
      s.replies.push(pageOf([1, 2], false), { code: -1, message: 'refused', data: null } as never),
    );
    // No wait: the rows are there for the screen's first drawing.
    expect([screen.isLoaded, screen.ids('A'), screen.tab('A').noDataLabel]).toEqual([true, [1, 2], '']);
    // Takes the second queued reply. The refusal is found during the call but comes back as a
    // rejected promise, so `doInfinite` does not throw, and page 2 goes back to 1.
    screen.doInfinite(controlEvent().event);
    await settle();
    const tab = screen.tab('A');
    expect([tab.page, tab.infiniteDisabled, screen.ids('A')]).toEqual([1, false, [1, 2]]);
  });

  it('slides that appear after the tab was chosen show that tab', async () => {
    const screen = createScreen();
    screen.activeSegment = 'B';
    // Without an event the container's swiper is used; speed 0 jumps to the tab without sliding
    // past the others.
    screen.slidesDidLoad();
    expect(swiper.slideTo).toHaveBeenLastCalledWith(1, 0);
  });
});

describe('SliderListPage on a screen taller than its rows', () => {
  // Assigned after the layout is faked; the callback given to `layOutLists` reads it when called,
  // not when handed over.
  let screen: LaidOutTabsScreen;
  let restoreLayout: () => void;

  beforeEach(() => {
    // Each footer stands under the rows of its own tab.
    restoreLayout = layOutLists((footer) => screen.ids(footer.getAttribute('data-tab') ?? '').length);
    screen = createScreen(LaidOutTabsScreen);
  });
  afterEach(() => restoreLayout());

  const asked = () => screen.sent.map(({ value, page }) => `${value}${page}`);
  // Joined in document order, which is the order of the tabs and not the order in which they were
  // shown.
  const drawnTabs = () =>
    Array.from(document.querySelectorAll('lms-pagination'), (footer) => footer.getAttribute('data-tab')).join('');

  it("draws a tab's slide from the first time the tab is shown, and keeps it", async () => {
    await drawn();
    expect(drawnTabs()).toBe('A');
    // A tap on the segment moves the slides, which tell their change.
    screen.onSegmentChange(new CustomEvent('ionChange', { detail: { value: 'C' } }));
    screen.onSlideChange(slideEvent(2));
    await drawn();
    expect(drawnTabs()).toBe('AC');
    // C's index stays in `drawnSlides`, so its slide is kept, while B was never the active tab in
    // a check and stays undrawn.
    screen.onSlideChange(slideEvent(0));
    await drawn();
    expect(drawnTabs()).toBe('AC');
  });

  it('asks for the next pages of the tab shown, measured by its own footer, until its rows fill the screen', async () => {
    // Nine rows push the footer off the faked screen, so no A2 follows; the five rows of B below
    // leave it in view.
    answer(screen.sent[0], pageOf([1, 2, 3, 4, 5, 6, 7, 8, 9], false));
    await drawn();
    expect(asked()).toEqual(['A1']);

    screen.onSlideChange(slideEvent(1));
    answer(screen.sent[1], pageOf([20, 21, 22, 23, 24], false));
    await drawn();
    expect(asked()).toEqual(['A1', 'B1', 'B2']);
    const footer = controlEvent();
    // B2, asked for by the base, is still on its way: `loadNextPage` returns that load without
    // raising the page to 3, and the control is completed when it ends.
    screen.doInfinite(footer.event);
    answer(screen.sent[2], pageOf([25, 26, 27, 28, 29], false));
    await vi.waitFor(() => expect(footer.completed()).toBe(1));
    // Leaves further frames for the base to measure again; with ten rows in B no B3 may follow.
    await drawn();
    await drawn();
    expect(asked()).toEqual(['A1', 'B1', 'B2']);
    expect(screen.ids('B')).toHaveLength(10);
  });

  it('a tab shown again whose rows leave room asks for its next page then', async () => {
    answer(screen.sent[0], pageOf([1, 2, 3, 4, 5, 6, 7, 8, 9], false));
    await drawn();
    screen.onSlideChange(slideEvent(1));
    // B's reply arrives after the user went back to A: it fills B's list, but B is not shown.
    screen.onSlideChange(slideEvent(0));
    // After this reply the base measures the tab shown, A, whose nine rows fill the screen, so B's
    // two rows ask for nothing yet.
    answer(screen.sent[1], pageOf([20, 21], false));
    await drawn();
    expect(asked()).toEqual(['A1', 'B1']);
    // B has a page by now, so `showTab` skips the first load and measures B's footer instead,
    // which sends B2.
    screen.onSlideChange(slideEvent(1));
    await drawn();
    expect(asked()).toEqual(['A1', 'B1', 'B2']);
  });
});
