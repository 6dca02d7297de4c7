import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';
import type { SliderModel } from '../../shared/base/slider-model';
import { ActivityComponent } from '../../shared/components/activity-card/activity-card.component';
import { EvaluationComponent } from '../../shared/components/evaluation-card/evaluation-card.component';
import { SnsShareItemComponent } from '../../shared/components/classmate/sns-share-item.component';
import { AnnouncementComponent } from '../../shared/announcement/announcement.component';
import { KnowItemComponent } from '../../shared/know/know-item/know-item.component';
import { rowOf, type SnsEntry } from './sns-entry';
import { TopicItemComponent } from './topic-item.component';

/** One favourite or like, drawn by the card of its kind; the card handles its own taps. */
@Component({
  selector: 'lms-sns-entry-row',
  imports: [
    ActivityComponent,
    EvaluationComponent,
    KnowItemComponent,
    AnnouncementComponent,
    SnsShareItemComponent,
    TopicItemComponent,
  ],
  template: `
    @let entity = entry()?.entity;
    @switch (row()) {
      @case ('evaluation') {
        <lms-evaluation [activity]="entity" [slide]="slide()" />
      }
      @case ('activity') {
        <lms-activity [activity]="entity" />
      }
      @case ('question') {
        <lms-know-item hideDelete [item]="entity" />
      }
      @case ('announcement') {
        <lms-announcement [announcement]="entity" />
      }
      @case ('share') {
        <lms-sns-share [classmate]="entity" />
      }
      @case ('topic') {
        <lms-topic-item [topic]="entity" />
      }
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsEntryRowComponent {
  readonly entry = input<SnsEntry | null | undefined>(null);
  /** The tab the row is listed in, handed to the evaluation card. */
  readonly slide = input<SliderModel | null | undefined>(null);
  /** Draws topics and posts too (the likes); elsewhere they get an empty row. */
  readonly social = input(false, { transform: booleanAttribute });
  protected readonly row = computed(() => rowOf(this.entry(), this.social()));
}
