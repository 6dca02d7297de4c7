import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../core/i18n';
import { ActivityListComponent } from '../shared/components/activity-list/activity-list.component';
import { SliderSegmentComponent } from '../shared/components/slider-segment/slider-segment.component';
import { RoadmapComponent } from './components/roadmap-card/roadmap-card.component';

/** What the view of a two-tab list (enrollment-tabs.page.html) needs. */
export const ENROLMENT_TABS_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonBackButton,
  IonButton,
  SliderSegmentComponent,
  ActivityListComponent,
  RoadmapComponent,
  TranslatePipe,
] as const;
