import { Provider } from '@angular/core';
import { TRANSLATE_CONFIG, TranslateConfig } from './translate.service';

/** The dictionaries' address and fallback language; without an address every dictionary starts empty (tests). */
export function provideTranslateService(config: TranslateConfig = {}): Provider[] {
  return [{ provide: TRANSLATE_CONFIG, useValue: config }];
}
