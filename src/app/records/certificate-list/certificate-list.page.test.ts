/*
 * Drives the certificate list page against a fake HTTP backend and a fake image viewer. Each page
 * test starts with `open`, which sets up the providers, creates the page and returns an `answer`
 * helper that serves one request at a time and waits for the page to take the reply. The cases
 * cover paging, a refresh without data, the call to the viewer and the rule for the expired stamp.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { FakeCoreService } from '../../../testing/test-kit';
import type { Certificate } from './certificate';
import { isExpired } from './certificate';
import { CertificateListPage } from './certificate-list.page';

const CERTS: Certificate[] = [
  { certName: 'A', certUserMapUrl: '/a.png', validInd: true },
  { certName: 'B', certUserMapUrl: '/b.png', validInd: 0 },
];

function open() {
  // Has to return a promise, because the page calls `.catch` on the result; a bare mock would
  // return undefined and make `previewFile` throw.
  const util = { viewImage: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCoreService(true) },
      { provide: UtilService, useValue: util },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.createComponent(CertificateListPage).componentInstance;
  /** Answers the one pending certificate request (user 7 of the fake session), then waits until `taken` holds. */
  const answer = async (data: unknown, taken: () => boolean = () => page.isLoaded) => {
    // `expectOne` throws while the request has not been sent yet, so it is retried until it
    // matches.
    const request = await vi.waitFor(() => http.expectOne((r) => r.url.endsWith('cert/7/list')));
    // The request must carry no query at all, neither page nor limit.
    expect(request.request.params.keys()).toEqual([]);
    request.flush({ code: 1, message: 'success', data });
    await vi.waitFor(() => expect(taken()).toBe(true));
  };
  return { page, http, util, answer };
}

describe('CertificateListPage', () => {
  it('stops paging after the one reply, so the end of the list never appends it again', async () => {
    const { page, http, answer } = open();
    // `last: false` claims there are more pages although both entries are here. Paging must stop
    // all the same, which shows that the page does not rely on this flag.
    await answer({ content: CERTS, last: false, numberOfElements: 2, totalElements: 2 });
    expect(page.dataList.map((c) => c.certName)).toEqual(['A', 'B']);
    expect(page.infiniteDisabled).toBe(true);

    const complete = vi.fn();
    // Only `target.complete` is supplied, so the cast goes through `unknown` to pass as an Event.
    page.doInfinite({ target: { complete } } as unknown as Event);
    // `isLoaded` is already true from the first answer and would end the wait at once, so this
    // waits for the scroll control's `complete` instead.
    await answer(
      { content: CERTS, last: false, numberOfElements: 2, totalElements: 2 },
      () => complete.mock.calls.length > 0,
    );
    expect(page.dataList.map((c) => c.certName)).toEqual(['A', 'B']);
    expect(page.infiniteDisabled).toBe(true);
    // Fails if a request is still open, such as a second one set off by the scroll.
    http.verify();
  });

  it('keeps the list when a reply carries no data', async () => {
    const { page, answer } = open();
    await answer({ content: CERTS, last: true, numberOfElements: 2, totalElements: 2 });
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    await answer(null, () => complete.mock.calls.length > 0);
    expect(page.dataList).toHaveLength(2);
  });

  it('hands the viewer the path as it came, with no title or description', () => {
    const { page, util } = open();
    page.previewFile('/files/cert-1.png');
    // The arguments are compared as a whole, so an added title or description would fail here.
    expect(util.viewImage).toHaveBeenCalledWith('/files/cert-1.png');
  });

  // Both ways of writing the flag are covered, boolean and number. A missing or null flag counts
  // as expired, as `isExpired` just negates the value.
  it.each<[Certificate['validInd'], boolean]>([
    [true, false],
    [1, false],
    [false, true],
    [0, true],
    [undefined, true],
    [null, true],
  ])('validInd %s stamped: %s', (validInd, stamped) => {
    expect(isExpired({ certName: 'C', certUserMapUrl: '/c.png', validInd })).toBe(stamped);
  });
});
