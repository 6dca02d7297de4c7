import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import type { PhotoFile } from '../../core/phone/camera/photo-file';
import { FileService } from '../../core/phone/file/file.service';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { WeixinService } from '../../core/weixin.service';
import { BasePage } from '../../shared/base/base-page';
import { UploadAttachmentComponent } from '../../shared/components/upload-attachment/upload-attachment.component';
import { KnowService, QuestionDraft } from '../../shared/know/know.service';
import type { TagPickerResult } from '../../shared/tag/tag-selection';
import { TEXT_LIMIT } from '../text-form/know-text-form';
import { askQuestion, shownTagTitles } from './ask-flow';

const IMAGE_TARGET_TYPE = 'KNOW_IMAGE';

/**
 * Asking a question: a text, tags from the tag picker, a reward the server allows and up to nine
 * pictures. Submit is disabled from the first tap until the attempt ends (checks, upload, save),
 * so nothing is uploaded or saved twice; after a refusal or a failure it works again with the
 * input kept. Once saved, the screen goes back to the one that opened it.
 */
@Component({
  selector: 'page-ask-question',
  providers: [ModalController],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonButton,
    TranslatePipe,
    UploadAttachmentComponent,
  ],
  templateUrl: './ask-questions.page.html',
  styleUrl: './ask-questions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AskQuestionsPage extends BasePage {
  private readonly knowService = inject(KnowService);
  private readonly fileService = inject(FileService);
  private readonly utilService = inject(UtilService);
  private readonly weixinService = inject(WeixinService);
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  readonly textLimit = TEXT_LIMIT;
  questionItem: QuestionDraft = { content: '', rewardPoints: 0, tagId: [] };
  /** The titles of every chosen tag, in the order of `questionItem.tagId`. */
  chosenTagTitles: string[] = [];
  /** What the tag row shows: at most two titles. */
  selectedKnowTag: string[] = [];
  fileList: PhotoFile[] = [];
  readonly userCredit = signal(0);
  readonly maxRewardCredit = signal(0);
  readonly btnDisable = signal(false);

  protected override fetchData(): void {
    this.showUserCredit();
  }

  protected override onEnter(): void {
    void this.weixinService.getWxConfig();
  }

  showUserCredit(): void {
    this.knowService.getUserCreditAndMaxReward(String(this.curUserId)).subscribe({
      next: (reply) => {
        const points = Number(reply?.data?.userPoint ?? 0);
        if (!points) return;
        this.userCredit.set(points);
        this.maxRewardCredit.set(Number(reply?.data?.maxRewardPoint ?? 0));
      },
      error: () => undefined,
    });
  }

  async showTagModal(): Promise<void> {
    const { TagPage } = await import('../../shared/tag/tag.page');
    const modal = await this.modalController.create({
      component: TagPage,
      componentProps: { tagIdList: [...this.questionItem.tagId], tagTitleList: [...this.chosenTagTitles] },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<TagPickerResult>();
    if (!data?.submit) return;
    this.questionItem = { ...this.questionItem, tagId: [...data.ids] };
    this.chosenTagTitles = [...data.title];
    this.selectedKnowTag = shownTagTitles(data.title);
    this.markForCheck();
  }

  onFileChange(list: PhotoFile[]): void {
    this.fileList = [...list];
  }

  saveQuestion(): void {
    if (this.btnDisable()) return;
    this.btnDisable.set(true);
    const draft = { ...this.questionItem, tagId: [...this.questionItem.tagId] };
    askQuestion(draft, {
      alertKey: (key) => void this.utilService.showAlert(this.translate.instant(key)),
      alertText: (text) => void this.utilService.showAlert(text),
      checkReward: (reward) => firstValueFrom(this.knowService.checkRewardPoints(reward)),
      upload: () => this.uploadFile(),
      save: (ids) => this.askQuestionsSuccess(draft, ids),
    }).then(
      (saved) => {
        if (!saved) this.btnDisable.set(false);
      },
      () => this.btnDisable.set(false),
    );
  }

  /** The stored ids of the pictures, in the upload's order; none are sent without pictures. */
  uploadFile(): Promise<(number | string)[]> {
    if (this.fileList.length === 0) return Promise.resolve([]);
    return this.fileService.postDataAndReturnIdList({ targetType: IMAGE_TARGET_TYPE, fileList: this.fileList });
  }

  /** Saves; on code 1 shows the toast and, once it is up, goes back. */
  async askQuestionsSuccess(draft: QuestionDraft, ids: (number | string)[]): Promise<boolean> {
    const reply = await firstValueFrom(this.knowService.askQuestions(draft, ids));
    if (reply?.code !== ResponseCode.CODE_SUCCESS) return false;
    await this.utilService.showToast(this.translate.instant('label.submit.success'));
    await this.navController.back();
    return true;
  }
}
