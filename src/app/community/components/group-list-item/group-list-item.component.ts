/*
 * Draws one group as a tappable row and turns a tap into navigation to the `group-details` route.
 * The template binds the input once as `row` and passes that same object to the click handler, so
 * the handler needs no null check of its own. Without a group nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '../../../core/i18n';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { type Group, groupTypeKey } from '../../group';

/** One group of the group lists: picture, title and type; a tap opens the group. */
@Component({
  selector: 'lms-group-list-item',
  imports: [IonItem, IonAvatar, IonLabel, IonNote, ImageUrlPipe, TranslatePipe],
  template: `
    @if (group; as row) {
      <ion-item class="group-row" button detail="false" (click)="open(row)">
        <ion-avatar slot="start">
          <img [src]="row.url | imageUrl" [alt]="'common.avatar' | translate" />
        </ion-avatar>
        <ion-label class="group-title">{{ row.title }}</ion-label>
        @if (typeKey(row.type); as key) {
          <ion-note slot="end" class="group-type">{{ key | translate }}</ion-note>
        }
      </ion-item>
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupListItemComponent {
  private readonly router = inject(Router);

  @Input() group?: Group | null;

  /**
   * A template reaches only members of its component, so the imported function is exposed as a
   * field.
   */
  readonly typeKey = groupTypeKey;

  open(group: Group): void {
    // A rejected navigation is swallowed here, so it does not surface as an unhandled promise
    // rejection.
    void this.router.navigate(['group-details'], { queryParams: { groupId: group.id } }).catch(() => undefined);
  }
}
