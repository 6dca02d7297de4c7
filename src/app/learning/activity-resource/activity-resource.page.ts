import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { isCodeReported } from '../../core/interceptors/response.interceptor';
import { dismissInTurn } from '../../core/loading-overlay';
import type { PhotoFile } from '../../core/phone/camera/photo-file';
import { FileService } from '../../core/phone/file/file.service';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { SafeResourceUrlPipe } from '../../core/pipes/safe-resource-url.pipe';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { WeixinService } from '../../core/weixin.service';
import { DisplayAttachmentImagesComponent } from '../../shared/components/display-attachment-images/display-attachment-images.component';
import { HtmlRenderComponent } from '../../shared/components/html-render/html-render.component';
import { UploadAttachmentComponent } from '../../shared/components/upload-attachment/upload-attachment.component';
import { type Resource, resourceKindOf } from '../../shared/resource';
import { handlePreventHangUp } from '../anti-idle-check';
import { AntiIdleResourcePage } from '../anti-idle-resource-page';
import {
  WORK_TYPES,
  assignmentRefusal,
  expiryFlag,
  frameKeepsOrigin,
  fullAddress,
  isReviewMode,
} from './resource-work';

/** How long the submit button stays locked after a tap. */
const SUBMIT_LOCK_MS = 3000;
/** A picture that has not loaded by then leaves the screen without it. */
const PICTURE_LOADING_MS = 10_000;
const SHARE_IMAGE_TARGET_TYPE = 'RESOURCE_SHARE_IMAGE';
const SUBMIT_FAIL = 'label.submit.fail';

/**
 * One learning resource of a course that is neither played in the course screen nor answered as
 * a paper: an assignment to write, pictures to hand in, an article, a picture or a converted
 * document. The learner's time is tracked and handed in on leaving; the work counts as submitted
 * only once the server took it, and until then what was typed or picked stays.
 */
