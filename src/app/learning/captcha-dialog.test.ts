/*
 * Drives CaptchaDialog through a fake alert and fake requests, with time under the tests' control.
 * Each test opens a dialog, lets pending promises settle by advancing the clock, then acts through
 * submit or cancel and reads the header, the picture and the recorded outcomes. The outcome list
 * shows which callback ran and how often, so it also catches a dialog that ends twice.
 */
import { Subject, of, throwError } from 'rxjs';
import { CaptchaDialog, type CaptchaAlert, type CaptchaRequests } from './captcha-dialog';

/**
 * Holds a detached element with the one block the dialog looks up, .alert-message; without it the
 * dialog would draw no picture at all. Dismissing resolves the promise from onDidDismiss, which
 * the dialog's constructor listens to in order to stop itself.
 */
function fakeAlert() {
  const message = document.createElement('div');
  message.className = 'alert-message';
  const host = document.createElement('div');
  host.appendChild(message);
  let dismissed!: () => void;
  const gone = new Promise<void>((resolve) => (dismissed = resolve));
  const alert: CaptchaAlert & { presented: number; dismissedCount: number } = {
    header: 'please enter verification code',
    subHeader: undefined,
    presented: 0,
    dismissedCount: 0,
    present: async () => void alert.presented++,
    dismiss: async () => {
      alert.dismissedCount++;
      dismissed();
      return true;
    },
    onDidDismiss: () => gone,
    querySelector: (selector) => host.querySelector(selector),
  };
  // The picture is a function because the dialog replaces the element on each question; a stored
  // element would go stale.
  return { alert, picture: () => host.querySelector('.captcha-body')?.firstElementChild };
}

/**
 * Joins key and value, so a countdown header with 59 seconds left reads as the key followed by
 * ":59".
 */
const texts = (key: string, params?: Record<string, unknown>) => (params ? `${key}:${params['value']}` : key);

describe('CaptchaDialog', () => {
  let answers: Subject<{ code: number; data: { rightInd?: boolean } | null; message: string }>[];
  let questions: number;
  let requests: CaptchaRequests;
  let outcome: string[];

  beforeEach(() => {
    // Must come before a dialog is created: both its interval and the Date.now of its answer
    // throttle have to run on the fake clock.
    vi.useFakeTimers();
    answers = [];
    questions = 0;
    outcome = [];
    requests = {
      newQuestion: () => of({ code: 1, data: { id: ++questions }, message: '' }),
      picture: (id) => of('data:image/jpeg;base64, q' + id),
      // Each call adds a Subject, so the array length counts the answers sent and a test chooses
      // when a reply arrives. A Subject does not replay, but submit subscribes at once, so a reply
      // emitted right after it is received.
      answer: () => {
        const reply = new Subject<any>();
        answers.push(reply);
        return reply;
      },
    };
  });

  afterEach(() => vi.useRealTimers());

  function open(seconds: number, overrides: Partial<CaptchaRequests> = {}) {
    const fake = fakeAlert();
    const dialog = new CaptchaDialog(
      fake.alert,
      { ...requests, ...overrides },
      texts,
      seconds,
      () => outcome.push('cancelOrTimeout'),
      () => outcome.push('success'),
    );
    dialog.start();
    return { dialog, ...fake };
  }

  it('counts down from seconds - 1 to 0 and times out right after the last tick', async () => {
    const { alert, picture } = open(60);
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.presented).toBe(1);
    expect((picture() as HTMLImageElement).src).toBe('data:image/jpeg;base64, q1');
    expect(alert.header).toBe('please enter verification code');
    await vi.advanceTimersByTimeAsync(1000);
    expect(alert.header).toBe('user.click.button.within.some.time:59');
    // Now 59 ticks have passed and the header shows 1; the sixtieth tick both writes 0 and ends
    // the check.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(outcome).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(alert.header).toBe('user.click.button.within.some.time:0');
    expect(outcome).toEqual(['cancelOrTimeout']);
    expect(alert.dismissedCount).toBe(1);
  });

  it.each([0, -1])('with %i seconds shows no countdown and waits', async (seconds) => {
    const { alert } = open(seconds);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(alert.presented).toBe(1);
    expect(outcome).toEqual([]);
  });

  it('sends one answer for two taps within 2000 ms, and an empty answer only warns', async () => {
    const { dialog, alert } = open(60);
    await vi.advanceTimersByTimeAsync(0);
    dialog.submit(' ');
    expect(alert.subHeader).toBe('label.content.not.empty');
    // The blank answer has started the throttle too, so without this wait the first "12" would be
    // dropped.
    await vi.advanceTimersByTimeAsync(2000);
    dialog.submit('12');
    dialog.submit('12');
    expect(answers).toHaveLength(1);
    // At exactly 2000 ms the throttle is over, since only a smaller gap is refused.
    await vi.advanceTimersByTimeAsync(2000);
    dialog.submit('12');
    expect(answers).toHaveLength(2);
  });

  it('a wrong answer warns, asks a new question and restarts the countdown from the full time', async () => {
    const { dialog, alert, picture } = open(30);
    await vi.advanceTimersByTimeAsync(20_000);
    dialog.submit('3');
    answers[0]!.next({ code: 1, data: { rightInd: false }, message: '' });
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.subHeader).toBe('label.answer.wrong');
    expect((picture() as HTMLImageElement).src).toContain('q2');
    // The first countdown had 10 seconds left when the wrong answer came. An empty outcome after
    // 29 more seconds proves that its interval was cleared and a full 30 began.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(outcome).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(outcome).toEqual(['cancelOrTimeout']);
  });

  it('a right answer passes and closes; nothing runs after that', async () => {
    const { dialog, alert } = open(30);
    await vi.advanceTimersByTimeAsync(0);
    dialog.submit('4');
    answers[0]!.next({ code: 1, data: { rightInd: true }, message: '' });
    // Twice the countdown's length, so an interval left running would add a time-out to the
    // outcomes.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(outcome).toEqual(['success']);
    expect(alert.dismissedCount).toBe(1);
    dialog.cancel();
    expect(outcome).toEqual(['success']);
  });

  // The countdown starts even though loading failed, because this is the first question; a later
  // failure would leave the running one alone.
  it('a failed first question shows the network message and the dialog with its countdown', async () => {
    const { alert, picture } = open(5, { newQuestion: () => throwError(() => new Error('offline')) });
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.presented).toBe(1);
    expect(picture()?.textContent).toBe('http.timeout');
    await vi.advanceTimersByTimeAsync(5000);
    expect(outcome).toEqual(['cancelOrTimeout']);
  });

  it('a question refused by the server keeps the waiting picture', async () => {
    const { alert, picture } = open(5, { newQuestion: () => of({ code: 0, data: null as never, message: 'no' }) });
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.presented).toBe(1);
    // Compared by part, as the src property gives the relative path resolved to a full address.
    expect((picture() as HTMLImageElement).src).toContain('assets/icon/spinner.gif');
  });
});
