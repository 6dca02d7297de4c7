/*
 * Drives the base learning screen through a bare subclass, with a fake resource service and a fake
 * clock. Each request is recorded with a reply that stays open until the test answers or fails it,
 * so a test decides what happens while a request is under way. Moving the clock then shows which
 * progress reports are sent, with which token, and what ends them. The records and the play
 * counter start afresh before each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { ApiResponse } from '../core/api-response';
import { CoreService } from '../core/core.service';
import { FakeCoreService } from '../../testing/test-kit';
import { Resource } from '../shared/resource';
import { BaseResourcePage } from './base-resource-page';
import { ResourceService } from './resource.service';

/**
 * One request the screen made. The arguments are kept in call order, so tests read them by
 * position: index 4 is the learning token of a report.
 */
interface Sent {
  kind: 'open' | 'track' | 'submit';
  args: unknown[];
  reply: Subject<ApiResponse | null>;
}

let sent: Sent[];
let played: number;

const fakeResourceService = {
  learnResourceHttp: (...args: unknown[]) => record('open', args),
  trackResourceHttp: (...args: unknown[]) => record('track', args),
  submitResourceHttp: (...args: unknown[]) => record('submit', args),
};

/**
 * The request is recorded when the method is called. A Subject does not replay, so a reply must be
 * sent after the screen has subscribed, or it is lost.
 */
function record(kind: Sent['kind'], args: unknown[]) {
  const reply = new Subject<ApiResponse | null>();
  sent.push({ kind, args, reply });
  return reply;
}

/**
 * The smallest concrete screen: it only counts how often the base class asks it to play.
 */
@Component({ template: '' })
class PlayerScreen extends BaseResourcePage {
  protected playResource(): void {
    played++;
  }
}

const MINUTE = 60_000;

/**
 * One value and then completion, as an HTTP call gives. A request that was never made throws here
 * and fails the test.
 */
function answer(entry: Sent | undefined, data: unknown): void {
  entry!.reply.next({ code: 1, data, message: '' });
  entry!.reply.complete();
}

/**
 * The newest request of a kind, so after a second opening it gives that one and not the first.
 */
function last(kind: Sent['kind']): Sent | undefined {
  return sent.filter((s) => s.kind === kind).at(-1);
}

function count(kind: Sent['kind']): number {
  return sent.filter((s) => s.kind === kind).length;
}

function resource(fields: Partial<Resource> = {}): Resource {
  return Object.assign(new Resource(), { id: 5, type: 'VIDEO' }, fields);
}

/** Opens a resource in a mode and answers the open with the resource, token "t0" and the saved progress. */
async function open(
  screen: PlayerScreen,
  mode: 'learn' | 'review' | 'preview',
  fields: Partial<Resource> = {},
  jsonData?: unknown,
) {
  // The promise must not be awaited yet: it settles only after the reply, which is sent on the
  // next line.
  const done = screen[mode](5);
  answer(last('open'), { resource: resource(fields), learningSessionId: 'ls1', learningToken: 't0', jsonData });
  await done;
}

