import { ChangeDetectionStrategy, Component } from '@angular/core';
import { aperture, home, person } from 'ionicons/icons';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '../../core/i18n';
import { LineIconComponent } from '../../shared/components/line-icon/line-icon.component';
import { TabFrameComponent } from './tab-frame.component';

/** The tab icons, drawn in place: the first screen after sign-in makes no icon control and loads no picture. */
const ICONS = { home, trainingCenter: aperture, me: person };

/**
 * The frame of the signed-in client: the home, course centre and Me screens above a bar of three
 * tab buttons. It does no work of its own when a tab changes.
 */
@Component({
  selector: 'page-tabs',
  imports: [TabFrameComponent, IonTabBar, LineIconComponent, IonTabButton, IonLabel, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  readonly icons = ICONS;
}
