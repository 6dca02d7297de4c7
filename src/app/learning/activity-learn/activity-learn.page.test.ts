import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { BrowserService } from '../../core/phone/browser/browser.service';
import { QrCodeService } from '../../core/phone/qr-code/qr-code.service';
import { UtilService } from '../../core/util.service';
import { WeixinService } from '../../core/weixin.service';
import { ActivityService } from '../../shared/activity.service';
import { FakeCoreService } from '../../shared/base/test-kit';
import { Resource } from '../../shared/resource';
import { ResourceService } from '../resource.service';
import { ActivityLearnPage } from './activity-learn.page';

/** The screen without its view: the order of its stop steps against answers the test gives. */
describe('ActivityLearnPage stopping a video', () => {
  let steps: string[];
  let details: Subject<ApiResponse>[];
  let submits: Subject<ApiResponse>[];
  let screen: ActivityLearnPage;

  beforeEach(() => {
    steps = [];
    details = [];
    submits = [];
    const activityService = {
      getActivityDetail: (loading: boolean) => {
        steps.push(`detail loading=${loading}`);
        const reply = new Subject<ApiResponse>();
        details.push(reply);
        return reply;
      },
    };
    const resourceService = {
      submitResourceHttp: (...args: unknown[]) => {
        steps.push(`submit ${args[5]}`);
        const reply = new Subject<ApiResponse>();
        submits.push(reply);
        return reply;
      },
      learnResourceHttp: () => of({ code: 1, data: null, message: '' }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: CoreService, useValue: new FakeCoreService(true) },
        { provide: ActivityService, useValue: activityService },
        { provide: ResourceService, useValue: resourceService },
        {
          provide: UtilService,
          useValue: { showAlert: async () => undefined, toggleFullScreen: async () => undefined },
        },
        { provide: WeixinService, useValue: {} },
        { provide: QrCodeService, useValue: {} },
        { provide: BrowserService, useValue: {} },
      ],
    });
    TestBed.overrideComponent(ActivityLearnPage, { set: { template: '', imports: [] } });
    screen = TestBed.createComponent(ActivityLearnPage).componentInstance;
    screen.mode = 'learn';
    screen.activityId = '5020';
    screen.isEnroll = true;
    screen.isPlaying = true;
    screen.isPlayerEnabled = true;
    screen.resource = Object.assign(new Resource(), { id: 1, type: 'VIDEO' });
    screen.resourceId = '1';
  });

  it('reloads silently without waiting, and opens the next row only once the submit has ended', async () => {
    const replay = vi.spyOn(screen, 'checkAndPlayResource');
    const next = Object.assign(new Resource(), { id: 2, type: 'ARTICLE', publishMobileInd: true });
    const stopped = screen.stopVideoOrAudio(true, next);
    expect(steps).toEqual(['detail loading=false', 'submit ']);
    expect([screen.isPlaying, screen.isPlayerEnabled, screen.isSubmitting]).toEqual([false, false, true]);
    await Promise.resolve();
    expect(replay).not.toHaveBeenCalled();
    submits[0]!.next({ code: 1, data: null, message: '' });
    submits[0]!.complete();
    await stopped;
    expect(screen.isSubmitting).toBe(false);
    expect(replay).toHaveBeenCalledWith(next);
  });

  it('a failed submit frees the taps again and still replays', async () => {
    const replay = vi.spyOn(screen, 'checkAndPlayResource').mockResolvedValue();
    const next = Object.assign(new Resource(), { id: 2, type: 'ARTICLE' });
    const stopped = screen.stopVideoOrAudio(true, next);
    submits[0]!.error(new Error('offline'));
    await stopped;
    expect(screen.isSubmitting).toBe(false);
    expect(replay).toHaveBeenCalledTimes(1);
  });
});
