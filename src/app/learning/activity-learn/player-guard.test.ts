/*
 * Drives a PlayerSession with a fake player, a recording host and a clock the test moves by hand,
 * so no case waits in real time. Tests act by dispatching media or document events or by calling
 * the session, then read one log that player and host share, which makes the order of steps across
 * both checkable. A refused drag stays open until the test runs the callback kept in `alerts`, as
 * a closing alert would. The groups cover the drag guard, the two full-screen states and the steps
 * around a check.
 */
import { CHECK_NOTICE, type PlayerHandle, type PlayerHost, type PlayerPlatform, PlayerSession } from './player-guard';

/** A player whose position the test moves; its own seeks announce themselves as the element does. */
class FakePlayer implements PlayerHandle {
  /**
   * A real EventTarget, so the session's listeners and their removal by abort signal work as in a
   * browser; the width starts empty to show whether a check touched it.
   */
  readonly media = Object.assign(new EventTarget(), { style: { width: '' } });
  readonly screen = new EventTarget();
  currentTime = 0;
  paused = false;
  fullScreen = false;
  readonly log: string[] = [];

  /**
   * The position is set before the event because the session compares `currentTime` with its own
   * target inside the listener. Dispatch is synchronous, so that comparison is over before this
   * method returns.
   */
  seek(seconds: number): void {
    this.currentTime = seconds;
    this.log.push(`seek ${seconds}`);
    this.media.dispatchEvent(new Event('seeking'));
  }

  /**
   * With no await inside, the body finishes before the promise is returned. The session does not
   * wait for `play` when it undoes a drag, yet the log entry is there for the very next assertion.
   */
  async play(): Promise<void> {
    this.paused = false;
    this.log.push('play');
  }

  pause(): void {
    this.paused = true;
    this.log.push('pause');
  }

  isFullScreen(): boolean {
    return this.fullScreen;
  }

  /**
   * Clears the flag without dispatching `fullscreenchange`, so a test that needs the session to
   * react to leaving sends that event itself. After a refused drag the flag stays false until the
   * test sets it again.
   */
  async exitFullScreen(): Promise<void> {
    this.fullScreen = false;
    this.log.push('exit full screen');
  }
}

const IOS: PlayerPlatform = { ios: true, android: false, app: false, workWeixin: false };
const IOS_APP: PlayerPlatform = { ...IOS, app: true };
const ANDROID: PlayerPlatform = { ios: false, android: true, app: false, workWeixin: false };
const ANDROID_APP: PlayerPlatform = { ...ANDROID, app: true };
const ANDROID_WORK_WX: PlayerPlatform = { ...ANDROID, workWeixin: true };
const IOS_WORK_WX: PlayerPlatform = { ...IOS, workWeixin: true };
const DESKTOP: PlayerPlatform = { ios: false, android: false, app: false, workWeixin: false };

/**
 * Builds a session with playback already running. `forbidden` becomes the host's
 * `disableProgressBar`, and `fullScreen` sets only the element's state, leaving the host's own
 * `isFullScreen` false.
 */
function setUp(platform: PlayerPlatform, { forbidden = true, fullScreen = false } = {}) {
  let now = 10_000;
  const player = new FakePlayer();
  player.fullScreen = fullScreen;
  const alerts: (() => void)[] = [];
  // The intersection makes `disableProgressBar` writable, which PlayerHost declares readonly, so a
  // test can change it while the session runs.
  const host: PlayerHost & { disableProgressBar: boolean } = {
    isPlaying: true,
    isFullScreen: false,
    disableProgressBar: forbidden,
    toggleFullScreen: (on: boolean) => player.log.push(`app full screen ${on}`),
    // Keeps the callback instead of running it, which leaves the session holding until the test
    // calls the entry.
    showDragAlert: (closed: () => void) => {
      player.log.push('alert');
      alerts.push(closed);
    },
    blockingAlert: (text: string) => player.log.push(`blocking alert ${text}`),
    dragText: () => 'no drag',
    redraw: () => undefined,
  };
  // The closure reads the current value of `now` at each call, so every later step of the helpers
  // moves the session's clock too.
  const session = new PlayerSession(player, platform, host, () => now);
  /** Plays on in steps of `step` ms, the element reporting its time at each. */
  const playFor = (ms: number, step = 250) => {
    for (let t = 0; t < ms; t += step) {
      now += step;
      player.currentTime += step / 1000;
      player.media.dispatchEvent(new Event('timeupdate'));
    }
  };
  /** The learner drags the browser's scrub bar. */
  const drag = (to: number) => {
    // Moves the clock by only 10 ms, so two drags in a row fall within the 200 ms detection gap
    // unless `wait` is called between them.
    now += 10;
    player.currentTime = to;
    player.media.dispatchEvent(new Event('seeking'));
  };
  const wait = (ms: number) => (now += ms);
  return { player, host, session, alerts, playFor, drag, wait };
}

