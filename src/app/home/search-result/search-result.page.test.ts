/*
 * Runs the search screen's class against fake services, with no real template and no network. Each
 * request is kept in a list with a reply the test sends by hand, so a test decides when an answer
 * arrives and can let an old one come late. The query parameters come from a subject, through
 * which a test starts a new search on the same screen.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { BehaviorSubject, Subject, map } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import { TranslateService, provideTranslateService } from '../../core/i18n';
import { HomeActivityService } from '../home-activity.service';
import type { Pagination } from '../../shared/base/paged-list';
import {
  FakeCoreService,
  TEXTS,
  answer,
  controlEvent,
  pageOf,
  settle,
  type Item,
  type SentRequest,
} from '../../../testing/test-kit';
import { KnowService } from '../../shared/know/know.service';
import { SearchService } from '../search/search.service';
import { SearchResultPage } from './search-result.page';

/** Every request the screen sent, by kind, with its reply still to come. */
interface Sent extends SentRequest {
  kind: string;
  param: string;
}

function setUp(query: Params) {
  const sent: Sent[] = [];
  const send = (kind: string, param: string, page: number, showLoading = false) => {
    // Nothing is emitted until the test answers, which leaves the request pending for as long as a
    // test needs.
    const reply = new Subject<ApiResponse<Pagination<Item>> | null>();
    sent.push({ kind, param, page, showLoading, reply });
    return reply;
  };
  // Holds the current query, so the screen gets it on subscribing; a later next() acts as a
  // navigation that keeps the same screen instance.
  const params = new BehaviorSubject<Params>(query);
  TestBed.configureTestingModule({
    providers: [
      { provide: CoreService, useValue: new FakeCoreService(true) },
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { queryParamMap: params.pipe(map(convertToParamMap)) } },
      {
        provide: SearchService,
        useValue: { getSearchResults: (type: string, q: string, page: number) => send(type, q, page) },
      },
      {
        provide: HomeActivityService,
        useValue: {
          searchByTag: (loading: boolean, p: { page: number; tagId: string }) =>
            send('activityTag', p.tagId, p.page, loading),
        },
      },
      {
        provide: KnowService,
        useValue: { getKnowListByTag: (page: number, tagId: string) => send('knowTag', tagId, page) },
      },
    ],
  });
  // Swaps the template for a bare element, so no child component has to be set up and only the
  // class's own logic runs.
  TestBed.overrideComponent(SearchResultPage, { set: { template: '<div #slides></div>', imports: [] } });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en_us', TEXTS);
  translate.use('en_us');
  const fixture = TestBed.createComponent(SearchResultPage);
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  // Row ids of one tab, looked up by its value; an unknown value throws here.
  const ids = (value: string) => screen.sliderModels.find((m) => m.value === value)!.dataList.map((i: Item) => i.id);
  return { screen, sent, params, ids };
}

const summary = (sent: Sent[]) =>
  sent.map(({ kind, param, page, showLoading }) => ({ kind, param, page, showLoading }));

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('SearchResultPage', () => {
  it('opens without a query as a keyword search for the empty text in the training tab', () => {
    const { sent } = setUp({});
    // The overlay flag is false because the keyword fake passes none and send falls back to its
    // default.
    expect(summary(sent)).toEqual([{ kind: 'activity', param: '', page: 1, showLoading: false }]);
  });

  it('a new query starts both tabs over: page 1, no old rows, and a late reply of the old search is dropped', async () => {
    const { screen, sent, params, ids } = setUp({ searchMethod: 'TAG', searchParam: '12' });
    answer(sent[0], pageOf([1, 2], false));
    await settle();
    screen.doInfinite(controlEvent().event);
    answer(sent[1], pageOf([3, 4], false));
    await settle();
    screen.activeSegment = 'knowQuestion';
    // This request becomes sent[2], the first one of the knowledge tab; sent[0] and sent[1] were
    // pages 1 and 2 of the activity tab.
    void screen.refresh();
    answer(sent[2], pageOf([50], true));
    await settle();
    screen.activeSegment = 'activity';
    // Asks for one more activity page, sent[3], and leaves it unanswered, so it is still pending
    // when the query changes.
    screen.doInfinite(controlEvent().event);
    expect(ids('activity')).toEqual([1, 2, 3, 4]);
    expect(ids('knowQuestion')).toEqual([50]);

    params.next({ searchMethod: 'TAG', searchParam: '2' });
    // The reply to the old tag "12" arrives after the switch to "2"; rows 5 and 6 must not show
    // up, so both lists are expected empty below.
    answer(sent[3], pageOf([5, 6], false));
    await settle();
    expect(summary(sent.slice(4))).toEqual([{ kind: 'activityTag', param: '2', page: 1, showLoading: true }]);
    expect(screen.activeSegment).toBe('activity');
    expect(ids('activity')).toEqual([]);
    expect(ids('knowQuestion')).toEqual([]);
    // Both tabs must be back at their starting state, although only the activity tab has sent a
    // request for the new query.
    expect(screen.sliderModels.map((m) => [m.page, m.pagination, m.noDataLabel, m.infiniteDisabled])).toEqual([
      [1, undefined, '', true],
      [1, undefined, '', true],
    ]);

    answer(sent[4], pageOf([7], true));
    await settle();
    expect(ids('activity')).toEqual([7]);
    expect(screen.sliderModels[0].noDataLabel).toBe('No more data');
  });

  it('an unknown mode sends nothing, yet a pull to refresh still closes its refresher', async () => {
    // Lower-case "tag" is not a known mode, so searchRequest returns no observable and there is no
    // reply whose end could close the refresher.
    const { screen, sent } = setUp({ searchMethod: 'tag', searchParam: '3' });
    const refresher = controlEvent();
    screen.doRefresh(refresher.event);
    await settle();
    // Waits for two animation frames in a row, the second requested from inside the first, before
    // looking at the refresher.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await settle();
    expect(sent).toEqual([]);
    // Exactly one completion is expected: none would leave the refresher open, and a second would
    // be one too many.
    expect(refresher.completed()).toBe(1);
  });
});