describe('BaseResourcePage', () => {
  let screen: PlayerScreen;

  beforeEach(() => {
    // Must come before a screen is opened, so that its tracking timer is set on the fake clock.
    vi.useFakeTimers();
    sent = [];
    played = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: CoreService, useValue: new FakeCoreService(true) },
        { provide: ResourceService, useValue: fakeResourceService },
      ],
    });
    screen = TestBed.createComponent(PlayerScreen).componentInstance;
    screen.activityId = '8';
    screen.enrollmentId = '3';
  });

  afterEach(() => vi.useRealTimers());

  it('opens with the mode and ids, then tracks every five minutes with the token of the last reply', async () => {
    await open(screen, 'learn');
    expect(sent[0]!.args).toEqual(['learn', '5', '8', '3']);
    expect(played).toBe(1);
    // At 299,999 ms nothing has been sent; the next millisecond brings the first report.
    vi.advanceTimersByTime(5 * MINUTE - 1);
    expect(count('track')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(last('track')!.args).toEqual(['learn', '5', '8', '3', 't0', '']);
    answer(last('track'), { learningToken: 't1' });
    // The async form also lets pending promises run, so what the screen does after a reply is
    // finished before the next tick.
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(last('track')!.args[4]).toBe('t1');
    // A failed report keeps the token; the next tick tries again with it.
    last('track')!.reply.error(new Error('offline'));
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(last('track')!.args[4]).toBe('t1');
    // Reports at 5, 10 and 15 minutes: the failed second one did not end the tracking.
    expect(count('track')).toBe(3);
  });

  it('hands in the progress with the latest token, empties it and stops tracking', async () => {
    await open(screen, 'learn');
    screen.data = '{"currentTime":3}';
    const submitted = screen.submitResource();
    expect(last('submit')!.args).toEqual(['learn', '5', '8', '3', 't0', '{"currentTime":3}']);
    answer(last('submit'), null);
    expect((await submitted)?.code).toBe(1);
    expect(screen.data).toBe('');
    // Thirty minutes would hold six ticks of five minutes if tracking had gone on.
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    expect(count('track')).toBe(0);
  });

  it.each(['review', 'preview'] as const)('in %s mode arms no tick and submits nothing', async (mode) => {
    await open(screen, mode);
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    await expect(screen.submitResource()).resolves.toBeUndefined();
    // The opening is the sole request, so the submit resolved without sending anything.
    expect(sent.map((s) => s.kind)).toEqual(['open']);
    expect(played).toBe(1);
  });

  // The saved effectiveDuration is in milliseconds and becomes seconds (45000 gives 45), while
  // currentTime is taken over unchanged (5 stays 5). Text that cannot be used gives zeros and does
  // not make the opening fail.
  it.each([
    { name: 'no saved progress', jsonData: undefined, currentTime: 0, effectiveDuration: 0 },
    {
      name: 'milliseconds to seconds',
      jsonData: '{"currentTime":5,"effectiveDuration":45000}',
      currentTime: 5,
      effectiveDuration: 45,
    },
    { name: 'no currentTime', jsonData: '{"effectiveDuration":6000}', currentTime: 0, effectiveDuration: 6 },
    { name: 'unreadable text', jsonData: '{currentTime:5', currentTime: 0, effectiveDuration: 0 },
    { name: 'not an object', jsonData: '[5,6]', currentTime: 0, effectiveDuration: 0 },
    {
      name: 'not numbers',
      jsonData: '{"currentTime":"x","effectiveDuration":null}',
      currentTime: 0,
      effectiveDuration: 0,
    },
  ])('restores progress in learn mode: $name', async ({ jsonData, currentTime, effectiveDuration }) => {
    await open(screen, 'learn', {}, jsonData);
    expect([screen.currentTime, screen.effectiveDuration]).toEqual([currentTime, effectiveDuration]);
  });

  // A missing, zero or negative period falls back to 5 minutes. The time-out has no such fallback:
  // 0 and -1 are kept as they come.
  it.each([
    { name: 'a period of 2 minutes', period: 2, timeout: 30, interval: 2, countdown: 30 },
    { name: 'no period', period: undefined, timeout: 30, interval: 5, countdown: 30 },
    { name: 'a period of 0', period: 0, timeout: 0, interval: 5, countdown: 0 },
    { name: 'a period of -1', period: -1, timeout: -1, interval: 5, countdown: -1 },
  ])(
    'with the check on, $name gives ticks every $interval minutes',
    async ({ period, timeout, interval, countdown }) => {
      await open(screen, 'learn', {
        preventHangUpInd: true,
        preventHangUpPeriod: period as number,
        preventHangUpTimeout: timeout,
      });
      expect([screen.INTERVAL, screen.CaptchaAlertTimeout]).toEqual([interval, countdown]);
      await vi.advanceTimersByTimeAsync(interval * MINUTE - 1);
      expect(count('track')).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(count('track')).toBe(1);
    },
  );

  it('keeps the period of a resource with the check on for the next resource opened without it', async () => {
    await open(screen, 'learn', { preventHangUpInd: true, preventHangUpPeriod: 2, preventHangUpTimeout: 30 });
    // The submit ends the first resource's tracking, so the single report counted at the end
    // belongs to the second one.
    const submitted = screen.submitResource();
    answer(last('submit'), null);
    await submitted;
    await open(screen, 'learn');
    expect([screen.INTERVAL, screen.CaptchaAlertTimeout]).toEqual([2, 30]);
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(count('track')).toBe(1);
  });

  // Only false ends the ticks: the hook then runs once, at 5 minutes. With undefined or true it
  // runs at 5, 10 and 15 minutes. While a hook is set, the tick leaves reporting to it, hence no
  // report is counted.
  it.each([
    { outcome: false, ticksAfter: 1 },
    { outcome: undefined, ticksAfter: 3 },
    { outcome: true, ticksAfter: 3 },
  ])(
    'a hook whose outcome is $outcome: $ticksAfter hook runs in 15 minutes, no report of its own',
    async ({ outcome, ticksAfter }) => {
      const hook = vi.fn(async () => outcome);
      screen.preventHangUp = hook;
      await open(screen, 'learn');
      await vi.advanceTimersByTimeAsync(15 * MINUTE);
      expect(hook).toHaveBeenCalledTimes(ticksAfter);
      expect(count('track')).toBe(0);
    },
  );

  it('arms no tick while a hook waits for the learner, and none after a submit made meanwhile', async () => {
    let release!: (outcome: boolean | undefined) => void;
    // The promise stays open until the test calls release, like a dialog nobody has answered yet.
    const hook = vi.fn(() => new Promise<boolean | undefined>((resolve) => (release = resolve)));
    screen.preventHangUp = hook;
    await open(screen, 'learn');
    await vi.advanceTimersByTimeAsync(20 * MINUTE);
    expect(hook).toHaveBeenCalledTimes(1);
    // This submit is never answered, so the stop cannot depend on its reply. Releasing the hook
    // afterwards must not arm a new tick.
    void screen.submitResource();
    release(undefined);
    await vi.advanceTimersByTimeAsync(20 * MINUTE);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('a report answered after the next resource was opened does not replace its token', async () => {
    await open(screen, 'learn');
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    // Held back unanswered, so that its reply can arrive once the second opening has set its own
    // token.
    const lateTrack = last('track');
    void screen.submitResource();
    answer(last('submit'), null);
    await open(screen, 'learn');
    answer(lateTrack, { learningToken: 'stale' });
    expect(screen.learningToken).toBe('t0');
  });

  // Three ways to get no resource: the request fails, the reply's data lacks the resource, or
  // there is no data at all. In each the promise must reject, so the caller learns of it.
  it.each([
    ['a failed request', (entry: Sent) => entry.reply.error(new Error('offline'))],
    ['a reply without a resource', (entry: Sent) => answer(entry, { learningToken: 'x' })],
    ['a reply without data', (entry: Sent) => answer(entry, null)],
  ])('an open that ends in %s fails, shows nothing and arms nothing', async (_name, end) => {
    const done = screen.learn(5);
    end(last('open')!);
    await expect(done).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    expect(played).toBe(0);
    expect(count('track')).toBe(0);
  });

  it('stops tracking when the screen is destroyed', async () => {
    // Built here because destroying needs the fixture, and the shared set-up keeps just the
    // instance. That shared screen is never opened in this test, so it adds no reports to the
    // count.
    const fixture = TestBed.createComponent(PlayerScreen);
    const other = fixture.componentInstance;
    await open(other, 'learn');
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    expect(count('track')).toBe(0);
  });
});
