/*
 * Runs the countdown on fake timers, with the system time set back before each case so that ticks
 * and the end-time check move together. A helper arms a clock with a resource and logs the seconds
 * left at each expiry. The cases start the clock, advance time and compare its text, its flags and
 * that log.
 */
import { PaperCountdown, clockText } from './paper-countdown';

/**
 * A whole second, so an end time written as "HH:mm:ss" loses no fraction.
 */
const START = new Date(2026, 2, 2, 10, 0, 0).getTime();

function countdown(resource: { time?: unknown; endDatetime?: unknown }, answering = true) {
  // An entry of 0 means the time ran out; a larger one means the end time cut it short.
  const expired: number[] = [];
  const clock = new PaperCountdown(
    () => expired.push(clock.timeInSecond),
    undefined,
    () => Date.now(),
  );
  clock.arm(resource, answering);
  return { clock, expired };
}

describe('paper countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { seconds: 90 * 60 - 1, text: '01:29:59' },
    { seconds: 25 * 3600 - 1, text: '24:59:59' },
    { seconds: 59, text: '00:00:59' },
    { seconds: 0, text: '00:00:00' },
    { seconds: -5, text: '00:00:00' },
  ])('writes $seconds seconds left as $text', ({ seconds, text }) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('counts from the full time, turns to the warning colour at 120 s and expires once at 0', () => {
    const { clock, expired } = countdown({ time: 3 });
    expect(clock.showTimer).toBe(true);
    // Arming writes zero; the time left shows only from the first tick.
    expect(clock.remainingTime).toBe('00:00:00');
    clock.start();
    vi.advanceTimersByTime(1000);
    expect(clock.remainingTime).toBe('00:02:59');
    // 59 ticks of 180 leave 121, one second above the warning limit.
    vi.advanceTimersByTime(58_000);
    expect(clock.warningTime).toBe(false);
    vi.advanceTimersByTime(1000);
    expect([clock.remainingTime, clock.warningTime]).toEqual(['00:02:00', true]);
    vi.advanceTimersByTime(120_000);
    expect(expired).toEqual([0]);
    expect(clock.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(expired).toEqual([0]);
  });

  it('expires at the first tick at or past the end time, once, also when the time runs out then', () => {
    const end = new Date(START + 3000);
    const text = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
      `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;
    const early = countdown({ time: 30, endDatetime: text(end) });
    early.clock.start();
    vi.advanceTimersByTime(2000);
    expect(early.expired).toEqual([]);
    vi.advanceTimersByTime(1000);
    // The third tick falls exactly on the end time, with 1797 of 1800 seconds left.
    expect(early.expired).toEqual([30 * 60 - 3]);
    expect(early.clock.running).toBe(false);

    vi.setSystemTime(START);
    // 3/60 of a minute is 3 seconds, so both limits are met in one tick, which still expires once.
    const both = countdown({ time: 3 / 60, endDatetime: text(end) });
    both.clock.start();
    vi.advanceTimersByTime(10_000);
    expect(both.expired).toEqual([0]);
  });

  it.each([
    { case: 'no time', resource: { time: 0 }, showTimer: false },
    { case: 'absent time', resource: {}, showTimer: false },
    { case: 'negative time', resource: { time: -2 }, showTimer: true },
  ])('with $case never counts, nor submits at the end time', ({ resource, showTimer }) => {
    // The end time is long past, but only a tick checks it, and `start` sets no timer unless
    // seconds are left; -2 minutes gives -120.
    const { clock, expired } = countdown({ ...resource, endDatetime: '2000-01-01 00:00:00' });
    clock.start();
    vi.advanceTimersByTime(10_000);
    expect([clock.showTimer, clock.running, clock.remainingTime, expired]).toEqual([showTimer, false, '00:00:00', []]);
  });

  it('does not count outside an answering visit', () => {
    const { clock } = countdown({ time: 3 }, false);
    clock.start();
    expect([clock.showTimer, clock.running]).toEqual([false, false]);
  });

  it('pauses at the next tick, which still counts, ignores the end time while paused and resumes from the seconds left', () => {
    const { clock, expired } = countdown({ time: 3, endDatetime: '2000-01-01 00:00:00' });
    clock.timeInSecond = 100;
    // Clears the armed past end time, which would expire the clock at its first tick.
    clock.endTime = 0;
    clock.start();
    vi.advanceTimersByTime(500);
    clock.requestPause();
    // Past again, yet the pausing tick only counts 100 down to 99, because a requested pause skips
    // the end-time check.
    clock.endTime = START - 1000;
    vi.advanceTimersByTime(600);
    expect([clock.timeInSecond, clock.running, expired]).toEqual([99, false, []]);
    vi.advanceTimersByTime(60_000);
    expect(clock.timeInSecond).toBe(99);
    // Resuming lifts the pause, so a past end time would expire the clock at the next tick.
    clock.endTime = 0;
    clock.resume();
    vi.advanceTimersByTime(1000);
    expect([clock.timeInSecond, clock.running]).toEqual([98, true]);
  });

  it('runs one tick timer however often it is started', () => {
    const { clock } = countdown({ time: 3 });
    clock.start();
    clock.start();
    clock.resume();
    vi.advanceTimersByTime(1000);
    // Each start clears the timer before it; three timers would leave 177.
    expect(clock.timeInSecond).toBe(179);
  });
});
