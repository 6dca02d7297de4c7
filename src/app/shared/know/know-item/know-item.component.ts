import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { trash } from 'ionicons/icons';
import { TranslatePipe } from '../../../core/i18n';
import { registerIcons } from '../../../core/icons';
import { DateTimePipe } from '../../../core/pipes/date-time.pipe';
import { BaseComponent } from '../../base/base-component';
import { DisplayAttachmentImagesComponent } from '../../components/display-attachment-images/display-attachment-images.component';
import { HtmlRenderComponent } from '../../components/html-render/html-render.component';
import { SnsCollectComponent } from '../../components/sns-collect/sns-collect.component';
import { SnsLikeComponent } from '../../components/sns-like/sns-like.component';
import { TagListComponent } from '../../components/tag-list/tag-list.component';
import { KnowConstants } from '../../route-constants';
import { SnsService } from '../../sns/sns.service';
import { KnowQuestion, QUESTION_PENDING, QUESTION_SOLVED, hasReward } from '../know';

/**
 * One question in full: asker, status and reward, text, pictures, tags, date, the like and
 * favourite toggles and, for the asker, a delete control whose decision is the host's. A tap on
 * the card opens the question's details.
 */
@Component({
  selector: 'lms-know-item',
  imports: [
    IonButton,
    IonIcon,
    TranslatePipe,
    DateTimePipe,
    HtmlRenderComponent,
    DisplayAttachmentImagesComponent,
    TagListComponent,
    SnsLikeComponent,
    SnsCollectComponent,
  ],
  templateUrl: './know-item.component.html',
  styleUrls: ['../know-card.scss', './know-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowItemComponent extends BaseComponent {
  private readonly router = inject(Router);
  private readonly snsService = inject(SnsService);

  @Input() item?: KnowQuestion | null;
  /** Leaves out the asker's delete control, for lists that offer no delete. */
  @Input({ transform: booleanAttribute }) hideDelete = false;
  /** The asker tapped the delete icon; the host asks and deletes. */
  @Output() readonly deleteQuestion = new EventEmitter<number | undefined>();

  readonly pending = QUESTION_PENDING;
  readonly solved = QUESTION_SOLVED;
  readonly hasReward = hasReward;

  constructor() {
    super();
    registerIcons({ trash });
  }

  isAsker(item: KnowQuestion): boolean {
    return this.curUserId !== 0 && this.curUserId === item.createdBy;
  }

  gotoUserCenter(item: KnowQuestion, event: Event): void {
    this.snsService.gotoUserCenter(Number(item.createdBy ?? 0), event);
  }

  /**
   * The tap goes on to the card as well: on the details of this question that asks for the address
   * already shown, which changes nothing, so the host's confirm is all the user sees.
   */
  confirmDeleteQuestion(id: number | undefined): void {
    this.deleteQuestion.emit(id);
  }

  goToKnowDetails(id: number | undefined): void {
    void this.router.navigate([KnowConstants.DETAIL], { queryParams: { id } }).catch(() => undefined);
  }
}
