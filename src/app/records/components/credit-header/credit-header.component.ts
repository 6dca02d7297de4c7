import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { TranslatePipe } from '../../../core/i18n';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { UserCredit } from '../../../shared/user/user';

/** The user's avatar, name, place in the points ranking and points balance, above both points lists. */
@Component({
  selector: 'lms-credit-header',
  imports: [IonAvatar, TranslatePipe, ImageUrlPipe],
  template: `
    <div class="credit-user">
      <ion-avatar>
        <img [src]="credit().user?.avatar | imageUrl" [alt]="'label.avatar' | translate" />
      </ion-avatar>
      <span class="credit-name">{{ credit().user?.name }}</span>
    </div>
    <div class="credit-figures">
      <div class="credit-figure">
        <strong class="credit-ranking">{{ credit().ranking }}</strong>
        <span> {{ 'label.rank' | translate }}</span>
      </div>
      <div class="credit-figure">
        <strong class="credit-point">{{ credit().point }}</strong>
        <span> {{ 'label.credit' | translate }}</span>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
      background: var(--ion-color-theme, var(--ion-color-primary));
      color: #fff;
    }
    .credit-user {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .credit-name {
      font-size: 1.1rem;
    }
    .credit-figures {
      display: flex;
      margin-top: 12px;
    }
    .credit-figure {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
    }
    .credit-figure strong {
      font-size: 1.3rem;
      min-height: 1.3em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreditHeaderComponent {
  /** Blank figures until the record has come: a fresh record has no `ranking` or `point`. */
  readonly credit = input<Partial<UserCredit>>(new UserCredit());
}
