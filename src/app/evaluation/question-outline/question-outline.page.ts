/*
 * Wraps the question preview in a modal with a title and a cancel button. initPage turns the
 * inputs, which may be null, into the lists the template binds. Both ways out end in the modal
 * controller's dismiss, with the chosen index or with no data, and that difference tells the
 * opener what happened.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/i18n';
import { BasePage } from '../../shared/base/base-page';
import { QuestionsPreviewComponent } from '../../shared/components/questions-preview/questions-preview.component';
import type { PaperSection, QuestionRecordData } from '../../shared/paper-records';

/**
 * The answer sheet of the paper in hand, as a modal: a tap on a number closes it with that
 * question's position; Cancel closes it without one. It works on the opener's own lists.
 */
@Component({
  selector: 'page-question-outline',
  providers: [ModalController],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, TranslatePipe, QuestionsPreviewComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'activity.evaluation.choose.question' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="cancel-button" fill="clear" (click)="close()">{{ 'common.cancel' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <lms-questions-preview
        [questionRecords]="questionRecords"
        [sectionList]="sectionList"
        [paperShowTitleInd]="paperShowTitleInd"
        (viewQuestion)="goViewQuestion($event)"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionOutlinePage extends BasePage {
  private readonly modalController = inject(ModalController);

  /**
   * May be null or undefined, so the template binds questionRecords and sectionList, filled in
   * initPage, rather than these inputs.
   */
  @Input() records: QuestionRecordData[] | null | undefined = [];
  @Input() sections: PaperSection[] | null | undefined = [];
  @Input() paperShowTitleInd = false;

  questionRecords: QuestionRecordData[] = [];
  sectionList: PaperSection[] = [];

  protected override initPage(): void {
    // Anything but a real true, such as undefined, becomes false.
    this.paperShowTitleInd = this.paperShowTitleInd === true;
    // Only null and undefined are replaced; an empty list stays the opener's own array, and
    // nothing is copied.
    this.questionRecords = this.records ?? [];
    this.sectionList = this.sections ?? [];
  }

  /** Closes the outline with the chosen question's position. */
  goViewQuestion(index: number): void {
    // The index travels inside an object, so position 0 arrives as { index: 0 } and cannot be
    // mistaken for a cancel. A rejected dismiss is swallowed, which avoids an unhandled rejection.
    void this.modalController.dismiss({ index }).catch(() => undefined);
  }

  close(): void {
    // Passes no data, which marks the cancel.
    void this.modalController.dismiss().catch(() => undefined);
  }
}
