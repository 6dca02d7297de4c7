import { Directive, computed, inject, input } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { HtmlSanitizer } from '../html-sanitizer';
import { questionContentHtml } from './question-content.pipe';

/**
 * The one host of server and user HTML: the element it sits on draws the text purified by the shared
 * sanitiser, and is the containing block and paint boundary of what it draws. Whatever styles the text keeps
 * (transforms, negative margins, huge sizes), nothing is painted outside the element, so rich text can
 * never lie over the screen's own title, controls or questions.
 *
 * `numberBlanks` replaces a paper question's blank placeholders with their numbers.
 */
@Directive({
  selector: '[lmsRichText]',
  host: {
    class: 'rich-text',
    '[style.contain]': '"paint"',
    '[innerHTML]': 'html()',
  },
})
export class RichTextDirective {
  private readonly sanitizer = inject(HtmlSanitizer);
  private readonly domSanitizer = inject(DomSanitizer);

  readonly lmsRichText = input<unknown>();
  readonly numberBlanks = input(false);

  protected readonly html = computed<SafeHtml>(() =>
    this.numberBlanks()
      ? // Marked safe only after purification (inside questionContentHtml).
        this.domSanitizer.bypassSecurityTrustHtml(questionContentHtml(this.lmsRichText()) ?? '')
      : this.sanitizer.toSafeHtml(this.lmsRichText()),
  );
}
