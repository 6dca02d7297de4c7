import type { ResourceKind } from '../../../shared/resource';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ActivityConstants, AppConstants } from '../../../core/app-constants';
import { TranslatePipe, TranslateService } from '../../../core/i18n';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { OptionLetterPipe } from '../../../core/pipes/option-letter.pipe';
import { RichTextDirective } from '../../../core/pipes/rich-text.directive';
import { UtilService } from '../../../core/util.service';
import { OptionRecord, QuestionRecord } from '../../../shared/paper-records';
import { optionsOf, tickedCount, type PaperOption, type SheetQuestion } from '../answer-sheet';

/** Longest text of one blank and of a short answer. */
export const BLANK_MAX_LENGTH = 150;
export const ESSAY_MAX_LENGTH = 1000;

/** The two choices of a true-or-false question, as its answer holds them, with their label keys. */
const TRUE_FALSE = [
  { value: 'true', label: 'label.right' },
  { value: 'false', label: 'label.wrong' },
] as const;

/** Numbers the blocks, so that the choices of each form a group of their own. */
let blocksMade = 0;

/** What the question block needs to know of the paper and the visit. */
export interface QuestionBlockSettings {
  resourceType: ResourceKind | '';
  mode: string;
  disabled: boolean;
  showScoreInd: boolean;
  showAnswerInd: boolean;
  resourcePublicInd: boolean;
  paperShowTitleInd: boolean;
}

/**
 * The current question of the paper screen: its text and options by question type, answered
 * straight into its record; the judgement and reference answer of a review; a vote's counts.
 * The choices are the browser's own radio buttons and check boxes, drawn as the kit draws its
 * own: a question repeats them, and the kit's cost a task each to make.
 */
@Component({
  selector: 'lms-paper-question',
  imports: [
    NgTemplateOutlet,
    IonInput,
    IonTextarea,
    IonProgressBar,
    TranslatePipe,
    RichTextDirective,
    OptionLetterPipe,
    ImageUrlPipe,
  ],
  templateUrl: './paper-question.component.html',
  styleUrl: './paper-question.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaperQuestionComponent {
  private readonly router = inject(Router);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) question!: SheetQuestion;
  @Input({ required: true }) questionRecord!: QuestionRecord;
  @Input({ required: true }) settings!: QuestionBlockSettings;

  /** Set between deciding to show the option-limit alert and the alert being on screen. */
  isMaxOptionAlertShow = false;

  readonly blankMaxLength = BLANK_MAX_LENGTH;
  readonly essayMaxLength = ESSAY_MAX_LENGTH;
  readonly trueFalse = TRUE_FALSE;
  /** The name the radio buttons of this block share. */
  readonly choiceName = `paper-choice-${++blocksMade}`;

  get disabled(): boolean {
    return this.settings.disabled;
  }

  get options(): PaperOption[] {
    return optionsOf(this.question);
  }

  get type(): string {
    return String(this.question.type ?? '');
  }

  get maxOption(): number {
    return Number(this.question.maxOption) || 0;
  }

  get showsVoteStatistics(): boolean {
    return this.settings.resourceType === 'VOTING' && this.settings.mode === AppConstants.MODE_STATISTIC;
  }

  get referenceBlanks(): string[] {
    return this.options.map((option) => `${Number(option.index) + 1}. ${String(option.content ?? '')}`);
  }

  chosenOptionId(): string {
    return String(this.questionRecord.optionRecords[0]?.optionId ?? '');
  }

  optionRecordAt(index: number): OptionRecord {
    return (this.questionRecord.optionRecords[index] ??= new OptionRecord());
  }

  imageOf(option: PaperOption): string | undefined {
    return option.image?.files?.[0]?.url;
  }

  share(option: PaperOption): number {
    const total = Number(option.total);
    const votes = Number(option.optionTotal);
    return total > 0 && votes > 0 ? Math.min(votes / total, 1) : 0;
  }

  singleTapHandle(optionId: unknown): void {
    if (this.disabled) return;
    this.firstOptionRecord().optionId = String(optionId ?? '');
    this.changeDetector.markForCheck();
  }

  /** A radio button chosen (by tap or keys). */
  singleSelectHandle(optionId: unknown): void {
    if (this.disabled || optionId === undefined || optionId === null) return;
    this.firstOptionRecord().optionId = String(optionId);
  }

  multiTapHandle(index: number): void {
    if (this.disabled) return;
    const record = this.optionRecordAt(index);
    record.isSelected = !record.isSelected;
    this.changeDetector.markForCheck();
    void this.showMaxOptionAlert(record);
  }

  /** A check box ticked or unticked (by tap or keys). */
  multiChangeHandle(checked: boolean, record: OptionRecord): void {
    if (this.disabled) return;
    record.isSelected = checked;
    void this.showMaxOptionAlert(record);
  }

  trueFalseTapHandle(value: 'true' | 'false'): void {
    if (this.disabled) return;
    this.questionRecord.answer = value;
    this.changeDetector.markForCheck();
  }

  blankInput(index: number, event: Event): void {
    if (this.disabled) return;
    this.optionRecordAt(index).answer = textOf(event);
  }

  essayInput(event: Event): void {
    if (this.disabled) return;
    this.questionRecord.answer = textOf(event);
  }

  /**
   * Undoes a tick beyond the question's limit (from 2 up) once the alert is on screen. A tick
   * reported twice while the alert is coming gives one alert.
   */
  async showMaxOptionAlert(record: OptionRecord): Promise<void> {
    const max = this.maxOption;
    if (max <= 1 || tickedCount(this.questionRecord) <= max || this.isMaxOptionAlertShow) return;
    this.isMaxOptionAlertShow = true;
    try {
      await this.utilService.showAlert(this.t('activity.evaluation.voting.max.option', { value: max }));
    } finally {
      record.isSelected = false;
      this.isMaxOptionAlertShow = false;
      this.changeDetector.markForCheck();
    }
  }

  /** The voters of an option, for a public vote only. */
  goToVotingUserListPage(optionId: unknown, optionContent: unknown, optionImage: unknown, optionIndex: number): void {
    if (this.settings.resourceType !== 'VOTING' || !this.settings.resourcePublicInd) return;
    const queryParams: Record<string, unknown> = {
      optionId: String(optionId ?? ''),
      optionContent: String(optionContent ?? ''),
      optionIndex,
    };
    if (optionImage !== undefined) queryParams['optionImage'] = JSON.stringify(optionImage);
    void this.router.navigate([ActivityConstants.VOTING_USER_LIST_PAGE], { queryParams }).catch(() => undefined);
  }

  private firstOptionRecord(): OptionRecord {
    return this.optionRecordAt(0);
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }
}

function textOf(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value === undefined || value === null ? '' : String(value);
}
