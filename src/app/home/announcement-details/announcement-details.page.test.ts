/*
 * Drives the announcement page through a fake HTTP backend and a query that can be changed while
 * the page is open. A shared opener builds the page and hands back the controls; a test then
 * answers the pending request, lets the view settle and compares what the DOM shows. Navigation is
 * spied on, so the comment link is checked by its arguments and no route is entered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { convertToParamMap, type Params } from '@angular/router';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { BrowserService } from '../../core/phone/browser/browser.service';
import { FakeCoreService, settle } from '../../../testing/test-kit';
import { AnnouncementDetailsPage } from './announcement-details.page';

/**
 * The BehaviorSubject replays its current query to the page on subscribing, and a later
 * `params.next` plays the part of a changed address.
 */
function open(query: Params) {
  const params = new BehaviorSubject(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCoreService(true) },
      { provide: BrowserService, useValue: {} },
      { provide: ActivatedRoute, useValue: { queryParamMap: params.asObservable() } },
    ],
  });
  // The spy must return a promise because the page chains `.catch` onto the result of `navigate`.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(AnnouncementDetailsPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Reading the DOM is a function, called after the reply is flushed; read any earlier, it would
  // show the empty record. `count` is undefined when the element is absent, which differs from an
  // empty text.
  const view = async () => {
    await settle();
    await fixture.whenStable();
    return {
      title: root.querySelector('.announcement-title')?.textContent,
      entryDisabled: (root.querySelector('.comment-entry') as HTMLInputElement).disabled,
      forbidden: root.querySelectorAll('.comment-forbidden').length,
      count: root.querySelector('.comment-count')?.textContent?.trim(),
    };
  };
  return { page: fixture.componentInstance, http, navigate, params, view };
}

/**
 * Code 1 is what the page takes as success; the error case passes 0.
 */
const reply = (data: unknown, code = 1) => ({ code, message: '', data });
/**
 * The like and comment numbers differ (4 and 3), so a mix-up of the two would show.
 */
const announcement = (allowCommentInd: boolean) => ({
  id: 701,
  title: 'Canteen',
  content: '<p>Hi</p>',
  allowCommentInd,
  createdAt: '2026-03-27 10:00:00',
  dictRelationVo: { items: [{ text: 'HR' }, { text: 'Urgent' }] },
  sns: { likeInd: false, statistics: { targetId: 701, targetType: 'ANNOUNCEMENT', likeNum: 4, commentNum: 3 } },
});

describe('AnnouncementDetailsPage', () => {
  it('asks id 0 without an id and keeps the empty record on an error reply', async () => {
    const { http, view } = open({});
    const request = http.expectOne((r) => r.url.endsWith('announcement/view'));
    expect(request.request.params.get('id')).toBe('0');
    request.flush(reply(null, 0));
    // The error reply yields no announcement, so the page still holds a fresh record: empty title,
    // comments off and no count.
    expect(await view()).toEqual({ title: '', entryDisabled: true, forbidden: 1, count: undefined });
  });

  it('asks again when the query changes', async () => {
    const { http, params } = open({ id: '701' });
    http
      .expectOne((r) => r.url.endsWith('announcement/view') && r.params.get('id') === '701')
      .flush(reply(announcement(true)));
    params.next(convertToParamMap({ id: '702' }));
    // `expectOne` throws unless exactly one request matches, so a page that ignored the new query,
    // or asked for 702 twice, would fail here.
    http.expectOne((r) => r.url.endsWith('announcement/view') && r.params.get('id') === '702');
  });

  // `targetId` is the text '701' although the record's own id is the number 701, because the page
  // passes on the query parameter as it came.
  it.each([
    {
      allow: true,
      view: { title: 'Canteen', entryDisabled: false, forbidden: 0, count: '3' },
      entry: {
        targetId: '701',
        targetType: 'ANNOUNCEMENT_COMMENT',
        commentNum: 3,
        isAllowComment: true,
        setFocus: true,
      },
    },
    {
      allow: false,
      view: { title: 'Canteen', entryDisabled: true, forbidden: 1, count: undefined },
      entry: {
        targetId: '701',
        targetType: 'ANNOUNCEMENT_COMMENT',
        commentNum: 3,
        isAllowComment: false,
        setFocus: false,
      },
    },
  ])('comments allowed $allow', async ({ allow, view: expected, entry }) => {
    const { http, page, navigate, view } = open({ id: '701' });
    http.expectOne((r) => r.url.endsWith('announcement/view')).flush(reply(announcement(allow)));
    expect(await view()).toEqual(expected);
    page.gotoCommentPage(page.announcement().allowCommentInd);
    expect(navigate).toHaveBeenLastCalledWith(['comment'], { queryParams: entry });
    page.gotoCommentPage();
    // Without an argument `setFocus` is undefined, and the router drops undefined query parameters
    // from the address.
    expect(navigate).toHaveBeenLastCalledWith(['comment'], { queryParams: { ...entry, setFocus: undefined } });
  });
});
