import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '../../core/i18n';
import { AppUtils } from '../../core/app-utils';
import { TabFrameComponent } from './tab-frame.component';

/** The tab icons as pictures: the first screen after sign-in fetches neither the icon control nor icon data. */
const GLYPHS = {
  home: AppUtils.glyphUrl('home'),
  trainingCenter: AppUtils.glyphUrl('aperture'),
  me: AppUtils.glyphUrl('person'),
};

/**
 * The frame of the signed-in client: the home, course centre and Me screens above a bar of three
 * tab buttons. It does no work of its own when a tab changes.
 */
@Component({
  selector: 'page-tabs',
  imports: [TabFrameComponent, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  readonly glyphs = GLYPHS;
}
