/*
 * Draws an icon-only toolbar button and navigates to the search route when it is tapped. The icon
 * carries no text, so the spoken name comes from the translated label.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { search } from 'ionicons/icons';
import { SearchRoutes } from '../../route-constants';
import { TranslatePipe } from '../../../core/i18n';
import { LineIconComponent } from '../line-icon/line-icon.component';

/** The toolbar button that opens the search screen; its icon is plain SVG, no icon control. */
@Component({
  selector: 'lms-search-button',
  imports: [TranslatePipe, IonButton, LineIconComponent],
  template: `
    <ion-button fill="clear" color="theme" [attr.aria-label]="'a11y.search' | translate" (click)="openSearch()">
      <lms-line-icon slot="icon-only" class="toolbar-icon" [icon]="icon" />
    </ion-button>
  `,
})
export class SearchButtonComponent {
  private readonly navController = inject(NavController);
  readonly searchUrl = SearchRoutes.SEARCH;
  /**
   * Held as a field because a template reaches class members, not the file's imports.
   */
  protected readonly icon = search;

  openSearch(): void {
    // The navigation returns a promise that nothing here waits for; void marks that as intended.
    void this.navController.navigateForward(this.searchUrl);
  }
}
