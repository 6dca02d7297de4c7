/*
 * Shows the voters of one vote option, with the option itself described by the address. The query
 * parameters fill the option fields, and the list request reads `optionId` and the inherited page
 * number at the moment it is made. Replies end up in the inherited `dataList` and `pagination`,
 * from which the vote count is worked out on demand. The picture path is likewise derived from the
 * parsed record whenever it is asked for, so neither value has a copy to keep in step.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { caretDown } from 'ionicons/icons';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { OptionLetterPipe } from '../../core/pipes/option-letter.pipe';
import { queryChanges } from '../../core/query-changes';
import { UtilService } from '../../core/util.service';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { type OptionImage, optionPictureUrl, parseOptionImage, voteCount } from './voting-option';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** One voter of an option. */
export interface VotingUser {
  avatarUrl?: string;
  nickname?: string;
  finishTime?: string;
}

/**
 * Who chose one option of a public vote: the option with its picture, the number of its voters
 * and the voters page by page, in the server's order and page size.
 */
@Component({
  selector: 'page-voting-user-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonNote,
    IonAvatar,
    ...VIRTUAL_ROWS,
    PaginationComponent,
    ImageUrlPipe,
    DateTimePipe,
    OptionLetterPipe,
    TranslatePipe,
  ],
  templateUrl: './voting-user-list.page.html',
  styleUrl: './voting-user-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VotingUserListPage extends BaseListPage<VotingUser> {
  private readonly activityService = inject(EvaluationActivityService);
  private readonly route = inject(ActivatedRoute);
  private readonly utilService = inject(UtilService);

  optionId = '';
  optionContent = '';
  optionImage: OptionImage | null = null;
  optionIndex = 0;

  constructor() {
    super();
    // The older icon set's name of the pull arrow.
    registerIcons({ 'arrow-dropdown': caretDown });
  }

  /**
   * The subscription lasts until the page is destroyed, and each query it delivers replaces all
   * four option fields together, so no field is left over from an earlier option.
   */
  protected override initPage(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        this.optionId = query.get('optionId') ?? '';
        this.optionContent = query.get('optionContent') ?? '';
        this.optionImage = parseOptionImage(query.get('optionImage'));
        // A missing parameter is null, and `Number(null)` is 0, the first option. '2' gives 2,
        // while '-1', '1.5' and 'x' (NaN) fail the check below and fall back to 0, so the index
        // stays a whole number from 0 up.
        const index = Number(query.get('optionIndex'));
        this.optionIndex = Number.isInteger(index) && index >= 0 ? index : 0;
        // The option fields are plain properties, not signals, so under OnPush the view has to be
        // marked or it could go on showing the previous option.
        this.markForCheck();
      });
  }

  protected override getList(): Promise<ApiResponse<Pagination<VotingUser>>> {
    // Just the option and the page number are passed, no limit: the page size is not chosen here.
    return this.handleData(this.activityService.getVotingUsers(this.optionId, this.page));
  }

  pictureUrl(): string {
    return optionPictureUrl(this.optionImage);
  }

  voteCount(): number {
    // The name called here is the imported function, not this method, so there is no recursion.
    // While `pagination` is unset the total is undefined and the rows loaded are counted instead.
    return voteCount(this.pagination?.totalElements, this.dataList.length);
  }

  viewPicture(): void {
    const url = this.pictureUrl();
    // An option without a picture has the path '', which is falsy, so a tap then opens nothing.
    if (url) void this.utilService.viewImage(url, this.optionContent);
  }
}