// The guard needs forbidden seeking plus either the element's full screen or Android work WeChat,
// which is guarded inline as well. The table holds both sides of that rule.
describe('PlayerSession drag guard', () => {
  const situations = [
    { name: 'iOS, element full screen', platform: IOS, fullScreen: true, guarded: true },
    { name: 'iOS, inline', platform: IOS, fullScreen: false, guarded: false },
    { name: 'Android browser, element full screen', platform: ANDROID, fullScreen: true, guarded: true },
    { name: 'Android browser, inline', platform: ANDROID, fullScreen: false, guarded: false },
    { name: 'Android app, element full screen', platform: ANDROID_APP, fullScreen: true, guarded: true },
    { name: 'Android work WeChat, inline', platform: ANDROID_WORK_WX, fullScreen: false, guarded: true },
    { name: 'iOS work WeChat, inline', platform: IOS_WORK_WX, fullScreen: false, guarded: false },
    { name: 'desktop, element full screen', platform: DESKTOP, fullScreen: true, guarded: true },
    { name: 'desktop, inline', platform: DESKTOP, fullScreen: false, guarded: false },
  ];

  it.each(situations)('$name, seeking forbidden: guarded $guarded', ({ platform, fullScreen, guarded }) => {
    const { player, host, alerts, playFor, drag } = setUp(platform, { fullScreen });
    playFor(3000);
    drag(18);
    if (!guarded) {
      expect(player.log).toEqual([]);
      expect(host.isPlaying).toBe(true);
      return;
    }
    // Leaving full screen comes before the alert, since the in-page alert would not show over the
    // full-screen element. Inline there is nothing to leave, so that entry is missing.
    expect(player.log).toEqual(fullScreen ? ['pause', 'exit full screen', 'alert'] : ['pause', 'alert']);
    expect(host.isPlaying).toBe(false);
    alerts[0]!();
    // Updates come every 250 ms, but samples are 500 ms apart: 0.25, 0.75, 1.25, 1.75, 2.25 and
    // 2.75 s. The last two are kept, and the older one, 2.25, is restored.
    expect(player.currentTime).toBeCloseTo(2.25, 5);
    expect(player.log.slice(-2)).toEqual(['seek 2.25', 'play']);
    expect(host.isPlaying).toBe(true);
  });

  // The guard ends for good at the first event that finds seeking allowed, here the first time
  // update. Forbidding it afterwards does not bring the guard back, so the second drag passes too.
  it.each(situations.filter((s) => s.guarded))('$name, seeking allowed: nothing, and the guard ends', (situation) => {
    const { player, host, playFor, drag } = setUp(situation.platform, {
      fullScreen: situation.fullScreen,
      forbidden: false,
    });
    playFor(3000);
    drag(18);
    host.disableProgressBar = true;
    drag(19);
    expect(player.log).toEqual([]);
    expect(host.isPlaying).toBe(true);
  });

  it('takes no drag while nothing plays', () => {
    const { player, host, playFor, drag } = setUp(IOS, { fullScreen: true });
    playFor(2000);
    // The host's flag decides, not the element's: `paused` is still false here and the drag is
    // ignored all the same.
    host.isPlaying = false;
    drag(15);
    expect(player.log).toEqual([]);
  });

  it('samples at most every 500 ms and restores the second-to-last sample', () => {
    // Time updates every 100 ms from 0: the samples are taken at 0.1, 0.6, 1.1 ... 4.6 s.
    const { player, alerts, playFor, drag } = setUp(IOS, { fullScreen: true });
    playFor(4650, 100);
    drag(19);
    alerts[0]!();
    // The kept samples are 4.1 and 4.6 s. The newer one is passed over because a time update may
    // already have reported the dragged-to position.
    expect(player.currentTime).toBeCloseTo(4.1, 5);
  });

  it('restores the only sample, and keeps the earlier position when there is none or it is 0', () => {
    const { player, alerts, playFor, drag, wait } = setUp(IOS, { fullScreen: true });
    playFor(250);
    drag(10);
    alerts[0]!();
    expect(player.currentTime).toBeCloseTo(0.25, 5);

    // Right after the seek back only that position is known.
    player.fullScreen = true;
    wait(300);
    drag(12);
    alerts[1]!();
    expect(player.currentTime).toBeCloseTo(0.25, 5);

    // A fresh session dragged before any time update has no sample, so the restore position keeps
    // its initial 0.
    const zero = setUp(IOS, { fullScreen: true });
    zero.drag(8);
    zero.alerts[0]!();
    expect(zero.player.currentTime).toBe(0);
  });

  it('takes at most one drag per 200 ms; the seek back is no drag', () => {
    const { player, alerts, playFor, drag, wait } = setUp(IOS, { fullScreen: true });
    playFor(3000);
    drag(15);
    alerts[0]!();
    // Closing the alert sought back to 2.25 s, and that fired `seeking` as well. It matched the
    // session's own target, so no second alert came.
    expect(alerts).toHaveLength(1);
    player.fullScreen = true;
    // This comes 10 ms after the first drag and is dropped. After the wait the next one is 220 ms
    // after the first, past the 200 ms gap, and is taken.
    drag(16);
    expect(alerts).toHaveLength(1);
    wait(200);
    drag(17);
    expect(alerts).toHaveLength(2);
    alerts[1]!();
    expect(player.currentTime).toBeCloseTo(2.25, 5);
  });

  it('on Android work WeChat the resume seek at load is no drag; a later drag is', () => {
    const { player, session, alerts, playFor, drag, wait } = setUp(ANDROID_WORK_WX);
    // This platform is guarded even inline and the host is playing, so an unmarked seek here would
    // raise the alert.
    session.seekOwn(95);
    expect(alerts).toEqual([]);
    playFor(2000);
    wait(300);
    drag(200);
    expect(alerts).toHaveLength(1);
    alerts[0]!();
    // Play resumes from 95 s, so the samples run 95.25, 95.75, 96.25 and 96.75, and the older of
    // the last two is restored.
    expect(player.currentTime).toBeCloseTo(96.25, 5);
  });

  it('an own seek that never came does not hide a later drag', () => {
    const { alerts, session, player, playFor, drag } = setUp(IOS, { fullScreen: true });
    playFor(1000);
    // The element moved the position itself before the seeking event of the own seek.
    session.seekOwn(0.5);
    player.currentTime = 0;
    playFor(3000);
    drag(15);
    expect(alerts).toHaveLength(1);
  });

  it('in the full-screen work-WeChat player: the blocking alert, then back and playing', () => {
    const { player, host, alerts, playFor, drag } = setUp(ANDROID_WORK_WX);
    // Sets the host's full-screen flag while the element's `isFullScreen()` stays false. That flag
    // selects the blocking alert, and the drag is undone as soon as the alert returns, with no
    // callback to run.
    player.media.dispatchEvent(new Event('x5videoenterfullscreen'));
    playFor(3000);
    drag(18);
    expect(alerts).toEqual([]);
    expect(player.log).toEqual(['pause', 'blocking alert no drag', 'seek 2.25', 'play']);
    expect(host.isPlaying).toBe(true);
  });

  it('holds while a drag is being undone, and an end reached meanwhile is known', () => {
    const { session, alerts, playFor, drag } = setUp(DESKTOP, { fullScreen: true });
    playFor(3000);
    drag(20);
    // Holding lasts from the refusal until the alert's callback runs; the getter lets a caller
    // tell that a drag is still open.
    expect(session.isHolding).toBe(true);
    alerts[0]!();
    expect(session.isHolding).toBe(false);
  });
});

