import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/i18n';
import { BasePage } from '../../shared/base/base-page';

/** The question id of a query parameter: a whole number, 0 when it is empty or not one. */
export function questionIdOf(text: string | null | undefined): number {
  const id = Number(text ?? '');
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** A question with its answers, opened by its id (`id`). */
@Component({
  selector: 'page-know-details',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button color="theme" text="" [defaultHref]="'/' + prevRouter"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'know.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p class="question-id ion-padding">{{ questionId() }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowDetailsPage extends BasePage {
  private readonly route = inject(ActivatedRoute);

  readonly questionId = signal(0);

  protected override initPage(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.questionId.set(questionIdOf(query.get('id'))));
  }
}
