import { ChangeDetectionStrategy, Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter, take } from 'rxjs';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { GroupListItemComponent } from '../components/group-list-item/group-list-item.component';
import type { Group } from '../group';
import { CREATE_GROUP_ENTRY, FOUND_GROUPS_ENTRY } from '../group-menu';
import { GroupListPageBase } from '../group-list-page';
import { LongListRowDirective } from '../../shared/base/long-list-row';

/** A group the user manages: owner or administrator, and an active member. */
export function isManaged(group: Group): boolean {
  return group.personalStatus === 'OK' && (group.role === 'MASTER' || group.role === 'ADMINISTRATOR');
}

/** A group the user has joined as an ordinary member. */
export function isJoined(group: Group): boolean {
  return group.personalStatus === 'OK' && group.role === 'MEMBER';
}

/**
 * The user's groups in two sections, managed and joined. Loads afresh each time it is about to be
 * shown, so a group created, joined, left or disbanded elsewhere shows on return.
 */
@Component({
  selector: 'page-group-my-list',
  imports: [
    LongListRowDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItemDivider,
    GroupListItemComponent,
    PaginationComponent,
    TranslatePipe,
  ],
  templateUrl: './group-my-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupMyListPage extends GroupListPageBase {
  protected readonly menuEntries = [FOUND_GROUPS_ENTRY, CREATE_GROUP_ENTRY];

  get managedGroups(): Group[] {
    return this.dataList.filter(isManaged);
  }

  get joinedGroups(): Group[] {
    return this.dataList.filter(isJoined);
  }

  protected request(params: { page: number; limit: number }) {
    return this.groupService.getMyGroupList(params);
  }

  ionViewWillEnter(): void {
    this.ready()
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.refresh()
          .catch((error: unknown) => AppUtils.debug('GroupMyListPage.ionViewWillEnter.failed', error))
          .finally(() => this.markForCheck());
      });
  }
}
