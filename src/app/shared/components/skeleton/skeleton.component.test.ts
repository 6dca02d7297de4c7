/*
 * Switches on one placeholder input per case and counts the rows and bars drawn, so a changed
 * shape shows up as a changed number.
 */
import { TestBed } from '@angular/core/testing';
import { SkeletonComponent } from './skeleton.component';

describe('SkeletonComponent', () => {
  it.each([
    { input: null, rows: 0, bars: 0 },
    { input: 'activitySkeleton', rows: 1, bars: 4 },
    { input: 'textSkeleton', rows: 1, bars: 3 },
    { input: 'messageSkeleton', rows: 1, bars: 5 },
    { input: 'creditSkeleton', rows: 1, bars: 4 },
    { input: 'questionSkeleton', rows: 2, bars: 5 },
    { input: 'kbSkeleton', rows: 0, bars: 5 },
  ])('$input draws $rows rows of $bars bars', async ({ input, rows, bars }) => {
    const fixture = TestBed.createComponent(SkeletonComponent);
    // The null case sets nothing, which leaves the flags at false and expects an empty drawing;
    // the other cases set their input by its name.
    if (input) fixture.componentRef.setInput(input, true);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.row')).toHaveLength(rows);
    expect(element.querySelectorAll('.skeleton-bar')).toHaveLength(bars);
  });
});
