/*
 * Runs the history screen against Angular's HTTP testing backend and a fake ring that logs its
 * drawing and releasing. `open` creates the page and returns `answer`, which waits for the history
 * request and fulfils it. The tests then compare the log in `calls` with the expected order and
 * read the page's list and score.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { FakeCoreService } from '../../../testing/test-kit';
import { ExamHistoryPage } from './exam-history.page';
import { ScoreRing } from './score-ring';

/**
 * Shared by the fake ring and all tests of the file, so `open` empties it first.
 */
const calls: string[] = [];
const fakeRing = {
  // Has the shape the page expects: a promise of a draw function, whose result can be destroyed.
  // The share in each entry tells the rings apart.
  load: async () => (_canvas: HTMLCanvasElement, share: number) => {
    calls.push(`draw ${share}`);
    return { destroy: () => calls.push(`destroy ${share}`) };
  },
};

const history = (finalScore: number, score: number | undefined) => ({
  resource: { paperDisplayAnswerMode: 'FIRST', paperScorePolicy: 'MAX', score },
  resourceAttendance: { status: 'PASS', finalScore },
  paperRecordList: [
    { createdAt: '2026-02-11 10:21:41', attendanceStatus: 'PASS', score: finalScore, learningSessionId: 'a' },
  ],
});

async function open() {
  calls.length = 0;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCoreService(true) },
      { provide: ScoreRing, useValue: fakeRing },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ExamHistoryPage);
  await fixture.whenStable();
  const answer = async (data: unknown) => {
    // `expectOne` throws while no request is pending, so it is retried until the page has sent
    // one.
    const request = await vi.waitFor(() =>
      http.expectOne((r) => r.url.endsWith('activity-attendance/find-resource-attendance-history')),
    );
    request.flush({ code: 1, message: 'success', data });
    return request.request;
  };
  return { fixture, page: fixture.componentInstance, answer };
}

describe('ExamHistoryPage', () => {
  it('sends 0 for missing ids and releases the ring of a load before drawing the next', async () => {
    const { page, answer } = await open();
    const first = await answer(history(80, 100));
    expect(['activityId', 'resourceId', 'enrollmentId'].map((key) => first.params.get(key))).toEqual(['0', '0', '0']);
    // The ring is drawn in a later promise step than the reply, hence the wait. A score of 80 out
    // of 100 gives the share 80.
    await vi.waitFor(() => expect(calls).toEqual(['draw 80']));
    // The time is cut at its last colon, so `10:21:41` becomes `10:21`.
    expect(page.dataList.map((row) => [row.createdAt, row.statusText])).toEqual([
      ['2026-02-11 10:21', 'activity.evaluation.status.passed'],
    ]);

    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    await answer(history(0, 0));
    // The order matters: the old ring must be destroyed before the same canvas is drawn on again.
    await vi.waitFor(() => expect(calls).toEqual(['draw 80', 'destroy 80', 'draw 0']));
    expect(page.score).toBe('0');
  });

  it('a reply without an attendance draws nothing and still lists the attempts', async () => {
    const { page, answer } = await open();
    // Drops the attendance from the reply and keeps the resource and the attempts.
    const { resourceAttendance: _none, ...data } = history(80, 100);
    await answer(data);
    await vi.waitFor(() => expect(page.dataList).toHaveLength(1));
    // Still the initial value, as the page builds the chart, and with it the score, from an
    // attendance alone.
    expect(page.score).toBe('');
    expect(calls).toEqual([]);
  });
});
