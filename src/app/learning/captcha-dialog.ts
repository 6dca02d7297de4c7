import { firstValueFrom, type Observable } from 'rxjs';
import type { ApiResponse } from '../core/api-response';
import { ResponseCode } from '../core/response-code';

/** What the dialog needs from the server. */
export interface CaptchaRequests {
  newQuestion(): Observable<ApiResponse<{ id: number | string }>>;
  picture(id: number | string): Observable<string>;
  answer(id: number | string, answer: string): Observable<ApiResponse<{ rightInd?: boolean }>>;
}

/** The alert element as far as the dialog drives it. */
export interface CaptchaAlert {
  header?: string;
  subHeader?: string;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  querySelector(selector: string): Element | null;
}

export const CAPTCHA_SPINNER = 'assets/icon/spinner.gif';
const ANSWER_THROTTLE_MS = 2000;
const TICK_MS = 1000;

/**
 * One anti-idle check: a picture of a sum, an answer field, a countdown. A right answer passes;
 * a wrong one asks a new question and starts the countdown again; cancel or time-out fails. It
 * closes only through its buttons, a right answer or the time-out.
 */
export class CaptchaDialog {
  private questionId?: number | string;
  private shown = false;
  private closed = false;
  private ticker?: ReturnType<typeof setInterval>;
  private lastAnswerAt = -Infinity;

  constructor(
    readonly alert: CaptchaAlert,
    private readonly requests: CaptchaRequests,
    private readonly texts: (key: string, params?: Record<string, unknown>) => string,
    private readonly seconds: number,
    private readonly onCancelOrTimeout: () => void,
    private readonly onSuccess: () => void,
  ) {
    void alert.onDidDismiss().then(() => this.stop());
  }

  /** Shows the waiting picture and loads the first question; the dialog opens once that has ended. */
  start(): void {
    this.setPicture(CAPTCHA_SPINNER);
    void this.loadQuestion(true);
  }

  /** The cancel button: fails the check. */
  cancel(): void {
    if (this.closed) return;
    this.stop();
    this.onCancelOrTimeout();
  }

  /** The OK button: at most one answer per 2000 ms goes on; the dialog stays open. */
  submit(answer: string | undefined): void {
    const now = Date.now();
    if (this.closed || now - this.lastAnswerAt < ANSWER_THROTTLE_MS) return;
    this.lastAnswerAt = now;
    const text = (answer ?? '').trim();
    if (!text) {
      this.alert.subHeader = this.texts('label.content.not.empty');
      return;
    }
    if (this.questionId === undefined) return;
    firstValueFrom(this.requests.answer(this.questionId, text)).then(
      (reply) => {
        if (this.closed || !reply?.data) return;
        if (reply.data.rightInd === true) {
          this.close();
          this.onSuccess();
          return;
        }
        this.alert.subHeader = this.texts('label.answer.wrong');
        void this.loadQuestion(false);
      },
      // A failed answer leaves the dialog as it is: the learner may answer again.
      () => undefined,
    );
  }

  private async loadQuestion(first: boolean): Promise<void> {
    let failed = false;
    try {
      const reply = await firstValueFrom(this.requests.newQuestion());
      if (reply?.code === ResponseCode.CODE_SUCCESS && reply.data) {
        this.questionId = reply.data.id;
        const source = await firstValueFrom(this.requests.picture(reply.data.id));
        if (!this.closed) this.setPicture(source);
      }
    } catch {
      failed = true;
      if (!this.closed) this.setNetworkError();
    }
    if (this.closed) return;
    if (!this.shown) {
      this.shown = true;
      await this.alert.present();
    }
    // A later question that failed to load keeps the running countdown.
    if (first || !failed) this.startCountdown();
  }

  private startCountdown(): void {
    clearInterval(this.ticker);
    if (!(this.seconds > 0)) return;
    let tick = 0;
    this.ticker = setInterval(() => {
      tick++;
      this.alert.header = this.texts('user.click.button.within.some.time', { value: this.seconds - tick });
      if (tick >= this.seconds) {
        this.close();
        this.onCancelOrTimeout();
      }
    }, TICK_MS);
  }

  private close(): void {
    this.stop();
    void this.alert.dismiss();
  }

  private stop(): void {
    this.closed = true;
    clearInterval(this.ticker);
  }

  /** The picture is an element the client builds; the kit shows server texts as plain text only. */
  private setPicture(source: string): void {
    const message = this.messageBox();
    if (!message) return;
    const image = document.createElement('img');
    image.className = 'captcha-image';
    image.src = source;
    message.replaceChildren(image);
  }

  private setNetworkError(): void {
    const message = this.messageBox();
    if (!message) return;
    const heading = document.createElement('h6');
    heading.className = 'captcha-error';
    heading.textContent = this.texts('http.timeout');
    message.replaceChildren(heading);
  }

  /** A box of the dialog's own inside the kit's message block, so the kit's redraws leave it alone. */
  private messageBox(): Element | null {
    const message = this.alert.querySelector('.alert-message');
    if (!message) return null;
    let box = message.querySelector('.captcha-body');
    if (!box) {
      box = document.createElement('div');
      box.className = 'captcha-body';
      message.appendChild(box);
    }
    return box;
  }
}
