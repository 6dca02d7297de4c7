/*
 * Draws one row for each kind of attribute value (a good number, none, a text, a negative number)
 * and reads the inline styles the directive's host bindings leave on it.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LongListRowDirective } from './long-list-row';

@Component({
  imports: [LongListRowDirective],
  template: `
    <div class="given" lmsLongListRow="180"></div>
    <div class="plain" lmsLongListRow></div>
    <div class="bad" lmsLongListRow="tall"></div>
    <div class="negative" lmsLongListRow="-40"></div>
  `,
})
class HostComponent {}

describe('LongListRowDirective', () => {
  // A bare attribute passes '' and "tall" is no number, so `numberAttribute` falls back to 120;
  // "-40" does parse, but fails the `height > 0` check and ends at 120 too.
  it.each([
    { row: 'given', height: 'auto 180px' },
    { row: 'plain', height: 'auto 120px' },
    { row: 'bad', height: 'auto 120px' },
    { row: 'negative', height: 'auto 120px' },
  ])('a $row row is skipped out of view and keeps $height until drawn', async ({ row, height }) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`.${row}`)!;
    expect(element.style.getPropertyValue('content-visibility')).toBe('auto');
    expect(element.style.getPropertyValue('contain-intrinsic-block-size')).toBe(height);
  });
});
