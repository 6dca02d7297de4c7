/*
 * Checks in which order the instructor detail page asks for its data, and which ids it refuses to
 * ask for. Fake services log every request path in `sent` and answer through subjects that a test
 * fires by hand, so a test can stop between the profile reply and the record request. After firing
 * a reply, a test awaits `settle()` before it looks at what the page did with it. The last table
 * calls `wholeNumber` directly, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { BehaviorSubject, Subject, map } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import { TranslateService, provideTranslateService } from '../../core/i18n';
import { HomeActivityService } from '../home-activity.service';
import { FakeCoreService, TEXTS, pageOf, settle } from '../../../testing/test-kit';
import { InstructorService } from '../instructor/instructor.service';
import { InstructorDetailPage, wholeNumber } from './instructor-detail.page';

/**
 * `profile` is one subject shared by all profile requests and it replays nothing, so a test must
 * fire it after the page has subscribed.
 */
function setUp(query: Params) {
  const sent: string[] = [];
  const profile = new Subject<ApiResponse<any>>();
  const records: Subject<ApiResponse<any>>[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: CoreService, useValue: new FakeCoreService(true) },
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: new BehaviorSubject<Params>(query).pipe(map(convertToParamMap)) },
      },
      {
        provide: InstructorService,
        useValue: {
          getInstructor: (id: string) => {
            sent.push(`view/${id}`);
            return profile;
          },
        },
      },
      {
        provide: HomeActivityService,
        useValue: {
          getClassroomInstructorList: (_loading: boolean, params: { page: number }, userId: string) => {
            sent.push(`classroom/${userId}?page=${params.page}`);
            // A fresh subject per call makes `records[0]` the reply to the first record request,
            // whatever is asked later.
            const reply = new Subject<ApiResponse<any>>();
            records.push(reply);
            return reply;
          },
        },
      },
    ],
  });
  // With an empty template only the class logic runs, and no child component or slider is needed.
  TestBed.overrideComponent(InstructorDetailPage, { set: { template: '', imports: [] } });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en_us', TEXTS);
  translate.use('en_us');
  const fixture = TestBed.createComponent(InstructorDetailPage);
  fixture.detectChanges();
  return { screen: fixture.componentInstance, sent, profile, records };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('InstructorDetailPage', () => {
  it('asks for the record of the reply userId only after the profile reply', async () => {
    const { screen, sent, profile, records } = setUp({ id: '42' });
    // No `settle()` is needed here: `getInstructor` runs synchronously up to its first await, so
    // the profile request is already logged.
    expect(sent).toEqual(['view/42']);
    // The two ids differ on purpose: using `id` for the record would log `classroom/42`.
    profile.next({ code: 1, message: '', data: { id: 42, userId: 142 } });
    await settle();
    expect(sent).toEqual(['view/42', 'classroom/142?page=1']);
    records[0].next(pageOf([1], true));
    records[0].complete();
    await settle();
    expect(screen.isLoaded).toBe(true);
    expect(screen.noDataLabel).toBe('No more data');
  });

  it('pull to refresh after page 3 asks for the profile again, then the record from page 1', async () => {
    const { screen, sent, profile, records } = setUp({ id: '42' });
    profile.next({ code: 1, message: '', data: { id: 42, userId: 142 } });
    await settle();
    records[0].next(pageOf([1], false));
    await settle();
    // Stands for having paged on; without the reset in `refresh` the last request would read
    // `page=3`.
    screen.page = 3;
    void screen.refresh();
    await settle();
    profile.next({ code: 1, message: '', data: { id: 42, userId: 142 } });
    await settle();
    expect(sent).toEqual(['view/42', 'classroom/142?page=1', 'view/42', 'classroom/142?page=1']);
  });

  it('a profile reply without data hides the profile and asks no record', async () => {
    const { screen, sent, profile } = setUp({ id: '42' });
    profile.next({ code: 0, message: 'no', data: null });
    await settle();
    expect(screen.instructor).toBeUndefined();
    expect(sent).toEqual(['view/42']);
    expect(screen.isLoaded).toBe(false);
  });

  // `Number()` would accept ' 42', '4.2' and even '', and `parseInt` would accept '42abc'; the
  // digit pattern turns them all down.
  it.each(['1/../x', '4.2', '-1', '', ' 42', '42abc'])('the id %j sends no request', async (id) => {
    const { sent } = setUp({ id });
    await settle();
    expect(sent).toEqual([]);
  });

  it.each([
    ['42', '42'],
    [142, '142'],
    ['1/../x', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('wholeNumber(%j) is %j', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});
