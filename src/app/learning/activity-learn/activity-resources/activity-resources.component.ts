import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import {
  archiveOutline,
  bookOutline,
  calendarOutline,
  cubeOutline,
  documentTextOutline,
  imageOutline,
  musicalNotesOutline,
  readerOutline,
  videocamOutline,
} from 'ionicons/icons';
import { TranslatePipe } from '../../../core/i18n';
import { LineIconComponent } from '../../../shared/components/line-icon/line-icon.component';
import type { Resource } from '../../../shared/resource';
import { attendanceStatusKey, completionColor, completionCondition, type CompletionRule } from '../resource-rules';
import { ProjectPackageComponent, type PackageMember } from '../project-package/project-package.component';

/** One classroom meeting with the learner's sign-in flags. */
export interface ScheduleRow {
  id: number | string;
  title?: string;
  signinInd?: boolean;
  signoutInd?: boolean;
}

const TYPE_ICONS: Record<string, string> = {
  VIDEO: videocamOutline,
  AUDIO: musicalNotesOutline,
  OFFICE: documentTextOutline,
  ASSIGNMENT: documentTextOutline,
  PAPER: documentTextOutline,
  SURVEY: documentTextOutline,
  VOTING: documentTextOutline,
  PDF: readerOutline,
  H5: archiveOutline,
  SCORM: cubeOutline,
  IMAGE: imageOutline,
  SHARE_IMAGE: imageOutline,
  ARTICLE: bookOutline,
};

/**
 * The contents tab of a course: its resources with conditions and states, its schedules, its
 * members. A row is a plain button drawn as a list item, its icon plain SVG.
 */
@Component({
  selector: 'lms-activity-resources',
  imports: [LineIconComponent, TranslatePipe, ProjectPackageComponent],
  templateUrl: './activity-resources.component.html',
  styleUrl: './activity-resources.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityResourcesComponent {
  readonly resources = input<Resource[]>([]);
  readonly rules = input<CompletionRule[] | undefined>(undefined);
  readonly schedules = input<ScheduleRow[]>([]);
  readonly members = input<PackageMember[]>([]);
  /** The row tapped last: a playing video or audio shows its icon in the theme colour. */
  readonly resourceId = input('');
  /**
   * How many resource rows are drawn, all when not given: the screen draws first the rows a
   * phone shows, the rest (and the groups below them) a render turn later.
   */
  readonly rowLimit = input<number | undefined>(undefined);
  protected readonly drawnResources = computed(() => {
    const limit = this.rowLimit();
    return limit === undefined ? this.resources() : this.resources().slice(0, limit);
  });
  /** Some resource rows wait for their turn: the schedules and members below them wait too. */
  protected readonly rowsWaiting = computed(() => this.drawnResources().length < this.resources().length);
  readonly resourceTap = output<Resource>();
  readonly scheduleTap = output<ScheduleRow>();
  readonly memberTap = output<PackageMember>();

  protected readonly calendarIcon = calendarOutline;

  icon(row: Resource): string {
    return TYPE_ICONS[String(row.type)] ?? documentTextOutline;
  }

  isCurrent(row: Resource): boolean {
    return (row.type === 'VIDEO' || row.type === 'AUDIO') && String(row.id) === this.resourceId();
  }

  condition(row: Resource) {
    return completionCondition(this.rules(), row.id);
  }

  color(row: Resource): string {
    return completionColor(this.rules(), row);
  }

  statusKey(row: Resource): string {
    return attendanceStatusKey(row);
  }

  /** The last row goes without its separator once the list has three rows or more. */
  lastRow(index: number): boolean {
    const count = this.resources().length;
    return count >= 3 && index === count - 1;
  }
}
