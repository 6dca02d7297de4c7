import { NgTemplateOutlet } from '@angular/common';
import { Component, DoCheck, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CorrectStatus, PaperQuestion, PaperSection, QuestionRecordData } from '../../paper-records';

/** Kit colour per marking; any other value (not marked, unknown) is the neutral grey. */
const STATUS_COLORS: Record<number, string> = {
  [CorrectStatus.MISSING_ANSWER]: 'danger',
  [CorrectStatus.INCORRECT]: 'danger',
  [CorrectStatus.HALF_CORRECT]: 'warning',
  [CorrectStatus.CORRECT]: 'success',
};

/**
 * The answer sheet of one attempt: one numbered button per question of the paper, coloured by
 * its marking. Inline it reports the chosen question; inside a modal it closes the modal with it.
 */
@Component({
  providers: [ModalController],
  selector: 'lms-questions-preview',
  imports: [NgTemplateOutlet],
  templateUrl: './questions-preview.component.html',
  styleUrl: './questions-preview.component.scss',
})
export class QuestionsPreviewComponent implements DoCheck {
  private readonly modalController = inject(ModalController);

  @Input() showAsModal = false;
  @Input() questionRecords: QuestionRecordData[] | null | undefined = [];
  @Input() sectionList: PaperSection[] | null | undefined = [];
  @Input() paperShowTitleInd = false;
  @Output() readonly viewQuestion = new EventEmitter<number>();

  /** All questions in paper order; filled only when the paper hides its section titles. */
  questionList: PaperQuestion[] = [];

  /**
   * Numbers the questions on every check, so sections that arrive after the records, a replaced
   * section list or a changed title flag show without a further call.
   */
  ngDoCheck(): void {
    if (!this.sectionList?.length) return;
    this.questionList = [];
    let counter = 0;
    for (const section of this.sectionList) {
      for (const question of section.questionList ?? []) {
        question.queIndex = counter++;
        if (!this.paperShowTitleInd) this.questionList.push(question);
      }
    }
  }

  hasQuestions(section: PaperSection): boolean {
    return (section.questionList?.length ?? 0) > 0;
  }

  getColor(status: unknown): string {
    const text = typeof status === 'string' ? status.trim() : status;
    const value = typeof text === 'number' || (typeof text === 'string' && text !== '') ? Number(text) : NaN;
    return STATUS_COLORS[value] ?? 'medium';
  }

  recordAt(index: number | undefined): QuestionRecordData | undefined {
    return index === undefined ? undefined : this.questionRecords?.[index];
  }

  goViewQuestion(index: number): void {
    if (this.showAsModal) void this.modalController.dismiss({ index });
    else this.viewQuestion.emit(index);
  }
}
