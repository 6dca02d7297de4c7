import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/i18n';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SnsEntryRowComponent } from './sns-entry-row.component';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** What the favourites and likes screens draw with. */
export const SNS_ENTRY_LIST_IMPORTS = [
  SliderSegmentComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonRefresher,
  AfterFirstFrameDirective,
  IonRefresherContent,
  ...VIRTUAL_ROWS,
  TranslatePipe,
  PaginationComponent,
  SnsEntryRowComponent,
] as const;
