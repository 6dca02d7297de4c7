import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { lockClosed } from 'ionicons/icons';
import { ActivityConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslateService } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { AttachmentService } from '../../core/phone/file/attachment.service';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import type { Activity } from '../../shared/activity';
import { CatalogueActivityService } from '../catalogue-activity.service';
import { BasePage } from '../../shared/base/base-page';
import {
  type RoadmapDetail,
  type RoadmapSection,
  type SectionStyle,
  currentSection,
  isSectionLocked,
  sectionStyle,
} from './roadmap-section';
import { TranslatePipe } from '../../core/i18n';

/** Types that open in the evaluation details instead of course learning. */
const EVALUATION_TYPES = ['EXAM', 'SURVEY', 'VOTING'];

/**
 * One learning map: its picture with a tappable area per section, later sections locked until the
 * learner reaches them. Reloaded on every entry; when the current section has moved on since the
 * last load, the learner is offered the new one.
 */
@Component({
  selector: 'page-roadmap',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    ImageUrlPipe,
  ],
  templateUrl: './roadmap.page.html',
  styleUrl: './roadmap.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoadmapPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly activityService = inject(CatalogueActivityService);
  private readonly attachmentService = inject(AttachmentService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly layer = viewChild<ElementRef<HTMLElement>>('sectionLayer');

  activityId = '';
  readonly title = signal('');
  readonly roadmapUrl = signal('');
  readonly roadmapReady = signal(false);
  /** The map has no picture to show (none given, or it could not be loaded): a note says so. */
  readonly pictureMissing = signal(false);
  readonly sectionList = signal<RoadmapSection[]>([]);
  readonly containerWidth = signal(0);
  readonly containerHeight = signal(0);
  /** `idx` of the current section seen at the last load; -1 until one has been seen. */
  index = -1;

  constructor() {
    super();
    this.forceRefreshData = true;
    registerIcons({ lock: lockClosed });
  }

  protected override initPage(): void {
    const params = this.route.snapshot.queryParamMap;
    this.activityId = params.get('activityId') ?? '';
    this.title.set(params.get('title') ?? '');
  }

  protected override fetchData(): void {
    this.activityService
      .getRoadmap(true, { activityId: this.activityId })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.code !== ResponseCode.CODE_SUCCESS) return this.pictureMissing.set(!this.roadmapReady());
          this.showRoadmap((reply.data ?? {}) as RoadmapDetail);
        },
        error: (error: unknown) => {
          AppUtils.debug('RoadmapPage.getRoadmap.failed', error);
          this.pictureMissing.set(!this.roadmapReady());
        },
      });
  }

  private showRoadmap(detail: RoadmapDetail): void {
    const sections = detail.sectionList ?? [];
    this.sectionList.set(sections);
    const urls = this.attachmentService.getAttachmentFileUrls(detail.roadmap);
    if (urls.length) {
      this.roadmapUrl.set(urls[0]);
      this.roadmapReady.set(true);
      this.containerWidth.set(this.layer()?.nativeElement.clientWidth ?? 0);
    }
    this.pictureMissing.set(!urls.length);
    this.followCurrentSection(sections);
    this.markForCheck();
  }

  /** Offers the new current section when it differs from the one seen at the last load; never awaited. */
  private followCurrentSection(sections: RoadmapSection[]): void {
    const current = currentSection(sections);
    if (!current) return;
    if (this.index >= 0 && this.index !== current.idx) {
      const message = this.translate.instant('activity.roadmap.tips.section.pass', {
        num: this.index + 1,
        next: current.idx + 1,
      });
      void this.utilService.showConfirm(message, () => this.enrollAndOpen(current.activities?.[0]));
    }
    this.index = current.idx;
  }

  onPictureError(): void {
    this.roadmapReady.set(false);
    this.pictureMissing.set(true);
  }

  onPictureLoad(event: Event): void {
    this.containerHeight.set((event.target as HTMLElement).clientHeight);
  }

  styleOf(section: RoadmapSection): SectionStyle {
    return sectionStyle(section.coordinate, this.containerWidth(), this.containerHeight());
  }

  isLock(section: RoadmapSection): boolean {
    return isSectionLocked(this.sectionList(), section, this.index);
  }

  /** What a screen reader says of a level: its activity's title (or its number), and whether it is locked. */
  nameOf(section: RoadmapSection, index: number): string {
    const title = section.activities?.[0]?.title;
    const name =
      typeof title === 'string' && title.trim() !== ''
        ? title.trim()
        : this.translate.instant('a11y.map.level', { index: index + 1 });
    return this.isLock(section) ? this.translate.instant('a11y.locked', { name }) : name;
  }

  /** The first file of a lock icon, shown in place of the stock lock; empty when it has none. */
  lockPicture(section: RoadmapSection): string {
    return this.attachmentService.getAttachmentFileUrls(section.lockIcon)[0] ?? '';
  }

  sectionClickHandle(section: RoadmapSection): void {
    if (this.isLock(section)) {
      void this.utilService.showAlert(this.translate.instant('activity.roadmap.section.lock'));
      return;
    }
    const activity = section.activities?.[0];
    if (!activity) return;
    const enrolledBy = activity.extra?.enrollment?.userId;
    if (enrolledBy !== undefined && enrolledBy !== null && String(enrolledBy) === String(this.curUserId)) {
      this.goToActivityLearnPage(activity);
      return;
    }
    this.enrollAndOpen(activity);
  }

  private enrollAndOpen(activity: Activity | undefined): void {
    if (!activity) return;
    this.activityService
      .enrollSection(this.activityId, activity.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const result = reply?.data;
          if (!result) return;
          if (result.message) void this.utilService.showToast(result.message);
          if (result.code === ResponseCode.CODE_SUCCESS) this.goToActivityLearnPage(activity);
        },
        error: (error: unknown) => AppUtils.debug('RoadmapPage.enrollSection.failed', error),
      });
  }

  /** Exams, surveys and votes open their evaluation details, anything else course learning; both learn the map. */
  goToActivityLearnPage(activity: Activity): void {
    const page = EVALUATION_TYPES.includes(String(activity.type))
      ? ActivityConstants.EVALUATION_DETAILS_PAGE
      : ActivityConstants.ACTIVITY_LEARN_PAGE;
    const queryParams = {
      activityId: activity.id,
      activityType: activity.type,
      votingInd: activity.votingInd,
      roadmapId: this.activityId,
    };
    void this.router.navigate([page], { queryParams }).catch(() => undefined);
  }
}
