import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { provideTranslateService } from './provide-translate';
import { TranslateService } from './translate.service';

describe('TranslateService', () => {
  let translate: TranslateService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ dictionaries: { prefix: 'assets/i18n/', suffix: '.json' }, fallbackLang: 'zh_cn' }),
      ],
    });
    translate = TestBed.inject(TranslateService);
    http = TestBed.inject(HttpTestingController);
    http.expectOne('assets/i18n/zh_cn.json').flush({ 'common.sure': '确定', 'only.zh': '仅中文' });
  });

  afterEach(() => http.verify());

  it('looks a key up in the current language, then the fallback, else gives the key', () => {
    translate.use('en_us');
    http.expectOne('assets/i18n/en_us.json').flush({ 'common.sure': 'OK', wait: 'Resend after {{value}}s' });
    expect(translate.instant('common.sure')).toBe('OK');
    expect(translate.instant('only.zh')).toBe('仅中文');
    expect(translate.instant('missing.key')).toBe('missing.key');
    expect(translate.instant('wait', { value: 59 })).toBe('Resend after 59s');
    expect(translate.getCurrentLang()).toBe('en_us');
  });

  it('fetches each dictionary once and answers get() when it has arrived', async () => {
    const text = firstValueFrom(translate.get('common.sure'));
    translate.use('fr');
    translate.use('fr');
    const reply = firstValueFrom(translate.get('common.sure'));
    http.expectOne('assets/i18n/fr.json').flush({ 'common.sure': 'Valider' });
    expect(await reply).toBe('Valider');
    expect(await text).toBe('确定');
  });

  it('a later choice made while a dictionary is on its way wins', () => {
    translate.use('fr');
    translate.use('ar');
    http.expectOne('assets/i18n/ar.json').flush({ 'common.sure': 'موافق' });
    http.expectOne('assets/i18n/fr.json').flush({ 'common.sure': 'Valider' });
    expect(translate.getCurrentLang()).toBe('ar');
    expect(translate.instant('common.sure')).toBe('موافق');
  });

  it('a dictionary that fails to load is asked for again next time', () => {
    translate.use('fr');
    http.expectOne('assets/i18n/fr.json').flush(null, { status: 500, statusText: 'E' });
    expect(translate.instant('common.sure')).toBe('确定');
    translate.use('fr');
    http.expectOne('assets/i18n/fr.json').flush({ 'common.sure': 'Valider' });
    expect(translate.instant('common.sure')).toBe('Valider');
  });

  describe('with the fallback fetched after the first screen', () => {
    let drawn: () => void;
    let firstScreen: Promise<void>;

    beforeEach(() => {
      http.verify();
      TestBed.resetTestingModule();
      firstScreen = new Promise<void>((resolve) => (drawn = resolve));
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideTranslateService({
            dictionaries: { prefix: 'assets/i18n/', suffix: '.json' },
            fallbackLang: 'zh_cn',
            fallbackAfter: () => firstScreen,
          }),
        ],
      });
      translate = TestBed.inject(TranslateService);
      http = TestBed.inject(HttpTestingController);
    });

    // The service waits on the same promise, and was first to: its fetch has started once this resolves.
    const settled = () => firstScreen;

    it('asks only for the language asked for until the first screen is drawn, then for the fallback', async () => {
      translate.use('en_us');
      http.expectOne('assets/i18n/en_us.json').flush({ 'common.sure': 'OK' });
      http.expectNone('assets/i18n/zh_cn.json');
      expect(translate.instant('common.sure')).toBe('OK');

      drawn();
      await settled();
      http.expectOne('assets/i18n/zh_cn.json').flush({ 'only.zh': '仅中文' });
      expect(translate.instant('only.zh')).toBe('仅中文');
    });

    it('asks for the fallback once when it is the language asked for', async () => {
      translate.use('zh_cn');
      http.expectOne('assets/i18n/zh_cn.json').flush({ 'common.sure': '确定' });
      drawn();
      await settled();
      http.expectNone('assets/i18n/zh_cn.json');
      expect(translate.instant('common.sure')).toBe('确定');
    });

    it('asks for the fallback at once when the language asked for cannot be loaded', () => {
      translate.use('fr');
      http.expectOne('assets/i18n/fr.json').flush(null, { status: 500, statusText: 'E' });
      http.expectOne('assets/i18n/zh_cn.json').flush({ 'common.sure': '确定' });
      expect(translate.instant('common.sure')).toBe('确定');
    });

    it('answers get() before any language is asked for from the fallback, fetched for it', async () => {
      const text = firstValueFrom(translate.get('common.sure'));
      http.expectOne('assets/i18n/zh_cn.json').flush({ 'common.sure': '确定' });
      expect(await text).toBe('确定');
    });
  });
});
