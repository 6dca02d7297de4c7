import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslateService } from '../../core/i18n';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';

/** Delay before a bar that was asked to take the focus takes it, once it is shown. */
export const FOCUS_DELAY_MS = 150;
export const MAX_LENGTH = 200;

/**
 * What the comment bar and the reply bar share: one line of at most 200 characters, send and,
 * in reply mode, cancel. A post goes out once: send is disabled until its reply is handled. The
 * text is emptied and success shown only when the server took the post; otherwise the text stays
 * for another try (the response interceptor has told why).
 */
@Directive()
export abstract class InputBar<T> implements OnChanges, AfterViewInit {
  protected readonly utilService = inject(UtilService);
  protected readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly input = viewChild<ElementRef<HTMLInputElement>>('input');
  private focusTimer?: ReturnType<typeof setTimeout>;

  readonly maxLength = MAX_LENGTH;
  @Input() setfocus = false;
  @Output() readonly cancelReply = new EventEmitter<void>();

  content = '';
  isReply = false;
  placeholderLabel = '';
  noReplyAllowed = false;

  /** Whether the bar answers someone, from its inputs. */
  protected abstract inReplyMode(): boolean;
  protected abstract readonly plainPlaceholderKey: string;
  /** The name shown in the reply placeholder. */
  protected abstract replyName(): string;
  /** The post of the typed text. */
  protected abstract send(text: string): Observable<ApiResponse<T>>;
  /** Hands the reply's data on to the screen. */
  protected abstract posted(data: T): void;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
  }

  ngOnChanges(): void {
    this.isReply = this.inReplyMode();
    this.placeholderLabel = this.isReply
      ? (this.translate.instant('comment.reply.someone', { name: this.replyName() }) as string)
      : (this.translate.instant(this.plainPlaceholderKey) as string);
  }

  ngAfterViewInit(): void {
    if (this.placeholderLabel === '') this.ngOnChanges();
    this.focusTimer = setTimeout(() => {
      if (this.setfocus) this.focus();
    }, FOCUS_DELAY_MS);
  }

  /** Puts the cursor into the input. */
  focus(): void {
    this.input()?.nativeElement.focus();
  }

  handleSend(): void {
    if (this.noReplyAllowed) return;
    if (this.content === '') {
      void this.utilService.showToast(this.translate.instant('comment.please.input.content') as string);
      return;
    }
    this.noReplyAllowed = true;
    this.send(this.content)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.afterReply(reply),
        error: (error: unknown) => {
          AppUtils.debug('InputBar.send.failed', error);
          this.settle();
        },
      });
  }

  handleCancelReply(): void {
    this.cancelReply.emit();
  }

  private afterReply(reply: ApiResponse<T> | null | undefined): void {
    if (reply?.code !== ResponseCode.CODE_SUCCESS) {
      this.settle();
      return;
    }
    this.content = '';
    this.changes.markForCheck();
    void this.utilService
      .showToast(this.translate.instant('comment.success') as string)
      .catch((error: unknown) => AppUtils.debug('InputBar.toast.failed', error))
      .finally(() => this.settle());
    this.posted(reply.data);
  }

  private settle(): void {
    this.noReplyAllowed = false;
    this.changes.markForCheck();
  }
}
