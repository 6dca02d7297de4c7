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
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** A group the user manages: owner or administrator, and an active member. */
export function isManaged(group: Group): boolean {
  return group.personalStatus === 'OK' && (group.role === 'MASTER' || group.role === 'ADMINISTRATOR');
}

/** A group the user has joined as an ordinary member. */
export function isJoined(group: Group): boolean {
  return group.personalStatus === 'OK' && group.role === 'MEMBER';
}

/** A row of my groups: a group of a section, or without a group the section's header. */
export interface MyGroupsRow {
  section: 'managed' | 'joined';
  group?: Group;
}

/** The rows of my groups: each section's header, always, then its groups in server order. */
export function myGroupsRows(records: readonly Group[]): MyGroupsRow[] {
  const rows = (section: MyGroupsRow['section'], groups: Group[]) => [
    { section },
    ...groups.map((group) => ({ section, group })),
  ];
  return [...rows('managed', records.filter(isManaged)), ...rows('joined', records.filter(isJoined))];
}

/**
 * The user's groups in two sections, managed and joined. Loads afresh each time it is about to be
 * shown, so a group created, joined, left or disbanded elsewhere shows on return.
 */
@Component({
  selector: 'page-group-my-list',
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
    IonItemDivider,
    ...VIRTUAL_ROWS,
    GroupListItemComponent,
    PaginationComponent,
    TranslatePipe,
  ],
  templateUrl: './group-my-list.page.html',
  styles: `
    cdk-virtual-scroll-viewport {
      height: 100%;
    }
    /* A header is a row of the list, as tall as a group's. */
    ion-item-divider {
      height: 44px;
      box-sizing: border-box;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupMyListPage extends GroupListPageBase {
  protected readonly menuEntries = [FOUND_GROUPS_ENTRY, CREATE_GROUP_ENTRY];

  protected readonly sectionTitles = {
    managed: 'group.tab.my.manage.groups',
    joined: 'group.tab.my.joined.groups',
  } as const;

  /** The rows of the list: both sections with their headers. */
  rowList(): readonly MyGroupsRow[] {
    return this.rowsOf(myGroupsRows);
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
