/*
 * Shows topics in two tabs and asks the server for the active one. buildSliderModels sets up the
 * tabs, getList turns the active tab's value and page into a request, and the inherited handleData
 * takes the reply. Deleting a topic goes through the inherited refresh, and the menu button hands
 * its entries to presentGroupMenu.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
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
import { ellipsisHorizontal } from 'ionicons/icons';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { TopicComponent } from '../components/topic/topic.component';
import type { GroupTopic } from '../group';
import { CREATE_GROUP_ENTRY, FOUND_GROUPS_ENTRY, MY_GROUPS_ENTRY, presentGroupMenu } from '../group-menu';
import { GroupService } from '../group.service';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/**
 * The way into groups: the latest and the hottest topics of all groups, and a menu to the user's
 * groups, the groups to join and the group form. The active tab loads afresh on every entry.
 */
@Component({
  selector: 'page-group-index',
  imports: [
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
    ...VIRTUAL_ROWS,
    PaginationComponent,
    TopicComponent,
    TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './group-index.page.html',
  styleUrl: '../../shared/base/slider-list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupIndexPage extends SliderListPage<GroupTopic> {
  private readonly groupService = inject(GroupService);
  private readonly sheets = inject(ActionSheetController);
  private readonly router = inject(Router);

  constructor() {
    super();
    // Belongs to the base class, so it can be set only after super() has run.
    this.forceRefreshData = true;
    registerIcons({ ellipsisHorizontal });
  }

  protected override buildSliderModels(): void {
    this.sliderModels.push(
      new SliderModel('group.index.latest.topic', 'LATEST'),
      new SliderModel('group.index.hottest.topic', 'HOTTEST'),
    );
    // Must match the second argument of one of the models above, the value that also goes to the
    // server as `type`.
    this.activeSegment = 'LATEST';
  }

  protected override getList(showLoading = false): Promise<ApiResponse<Pagination<GroupTopic>>> {
    // Read once, so that `type` and `page` come from the same tab. The page number lives on the
    // model, not on the screen: with LATEST at page 3, switching to HOTTEST asks for that tab's
    // own page.
    const model = this.getActiveModel();
    // firstValueFrom makes a promise of the service's observable; it rejects if the request fails
    // or completes without a value, and callers such as deleteRefresh have to handle that.
    return this.handleData(
      firstValueFrom(this.groupService.getTopicListForIndex(showLoading, { type: model.value, page: model.page })),
    );
  }

  presentActionSheet(): void {
    // The array's order is the order in which the entries are handed to the menu.
    void presentGroupMenu(this.sheets, this.translateService, this.router, [
      MY_GROUPS_ENTRY,
      FOUND_GROUPS_ENTRY,
      CREATE_GROUP_ENTRY,
    ]);
  }

  /** A card's topic was deleted: the active tab starts again from its first page. */
  deleteRefresh(): void {
    // The catch stands before the finally, so a failed refresh is logged, the view is still marked
    // for a check, and no rejection is left unhandled.
    this.refresh()
      .catch((error: unknown) => AppUtils.debug('GroupIndexPage.deleteRefresh.failed', error))
      .finally(() => this.markForCheck());
  }
}
