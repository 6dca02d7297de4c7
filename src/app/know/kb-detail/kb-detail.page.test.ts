/*
 * Mounts the real KbDetailPage over fake services, shares article 3 through it and looks at two
 * records: what the share sheet was given and which ids asked for a share credit. The sheet's
 * result is the only thing that differs between the cases, so a difference in credits comes from
 * how the page treats that result.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { AppConstants } from '../../core/app-constants';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { BrowserService } from '../../core/phone/browser/browser.service';
import { UtilService } from '../../core/util.service';
import { WeixinService } from '../../core/weixin.service';
import { FakeCoreService } from '../../../testing/test-kit';
import { KbResource } from '../../shared/kb/kb-resource';
import { KbService } from '../../shared/kb/kb.service';
import { KbDetailPage } from './kb-detail.page';

describe('KbDetailPage sharing from the app', () => {
  async function shareWith(sheetResult: number) {
    const credits: unknown[] = [];
    // Assigned onto a real KbResource, so the page gets an instance of the class with its own
    // members and not a bare object.
    const article = Object.assign(new KbResource(), {
      id: 3,
      title: 'T',
      allowShareInd: true,
      content: '<p>First</p>',
    });
    // Both WeChat checks answer false, which puts the page outside either in-app browser.
    const core = Object.assign(new FakeCoreService(true), { isWeixin: () => false, isWorkWeixin: () => false });
    const sheets: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: CoreService, useValue: core },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ kbId: '3' }) } } },
        {
          provide: KbService,
          useValue: {
            // of() emits synchronously on subscription, so the article is there without any timer
            // or network.
            getKbDetail: () => of({ code: 1, message: '', data: article }),
            getShareCredit: (id: number) => {
              credits.push(id);
              return of({ code: 1 });
            },
          },
        },
        {
          provide: WeixinService,
          useValue: {
            isShareEnabled: async () => true,
            shareWithFriendOrQQ: async () => undefined,
            shareToFriendCircleOrQzone: async () => undefined,
            getWxConfig: async () => undefined,
            // Stands in for the user's choice: it keeps the data it was opened with and answers
            // with the result under test.
            openShareActionSheet: async (data: unknown) => {
              sheets.push(data);
              return sheetResult;
            },
          },
        },
        { provide: UtilService, useValue: { showToast: async () => undefined } },
        { provide: BrowserService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(KbDetailPage);
    // The first change detection runs the component's initialisation hooks; creating it alone does
    // not.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await fixture.whenStable();
    // isShareEnabled answers through a promise, so the test polls until the signal turns true
    // before it shares.
    await vi.waitFor(() => expect(page.isWxShareEnabled()).toBe(true));
    await page.wechatShare(3);
    return { credits, sheets };
  }

  it.each([
    { name: 'a reported success asks the share credit once', result: AppConstants.SHARE_SUCCESS, credits: [3] },
    { name: 'a cancelled sheet asks nothing', result: AppConstants.SHARE_CANCEL, credits: [] },
  ])('$name', async ({ result, credits }) => {
    const outcome = await shareWith(result);
    // Expected for a cancelled sheet too, since the sheet opens before its result is known. The
    // description is the article's text without the paragraph tags.
    expect(outcome.sheets).toEqual([{ title: 'T', thumb: '', description: 'First', webpageUrl: '/kb-webpage?kbId=3' }]);
    // Comparing the full list also catches a second request for the same id.
    expect(outcome.credits).toEqual(credits);
  });
});
