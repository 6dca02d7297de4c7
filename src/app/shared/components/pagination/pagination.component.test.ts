import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { frameByFrame } from '../../../../testing/frames';
import { PaginationComponent } from './pagination.component';

@Component({
  imports: [PaginationComponent],
  template: '<lms-pagination [disabled]="disabled()" [noDataLabel]="label()" (doInfinite)="events.push($event)" />',
})
class Host {
  readonly disabled = signal(true);
  readonly label = signal('');
  readonly events: Event[] = [];
}

describe('PaginationComponent', () => {
  const { drawFrame } = frameByFrame();
  /** The control comes once the frame of the rows above it is drawn. */
  const framesDrawn = async (fixture: { whenStable: () => Promise<unknown> }) => {
    await fixture.whenStable();
    drawFrame();
    drawFrame();
    await fixture.whenStable();
  };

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

  it('hands the infinite-scroll event on, and has a fresh control, after a frame, each time it is switched on again', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    fixture.componentInstance.disabled.set(false);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    await framesDrawn(fixture);
    const first = fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement;
    expect(first).not.toBeNull();
    fixture.componentInstance.disabled.set(true);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    fixture.componentInstance.disabled.set(false);
    await framesDrawn(fixture);
    const control = fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement;
    expect(control).not.toBe(first);
    const event = new CustomEvent('ionInfinite');
    control.dispatchEvent(event);
    expect(fixture.componentInstance.events).toEqual([event]);
  });
});
