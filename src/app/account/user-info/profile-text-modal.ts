import { Directive, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '../../core/i18n';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import type { UserInfoParams } from '../../shared/user/user';
import { UserService } from '../../shared/user/user.service';
import { ProfileTextField, withinBounds } from './profile-rules';

/**
 * A modal that edits one text of the profile and saves the whole profile with it. It sends what
 * the profile screen held when it opened the modal, with the edited text in place. A refused
 * save keeps the modal open with what the user typed; the opener reloads once it has closed.
 */
@Directive()
export abstract class ProfileTextModal extends BasePage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly userService = inject(UserService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);

  abstract readonly field: ProfileTextField;
  /** The six fields of the profile as the opener held them. */
  @Input() userInfoParams!: UserInfoParams;

  readonly text = signal('');
  /** True while a save is on its way: the save button sends nothing more. */
  readonly saving = signal(false);
  private readonly successText = this.translate.instant('label.edit.success') as string;

  override ngOnInit(): void {
    super.ngOnInit();
    this.text.set(this.userInfoParams?.[this.field.key] ?? '');
  }

  onInput(event: Event): void {
    this.text.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  save(): void {
    if (this.saving()) return;
    const text = this.text();
    if (!withinBounds(this.field, text)) {
      void this.utilService.showToast(this.translate.instant(this.field.refusalKey, this.field.refusalParams));
      return;
    }
    this.saving.set(true);
    this.userService
      .updateUserInfo({ ...this.userInfoParams, [this.field.key]: text })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Any other code was shown by the response interceptor; the typed text stays for another try.
          if (reply?.code !== ResponseCode.CODE_SUCCESS) {
            this.saving.set(false);
            return;
          }
          void this.utilService.showToast(this.successText).then(
            () => this.closeModal(),
            () => this.closeModal(),
          );
        },
        error: () => this.saving.set(false),
      });
  }

  cancel(): void {
    void this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss({});
  }
}