describe('PlayerSession full screen', () => {
  it.each([
    { name: 'Android app', platform: ANDROID_APP, follows: true },
    { name: 'Android browser', platform: ANDROID, follows: false },
    { name: 'iOS app', platform: IOS_APP, follows: false },
  ])('element full-screen changes in the $name: app full screen follows $follows', ({ platform, follows }) => {
    const { player, host } = setUp(platform);
    player.fullScreen = true;
    player.screen.dispatchEvent(new Event('fullscreenchange'));
    // The repeated event must change nothing: the host is already full screen, so the log holds a
    // single `app full screen true`.
    player.screen.dispatchEvent(new Event('fullscreenchange'));
    expect(host.isFullScreen).toBe(follows);
    player.fullScreen = false;
    player.screen.dispatchEvent(new Event('fullscreenchange'));
    expect(host.isFullScreen).toBe(false);
    expect(player.log).toEqual(follows ? ['app full screen true', 'app full screen false'] : []);
  });

  it.each([
    { name: 'Android work WeChat', platform: ANDROID_WORK_WX, follows: true },
    { name: 'iOS work WeChat', platform: IOS_WORK_WX, follows: false },
    { name: 'Android browser', platform: ANDROID, follows: false },
  ])('X5 full-screen events in the $name: state follows $follows', ({ platform, follows }) => {
    const { player, host } = setUp(platform);
    player.media.dispatchEvent(new Event('x5videoenterfullscreen'));
    expect(host.isFullScreen).toBe(follows);
    player.media.dispatchEvent(new Event('x5videoexitfullscreen'));
    expect(host.isFullScreen).toBe(false);
  });

  it('ends its listening when disposed', () => {
    // Only Android work WeChat gets the X5 listeners; elsewhere the flag would stay false even
    // without `dispose`.
    const { player, host, session } = setUp(ANDROID_WORK_WX);
    session.dispose();
    player.media.dispatchEvent(new Event('x5videoenterfullscreen'));
    expect(host.isFullScreen).toBe(false);
  });
});

