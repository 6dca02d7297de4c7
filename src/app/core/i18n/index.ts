export { provideTranslateService } from './provide-translate';
export { TranslatePipe } from './translate.pipe';
export { TRANSLATE_CONFIG, TranslateService } from './translate.service';
export type { Dictionary, InterpolationParameters, LangChangeEvent, TranslateConfig } from './translate.service';
