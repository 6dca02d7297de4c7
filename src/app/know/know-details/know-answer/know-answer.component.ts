import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { finalize } from 'rxjs';
import { trash } from 'ionicons/icons';
import { DeleteOnce } from '../../../core/delete-once';
import { TranslateService } from '../../../core/i18n';
import { TranslatePipe } from '../../../core/i18n';
import { registerIcons } from '../../../core/icons';
import { DateTimePipe } from '../../../core/pipes/date-time.pipe';
import { ResponseCode } from '../../../core/response-code';
import { UtilService } from '../../../core/util.service';
import { BaseComponent } from '../../../shared/base/base-component';
import { HtmlRenderComponent } from '../../../shared/components/html-render/html-render.component';
import { SnsLikeComponent } from '../../../shared/components/sns-like/sns-like.component';
import { KnowAnswer, KnowQuestion, QUESTION_SOLVED } from '../../../shared/know/know';
import { KnowService } from '../../../shared/know/know.service';
import { SnsService } from '../../../shared/sns/sns.service';
import { ANSWER_DETAIL } from '../../know-routes';
import { canAdopt, canDeleteAnswer } from './answer-rules';
import { LongListRowDirective } from '../../../shared/base/long-list-row';

/**
 * The answers of a question: adopt (asker), delete (author), like, and a tap that opens an
 * answer's details. Adoptions and deletions count only when the server confirms them.
 */
@Component({
  selector: 'lms-know-answer',
  imports: [
    LongListRowDirective,
    IonButton,
    IonIcon,
    TranslatePipe,
    DateTimePipe,
    HtmlRenderComponent,
    SnsLikeComponent,
  ],
  templateUrl: './know-answer.component.html',
  styleUrls: ['../../../shared/know/know-card.scss', './know-answer.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowAnswerComponent extends BaseComponent implements OnChanges {
  private readonly router = inject(Router);
  private readonly knowService = inject(KnowService);
  private readonly snsService = inject(SnsService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  /** The screen's own list: a row removed here is gone there too. */
  @Input() answerList: KnowAnswer[] = [];
  @Input() knowItem?: KnowQuestion | null;
  @Input() knowStatus: string | null | undefined = '';
  @Output() readonly deleteAnswerNum = new EventEmitter<void>();
  @Output() readonly getAnswerList = new EventEmitter<void>();

  /** The question's status as this widget knows it: the screen's, or "SOLVED" after an adoption. */
  status: string | null | undefined = '';
  /** True while an adoption is on its way: further Adopt taps send nothing. */
  adopting = false;
  private readonly deletion = new DeleteOnce('KnowAnswerComponent');

  constructor() {
    super();
    registerIcons({ trash });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['knowStatus']) this.status = this.knowStatus;
  }

  canAdopt(answer: KnowAnswer): boolean {
    return canAdopt(answer, this.knowItem, this.status, this.curUserId);
  }

  canDelete(answer: KnowAnswer): boolean {
    return canDeleteAnswer(answer, this.curUserId);
  }

  openAnswer(answer: KnowAnswer): void {
    const queryParams = { id: answer.id, knowStatus: this.status || undefined };
    void this.router.navigate([ANSWER_DETAIL], { queryParams }).catch(() => undefined);
  }

  gotoUserCenter(answer: KnowAnswer, event: Event): void {
    this.snsService.gotoUserCenter(Number(answer.createdBy ?? 0), event);
  }

  /** No confirm: the asker's tap adopts. A refusal keeps Adopt and reloads nothing. */
  adopt(answer: KnowAnswer, event: Event): void {
    this.utilService.stopPropagation(event);
    if (this.adopting || answer.id === undefined) return;
    this.adopting = true;
    this.knowService
      .setBestAnswer(answer.id)
      .pipe(
        finalize(() => (this.adopting = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.code !== ResponseCode.CODE_SUCCESS) return;
          this.status = QUESTION_SOLVED;
          this.changes.markForCheck();
          this.getAnswerList.emit();
        },
        error: () => undefined,
      });
  }

  confirmDelete(answer: KnowAnswer, event: Event): void {
    this.utilService.stopPropagation(event);
    const id = answer.id;
    if (id === undefined) return;
    // The row goes, and the count with it, only when the server has deleted the answer.
    void this.deletion.confirm(
      this.translate.instant('know.answer.delete'),
      () => this.knowService.deleteAnswer(id),
      () => {
        const index = this.answerList.indexOf(answer);
        if (index >= 0) this.answerList.splice(index, 1);
        this.changes.markForCheck();
        this.deleteAnswerNum.emit();
      },
      answer,
    );
  }
}
