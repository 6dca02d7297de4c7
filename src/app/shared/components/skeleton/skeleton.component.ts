import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { KbSkeletonComponent } from './kb-skeleton.component';

/**
 * An animated placeholder shaped like one row of the list that is loading, drawn with plain
 * elements and the shared bar style. The caller sets exactly one of the inputs; with none set it
 * draws nothing.
 */
@Component({
  selector: 'lms-skeleton',
  imports: [KbSkeletonComponent],
  templateUrl: './skeleton.component.html',
  styleUrl: './skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonComponent {
  /** An activity or evaluation card: thumbnail and three lines. */
  readonly activitySkeleton = input(false, { transform: booleanAttribute });
  /** A text-only row (announcements). */
  readonly textSkeleton = input(false, { transform: booleanAttribute });
  /** An avatar beside text (notifications, instructors). */
  readonly messageSkeleton = input(false, { transform: booleanAttribute });
  /** A points ranking row: place, avatar, name, points. */
  readonly creditSkeleton = input(false, { transform: booleanAttribute });
  /** A question card: author line, then the question text. */
  readonly questionSkeleton = input(false, { transform: booleanAttribute });
  /** A knowledge article card: cover, title, meta line. */
  readonly kbSkeleton = input(false, { transform: booleanAttribute });
}
