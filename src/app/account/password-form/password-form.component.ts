import { Component, computed, inject, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { cipherCanCarry } from '../../core/cipher-text';
import { UtilService } from '../../core/util.service';
import { PASSWORD_LIMITS } from './password-limits';

/** What the password fields fill in; a field not typed in yet may be absent. */
export interface PasswordModel {
  oldPassword?: string;
  password?: string;
  confirmPassword?: string;
}

interface PasswordField {
  name: keyof PasswordModel;
  label: string;
}

const OLD_PASSWORD: PasswordField = { name: 'oldPassword', label: 'user.old.password' };
const NEW_PASSWORDS: readonly PasswordField[] = [
  { name: 'password', label: 'user.new.password' },
  { name: 'confirmPassword', label: 'user.confirm.password' },
];

/**
 * The password form of the change and of the recovery: the fields within the length limits, the
 * note on them and the submit button. The fields fill the screen's own model in place; a submit is
 * handed on only when the new password and its confirmation agree and sign-in could send it,
 * otherwise the user is told.
 */
@Component({
  selector: 'lms-password-form',
  imports: [FormsModule, IonList, IonItem, IonInput, IonButton, TranslatePipe],
  templateUrl: './password-form.component.html',
  styleUrl: './password-form.component.scss',
})
export class PasswordFormComponent {
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);

  readonly model = input.required<PasswordModel>();
  /** The change asks for the current password first; the recovery has none. */
  readonly askOldPassword = input(false);
  /** A submit whose new password and confirmation agree. */
  readonly confirmed = output<void>();

  readonly limits = PASSWORD_LIMITS;
  readonly fields = computed(() => (this.askOldPassword() ? [OLD_PASSWORD, ...NEW_PASSWORDS] : NEW_PASSWORDS));

  submit(): void {
    const { password, confirmPassword } = this.model();
    if (password !== confirmPassword) {
      void this.utilService.showAlert(
        this.translate.instant('user.password.different.with.confirm.password') as string,
      );
      return;
    }
    if (!cipherCanCarry(password)) {
      void this.utilService.showAlert(this.translate.instant('user.password.latin.only') as string);
      return;
    }
    this.confirmed.emit();
  }
}
