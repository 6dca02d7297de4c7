import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { BaseComponent } from '../../shared/base/base-component';
import { GlyphComponent } from '../../shared/components/glyph/glyph.component';
import { MessageConstants } from '../message/notice';
import { unreadBadgeText } from './strip-state';
import { TranslatePipe } from '../../core/i18n';

/** The bell of the home header with the unread badge; a tap opens the notifications. */
@Component({
  selector: 'lms-home-message',
  imports: [TranslatePipe, IonButton, GlyphComponent, IonBadge],
  template: `
    <ion-button
      class="bell"
      [attr.aria-label]="'a11y.notifications' | translate"
      fill="clear"
      color="dark"
      (click)="gotoMessageList()"
    >
      <lms-glyph slot="icon-only" class="bell-glyph" name="notifications-outline" />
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
    .bell-glyph {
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

  readonly NewMessageNum = input<number | string>(0);
  readonly badge = computed(() => unreadBadgeText(this.NewMessageNum()));

  gotoMessageList(): void {
    void this.router.navigateByUrl(MessageConstants.LIST).catch(() => undefined);
  }
}
