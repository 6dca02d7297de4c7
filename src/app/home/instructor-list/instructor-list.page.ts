/*
 * Lists instructors under two tabs and opens the detail page of the one tapped.
 * `buildSliderModels` gives each tab a model, and `getList` takes page, limit and tab value from
 * whichever model is active, so paging in one tab leaves the page number of the other alone. The
 * reply goes through the inherited `handleData`. A tapped row passes on nothing but its `id`, from
 * which the detail page loads the profile afresh.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { RichTextDirective } from '../../core/pipes/rich-text.directive';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { Instructor, InstructorRoutes, listTitle } from '../instructor/instructor';
import { InstructorService } from '../instructor/instructor.service';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** The instructor register in two tabs, popular and all; each tab is fetched when first shown. */
@Component({
  selector: 'page-instructor-list',
  imports: [
    SliderSegmentComponent,
    ...VIRTUAL_ROWS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonLabel,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonList,
    IonItem,
    IonAvatar,
    PaginationComponent,
    SkeletonComponent,
    TranslatePipe,
    ImageUrlPipe,
    RichTextDirective,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './instructor-list.page.html',
  styleUrls: ['../../shared/base/slider-list-page.scss', './instructor-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorListPage extends SliderListPage<Instructor> {
  private readonly instructorService = inject(InstructorService);
  private readonly router = inject(Router);

  /**
   * These values do double duty: they identify the active segment and go out as the `tab`
   * parameter of the request. Changing one changes what the server is asked for.
   */
  readonly tabs = { STAR: 'STAR', ALL: 'ALL' } as const;
  /**
   * A template can reach only members of its component, hence this field for an imported function.
   * A title of 60 characters comes out as its first 50.
   */
  readonly listTitle = listTitle;

  protected override buildSliderModels(): void {
    this.sliderModels.push(
      new SliderModel('instructor.home.title', this.tabs.STAR),
      new SliderModel('instructor.tab.all', this.tabs.ALL),
    );
    // Must be the value of one of the models pushed above, since it names the tab the page starts
    // on.
    this.activeSegment = this.tabs.STAR;
  }

  /** The selected tab's current page; never with the loading overlay. */
  protected override getList(): Promise<ApiResponse<Pagination<Instructor>>> {
    // Read at the moment of the call, so the request follows the tab selected now. On the popular
    // tab it carries `tab: 'STAR'` with that model's own page.
    const model = this.getActiveModel();
    return this.handleData(
      this.instructorService.getInstructorList({ page: model.page, limit: model.limit, tab: model.value }),
    );
  }

  /**
   * Passes the instructor's `id`, not the `userId`: the detail page looks up the user account
   * itself from the profile.
   */
  gotoInstructorDetailPage(row: Instructor): void {
    // The catch keeps a failed navigation from becoming an unhandled rejection; the list simply
    // stays open.
    void this.router.navigate([InstructorRoutes.DETAIL], { queryParams: { id: row.id } }).catch(() => undefined);
  }
}
