/*
 * Places the pagination footer in a small host whose signals drive its inputs and whose array
 * collects its output. The note is checked on its own; the infinite-scroll control is followed
 * through off, on, off and on again, waiting each time for its late arrival.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PaginationComponent } from './pagination.component';

@Component({
  imports: [PaginationComponent],
  template: '<lms-pagination [disabled]="disabled()" [noDataLabel]="label()" (doInfinite)="events.push($event)" />',
})
class Host {
  /**
   * Starts switched off, so the note tests run without the control.
   */
  readonly disabled = signal(true);
  readonly label = signal('');
  readonly events: Event[] = [];
}

describe('PaginationComponent', () => {
  const control = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement | null;
  /** The control comes, with its code, once the page is idle after the rows above it are drawn. */
  const controlCame = (fixture: { nativeElement: HTMLElement; whenStable: () => Promise<unknown> }) =>
    vi.waitFor(async () => {
      // Checked again and again until the control is there, as one stable moment may come before
      // it.
      await fixture.whenStable();
      expect(control(fixture)).not.toBeNull();
    });

  it.each([
    ['', null],
    ['No more data', 'No more data'],
  ])('note %j shows %j', async (label, shown) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.label.set(label);
    await fixture.whenStable();
    const note = fixture.nativeElement.querySelector('.no-data-label') as HTMLElement | null;
    expect(note?.textContent?.trim() ?? null).toBe(shown);
  });

  it('hands the infinite-scroll event on, and has a fresh control, made later, each time it is switched on again', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    expect(control(fixture)).toBeNull();
    fixture.componentInstance.disabled.set(false);
    // Draws synchronously, so the next check runs before the control has had time to come.
    fixture.detectChanges();
    // Not in the frame that shows the footer.
    expect(control(fixture)).toBeNull();
    await controlCame(fixture);
    const first = control(fixture);
    fixture.componentInstance.disabled.set(true);
    await fixture.whenStable();
    expect(control(fixture)).toBeNull();
    fixture.componentInstance.disabled.set(false);
    await controlCame(fixture);
    const again = control(fixture)!;
    // A different element proves that switching off removed the old control instead of hiding it.
    expect(again).not.toBe(first);
    const event = new CustomEvent('ionInfinite');
    again.dispatchEvent(event);
    // The event is dispatched on the second control, so this also shows that the new one is wired
    // to the output.
    expect(fixture.componentInstance.events).toEqual([event]);
  });
});
