/*
 * Checks how playback progress is written and restored, then how playback behaves around web
 * pages, checks and cancellation. The first two groups are plain tables over pure functions. The
 * last one runs `CoursePlayback` against a fake screen, browser and platform that write their
 * calls into one shared log, so the order across these collaborators can be compared as a single
 * list. Each test starts playback, lets pending promises run with `settle`, and then reads the log
 * and the host's flags.
 */
import { TestBed } from '@angular/core/testing';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { BrowserService } from '../../core/phone/browser/browser.service';
import type { InAppPage } from '../../core/phone/browser/in-app-page';
import { UtilService } from '../../core/util.service';
import { Resource } from '../../shared/resource';
import { ResourceService } from '../resource.service';
import { CoursePlayback, progressRecord, restoredProgress } from './course-playback';

// Position and duration are in seconds, while the recorded effective duration is in milliseconds.
// The larger of position and effective time counts: 100 against 120 gives 120,000, and 130 against
// 120 gives 130,000. Both are capped by the duration, so 25 and 30 in a medium of 20 become 20 and
// 20,000. NaN figures come out as 0.
describe('progressRecord', () => {
  it.each([
    {
      name: 'stopped before the effective time reached',
      duration: 300,
      position: 100,
      effective: 120,
      record: [100, 120_000, 300],
    },
    { name: 'stopped past it', duration: 300, position: 130, effective: 120, record: [130, 130_000, 300] },
    { name: 'after the end rewound to 0', duration: 300, position: 0, effective: 300, record: [0, 300_000, 300] },
    { name: 'a position past the duration', duration: 20, position: 25, effective: 30, record: [20, 20_000, 20] },
    { name: 'no media yet', duration: NaN, position: NaN, effective: 0, record: [0, 0, 0] },
  ])('$name', ({ duration, position, effective, record }) => {
    const { currentTime, effectiveDuration, totalDuration } = progressRecord(duration, position, effective);
    expect([currentTime, effectiveDuration, totalDuration]).toEqual(record);
  });
});

// The reverse direction: 120,000 saved milliseconds come back as 120 seconds, while the position
// is already in seconds. A missing, unparsable or non-numeric value falls back to 0 instead of
// throwing.
describe('restoredProgress', () => {
  it.each([
    {
      name: 'a saved record',
      saved: '{"currentTime":95,"effectiveDuration":120000,"totalDuration":300}',
      restored: [95, 120],
    },
    { name: 'one without a position', saved: '{"effectiveDuration":45000}', restored: [0, 45] },
    { name: 'none', saved: undefined, restored: [0, 0] },
    { name: 'an unreadable text', saved: 'not json', restored: [0, 0] },
    { name: 'fields that are not figures', saved: '{"currentTime":"x","effectiveDuration":null}', restored: [0, 0] },
  ])('$name', ({ saved, restored }) => {
    const { currentTime, effectiveDuration } = restoredProgress(saved);
    expect([currentTime, effectiveDuration]).toEqual(restored);
  });
});

