import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/i18n';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { GroupListItemComponent } from '../components/group-list-item/group-list-item.component';
import type { Group } from '../group';
import { CREATE_GROUP_ENTRY, MY_GROUPS_ENTRY } from '../group-menu';
import { GroupListPageBase } from '../group-list-page';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** A group the user can still join, or has asked to join. */
export function isFindable(group: Group): boolean {
  return group.personalStatus === 'NOT_JOIN' || group.personalStatus === 'PENDING';
}

/**
 * The groups to join: the server's group list without the groups the user belongs to or was
 * refused. Reloads only when pulled. A page that gives no row leaves the paging footer on the
 * screen, so the list base asks for the next page at once.
 */
@Component({
  selector: 'page-group-list',
  imports: [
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
    IonList,
    ...VIRTUAL_ROWS,
    GroupListItemComponent,
    PaginationComponent,
    TranslatePipe,
  ],
  templateUrl: './group-list.page.html',
  styles: 'cdk-virtual-scroll-viewport { height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupListPage extends GroupListPageBase {
  protected readonly menuEntries = [MY_GROUPS_ENTRY, CREATE_GROUP_ENTRY];

  /** The rows: the loaded groups the user can join or has asked to join, in server order. */
  findableGroups(): readonly Group[] {
    return this.rowsOf((records) => records.filter(isFindable));
  }

  protected request(params: { page: number; limit: number }) {
    return this.groupService.getGroupList(params);
  }
}