@Component({
  selector: 'page-activity-resource',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonFooter,
    IonButton,
    TranslatePipe,
    ImageUrlPipe,
    SafeResourceUrlPipe,
    HtmlRenderComponent,
    UploadAttachmentComponent,
    DisplayAttachmentImagesComponent,
  ],
  providers: [ModalController],
  templateUrl: './activity-resource.page.html',
  styleUrl: './activity-resource.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityResourcePage extends AntiIdleResourcePage {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly modalCtrl = inject(ModalController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly fileService = inject(FileService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly weixinService = inject(WeixinService);

  fileUrl = '';
  imageUrl = '';
  content = '';
  shareImageList: PhotoFile[] = [];
  isSubmitted = false;
  isActivityExpire = false;
  status = '';
  submitBtnDisable = false;
  /** A frame showing a document of another origin keeps that origin's rights. */
  frameKeepsOrigin = false;

  /** From a submit tap until its requests have ended: a slow reply never lets a second submit go. */
  private submitting = false;
  /**
   * The server answered a hand-in of the work and refused it: it holds that attempt, and its stay
   * with it, so leaving sends nothing more (an empty hand-in must not replace refused work).
   */
  private refused = false;
  /** The work of a hand-in whose request failed (no answer came): leaving hands it in again. */
  private unsentWork = '';
  private unlockTimer?: ReturnType<typeof setTimeout>;
  private pictureProbe?: HTMLImageElement;
  private pictureLoading?: HTMLIonLoadingElement;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.unlockTimer);
      if (this.pictureProbe) this.pictureProbe.onload = null;
      if (this.pictureLoading) void dismissInTurn(this.pictureLoading);
    });
  }

  get type(): string {
    return String(this.resource.type ?? '');
  }

  get isLearnMode(): boolean {
    return this.mode === this.MODE_LEARN;
  }

  /** The submit footer: work to hand in, in learn mode. */
  get showSubmit(): boolean {
    return this.isLearnMode && WORK_TYPES.includes(this.type);
  }

  get assignmentScore(): string {
    const score = this.resource.assignmentRecord?.score;
    return score === undefined || score === null ? '' : String(score);
  }

  protected override initPage(): void {
    const query = this.route.snapshot.queryParamMap;
    this.resourceId = query.get('resourceId') ?? '';
    this.activityId = query.get('activityId') ?? '';
    this.enrollmentId = query.get('enrollmentId') ?? '';
    this.resource.type = resourceKindOf(query.get('resourceType'));
    this.status = query.get('status') ?? '';
    this.isActivityExpire = expiryFlag(query.get('isActivityExpire'));
    const review = isReviewMode(this.isActivityExpire, this.type, this.status);
    const open = review ? this.review(this.resourceId) : this.learn(this.resourceId);
    // A failed open has been told by the response handling; the screen keeps its header and layout.
    open.catch(() => AppUtils.debug('ActivityResourcePage.open.failed.')).finally(() => this.markForCheck());
  }

  protected override onEnter(): void {
    this.subscribeWebsocket();
    void this.weixinService.getWxConfig();
  }

  /**
   * Leaving ends the pushed checks and hands in the stay, unless the work went in already or the
   * server refused it; after a hand-in that got no answer, the stay goes with that work again.
   */
  ionViewWillLeave(): void {
    this.unsubscribeWebsocket();
    if (this.isSubmitted || this.refused) return;
    this.data = this.unsentWork;
    this.submitResource().catch(() => AppUtils.debug('ActivityResourcePage.leave.submitFailed.'));
  }

  protected playResource(): void {
    const resource = this.resource;
    const firstFile = resource.contentFile?.files?.[0];
    if (this.type === 'IMAGE') {
      this.fileUrl = fullAddress(resource.url || this.resourceService.getPlayUrl(firstFile, this.type));
      void this.loadPicture();
    } else if (this.type === 'OFFICE' || this.type === 'PDF') {
      this.fileUrl = fullAddress(this.resourceService.getPlayUrl(firstFile, this.type));
      this.frameKeepsOrigin = frameKeepsOrigin(this.fileUrl, window.location.origin);
    }
    handlePreventHangUp(this, resource);
    this.markForCheck();
  }

  /** The picture shows once loaded; the overlay closes then, or by itself after ten seconds. */
  private async loadPicture(): Promise<void> {
    const address = new ImageUrlPipe().transform(this.fileUrl);
    if (!address) return;
    const loading = await this.loadingCtrl.create({ duration: PICTURE_LOADING_MS });
    this.pictureLoading = loading;
    void loading.present();
    const probe = new Image();
    this.pictureProbe = probe;
    probe.onload = () => {
      this.imageUrl = this.fileUrl;
      void dismissInTurn(loading);
      this.pictureLoading = undefined;
      this.markForCheck();
    };
    probe.src = address;
  }

  onFileChange(files: PhotoFile[]): void {
    this.shareImageList = files;
  }

  /** One submit per tap burst: the button locks for three seconds, and while the requests run. */
  async submit(): Promise<void> {
    if (this.submitBtnDisable || this.submitting) return;
    this.submitBtnDisable = true;
    clearTimeout(this.unlockTimer);
    this.unlockTimer = setTimeout(() => {
      this.submitBtnDisable = false;
      this.markForCheck();
    }, SUBMIT_LOCK_MS);
    this.submitting = true;
    try {
      if (this.type === 'ASSIGNMENT') await this.submitAssignment();
      else if (this.type === 'SHARE_IMAGE') await this.submitShareImage();
    } finally {
      this.submitting = false;
      this.markForCheck();
    }
  }

  /** The answer goes as typed; only a reply with the success code counts as submitted. */
  private async submitAssignment(): Promise<void> {
    const refusal = assignmentRefusal(this.content);
    if (refusal) {
      void this.utilService.showToast(this.t(refusal.key, refusal.params));
      return;
    }
    const taken = await this.handIn(JSON.stringify({ content: this.content }), (text) =>
      this.utilService.showToast(text),
    );
    if (!taken) return;
    void this.utilService.showToast(this.t('label.submit.success'));
    this.isSubmitted = true;
    this.content = '';
    this.goBack();
  }

  /**
   * The pictures are uploaded first; an upload that stores fewer pictures than were picked sends
   * no submit. The pictures stay picked until the server took the submit.
   */
  private async submitShareImage(): Promise<void> {
    const pictures = this.shareImageList;
    if (pictures.length === 0) {
      void this.utilService.showAlert(this.t('resource.share.image.validate.error.empty'));
      return;
    }
    let ids: (number | string)[];
    try {
      ids = await this.fileService.postDataAndReturnIdList({ targetType: SHARE_IMAGE_TARGET_TYPE, fileList: pictures });
    } catch (error) {
      // A failed upload has been told by the response handling; a picture that could not be read has not.
      if (!(error instanceof HttpErrorResponse)) void this.utilService.showAlert(this.t(SUBMIT_FAIL));
      return;
    }
    if (ids.length < pictures.length) {
      void this.utilService.showAlert(this.t(SUBMIT_FAIL));
      return;
    }
    if (!(await this.handIn(JSON.stringify({ ids }), (text) => this.utilService.showAlert(text)))) return;
    this.isSubmitted = true;
    this.goBack();
  }

  /**
   * Submits the work; true only when the server answered with the success code. A failed request,
   * or a refusal the response handling does not tell, is told with "label.submit.fail".
   */
  private async handIn(data: string, tell: (text: string) => Promise<unknown>): Promise<boolean> {
    this.data = data;
    let reply: ApiResponse | undefined;
    try {
      reply = await this.submitResource();
    } catch {
      // The latest attempt decides what leaving sends.
      this.refused = false;
      this.unsentWork = data;
      void tell(this.t(SUBMIT_FAIL));
      return false;
    }
    this.unsentWork = '';
    if (reply?.code === ResponseCode.CODE_SUCCESS) return true;
    this.refused = true;
    if (!isCodeReported(reply?.code)) void tell(this.t(SUBMIT_FAIL));
    return false;
  }

  // ---- anti-idle check ----

  async beforeShowAlert(_resource: Resource): Promise<void> {}

  afterCloseAlert(_resource: Resource): void {}

  /** A cancelled or timed-out check leaves the screen; leaving hands the stay in. */
  cancelOrTimeout(): void {
    void this.closeAlertOrModal().then(() => {
      this.canLeave = true;
      this.goBack();
    });
  }

  async closeAlertOrModal(): Promise<void> {
    const alert = await this.alertCtrl.getTop();
    if (alert) await alert.dismiss().catch(() => undefined);
    const modal = await this.modalCtrl.getTop();
    if (modal) await modal.dismiss().catch(() => undefined);
  }

  private goBack(): void {
    if (this.outlet?.canGoBack()) void this.navCtrl.back();
    else void this.navCtrl.navigateBack('/' + this.prevRouter);
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }
}
