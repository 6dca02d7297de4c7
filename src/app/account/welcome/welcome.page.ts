import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../core/i18n';
import { registerSlides } from '../../core/slides-elements';
import { BasePage } from '../../shared/base/base-page';

/** The slide pictures, in order; whatever they say is drawn in the pictures themselves. */
const SLIDES = ['assets/images/slides/1.png', 'assets/images/slides/2.png'];

/**
 * The welcome slides of the first start of an installed version: two full-screen pictures, the
 * start button on the last. The slides element is registered here, so it loads with this route only.
 */
@Component({
  selector: 'page-welcome',
  imports: [IonContent, IonButton, TranslatePipe],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WelcomePage extends BasePage {
  private readonly router = inject(Router);
  readonly slides = SLIDES;

  constructor() {
    super();
    registerSlides();
  }

  /** Signed in: back to the start-up router, which now finds the version current; else the login screen. */
  start(): void {
    const target = this.coreService.isLoggedIn() ? '/' : '/login';
    void this.router.navigateByUrl(target, { replaceUrl: true });
  }
}
