/*
 * Supplies the nickname's rules to `ProfileTextModal`, which fills the text, checks it and saves
 * it, with the template and styles taken from the shared modal files.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../../core/i18n';
import { NICKNAME_FIELD } from '../profile-rules';
import { ProfileTextModal } from '../profile-text-modal';
import { ModalController } from '@ionic/angular/modal-controller';

/** Edits the user's nickname, opened as a modal by the profile screen. */
@Component({
  providers: [ModalController],
  selector: 'page-nickname',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonTextarea, TranslatePipe],
  templateUrl: '../profile-text-modal.html',
  styleUrl: '../profile-text-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NicknamePage extends ProfileTextModal {
  /**
   * The base reads this in `ngOnInit`, once field initialisers have run. Its key picks both the
   * text shown first and the property overwritten on saving.
   */
  readonly field = NICKNAME_FIELD;
}
