import { Component, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { AppConstants } from '../../core/app-constants';
import { RichTextDirective } from '../../core/pipes/rich-text.directive';
import { BasePage } from '../../shared/base/base-page';

/** The logo, the version built into the client and the legal notice. */
@Component({
  selector: 'page-about',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe, RichTextDirective],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
})
export class AboutPage extends BasePage {
  private readonly translate = inject(TranslateService);

  readonly logo = AppConstants.LOGO;
  /** The year when the screen was made: a screen left open past New Year keeps it. */
  readonly year = new Date().getFullYear();
  /** The built-in version, not the stored one. */
  readonly curAppVersion = AppConstants.VERSION;
  readonly copyright_1 = signal('');
  readonly copyright_2 = signal('');
  readonly copyright_3 = signal('');

  protected override fetchData(): void {
    this.showText(this.copyright_1, 'copyright_1', { year: this.year });
    this.showText(this.copyright_2, 'copyright_2');
    this.showText(this.copyright_3, 'copyright_3');
  }

  /** Once the language's dictionary is in: a screen opened at start-up may be ready before its texts. */
  private showText(line: WritableSignal<string>, key: string, params?: Record<string, unknown>): void {
    this.translate
      .get(key, params)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => line.set(text));
  }
}
