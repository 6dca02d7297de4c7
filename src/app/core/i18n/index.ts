export { provideTranslateService } from './provide-translate';
export { JoinWordsPipe, joinWords } from './join-words.pipe';
export { TranslatePipe } from './translate.pipe';
export { TRANSLATE_CONFIG, TranslateService } from './translate.service';
export type { Dictionary, InterpolationParameters, LangChangeEvent, TranslateConfig } from './translate.service';
