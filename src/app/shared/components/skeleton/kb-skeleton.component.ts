import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The placeholder of a knowledge article card: cover, title, meta line. Apart from the list rows'
 * placeholders, so the home tab draws it without fetching the list-row controls.
 */
@Component({
  selector: 'lms-kb-skeleton',
  templateUrl: './kb-skeleton.component.html',
  styleUrl: './kb-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KbSkeletonComponent {}
