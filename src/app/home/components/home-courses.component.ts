import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  chatbubbleOutline,
  chevronForwardOutline,
  diamondOutline,
  flameOutline,
  rocketOutline,
  thumbsUpOutline,
} from 'ionicons/icons';
import { ActivityNavigator } from '../../core/activity-navigator';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import type { Activity } from '../../shared/activity';
import { LineIconComponent } from '../../shared/components/line-icon/line-icon.component';
import { stripHidden } from './strip-state';

/** Icon and title of each course strip. */
const STRIP_HEADS: Record<string, { icon: string; title: string }> = {
  recommended: { icon: rocketOutline, title: 'activity.recommended' },
  hottest: { icon: diamondOutline, title: 'activity.hottest' },
  latest: { icon: flameOutline, title: 'activity.latest' },
};

/**
 * A sideways strip of course cards. The page's empty starting list shows placeholder cards; a
 * later empty list hides the strip; a later list of courses shows it again.
 */
@Component({
  selector: 'lms-home-courses',
  imports: [LineIconComponent, ImageUrlPipe, TranslatePipe],
  templateUrl: './home-courses.component.html',
  styleUrl: './home-courses.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeCoursesComponent {
  private readonly router = inject(Router);
  private bound = false;

  courses: Activity[] = [];
  /** True while the strip is hidden. */
  destroyComponent = false;
  readonly placeholders = [0, 1, 2, 3];
  protected readonly icons = { more: chevronForwardOutline, likes: thumbsUpOutline, comments: chatbubbleOutline };

  @Input() courseType = '';

  @Input() set courseList(list: Activity[] | null | undefined) {
    this.destroyComponent = stripHidden(this.bound, list);
    this.courses = list ?? [];
    this.bound = true;
  }

  get head(): { icon: string; title: string } | undefined {
    return STRIP_HEADS[this.courseType];
  }

  goToTrainingCenterPage(tab: string): void {
    void this.router.navigate(['training-center'], { queryParams: { activeTab: tab } }).catch(() => undefined);
  }

  /** Every course opens course learning, an exam too. */
  goToActivityLearnPage(course: Activity): void {
    ActivityNavigator.goToActivityLearnPage(this.router, course);
  }
}
