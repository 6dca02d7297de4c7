import { Pipe, PipeTransform, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { HtmlSanitizer } from '../html-sanitizer';

/** Server or user HTML, purified by the shared sanitiser, for `[innerHTML]` bindings. */
@Pipe({ name: 'richText' })
export class RichTextPipe implements PipeTransform {
  private readonly sanitizer = inject(HtmlSanitizer);

  transform(html: unknown): SafeHtml {
    return this.sanitizer.toSafeHtml(html);
  }
}
