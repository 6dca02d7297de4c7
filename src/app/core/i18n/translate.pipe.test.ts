import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from './provide-translate';
import { TranslatePipe } from './translate.pipe';
import { TranslateService } from './translate.service';

@Component({
  selector: 'lms-label',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span>{{ 'common.sure' | translate }}</span>`,
})
class LabelComponent {}

@Component({
  imports: [LabelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<lms-label />`,
})
class HostComponent {}

describe('TranslatePipe', () => {
  it('draws a view again, deep under views that are not checked, when its texts arrive or change', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ dictionaries: { prefix: 'i18n/', suffix: '.json' }, fallbackLang: 'zh_cn' }),
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.trim();
    expect(text()).toBe('common.sure');

    http.expectOne('i18n/zh_cn.json').flush({ 'common.sure': '确定' });
    await fixture.whenStable();
    expect(text()).toBe('确定');

    TestBed.inject(TranslateService).use('en_us');
    http.expectOne('i18n/en_us.json').flush({ 'common.sure': 'OK' });
    await fixture.whenStable();
    expect(text()).toBe('OK');

    TestBed.inject(TranslateService).setTranslation('en_us', { 'common.sure': 'Sure' }, true);
    await fixture.whenStable();
    expect(text()).toBe('Sure');
  });
});
