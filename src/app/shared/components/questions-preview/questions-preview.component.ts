import { Component, DOCUMENT, ElementRef, ViewEncapsulation, effect, inject, input, output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CorrectStatus, PaperQuestion, PaperSection, QuestionRecordData } from '../../paper-records';

/** Kit colour per marking; any other value (not marked, unknown) is the neutral grey. */
const STATUS_COLORS: Record<number, string> = {
  [CorrectStatus.MISSING_ANSWER]: 'danger',
  [CorrectStatus.INCORRECT]: 'danger',
  [CorrectStatus.HALF_CORRECT]: 'warning',
  [CorrectStatus.CORRECT]: 'success',
};

/** One block of the sheet: an optional section title over the numbers of its questions. */
interface SheetBlock {
  title?: string;
  questions: PaperQuestion[];
}

/**
 * The answer sheet of one attempt: one numbered button per question of the paper, coloured by
 * its marking. Inline it reports the chosen question; inside a modal it closes the modal with it.
 *
 * The sheet is drawn as plain elements in one pass, with one listener for all its numbers: a paper
 * of hundreds of questions shows its sheet at once, without a view and a listener per number.
 */
@Component({
  providers: [ModalController],
  selector: 'lms-questions-preview',
  template: '',
  styleUrl: './questions-preview.component.scss',
  encapsulation: ViewEncapsulation.None,
  host: { '(click)': 'onTap($event)' },
})
export class QuestionsPreviewComponent {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  readonly showAsModal = input(false);
  readonly questionRecords = input<QuestionRecordData[] | null | undefined>([]);
  readonly sectionList = input<PaperSection[] | null | undefined>([]);
  readonly paperShowTitleInd = input(false);
  readonly viewQuestion = output<number>();

  constructor() {
    // Drawn again whenever the records, the sections or the title flag are replaced.
    effect(() => this.draw(this.blocks(), this.questionRecords() ?? []));
  }

  getColor(status: unknown): string {
    const text = typeof status === 'string' ? status.trim() : status;
    const value = typeof text === 'number' || (typeof text === 'string' && text !== '') ? Number(text) : NaN;
    return STATUS_COLORS[value] ?? 'medium';
  }

  /** A tap on a number: the question at its whole-paper position. */
  onTap(event: Event): void {
    const target = event.target;
    const button = target instanceof Element ? target.closest<HTMLElement>('button.number') : null;
    const index = Number(button?.dataset['index']);
    if (!button || !Number.isInteger(index)) return;
    if (this.showAsModal()) void this.modalController.dismiss({ index });
    else this.viewQuestion.emit(index);
  }

  /**
   * Numbers the questions across the whole paper (written into each question's `queIndex`) and
   * groups them: one block per section with questions when titles show, else one block of all.
   */
  private blocks(): SheetBlock[] {
    const sections = this.sectionList() ?? [];
    const titled = this.paperShowTitleInd() === true;
    const all: PaperQuestion[] = [];
    const blocks: SheetBlock[] = [];
    let counter = 0;
    for (const section of sections) {
      const questions = section.questionList ?? [];
      for (const question of questions) question.queIndex = counter++;
      if (!titled) all.push(...questions);
      else if (questions.length) blocks.push({ title: section.title, questions });
    }
    return titled || !sections.length ? blocks : [{ questions: all }];
  }

  private draw(blocks: SheetBlock[], records: QuestionRecordData[]): void {
    if (!blocks.length) {
      this.host.replaceChildren();
      return;
    }
    const make = (tag: string, className: string) => {
      const element = this.document.createElement(tag);
      element.className = className;
      return element;
    };
    const sheet = make('div', 'sheet ion-padding');
    for (const block of blocks) {
      if (block.title !== undefined) sheet.appendChild(make('div', 'section-title')).textContent = block.title;
      const grid = sheet.appendChild(make('div', 'grid'));
      for (const question of block.questions) {
        const cell = grid.appendChild(make('div', 'cell'));
        const index = question.queIndex!;
        const record = records[index];
        if (!record) continue;
        const button = cell.appendChild(make('button', `number ion-color ion-color-${this.getColor(record.correctStatus)}`));
        button.setAttribute('type', 'button');
        button.dataset['index'] = String(index);
        button.textContent = String(index + 1);
      }
    }
    this.host.replaceChildren(sheet);
  }
}
