import { ChangeDetectionStrategy, Component, Type, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { firstValueFrom, forkJoin } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CameraService } from '../../core/phone/camera/camera.service';
import type { PhotoFile } from '../../core/phone/camera/photo-file';
import { FileService } from '../../core/phone/file/file.service';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { WeixinService } from '../../core/weixin.service';
import { BasePage } from '../../shared/base/base-page';
import { completeControl } from '../../shared/base/paged-list';
import { AttachmentTargetType, UserInfo, UserInfoParams } from '../../shared/user/user';
import { UserService } from '../../shared/user/user.service';
import { NicknamePage } from './nickname/nickname.page';
import { formatTitleLabel, isMobileNumber, paramsOfProfile } from './profile-rules';
import { SignaturePage } from './signature/signature.page';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/**
 * The signed-in user's profile: account data, and changes of avatar, nickname, mobile number and
 * signature. Every change rewrites the whole profile, sending the other fields unchanged; only an
 * accepted change is confirmed and reloaded. It reloads on every entry.
 */
@Component({
  providers: [ModalController],
  selector: 'page-user-info',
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
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonAvatar,
    TranslatePipe,
    ImageUrlPipe,
  ],
  templateUrl: './user-info.page.html',
  styleUrl: './user-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserInfoPage extends BasePage {
  private readonly userService = inject(UserService);
  private readonly cameraService = inject(CameraService);
  private readonly fileService = inject(FileService);
  private readonly weixinService = inject(WeixinService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);

  readonly userInfo = signal(new UserInfo());
  /** What the next update sends; the nickname, mobile number and signature are shown from it. */
  readonly userParams = signal<UserInfoParams>(paramsOfProfile(0, {}));
  /** Titles joined, empty when there are none: the view then shows "label.no" in the current language. */
  readonly departments = computed(() => formatTitleLabel(this.userInfo().departments, ''));
  readonly positions = computed(() => formatTitleLabel(this.userInfo().positions, ''));

  /** Texts of the overlays, looked up on every entry so they follow a language change. */
  private labels = { mobile: '', success: '', cancel: '', sure: '' };

  /** Both ids are the signed-in user's from the start, so a save before the first reply names the right owner. */
  protected override initPage(): void {
    this.userParams.set(paramsOfProfile(this.curUserId, {}));
  }

  protected override onEnter(): void {
    // Taken once the language's dictionary is in: a screen opened at start-up may be ready before its texts.
    forkJoin({
      mobile: this.translate.get('user.mobile'),
      success: this.translate.get('label.update.success'),
      cancel: this.translate.get('common.cancel'),
      sure: this.translate.get('common.sure'),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((labels) => (this.labels = labels));
    this.getUserInfo().catch(() => undefined);
    void this.weixinService.getWxConfig();
  }

  /**
   * Loads the profile. Only a successful reply with data replaces what is shown: an error reply
   * (already told by the response interceptor) leaves the screen as it was.
   */
  async getUserInfo(): Promise<ApiResponse<UserInfo>> {
    const reply = await firstValueFrom(this.userService.getUserInfo().pipe(takeUntilDestroyed(this.destroyRef)));
    if (reply?.code === ResponseCode.CODE_SUCCESS && reply.data) {
      this.userInfo.set(reply.data);
      this.userParams.set(paramsOfProfile(this.coreService.getCurUserId(), reply.data));
    }
    return reply;
  }

  doRefresh(event: Event): void {
    this.getUserInfo()
      .catch(() => undefined)
      .finally(() => completeControl(event));
  }

  // ---- avatar ----

  async resetHeadPortrait(): Promise<void> {
    if (!(await this.cameraService.available())) return;
    await this.presentActionSheet();
  }

  async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        { text: this.t('label.take.photo'), cssClass: 'take-photo', handler: () => void this.takePhoto() },
        {
          text: this.t('label.select.in.album'),
          cssClass: 'select-in-album',
          handler: () => void this.pickFromAlbum(),
        },
      ],
    });
    await sheet.present();
  }

  private async takePhoto(): Promise<void> {
    // A cancelled or refused pick changes nothing.
    const photo = await this.cameraService.getPhoto({}).catch(() => null);
    if (photo) await this.setAvatar([photo]);
  }

  private async pickFromAlbum(): Promise<void> {
    const photos = await this.cameraService.choosePhotos({}).catch(() => [] as PhotoFile[]);
    const first = photos[0];
    if (!first) return;
    let cropped: PhotoFile | null;
    try {
      cropped = await this.cameraService.resizePhotos({ path: first.path });
    } catch (error) {
      console.error('UserInfoPage.pickFromAlbum.cropFailed.', error);
      return;
    }
    await this.setAvatar(cropped ? [cropped] : photos);
  }

  /**
   * Uploads the photos and saves the first stored file as the avatar. An upload that fails or
   * stores no file saves nothing, so the profile never names a file that does not exist.
   */
  async setAvatar(photos: PhotoFile[]): Promise<void> {
    const params = { ...this.userParams() };
    if (photos.length > 0) {
      const targetType = AttachmentTargetType[AttachmentTargetType.USER_AVATAR];
      const ids = await this.fileService.postDataAndReturnIdList({ targetType, fileList: photos }).catch(() => []);
      if (ids.length === 0) return;
      params.avatarId = String(ids[0]);
    }
    this.updateUserInfo(params);
  }

  // ---- mobile number ----

  async resetMobile(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.labels.mobile,
      backdropDismiss: false,
      inputs: [{ name: 'mobile', type: 'text', placeholder: this.t('user.input.mobile') }],
      buttons: [
        { text: this.labels.cancel, role: 'cancel' },
        { text: this.labels.sure, handler: (values: { mobile?: string }) => this.judgeMobile(values?.mobile ?? '') },
      ],
    });
    await alert.present();
  }

  /** The number as typed, without trimming: empty does nothing, a wrong one is only told. */
  private judgeMobile(mobile: string): void {
    if (mobile === '') return;
    if (!isMobileNumber(mobile)) {
      void this.utilService.showToast(this.t('user.wrong.mobile'));
      return;
    }
    this.updateUserInfo({ ...this.userParams(), mobile });
  }

  /**
   * The screen's own save. The change is held in the request alone until the server accepts it;
   * the reload then shows it, and a refusal leaves the profile as it was shown.
   */
  updateUserInfo(params: UserInfoParams = this.userParams()): void {
    this.userService
      .updateUserInfo(params)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.code !== ResponseCode.CODE_SUCCESS) return;
          void this.utilService.showToast(this.labels.success);
          this.getUserInfo().catch(() => undefined);
        },
        error: () => undefined,
      });
  }

  // ---- nickname and signature ----

  resetNickName(): Promise<void> {
    return this.openTextModal(NicknamePage);
  }

  resetSignature(): Promise<void> {
    return this.openTextModal(SignaturePage);
  }

  /** The modal gets the profile as shown; whatever it did, the profile is reloaded once it has closed. */
  private async openTextModal(component: Type<unknown>): Promise<void> {
    const userId = this.coreService.getCurUserId();
    const { nickName, signature, avatarId, mobile } = this.userParams();
    const userInfoParams: UserInfoParams = {
      avatarTargetId: userId,
      id: userId,
      nickName,
      signature,
      avatarId,
      mobile,
    };
    const modal = await this.modalCtrl.create({ component, componentProps: { userInfoParams } });
    await modal.present();
    await modal.onDidDismiss();
    this.getUserInfo().catch(() => undefined);
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}
