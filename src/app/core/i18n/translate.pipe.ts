import { Pipe, PipeTransform, inject } from '@angular/core';
import { InterpolationParameters, TranslateService } from './translate.service';

/**
 * A key's text in the current language. It reads the service's count of text changes, so the view
 * is drawn again when a language is made current or a dictionary arrives: many of these are made
 * for every list row, and none holds a subscription.
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(key: unknown, params?: InterpolationParameters): string {
    this.translate.texts();
    if (typeof key !== 'string' || key.length === 0) return typeof key === 'string' ? key : '';
    return this.translate.instant(key, params);
  }
}
