import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { search } from 'ionicons/icons';
import { registerIcons } from '../../../core/icons';
import { SearchRoutes } from '../../route-constants';
import { TranslatePipe } from '../../../core/i18n';

/** The toolbar button that opens the search screen. */
@Component({
  selector: 'lms-search-button',
  imports: [TranslatePipe, IonButton, IonIcon],
  template: `
    <ion-button fill="clear" color="theme" [attr.aria-label]="'a11y.search' | translate" (click)="openSearch()">
      <ion-icon aria-hidden="true" slot="icon-only" name="search"></ion-icon>
    </ion-button>
  `,
})
export class SearchButtonComponent {
  private readonly navController = inject(NavController);
  readonly searchUrl = SearchRoutes.SEARCH;

  constructor() {
    registerIcons({ search });
  }

  openSearch(): void {
    void this.navController.navigateForward(this.searchUrl);
  }
}