/** Playback against a screen, a browser role and a platform that the test plays. */
describe('CoursePlayback around web pages and checks', () => {
  const H5_ADDRESS = 'https://lms.example.com/file/h5/index.html';
  let log: string[];
  let app: boolean;
  let pages: (InAppPage & { finish(): void })[];

  function fakePage(): InAppPage & { finish(): void } {
    // The Promise executor runs synchronously, so `finish` is assigned before the object below is
    // built; the `!` tells the compiler so.
    let finish!: () => void;
    const closed = new Promise<void>((resolve) => (finish = resolve));
    return {
      closed,
      finish,
      hide: vi.fn(async () => void log.push('hide page')),
      show: vi.fn(async () => void log.push('show page')),
      close: vi.fn(async () => {
        log.push('close page');
        finish();
      }),
    };
  }

  // The host plays the course screen and starts idle, in learn mode unless told otherwise. Tests
  // change its fields after setup to place playback in the state they need.
  function setUp(resource: Partial<Resource>, mode = 'learn') {
    const player = { duration: 20, currentTime: 6, seek: vi.fn(), play: vi.fn(async () => undefined), pause: vi.fn() };
    const host = {
      isPlaying: false,
      isFullScreen: false,
      isPlayerEnabled: false,
      isSubmitting: false,
      disableProgressBar: false,
      fileUrl: '',
      videoUrl: '',
      resourceId: String(resource.id),
      canLeave: false,
      data: '',
      currentTime: 0,
      effectiveDuration: 0,
      resource: Object.assign(new Resource(), resource),
      mode,
      MODE_LEARN: 'learn',
      withPlayer: false,
      // `withPlayer` is read at each call, so a test can switch the player on after the playback
      // object exists.
      player: () => (host.withPlayer ? (player as never) : undefined),
      submitResource: vi.fn(async () => void log.push(`submit ${host.data}`)),
      getActivityDetail: vi.fn(async (loading: boolean) => void log.push(`detail loading=${loading}`)),
      checkAndPlayResource: vi.fn(async () => undefined),
      isGone: () => false,
      redraw: () => undefined,
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: CoreService,
          useValue: {
            isHybrid: async () => app,
            isIos: async () => false,
            isAndroid: async () => true,
            isWorkWeixin: () => false,
          },
        },
        {
          provide: UtilService,
          useValue: {
            getInAppBrowserOptions: async (caption: string) => ({ closebuttoncaption: caption, fullscreen: 'yes' }),
            toggleFullScreen: vi.fn(async (on: boolean) => void log.push(`full screen ${on}`)),
          },
        },
        { provide: ResourceService, useValue: { getPlayUrl: () => H5_ADDRESS } },
        {
          provide: BrowserService,
          useValue: {
            openInApp: vi.fn(async (...args: unknown[]) => {
              log.push(`open ${JSON.stringify(args)}`);
              const page = fakePage();
              // Kept so that a test can end the page later through `pages[0]`.
              pages.push(page);
              return page;
            }),
          },
        },
      ],
    });
    const playback = TestBed.runInInjectionContext(() => new CoursePlayback(host));
    return { host, playback };
  }

  // A timer callback runs after the queued promise callbacks, so the chained async steps of the
  // mocks are done when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    log = [];
    app = true;
    pages = [];
  });

  it('in the app a web page opens in the in-app browser; its close hands it in and reloads the detail', async () => {
    const { host, playback } = setUp({ id: 7003, type: 'H5' });
    playback.playResource();
    await settle();
    expect(log).toEqual([
      `open ${JSON.stringify([H5_ADDRESS, '_blank', { closebuttoncaption: 'label.close', fullscreen: 'yes' }])}`,
    ]);
    expect(host.isPlaying).toBe(true);

    pages[0]!.finish();
    await settle();
    // `slice(1)` leaves out the open entry checked above. The hand-in comes before the reload, and
    // the reload shows the loading overlay.
    expect(log.slice(1)).toEqual(['full screen false', 'submit ', 'detail loading=true']);
    expect([host.isPlaying, host.isSubmitting]).toEqual([false, false]);
  });

  it('in review mode its close sends nothing and reloads nothing', async () => {
    const { host, playback } = setUp({ id: 7003, type: 'H5' }, 'review');
    playback.playResource();
    await settle();
    pages[0]!.finish();
    await settle();
    // Leaving full screen still happens in review mode; the hand-in and the reload are what drop
    // out.
    expect(log.slice(1)).toEqual(['full screen false']);
    expect(host.isPlaying).toBe(false);
  });

  it.each([
    { type: 'H5', before: ['hide page'], after: ['show page'] },
    { type: 'ARTICLE', before: [], after: [] },
  ])('a $type around a passed check', async ({ type, before, after }) => {
    const { playback } = setUp({ id: 7003, type: 'H5' });
    playback.playResource();
    await settle();
    log.length = 0;
    // The open page is an H5 in both cases; the type of the resource passed in decides whether the
    // page is hidden. With ARTICLE it stays untouched although one is open.
    const checked = Object.assign(new Resource(), { id: 7003, type });
    await playback.beforeShowAlert(checked);
    expect(log).toEqual(before);
    log.length = 0;
    playback.afterCloseAlert(checked);
    // Read without settling: showing the page has to be triggered synchronously by
    // `afterCloseAlert`.
    expect(log).toEqual(after);
  });

  it('a cancelled check closes a web page, which hands it in once', async () => {
    const { host, playback } = setUp({ id: 7003, type: 'H5' });
    playback.playResource();
    await settle();
    await playback.beforeShowAlert(host.resource);
    playback.cancelOrTimeout();
    await settle();
    // `cancelOrTimeout` closes the page, and the hand-in follows from that close. A single submit
    // entry shows that the cancellation does not add one of its own.
    expect(log.slice(1)).toEqual(['hide page', 'close page', 'full screen false', 'submit ', 'detail loading=true']);
    expect(host.canLeave).toBe(true);
  });

  it('a cancelled check stops a playing video, hands in its progress and forgets it', async () => {
    const { host, playback } = setUp({ id: 7001, type: 'VIDEO' });
    host.withPlayer = true;
    host.isPlaying = true;
    host.isPlayerEnabled = true;
    playback.cancelOrTimeout();
    await settle();
    // For a video the detail is requested first, without the overlay, and then the progress goes
    // out. The player stands at 6 seconds of 20 and the host's effective time is 0, so 6 seconds
    // become 6000 milliseconds.
    expect(log).toEqual([
      'detail loading=false',
      'submit {"currentTime":6,"effectiveDuration":6000,"totalDuration":20}',
    ]);
    // The emptied `resourceId` means no row counts as the current one any more.
    expect([host.canLeave, host.isPlaying, host.isPlayerEnabled, host.resourceId]).toEqual([true, false, false, '']);
  });

  it('a web page still open when playback is stopped is closed without a hand-in of its own', async () => {
    const { playback } = setUp({ id: 7003, type: 'H5' });
    playback.playResource();
    await settle();
    await playback.stopVideoOrAudio(false);
    await settle();
    // The single submit comes from `stopVideoOrAudio`. The page's own close would have added a
    // full screen entry and a reload with the overlay, and neither appears.
    expect(log.slice(1)).toEqual(['close page', 'detail loading=false', 'submit ']);
  });
});
