/*
 * Loads an instructor's profile and then the record list that belongs to the user account named in
 * it. The query's `id` goes through `getInstructor`, which stores the profile and its `userId`;
 * `getList` then reads `userId` and the current `page`, so it can't succeed before a profile has
 * arrived. Both ids pass through `wholeNumber` before a request is built. Separately,
 * `activeSegment` ties the tab bar to the slider: each of the two handlers carries a change on one
 * side over to the other.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { registerSlides } from '../../core/slides-elements';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { RichTextDirective } from '../../core/pipes/rich-text.directive';
import { queryChanges } from '../../core/query-changes';
import type { Activity } from '../../shared/activity';
import { HomeActivityService } from '../home-activity.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { ActivityComponent } from '../../shared/components/activity-card/activity-card.component';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { type Instructor, profileText } from '../instructor/instructor';
import { InstructorService } from '../instructor/instructor.service';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';
import { defineSegmentElements } from '../../shared/components/slider-segment/segment-elements';

/** An id that may go into a request path: whole numbers only. */
export function wholeNumber(value: unknown): string | undefined {
  const text = value === undefined || value === null ? '' : String(value);
  // The anchors make the whole text count: '42' passes, '1/../x' and '4.2' don't. At least one
  // digit is required, so the empty text used for null and undefined gives undefined too. A number
  // such as 142 comes back as the text '142'.
  return /^\d+$/.test(text) ? text : undefined;
}

/**
 * One instructor: avatar and name, then two tabs, the basic information and the teaching record
 * (the classroom courses of the instructor's user account, page after page).
 */
@Component({
  selector: 'page-instructor-detail',
  imports: [
    ...VIRTUAL_ROWS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonAvatar,
    IonList,
    ActivityComponent,
    PaginationComponent,
    SkeletonComponent,
    TranslatePipe,
    ImageUrlPipe,
    RichTextDirective,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './instructor-detail.page.html',
  styleUrl: './instructor-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorDetailPage extends BaseListPage<Activity> {
  private readonly route = inject(ActivatedRoute);
  private readonly instructorService = inject(InstructorService);
  private readonly activityService = inject(HomeActivityService);
  private readonly slidesRef = viewChild<ElementRef<SwiperContainer>>('tabSlides');

  readonly profileText = profileText;
  /**
   * The position in this array is the slide index in both handlers below, so its order must match
   * the order of the slides.
   */
  readonly slides = [
    { id: 'basic', label: 'instructor.tab.basic' },
    { id: 'record', label: 'instructor.tab.teaching.record' },
  ];
  activeSegment = 'basic';
  /**
   * The raw query text, checked only when `getInstructor` uses it.
   */
  instructorId = '';
  instructor?: Instructor;
  /**
   * Empty until a profile has supplied it, which makes `getList` reject.
   */
  userId = '';

  constructor() {
    super();
    registerSlides();
    defineSegmentElements();
  }

  /**
   * Every change of the query starts a new load. `destroyRef` is passed explicitly because
   * `takeUntilDestroyed` without it works only in an injection context.
   */
  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => {
        this.instructorId = params.get('id') ?? '';
        this.getInstructor().then(
          () => {
            // Set only when both the profile and the record have succeeded; a failure is logged
            // and leaves the flag as it was.
            this.isLoaded = true;
            this.markForCheck();
          },
          (error: unknown) => AppUtils.debug('InstructorDetailPage.open.failed', error),
        );
      });
  }

  /** The profile, then the current record page for its user; fails when either fails or has no data. */
  async getInstructor(): Promise<ApiResponse<Pagination<Activity>>> {
    const id = wholeNumber(this.instructorId);
    if (id === undefined) throw new Error('not an instructor id');
    const reply = await firstValueFrom(this.instructorService.getInstructor(id));
    // A reply without data clears the profile shown before, instead of leaving the old one on
    // screen.
    this.instructor = reply?.data ?? undefined;
    // Comes before the throw and before the record request, so the view shows the new or cleared
    // profile without waiting for the list.
    this.markForCheck();
    if (!this.instructor) throw new Error('no instructor');
    // A missing user gives '', and a null one gives 'null'; neither is a whole number, so
    // `getList` rejects and no record is asked for.
    this.userId = this.instructor.userId === undefined ? '' : String(this.instructor.userId);
    return this.getList(false);
  }

  protected override getList(showLoading = false): Promise<ApiResponse<Pagination<Activity>>> {
    const userId = wholeNumber(this.userId);
    // Rejects rather than throws, so callers meet this failure in the same way as a failed
    // request.
    if (userId === undefined) return Promise.reject(new Error('not a user id'));
    return this.handleData(this.activityService.getClassroomInstructorList(showLoading, { page: this.page }, userId));
  }

  /** Pull to refresh: the profile again, and the record from its first page. */
  override refresh(): Promise<ApiResponse<Pagination<Activity>>> {
    // Must come before `getInstructor`, whose `getList` reads `page` when it builds the record
    // request. From page 3 the next record request is therefore for page 1.
    this.page = 1;
    return this.getInstructor();
  }

  onSegmentChange(event?: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }> | undefined)?.detail?.value;
    // An event without a text value keeps the current segment; the slider is still moved to match
    // it.
    if (typeof value === 'string') this.activeSegment = value;
    const index = this.slides.findIndex((slide) => slide.id === this.activeSegment);
    // 'record' is at index 1. An id not in `slides` gives -1, which is raised to 0, the first
    // slide. Without a swiper the call does nothing.
    this.swiper()?.slideTo(Math.max(index, 0));
  }

  onSlideChange(): void {
    const index = this.swiper()?.activeIndex ?? 0;
    // The index is capped at the last entry: with two slides an index of 5 becomes 1, 'record'.
    // With no swiper it counts as 0, 'basic'.
    this.activeSegment = this.slides[Math.min(index, this.slides.length - 1)].id;
    this.markForCheck();
  }

  /**
   * Undefined until the view holds the slider element and that element has started its swiper, so
   * callers use `?.`.
   */
  private swiper() {
    return this.slidesRef()?.nativeElement.swiper;
  }
}
