/*
 * Drives PaperOpening by hand, from route entry to the screen that takes its requests. A stub
 * activity service records calls in `sent` in the order they are made and leaves their replies
 * pending, so a test can look between the opening and the sheet. The tests start an entry, settle
 * replies where the case needs it, then call `take` with an equal query and compare the recorded
 * names. The real Router is provided because a finished navigation drops requests nobody took.
 */
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap, provideRouter, type Params } from '@angular/router';
import { Subject, firstValueFrom } from 'rxjs';
import { vi } from 'vitest';
import type { ApiResponse } from '../../core/api-response';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { PaperOpening } from './paper-opening';

type Reply = Subject<ApiResponse>;

/** The route's requests, each held until the test answers it. */
function setUp() {
  const sent: { name: string; args: unknown[]; reply: Reply }[] = [];
  const request =
    (name: string) =>
    (...args: unknown[]) => {
      // A Subject emits nothing until told to, so a call is recorded while its reply stays open
      // for as long as the test wants.
      const reply: Reply = new Subject();
      sent.push({ name, args, reply });
      return reply;
    };
  const activityService = { openResource: vi.fn(request('open')), getPaperData: vi.fn(request('paper')) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: EvaluationActivityService, useValue: activityService },
    ],
  });
  const answer = (name: string, reply: Partial<ApiResponse>) => {
    const found = sent.find((r) => r.name === name && !r.reply.closed);
    if (!found) throw new Error(`no pending ${name} request`);
    // The defaults describe a successful reply. The spread comes last, so even an explicit `code:
    // undefined` replaces the 1.
    found.reply.next({ code: 1, message: '', data: null, ...reply } as ApiResponse);
    found.reply.complete();
  };
  return { opening: TestBed.inject(PaperOpening), sent, answer, names: () => sent.map((r) => r.name) };
}

/**
 * Builds a new map on each call, so a match between `start` and `take` rests on the parameters and
 * not on the same object.
 */
const query = (params: Params) =>
  convertToParamMap({ resourceId: '11', activityId: '22', enrollmentId: '33', ...params });

describe('PaperOpening', () => {
  // Answering starts a new attempt, so the sheet must use the session from the opening's reply,
  // 'ls-new'. The other two modes keep the query's 'ls-old', although the reply names a different
  // one.
  it.each([
    { mode: 'ANSWER', opened: ['11', '22', '33', 'learn'], session: 'ls-new' },
    { mode: 'POST_ANSWER', opened: ['11', '22', '33', 'review'], session: 'ls-old' },
    { mode: 'STATISTIC', opened: ['11', '22', '33', 'review'], session: 'ls-old' },
  ])(
    '$mode: the opening goes at once, the sheet of session $session on its success; the first screen of that query takes both, once',
    async ({ mode, opened, session }) => {
      const { opening, sent, answer, names } = setUp();
      const entered = query({ mode, learningSessionId: 'ls-old' });
      opening.start(entered);
      expect(names()).toEqual(['open']);
      expect(sent[0]!.args).toEqual(opened);
      answer('open', { data: { learningSessionId: 'ls-new' } });
      // No await is needed: the Subject emits synchronously, and `switchMap` asks for the sheet
      // before `answer` returns.
      expect(sent[1]!.args).toEqual(['11', '22', mode, session]);
      answer('paper', { data: [{ title: 'One' }] });
      const taken = opening.take(query({ mode, learningSessionId: 'ls-old' }));
      expect(await firstValueFrom(taken!.opening)).toMatchObject({ data: { learningSessionId: 'ls-new' } });
      expect(await firstValueFrom(taken!.sheet)).toMatchObject({ data: [{ title: 'One' }] });
      expect(opening.take(entered)).toBeUndefined();
      // Reading both observables after they were answered sent nothing more, because `shareReplay`
      // repeats the stored replies. Without it on the sheet, each new subscription would call
      // `getPaperData` again.
      expect(names()).toEqual(['open', 'paper']);
    },
  );

  it('an entry of the same paper again before a screen took the first (a second tap) asks nothing again, until a navigation has ended', async () => {
    const { opening, names } = setUp();
    opening.start(query({ mode: 'ANSWER' }));
    opening.start(query({ mode: 'ANSWER' }));
    expect(names()).toEqual(['open']);
    // The navigation must end for the pending requests to be dropped. The catch-all route lets
    // this address resolve, and the service has been listening since `setUp` injected it.
    await TestBed.inject(Router).navigateByUrl('/elsewhere');
    expect(opening.take(query({ mode: 'ANSWER' }))).toBeUndefined();
    opening.start(query({ mode: 'ANSWER' }));
    expect(names()).toEqual(['open', 'open']);
    expect(opening.take(query({ mode: 'ANSWER' }))).toBeDefined();
  });

  it('a screen of another query takes nothing, and what was sent is not handed out later', () => {
    const { opening } = setUp();
    const entered = query({ mode: 'ANSWER' });
    opening.start(entered);
    expect(opening.take(query({ mode: 'ANSWER', resourceId: '12' }))).toBeUndefined();
    // The mismatched `take` already cleared the pending requests, so even the right query comes
    // too late.
    expect(opening.take(entered)).toBeUndefined();
  });

  // The undefined case turns into NaN, which is not above 0, so it is refused just like 0 and -1.
  it.each([0, -1, undefined])('an opening answered with code %s asks for no sheet', async (code) => {
    const { opening, answer, names } = setUp();
    opening.start(query({ mode: 'ANSWER' }));
    answer('open', { code: code as number });
    const taken = opening.take(query({ mode: 'ANSWER' }))!;
    expect(await firstValueFrom(taken.opening)).toMatchObject({ code });
    // The sheet completes without a value here, and `firstValueFrom` would reject on that without
    // a default.
    expect(await firstValueFrom(taken.sheet, { defaultValue: 'none' })).toBe('none');
    expect(names()).toEqual(['open']);
  });

  it('a failed opening reaches the screen that takes it', async () => {
    const { opening, sent } = setUp();
    opening.start(query({ mode: 'ANSWER' }));
    // A Subject that has failed passes its error to later subscribers too, so both observables
    // still reject when first read after the failure.
    sent[0]!.reply.error(new Error('offline'));
    const taken = opening.take(query({ mode: 'ANSWER' }))!;
    await expect(firstValueFrom(taken.opening)).rejects.toThrow('offline');
    await expect(firstValueFrom(taken.sheet)).rejects.toThrow('offline');
  });

  it('an entry while a paper screen is open asks for nothing; once it is closed the next entry asks again', () => {
    const { opening, names } = setUp();
    // Raises the count of open screens. While it is above 0, `start` returns before sending and
    // leaves nothing pending; the returned function lowers it again.
    const closed = opening.screenOpened();
    opening.start(query({ mode: 'ANSWER' }));
    expect(names()).toEqual([]);
    expect(opening.take(query({ mode: 'ANSWER' }))).toBeUndefined();
    closed();
    opening.start(query({ mode: 'ANSWER' }));
    expect(names()).toEqual(['open']);
  });
});
