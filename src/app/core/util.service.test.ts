/*
 * Exercises `UtilService` through Angular's injector, with a small English dictionary in place of
 * the translations and an empty object for `CoreService`. The cases cover which addresses get
 * wrapped for Angular, the wording of periods and the captcha countdown. The countdown runs on
 * fake timers and a hand-made alert, so its seconds pass without real waiting.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from './i18n';
import { CoreService } from './core.service';
import { UtilService } from './util.service';

const ENGLISH: Record<string, string> = {
  'label.period.no': 'Unlimited',
  'label.period.to': 'Until',
  'label.period.deadline': 'End',
  'label.period.start': 'Start',
  'user.click.button.within.some.time': '{{value}} seconds left',
};

describe('UtilService', () => {
  let util: UtilService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TranslateService,
          useValue: {
            // An unlisted key comes back as itself, so a missing text shows up in the expected
            // string instead of throwing.
            instant: (key: string, params?: { value?: unknown }) =>
              (ENGLISH[key] ?? key).replace('{{value}}', String(params?.value)),
          },
        },
        { provide: CoreService, useValue: {} },
      ],
    });
    util = TestBed.inject(UtilService);
  });

  it.each([
    ['data:image/png;base64,AAAA', true],
    ['wxLocalResource://imageid1', true],
    [location.origin + '/_capacitor_file_/storage/photo.jpg', true],
    ['https://cdn.example.com/a.png', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('trustUrl(%s) is trusted: %s', (url, trusted) => {
    // `trustUrl` hands back the same string when it leaves the check to Angular and a wrapper
    // object otherwise, so the result's type tells the two apart.
    expect(typeof util.trustUrl(url) !== 'string').toBe(trusted);
  });

  describe('period texts', () => {
    // Dates at the far ends stand for an open bound: a start on 1970-01-01, at 00:00 or 08:00,
    // reads as no start, and 9999-12-31 23:59:59 as no end. An end at midnight counts as the next
    // day, so 05-06 00:00 to 05-07 00:00 names both dates.
    it.each([
      { name: 'no start, no end', start: '', end: null, friendly: 'Unlimited', byDate: 'Unlimited' },
      {
        name: 'bounds as dates',
        start: '1970-01-01 00:00:00',
        end: '9999-12-31 23:59:59',
        friendly: 'Unlimited',
        byDate: 'Unlimited',
      },
      {
        name: 'only an end',
        start: '1970-01-01 08:00:00',
        end: '2024-05-06 18:30:00',
        friendly: 'Until 2024-05-06 18:30 End',
        byDate: 'Until 2024-05-06 End',
      },
      {
        name: 'only a start',
        start: '2024-05-06 09:00:00',
        end: '9999-12-31 23:59:59',
        friendly: '2024-05-06 09:00 Start',
        byDate: '2024-05-06 Start',
      },
      {
        name: 'one day',
        start: '2024-05-06 09:00:00',
        end: '2024-05-06 18:00:00',
        friendly: '2024-05-06 09:00 - 18:00',
        byDate: '2024-05-06',
      },
      {
        name: 'several days ("T" form too)',
        start: '2024-05-06T09:00:00',
        end: '2024-05-08 18:00:00',
        friendly: '2024-05-06 09:00 -- 2024-05-08 18:00',
        byDate: '2024-05-06 - 2024-05-08',
      },
      {
        name: 'midnight to midnight is two days',
        start: '2024-05-06 00:00:00',
        end: '2024-05-07 00:00:00',
        friendly: '2024-05-06 00:00 -- 2024-05-07 00:00',
        byDate: '2024-05-06 - 2024-05-07',
      },
    ])('$name', ({ start, end, friendly, byDate }) => {
      expect(util.formatPeriodFriendly(start, end)).toBe(friendly);
      expect(util.formatPeriodFriendlyByPattern(start, end, 'yyyy-MM-dd')).toBe(byDate);
    });

    it('formats a single date-time, and nothing for no date', () => {
      expect(util.formatTime('2024-05-06 09:05:33')).toBe('2024-05-06 09:05');
      expect(util.formatTime(undefined)).toBe('');
    });
  });

  describe('captcha countdown', () => {
    // Restored here rather than at the end of each test, so a failing expectation can't leave fake
    // timers behind for later tests.
    afterEach(() => vi.useRealTimers());

    // Holds just what the countdown touches: a writable `header` and `onDidDismiss`. The promise
    // executor runs at once, so `dismiss` is set before the function returns.
    function fakeAlert() {
      let dismiss!: () => void;
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      const alert = { header: 'Enter the code', onDidDismiss: () => dismissed };
      return { alert, dismiss };
    }

    it('shows 2, 1, 0 a second apart, then calls back once', async () => {
      vi.useFakeTimers();
      const { alert } = fakeAlert();
      const done = vi.fn();
      util.handleCaptchaCountdown(alert as unknown as HTMLIonAlertElement, 3, done);
      const headers: string[] = [];
      // With 3 seconds, ticks 1, 2 and 3 write 2, 1 and 0; the third also stops the interval and
      // calls `done`.
      for (let i = 0; i < 3; i++) {
        await vi.advanceTimersByTimeAsync(1000);
        headers.push(alert.header);
      }
      // Five more seconds would show a second call or a header below 0 if the interval were still
      // running.
      await vi.advanceTimersByTimeAsync(5000);
      expect(headers).toEqual(['2 seconds left', '1 seconds left', '0 seconds left']);
      expect(done).toHaveBeenCalledTimes(1);
    });

    it('stops without calling back when the alert closes first', async () => {
      vi.useFakeTimers();
      const { alert, dismiss } = fakeAlert();
      const done = vi.fn();
      util.handleCaptchaCountdown(alert as unknown as HTMLIonAlertElement, 3, done);
      await vi.advanceTimersByTimeAsync(1000);
      // Resolving the promise only queues the `clearInterval`; the async advance lets it run
      // before the next tick is due, so the header stays at 2.
      dismiss();
      await vi.advanceTimersByTimeAsync(5000);
      expect(alert.header).toBe('2 seconds left');
      expect(done).not.toHaveBeenCalled();
    });
  });
});
