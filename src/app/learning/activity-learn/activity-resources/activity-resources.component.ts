import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { GlyphComponent } from '../../../shared/components/glyph/glyph.component';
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
  VIDEO: 'videocam-outline',
  AUDIO: 'musical-notes-outline',
  OFFICE: 'document-text-outline',
  ASSIGNMENT: 'document-text-outline',
  PAPER: 'document-text-outline',
  SURVEY: 'document-text-outline',
  VOTING: 'document-text-outline',
  PDF: 'reader-outline',
  H5: 'archive-outline',
  SCORM: 'cube-outline',
  IMAGE: 'image-outline',
  SHARE_IMAGE: 'image-outline',
  ARTICLE: 'book-outline',
};

/**
 * The contents tab of a course: its resources with conditions and states, its schedules, its
 * members. A row is a plain button drawn as a list item, its icon a glyph.
 */
@Component({
  selector: 'lms-activity-resources',
  imports: [GlyphComponent, TranslatePipe, ProjectPackageComponent],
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

  icon(row: Resource): string {
    return TYPE_ICONS[String(row.type)] ?? 'document-text-outline';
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