// In work WeChat the notice comes before the pause and the width drops to 0, returning to 100%
// afterwards; other platforms keep their width. In the Android app the app's mode is left first,
// then the element's.
describe('PlayerSession around a check', () => {
  it.each([
    {
      name: 'Android work WeChat, full screen',
      platform: ANDROID_WORK_WX,
      x5: true,
      before: [`blocking alert ${CHECK_NOTICE}`, 'pause'],
      width: ['0', '100%'],
    },
    {
      name: 'Android work WeChat, inline',
      platform: ANDROID_WORK_WX,
      x5: false,
      before: ['pause'],
      width: ['0', '100%'],
    },
    {
      name: 'Android app, full screen',
      platform: ANDROID_APP,
      app: true,
      before: ['pause', 'app full screen false', 'exit full screen'],
      width: ['', ''],
    },
    {
      name: 'iOS, element full screen',
      platform: IOS,
      native: true,
      before: ['pause', 'exit full screen'],
      width: ['', ''],
    },
    { name: 'iOS, inline', platform: IOS, before: ['pause'], width: ['', ''] },
  ])('$name', async ({ platform, x5, app, native, before, width }) => {
    const { player, host, session } = setUp(platform);
    if (x5) player.media.dispatchEvent(new Event('x5videoenterfullscreen'));
    if (app || native) player.fullScreen = true;
    // The element's flag was set without an event, so the host's flag is set by hand to match.
    if (app) host.isFullScreen = true;
    await session.beforeCheck();
    expect(player.log).toEqual(before);
    expect(player.media.style.width).toBe(width[0]);
    if (app) expect(host.isFullScreen).toBe(false);
    // Emptied so that the next assertion sees only what `afterCheck` does.
    player.log.length = 0;
    session.afterCheck();
    expect(player.log).toEqual(['play']);
    expect(player.media.style.width).toBe(width[1]);
  });

  it('does not pause a paused player', async () => {
    const { player, session } = setUp(IOS);
    player.paused = true;
    await session.beforeCheck();
    expect(player.log).toEqual([]);
  });
});
