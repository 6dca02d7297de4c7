/*
 * Drives the course screen's class directly, with an empty template and stubbed services, in two
 * groups. The first plays a video and stops it, holding the server's answers back in subjects so
 * that the order of reload, submit and replay can be seen. The second pushes anti-idle checks
 * through a subject under fake timers and looks at whether a dialog opens and whether the learner
 * can still leave. Each test gets a new screen whose state is set by hand instead of coming from a
 * loaded detail.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CanLeaveGuard } from '../../core/can-leave.guard';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { BrowserService } from '../../core/phone/browser/browser.service';
import { QrCodeService } from '../../core/phone/qr-code/qr-code.service';
import { UtilService } from '../../core/util.service';
import { WebSocketService } from '../../core/web-socket.service';
import { WeixinService } from '../../core/weixin.service';
import { LearningActivityService } from '../learning-activity.service';
import { FakeCoreService } from '../../../testing/test-kit';
import { Resource } from '../../shared/resource';
import { ResourceService } from '../resource.service';
import { ActivityLearnPage } from './activity-learn.page';

/** The screen without its view: the order of its stop steps against answers the test gives. */
describe('ActivityLearnPage stopping a video', () => {
  let steps: string[];
  let details: Subject<ApiResponse>[];
  let submits: Subject<ApiResponse>[];
  let screen: ActivityLearnPage;

  beforeEach(async () => {
    steps = [];
    details = [];
    submits = [];
    const activityService = {
      getActivityDetail: (loading: boolean) => {
        steps.push(`detail loading=${loading}`);
        // Each request gets its own subject, so a reply stays pending until the test sends one.
        const reply = new Subject<ApiResponse>();
        details.push(reply);
        return reply;
      },
    };
    const resourceService = {
      submitResourceHttp: (...args: unknown[]) => {
        // The sixth argument goes into the log, so the expected steps also pin what is handed over
        // there.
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
        { provide: LearningActivityService, useValue: activityService },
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
    // Without a template no child component is made, so the screen's `player` and `slidesRef`
    // queries find nothing.
    TestBed.overrideComponent(ActivityLearnPage, { set: { template: '', imports: [] } });
    // The screen fetches its pull-to-refresh's code once its detail is drawn.
    await TestBed.compileComponents();
    screen = TestBed.createComponent(ActivityLearnPage).componentInstance;
    // From here the fields describe a learner in the middle of playing video 1, the state that
    // stopping starts from.
    screen.mode = 'learn';
    screen.activityId = '5020';
    screen.isEnroll = true;
    screen.isPlaying = true;
    screen.isPlayerEnabled = true;
    screen.resource = Object.assign(new Resource(), { id: 1, type: 'VIDEO' });
    screen.resourceId = '1';
  });

  it('reloads silently without waiting, and opens the next row only once the submit has ended', async () => {
    // This spy still runs the real method, so the next row goes through the actual tap rules.
    const replay = vi.spyOn(screen, 'checkAndPlayResource');
    const next = Object.assign(new Resource(), { id: 2, type: 'ARTICLE', publishMobileInd: true });
    // Not awaited on purpose: the requests and flags checked next are set in the part that runs
    // before the first wait.
    const stopped = screen.stopVideoOrAudio(true, next);
    expect(steps).toEqual(['detail loading=false', 'submit ']);
    expect([screen.isPlaying, screen.isPlayerEnabled, screen.isSubmitting]).toEqual([false, false, true]);
    // One microtask turn gives a replay that did not wait for the submit the chance to show up
    // before the check below.
    await Promise.resolve();
    expect(replay).not.toHaveBeenCalled();
    // Only the submit is answered. `details[0]` stays silent to the end, so `stopped` settling at
    // all shows that the reload is not waited for.
    submits[0]!.next({ code: 1, data: null, message: '' });
    submits[0]!.complete();
    await stopped;
    expect(screen.isSubmitting).toBe(false);
    expect(replay).toHaveBeenCalledWith(next);
  });

  it('a failed submit frees the taps again and still replays', async () => {
    // Here the real method is replaced, so the row's own rules play no part and only the call is
    // counted.
    const replay = vi.spyOn(screen, 'checkAndPlayResource').mockResolvedValue();
    const next = Object.assign(new Resource(), { id: 2, type: 'ARTICLE' });
    const stopped = screen.stopVideoOrAudio(true, next);
    submits[0]!.error(new Error('offline'));
    // This await would throw if the submit's error came through, so the failure has to be handled
    // inside the stop.
    await stopped;
    expect(screen.isSubmitting).toBe(false);
    expect(replay).toHaveBeenCalledTimes(1);
  });
});

/** Pushed checks on the screen: the push channel, the open alerts and the dialog are the test's. */
describe('ActivityLearnPage pushed checks', () => {
  let messages: Subject<unknown>;
  let topAlert: unknown;
  let dialogs: number;
  let screen: ActivityLearnPage;
  let back: ReturnType<typeof vi.fn>;
  // These ids match the ones `beforeEach` gives the screen and the user, so the push counts as
  // meant for this screen; the resource is the number 7001 here and the text '7001' there.
  const forThis = { learningSessionId: 'ls1', userSessionId: 'jti1', userId: 7, resourceId: 7001 };

  beforeEach(async () => {
    // Faked before the screen exists, so timers it starts later run only when a test advances the
    // clock.
    vi.useFakeTimers();
    messages = new Subject();
    topAlert = undefined;
    dialogs = 0;
    // One spy stands for `back` and `navigateBack`, so a single assertion covers either way
    // `goPrev` could leave.
    back = vi.fn(async () => true);
    const core = Object.assign(new FakeCoreService(true), { curUser: { sessionId: 'jti1' } });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: CoreService, useValue: core },
        {
          provide: LearningActivityService,
          useValue: {
            showCaptchaAlert: async () => {
              // Counted as the dialog is asked for; its dismissal never settles, which keeps the
              // check pending for the rest of the test.
              dialogs++;
              // The dialog stays open: nobody answers it in these tests.
              return { onDidDismiss: () => new Promise(() => undefined) };
            },
          },
        },
        { provide: ResourceService, useValue: {} },
        { provide: UtilService, useValue: { toggleFullScreen: async () => undefined } },
        { provide: WeixinService, useValue: {} },
        { provide: QrCodeService, useValue: {} },
        { provide: BrowserService, useValue: {} },
        { provide: WebSocketService, useValue: { getMessageSubject: () => messages } },
        { provide: AlertController, useValue: { getTop: async () => topAlert } },
        { provide: NavController, useValue: { back, navigateBack: back } },
      ],
    });
    TestBed.overrideComponent(ActivityLearnPage, { set: { template: '', imports: [] } });
    // The screen fetches its pull-to-refresh's code once its detail is drawn.
    await TestBed.compileComponents();
    screen = TestBed.createComponent(ActivityLearnPage).componentInstance;
    screen.curUserId = 7;
    screen.learningSessionId = 'ls1';
    screen.resourceId = '7001';
    screen.resource = Object.assign(new Resource(), { id: 7001, type: 'AUDIO' });
    // A plain `Subject` replays nothing to late listeners, so the screen has to subscribe before a
    // test pushes a message.
    screen.subscribeWebsocket();
  });

  // Fake timers would otherwise stay in force for whatever runs next.
  afterEach(() => vi.useRealTimers());

  it('drops a check pushed while any alert is open, and does not keep it for later', async () => {
    topAlert = { dismiss: async () => true };
    messages.next(forThis);
    // The async form also lets pending promises settle, such as the stubbed `getTop`, which a
    // plain clock step would not.
    await vi.advanceTimersByTimeAsync(10);
    topAlert = undefined;
    // With the alert gone, two more seconds pass, in which a check kept for later would open its
    // dialog and raise the count.
    await vi.advanceTimersByTimeAsync(2000);
    expect(dialogs).toBe(0);
    expect(screen.canLeave).toBe(true);
  });

  it('refuses back, and the route refuses leaving, while a pushed check is open', async () => {
    messages.next(forThis);
    await vi.advanceTimersByTimeAsync(10);
    expect(dialogs).toBe(1);
    expect(screen.canLeave).toBe(false);
    // The route arguments are null, so the refusal comes from the screen alone.
    expect(CanLeaveGuard(screen, null!, null!, null!)).toBe(false);
    // An alert is now on top, which `goPrev` would dismiss before going back. Neither spy may be
    // called, so the method must return at its `canLeave` test, ahead of both steps.
    topAlert = { dismiss: vi.fn(async () => true) };
    await screen.goPrev();
    expect(back).not.toHaveBeenCalled();
    expect((topAlert as { dismiss: ReturnType<typeof vi.fn> }).dismiss).not.toHaveBeenCalled();
  });
});
