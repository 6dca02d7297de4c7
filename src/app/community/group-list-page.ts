import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ellipsisHorizontal } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../core/api-response';
import { registerIcons } from '../core/icons';
import { BaseListPage } from '../shared/base/base-list-page';
import type { Pagination } from '../shared/base/paged-list';
import type { Group } from './group';
import { type GroupMenuEntry, presentGroupMenu } from './group-menu';
import { GroupService } from './group.service';

/** What the two group list screens share: pages of 10 groups and the menu to the other group screens. */
@Directive()
export abstract class GroupListPageBase extends BaseListPage<Group> {
  protected readonly groupService = inject(GroupService);
  private readonly sheets = inject(ActionSheetController);
  private readonly router = inject(Router);

  constructor() {
    super();
    registerIcons({ ellipsisHorizontal });
  }

  /** The rows last made from the loaded records, with the records they were made from. */
  private made?: { records: readonly Group[]; length: number; rows: readonly unknown[] };

  /** The menu's entries, in order. */
  protected abstract readonly menuEntries: readonly GroupMenuEntry[];

  /** The screen's request for `page` and `limit`. */
  protected abstract request(params: { page: number; limit: number }): Observable<ApiResponse<Pagination<Group>>>;

  protected override getList(): Promise<ApiResponse<Pagination<Group>>> {
    return this.handleData(firstValueFrom(this.request({ page: this.page, limit: this.limit })));
  }

  /**
   * The rows `make` draws from the loaded records, made again only when a reply has brought other
   * records: the virtual list is handed the same rows on every check until then.
   */
  protected rowsOf<R>(make: (records: readonly Group[]) => readonly R[]): readonly R[] {
    const records = this.dataList;
    if (this.made?.records !== records || this.made.length !== records.length) {
      this.made = { records, length: records.length, rows: make(records) };
    }
    return this.made.rows as readonly R[];
  }

  presentActionSheet(): void {
    void presentGroupMenu(this.sheets, this.translateService, this.router, this.menuEntries);
  }
}
