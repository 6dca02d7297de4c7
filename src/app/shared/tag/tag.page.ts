import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/i18n';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { BaseListPage } from '../base/base-list-page';
import type { Pagination } from '../base/paged-list';
import { PaginationComponent } from '../components/pagination/pagination.component';
import { TagService } from './tag.service';
import { CANCELLED_TAG_PICK, TagPickerResult, TagRow, TagSelection, preselectedTags } from './tag-selection';
import { LongListRowDirective } from '../base/long-list-row';
import { AfterFirstFrameDirective } from '../base/after-first-frame.directive';

/**
 * The tag picker, shown as a modal: the user ticks tags of the server's paged tag list and
 * confirms or cancels. Openers pass `tagIdList` (and `tagTitleList`, the titles of those tags in
 * the same order) and receive a `TagPickerResult` as the modal's result.
 */
@Component({
  providers: [ModalController],
  selector: 'page-tag',
  imports: [
    LongListRowDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonFooter,
    PaginationComponent,
    TranslatePipe,
  ],
  templateUrl: './tag.page.html',
})
export class TagPage extends BaseListPage<TagRow> {
  private readonly tagService = inject(TagService);
  private readonly modalController = inject(ModalController);

  /** The ids the opener already holds; kept as given for the life of the picker. */
  @Input() tagIdList: (number | string)[] = [];
  /** The titles of `tagIdList`, in the same order; they name tags whose rows are not loaded yet. */
  @Input() tagTitleList: string[] = [];

  private selection = new TagSelection([]);

  get selectedTagIdList(): (number | string)[] {
    return this.tagIdList ?? [];
  }

  protected override initPage(): void {
    this.selection = new TagSelection(preselectedTags(this.tagIdList, this.tagTitleList));
  }

  protected async getList(_showLoading: boolean): Promise<ApiResponse<Pagination<TagRow>>> {
    const requestedPage = this.page;
    const shownRows = this.dataList;
    const envelope = await this.handleData(this.tagService.getTag(requestedPage));
    // A first page that replaced the list drops the user's ticks: start over from the opener's selection.
    if (requestedPage === AppConstants.DEFAULT_PAGE && this.dataList !== shownRows) this.selection.reset();
    this.setCheckedCheckbox();
    this.markForCheck();
    return envelope;
  }

  /** Ticks the rows of pre-selected tags that have just arrived. */
  setCheckedCheckbox(): void {
    this.selection.markLoaded(this.dataList);
  }

  closeModal(submit = false): Promise<boolean> {
    const result: TagPickerResult = submit
      ? this.selection.result(this.dataList)
      : { ...CANCELLED_TAG_PICK, ids: [], title: [] };
    return this.modalController.dismiss(result);
  }
}
