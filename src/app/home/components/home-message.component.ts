import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { notificationsOutline } from 'ionicons/icons';
import { registerIcons } from '../../core/icons';
import { BaseComponent } from '../../shared/base/base-component';
import { MessageConstants } from '../message/notice';
import { unreadBadgeText } from './strip-state';

/** The bell of the home header with the unread badge; a tap opens the notifications. */
@Component({
  selector: 'lms-home-message',
  imports: [IonButton, IonIcon, IonBadge],
  template: `
    <ion-button class="bell" fill="clear" color="dark" (click)="gotoMessageList()">
      <ion-icon slot="icon-only" name="notifications-outline"></ion-icon>
      @if (badge(); as text) {
        <ion-badge class="unread-badge" color="danger">{{ text }}</ion-badge>
      }
    </ion-button>
  `,
  styles: `
    .bell {
      position: relative;
      font-size: 18px;
    }
    .unread-badge {
      position: absolute;
      top: -2px;
      right: -4px;
      font-size: 60%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeMessageComponent extends BaseComponent {
  private readonly router = inject(Router);

  readonly NewMessageNum = input<number | string>(0);
  readonly badge = computed(() => unreadBadgeText(this.NewMessageNum()));

  constructor() {
    super();
    registerIcons({ notificationsOutline });
  }

  gotoMessageList(): void {
    void this.router.navigateByUrl(MessageConstants.LIST).catch(() => undefined);
  }
}
