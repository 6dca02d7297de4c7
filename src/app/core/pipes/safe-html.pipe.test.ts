/*
 * Renders the HTML pipe through a real innerHTML binding, so the checks see what Angular puts in
 * the page and not just the pipe's return value. Every test goes through render, which builds a
 * new host for each value.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  imports: [SafeHtmlPipe],
  template: `<div [innerHTML]="html | safeHtml"></div>`,
})
class Host {
  html: unknown = '';
}

function render(html: unknown): HTMLElement {
  const fixture = TestBed.createComponent(Host);
  // The field is plain, not a signal, so it is set before the first detectChanges.
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('div')!;
}

describe('SafeHtmlPipe', () => {
  it('binds only purified HTML: handlers and scripts go, link targets in "data" stay', () => {
    const div = render(
      `<p>Hi</p><img src="x.png" onerror="window.__ran = 1"><script>window.__ran = 2</script>` +
        `<a href="#" data="{'data':'https://example.org'}">go</a>`,
    );
    // undefined would fail toBeNull, so the picture must still exist without its handler.
    expect(div.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(div.querySelector('script')).toBeNull();
    expect(div.querySelector('a')?.getAttribute('data')).toBe("{'data':'https://example.org'}");
    expect(div.querySelector('p')?.textContent).toBe('Hi');
  });

  it.each([null, undefined, 12])('%s gives an empty block', (value) => {
    expect(render(value).innerHTML).toBe('');
  });
});
