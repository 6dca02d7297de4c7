import { ChangeDetectorRef, DestroyRef, Pipe, PipeTransform, inject } from '@angular/core';
import { merge } from 'rxjs';
import { InterpolationParameters, TranslateService } from './translate.service';

/** A key's text in the current language; the view is redrawn when a dictionary arrives. */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  constructor() {
    const changeDetector = inject(ChangeDetectorRef);
    const subscription = merge(this.translate.onLangChange, this.translate.onTranslationChange).subscribe(() =>
      changeDetector.markForCheck(),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  transform(key: unknown, params?: InterpolationParameters): string {
    if (typeof key !== 'string' || key.length === 0) return typeof key === 'string' ? key : '';
    return this.translate.instant(key, params);
  }
}
