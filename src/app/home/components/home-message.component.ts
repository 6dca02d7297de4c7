/*
 * Shows a count handed in by the parent as a badge on a bell button, and takes a tap to the
 * notification list. The count comes in as a signal input, a computed text follows it, and the
 * template draws the badge from that text alone. Nothing here fetches or resets the count, so the
 * badge changes when the parent binds another value.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { notificationsOutline } from 'ionicons/icons';
import { BaseComponent } from '../../shared/base/base-component';
import { LineIconComponent } from '../../shared/components/line-icon/line-icon.component';
import { MessageConstants } from '../message/notice';
import { unreadBadgeText } from './strip-state';
import { TranslatePipe } from '../../core/i18n';

/** The bell of the home header with the unread badge; a tap opens the notifications. */
@Component({
  selector: 'lms-home-message',
  imports: [TranslatePipe, IonButton, LineIconComponent, IonBadge],
  template: `
    <ion-button
      class="bell"
      [attr.aria-label]="'a11y.notifications' | translate"
      fill="clear"
      color="dark"
      (click)="gotoMessageList()"
    >
      <lms-line-icon slot="icon-only" class="bell-icon" [icon]="bellIcon" />
      @if (badge(); as text) {
        <ion-badge class="unread-badge" color="danger">{{ text }}</ion-badge>
      }
    </ion-button>
  `,
  styles: `
    .bell {
      position: relative;
      font-size: 1.125rem;
    }
    .bell-icon {
      font-size: 1.25rem;
    }
    .unread-badge {
      position: absolute;
      top: -2px;
      inset-inline-end: -4px;
      font-size: 60%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeMessageComponent extends BaseComponent {
  private readonly router = inject(Router);
  protected readonly bellIcon = notificationsOutline;

  readonly NewMessageNum = input<number | string>(0);
  readonly badge = computed(() => unreadBadgeText(this.NewMessageNum()));

  gotoMessageList(): void {
    // The catch keeps a rejected navigation from surfacing as an unhandled rejection; the user
    // just stays on this screen.
    void this.router.navigateByUrl(MessageConstants.LIST).catch(() => undefined);
  }
}
