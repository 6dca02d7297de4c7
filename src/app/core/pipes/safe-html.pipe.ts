import { Pipe, PipeTransform, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { HtmlSanitizer } from '../html-sanitizer';

/**
 * HTML text for an `[innerHTML]` binding. It is trusted only after the shared sanitiser has
 * purified it: never a bypass of the purification.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(HtmlSanitizer);

  transform(html: unknown): SafeHtml {
    return this.sanitizer.toSafeHtml(html);
  }
}
