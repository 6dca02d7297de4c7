/*
 * Renders the rich text directive inside a small host component and inspects the resulting DOM.
 * Each test passes its value through render, which returns the very element the directive sits on,
 * so both the drawn content and the directive's own class and style can be checked there.
 */
import { TestBed } from '@angular/core/testing';
import { Component, signal } from '@angular/core';
import { RichTextDirective } from './rich-text.directive';

@Component({
  imports: [RichTextDirective],
  template: `<div [lmsRichText]="html()" [numberBlanks]="blanks()"></div>`,
})
class Host {
  readonly html = signal<unknown>('');
  readonly blanks = signal(false);
}

/**
 * Both signals are set before the first detectChanges, so the first drawing already uses them.
 */
function render(html: unknown, blanks = false): HTMLElement {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.html.set(html);
  fixture.componentInstance.blanks.set(blanks);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('div')!;
}

describe('RichTextDirective', () => {
  it('binds only purified HTML: handlers and scripts go, link targets in "data" stay', () => {
    const div = render(
      `<p>Hi</p><img src="x.png" onerror="window.__ran = 1"><script>window.__ran = 2</script>` +
        `<a href="#" data="{'data':'https://example.org'}">go</a>`,
    );
    // A missing picture would give undefined here, which toBeNull refuses, so this also proves
    // that the picture itself was kept.
    expect(div.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(div.querySelector('script')).toBeNull();
    expect(div.querySelector('a')?.getAttribute('data')).toBe("{'data':'https://example.org'}");
    expect(div.querySelector('p')?.textContent).toBe('Hi');
  });

  it.each([null, undefined, 12, { title: 'x' }])('%s gives an empty block', (value) => {
    expect(render(value).innerHTML).toBe('');
  });

  // The style on the inner paragraph is only sample input; the checks look at the host element's
  // inline style and class.
  it('makes its element the paint boundary of the text, so no kept style draws outside it', () => {
    const div = render('<p style="color:red">x</p>');
    expect(div.style.getPropertyValue('contain')).toBe('paint');
    expect(div.classList).toContain('rich-text');
  });

  it("numbers a question's blanks on request, purified all the same", () => {
    // The unquoted src comes back quoted because innerHTML serialises the parsed DOM.
    expect(render('<p>{|*|} and {|*|}<img src=x onerror="alert(1)"></p>', true).innerHTML).toBe(
      '<p>① and ②<img src="x" alt=""></p>',
    );
  });
});
