/*
 * Shows lists of moments in tabs, with one SliderModel per tab carrying its own type, page and
 * rows. Loading and row removal both work on the model that is active at the moment of the call.
 * The models therefore have to be built before either is used.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { add, search } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import type { Classmate } from '../../shared/components/classmate/classmate';
import { ClassmateItemComponent } from '../../shared/components/classmate/classmate-item.component';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { SnsService } from '../../shared/sns/sns.service';
import { withoutRow } from './without-row';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { LongListRowDirective } from '../../shared/base/long-list-row';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/**
 * The classmates circle in three tabs. Every entry asks the active tab's first page again (back
 * from the form, a moment or a profile shows the circle as it stands); other tabs keep their rows.
 */
@Component({
  selector: 'page-classmates',
  imports: [
    LongListRowDirective,
    SliderSegmentComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    TranslatePipe,
    SkeletonComponent,
    PaginationComponent,
    ClassmateItemComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './classmates.page.html',
  styleUrl: './classmates.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassmatesPage extends SliderListPage<Classmate> {
  readonly snsService = inject(SnsService);
  /**
   * These values go into the tab models, and SQUARE also becomes activeSegment, so both places
   * must keep using the same constants for the active tab to be found.
   */
  readonly listType = { SQUARE: 'square', HOT: 'hot', CLASSMATE: 'classmate' } as const;

  constructor() {
    super();
    // Can be set only after super() has returned, and so replaces whatever the base class gave it.
    this.forceRefreshData = true;
    registerIcons({ search, add });
  }

  /**
   * Reads listType, a field that is initialised after super() returns, so this must not run from
   * the base constructor. It appends to sliderModels: a second run would leave six models instead
   * of three.
   */
  protected override buildSliderModels(): void {
    this.sliderModels.push(
      new SliderModel('sns.tab.square', this.listType.SQUARE),
      new SliderModel('sns.tab.hot', this.listType.HOT),
      new SliderModel('sns.tab.classmate', this.listType.CLASSMATE),
    );
    this.activeSegment = this.listType.SQUARE;
  }

  protected override getList(): Promise<ApiResponse<Pagination<Classmate>>> {
    // The model is read once and used for both the request and handleData. If the user changes
    // tabs while the request is under way, the reply is still handled with the model it was asked
    // for. With the hot tab at page 2, the request carries type 'hot' and page 2.
    const model = this.getActiveModel();
    return this.handleData(
      firstValueFrom(this.snsService.getClassmatesList({ type: model.value, page: model.page })),
      model,
    );
  }

  /** A moment the server deleted leaves the active tab at once; other tabs show it until they load again. */
  deleteClassmate(id: number): void {
    const model = this.getActiveModel();
    if (!model || model.dataList.length === 0) return;
    // With rows 5, 7 and 9, deleting 7 assigns a new array of 5 and 9, a changed reference that an
    // OnPush child can notice. Deleting 8 assigns the same array back. Ids are compared as text,
    // so 7 also matches '7'.
    model.dataList = withoutRow(model.dataList, id);
    this.markForCheck();
  }
}
