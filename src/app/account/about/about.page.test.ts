/*
 * Checks that the about screen fills its three notice lines when the language dictionary arrives
 * only after the screen is ready. `openAbout` joins the translation service to a fake HTTP
 * backend, so the dictionary request stays pending until the test answers it, and hands back that
 * backend with a reader of the lines. The test reads once before the answer and once after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '../../core/i18n';
import { CoreService } from '../../core/core.service';
import { FakeCoreService, settle } from '../../../testing/test-kit';
import { AboutPage } from './about.page';

/**
 * The first text holds an HTML entity and a placeholder, so its expected line shows both resolved:
 * `&copy;` becomes © and `{{year}}` the current year.
 */
const NOTICE = {
  copyright_1: 'Copyright &copy; {{year}} Corporate University',
  copyright_2: 'All rights reserved.',
  copyright_3: 'No copying.',
};

async function openAbout() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ dictionaries: { prefix: 'assets/i18n/', suffix: '.json' } }),
      { provide: CoreService, useValue: new FakeCoreService(true) },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // The language is chosen at start-up; its dictionary may still be on its way when the screen is ready.
  TestBed.inject(TranslateService).use('en_us').subscribe();
  const fixture = TestBed.createComponent(AboutPage);
  await fixture.whenStable();
  const lines = async () => {
    await settle();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return ['.copyright-1', '.copyright-2', '.copyright-3'].map((s) => root.querySelector(s)?.textContent);
  };
  return { http, lines };
}

describe('AboutPage notice', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows the dictionary texts once they arrive after the screen was ready, never their keys', async () => {
    const { http, lines } = await openAbout();
    // Empty strings, not undefined: the three elements are already rendered, and hold no key.
    expect(await lines()).toEqual(['', '', '']);

    http.expectOne('assets/i18n/en_us.json').flush(NOTICE);

    const year = new Date().getFullYear();
    expect(await lines()).toEqual([`Copyright © ${year} Corporate University`, 'All rights reserved.', 'No copying.']);
  });
});
