/*
 * Displays a text that arrives in the page's own query, without any request to the server.
 * `fetchData` follows the query and writes `content` into a signal, which the template hands to
 * the rich text directive. The message list opens this page for system notifications and supplies
 * the text.
 */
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
import { RichTextDirective } from '../../core/pipes/rich-text.directive';
import { BasePage } from '../../shared/base/base-page';
import { queryChanges } from '../../core/query-changes';

/** The full text of a system notification, handed over as the `content` query parameter. */
@Component({
  selector: 'page-message-details',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe, RichTextDirective],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'a11y.back' | translate"
            color="theme"
            text=""
            [defaultHref]="'/' + prevRouter"
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'label.system.notification' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="message-detail" [lmsRichText]="content()"></div>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageDetailsPage extends BasePage {
  private readonly route = inject(ActivatedRoute);

  /**
   * As a signal it refreshes this OnPush view by itself, so no `markForCheck` is needed after
   * setting it.
   */
  readonly content = signal('');

  /**
   * A query without `content` sets the empty text, which also clears a text shown earlier. The
   * subscription ends with the page.
   */
  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.content.set(params.get('content') ?? ''));
  }
}
