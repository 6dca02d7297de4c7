/*
 * Renders the contents list with four resources and one schedule under different row limits and
 * reads the result from the DOM. The helper sets the inputs before the first change detection and
 * returns readers, so one view can be read again after a later input change.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '../../../core/i18n';
import type { Resource } from '../../../shared/resource';
import { ActivityResourcesComponent } from './activity-resources.component';

describe('ActivityResourcesComponent row limit', () => {
  const rows = ['Intro', 'Podcast', 'Handbook', 'Quiz'].map(
    (title, index) => ({ id: 100 + index, type: 'PDF', title }) as unknown as Resource,
  );

  // The readers query the DOM on each call instead of keeping a snapshot, so they stay valid after
  // another `detectChanges`.
  function drawn(rowLimit: number | undefined) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ActivityResourcesComponent);
    fixture.componentRef.setInput('resources', rows);
    fixture.componentRef.setInput('schedules', [{ id: 1, title: 'Kick-off' }]);
    fixture.componentRef.setInput('rowLimit', rowLimit);
    fixture.detectChanges();
    const titles = () =>
      [...fixture.nativeElement.querySelectorAll('.resource-title')].map((title: Element) => title.textContent);
    const schedules = () => fixture.nativeElement.querySelectorAll('.schedule-row').length;
    return { fixture, titles, schedules };
  }

  // With limit 2, two drawn rows against four mean rows still wait, so no schedule appears. Limit
  // 4 cuts nothing off: 4 < 4 is false, and the schedule is drawn as with no limit.
  it.each([
    { limit: 2, titles: ['Intro', 'Podcast'], schedules: 0 },
    { limit: 4, titles: ['Intro', 'Podcast', 'Handbook', 'Quiz'], schedules: 1 },
    { limit: undefined, titles: ['Intro', 'Podcast', 'Handbook', 'Quiz'], schedules: 1 },
  ])(
    'a limit of $limit draws $titles.length rows; the schedules wait while rows do',
    ({ limit, titles, schedules }) => {
      const view = drawn(limit);
      expect(view.titles()).toEqual(titles);
      expect(view.schedules()).toBe(schedules);
    },
  );

  it('draws the waiting rows and groups once the limit is lifted, the last row without its separator', () => {
    const view = drawn(2);
    view.fixture.componentRef.setInput('rowLimit', undefined);
    view.fixture.detectChanges();
    expect(view.titles()).toEqual(['Intro', 'Podcast', 'Handbook', 'Quiz']);
    expect(view.schedules()).toBe(1);
    const rows = [...view.fixture.nativeElement.querySelectorAll('.resource-row')] as HTMLElement[];
    // The last row is judged against the full list: four rows, so index 3 gets the class.
    expect(rows.map((row) => row.classList.contains('row-last'))).toEqual([false, false, false, true]);
  });
});
