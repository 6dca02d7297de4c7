/*
 * Runs the group page against Angular's HTTP testing backend, with the route query, toasts,
 * confirms and back navigation replaced by doubles. Opening the page with a valid group id sends
 * two requests, the group detail and the topic list, and each test answers them by hand. After
 * every test the backend is checked for requests nobody expected, so an extra call fails the test
 * even where no assertion mentions it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, type Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { FakeCoreService, settle } from '../../../testing/test-kit';
import { GroupTopic } from '../group';
import { GroupDetailsPage } from './group-details.page';

function open(query: Params) {
  // A BehaviorSubject gives the page its query on subscribing and lets a test push a further one
  // later.
  const params = new BehaviorSubject(convertToParamMap(query));
  const toasts: string[] = [];
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCoreService(true) },
      { provide: ActivatedRoute, useValue: { queryParamMap: params.asObservable() } },
      { provide: NavController, useValue: { back } },
      {
        provide: UtilService,
        useValue: {
          // Every confirm is answered with OK at once.
          showConfirm: async (_m: string, onOk: () => void) => onOk(),
          showToast: async (m: string) => void toasts.push(m),
          stopPropagation: () => undefined,
        },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(GroupDetailsPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Waits for pending promises and the redraw before reading, and gives undefined when the
  // selector matches nothing.
  const text = async (selector: string) => {
    await settle();
    await fixture.whenStable();
    return root.querySelector(selector)?.textContent?.trim();
  };
  return { page: fixture.componentInstance, http, params, toasts, back, text };
}

/**
 * Code 1 stands for success and is the default; tests pass 0 for a refusal.
 */
const reply = (data: unknown, code = 1) => ({ code, message: '', data });
/**
 * Matching the end of the address keeps the tests independent of the configured base URL.
 */
const detail = (id: string) => (r: { url: string }) => r.url.endsWith('group/detail/' + id);
const topics = (r: { url: string }) => r.url.endsWith('group/topic-list');
const G1 = { id: 1, title: 'Reading Circle', type: 'PUBLIC', personalStatus: 'OK', masterInd: 1, count: 3 };
/**
 * The page size and the total are separate: `page([5, 6], 12)` delivers two topics, while the
 * heading shows 12.
 */
const page = (ids: number[], total: number, last = false) =>
  reply({
    content: ids.map((id) => Object.assign(new GroupTopic(), { id })),
    numberOfElements: ids.length,
    last,
    totalElements: total,
  });

describe('GroupDetailsPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // None of these is a plain positive whole number in digits. '1e3' is the subtle one, since
  // `Number` would read it as 1000.
  it.each(['', '0', '-1', '2.5', '1/../delete/7', '1e3'])('asks nothing for the group id "%s"', async (groupId) => {
    const { http, text } = open({ groupId });
    expect(await text('.topic-divider')).toBe('group.topic.title (0)');
    // The predicate accepts every request, so a single one of any kind fails the test.
    http.expectNone(() => true);
  });

  it('keeps the group shown when a later detail reply carries none', async () => {
    const { page: screen, http, params, text } = open({ groupId: '1' });
    http.expectOne(detail('1')).flush(reply(G1));
    http.expectOne(topics).flush(page([5, 6], 12));
    expect(await text('.group-title')).toBe('Reading Circle');

    // The same query handed again, as on coming back, asks nothing; the return itself reloads.
    params.next(convertToParamMap({ groupId: '1' }));
    http.expectNone(detail('1'));
    screen.ionViewWillLeave();
    screen.ionViewDidEnter();
    // Gives queued microtasks a turn before the reload's requests are looked up.
    await Promise.resolve();
    // Both reloads are refused with null data; the title, the edit link and the count of 12 must
    // all outlive that.
    http.expectOne(detail('1')).flush(reply(null, 0));
    http.expectOne(topics).flush(reply(null, 0));
    expect(await text('.group-title')).toBe('Reading Circle');
    expect(await text('.group-edit')).toContain('label.update');
    expect(await text('.topic-divider')).toBe('group.topic.title (12)');
  });

  it('a deleted topic lowers the count at once, then page 1 brings the server total', async () => {
    const { page: screen, http, text } = open({ groupId: '1' });
    http.expectOne(detail('1')).flush(reply(G1));
    http.expectOne(topics).flush(page([5, 6, 7, 8, 9], 12));
    await text('.topic-divider');

    // Stands for the event of a topic row after a confirmed delete. The count drops from 12 to 11
    // before any reply arrives.
    screen.deleteRefresh();
    expect(await text('.topic-divider')).toBe('group.topic.title (11)');
    const again = http.expectOne(topics);
    expect(again.request.params.get('page')).toBe('1');
    // The server's total of 10 replaces the local 11, so the lowered count is only provisional.
    again.flush(page([5, 6, 7, 8], 10));
    expect(await text('.topic-divider')).toBe('group.topic.title (10)');
  });

  // Each row gives the reply code, the expected toasts and the number of back navigations. A
  // refused disband shows no toast from the page and stays on it.
  it.each([
    [1, ['group.toast.dissolve.success'], 1],
    [0, [], 0],
  ])('a disband answered with code %s: toasts %j, goes back %s times', async (code, toasts, backs) => {
    const opened = open({ groupId: '1' });
    opened.http.expectOne(detail('1')).flush(reply(G1));
    opened.http.expectOne(topics).flush(page([], 0, true));
    await opened.text('.group-title');

    // The confirm double accepts at once, so this call leads straight to the delete request.
    opened.page.deleteGroup();
    await settle();
    // A second tap while the first is on its way sends nothing.
    opened.page.deleteGroup();
    await settle();
    // `expectOne` fails on two matches, which is what proves the second tap sent nothing.
    opened.http.expectOne((r) => r.url.endsWith('group/delete/1')).flush(reply(null, code));
    await settle();
    expect(opened.toasts).toEqual(toasts);
    expect(opened.back).toHaveBeenCalledTimes(backs);
  });
});
