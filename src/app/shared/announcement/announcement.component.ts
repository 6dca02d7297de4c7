/*
 * Turns a bound announcement into a tappable list row. The input replaces a missing value with an
 * empty record, so the template reads fields without null checks; a computed flag decides whether
 * the badges are rendered, and a tap hands the record's id to the router.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { Announcement, AnnouncementRoutes, hasDictItems } from './announcement';
import { DictItemsComponent } from './dict-items.component';

/** The list row of one announcement: title, type badges and date; a tap opens its details. */
@Component({
  selector: 'lms-announcement',
  imports: [IonItem, IonLabel, IonNote, DateTimePipe, DictItemsComponent],
  template: `
    <ion-item class="announcement-item" button detail="false" (click)="gotoAnnouncementDetailPage(announcement().id)">
      <ion-label>
        <h2 class="announcement-title">{{ announcement().title }}</h2>
        @if (hasDictItems()) {
          <lms-dict-items [items]="announcement().dictRelationVo.items" />
        }
        <ion-note class="announcement-date">{{ announcement().createdAt | dateTime }}</ion-note>
      </ion-label>
    </ion-item>
  `,
  styles: `
    .announcement-title {
      white-space: normal;
    }
    lms-dict-items {
      margin: 4px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementComponent {
  private readonly router = inject(Router);

  /**
   * The initial value covers an input that is not bound, the transform one bound to null or
   * undefined. Either way the row shows empty texts and has id 0.
   */
  readonly announcement = input<Announcement, Announcement | null | undefined>(new Announcement(), {
    transform: (value) => value ?? new Announcement(),
  });
  /**
   * The inner call is the imported function, not this field. The result is cached until another
   * record is bound, so changing `items` inside the same record does not update it.
   */
  readonly hasDictItems = computed(() => hasDictItems(this.announcement()));

  gotoAnnouncementDetailPage(id: number): void {
    // Id 42 opens /announcement-detail?id=42; a rejected navigation is ignored.
    void this.router.navigate([AnnouncementRoutes.DETAIL], { queryParams: { id } }).catch(() => undefined);
  }
}
