import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../core/i18n';
import { PaginationComponent } from '../shared/components/pagination/pagination.component';
import { RankingRowComponent } from './components/ranking-row/ranking-row.component';
import { VIRTUAL_ROWS } from '../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../shared/base/after-first-frame.directive';

/** What the views of the ranking drill-downs are made of. */
export const RANKING_LIST_IMPORTS = [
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
  RankingRowComponent,
  PaginationComponent,
  TranslatePipe,
];
