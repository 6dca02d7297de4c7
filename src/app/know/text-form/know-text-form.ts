import { Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import { KnowService } from '../../shared/know/know.service';
import { queryChanges } from '../../core/query-changes';
import { ThreadUpdates } from '../thread-updates';

/** What the shared form template (know-text-form.html) uses. */
export const KNOW_TEXT_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonFooter,
  IonButton,
  TranslatePipe,
];

/** The longest text the field takes. */
export const TEXT_LIMIT = 200;

/**
 * The answer form and the reply form: one text of at most 200 characters and a submit button.
 * Submit sends one request however often it is tapped; after a saved text the form returns by a
 * forward navigation to the details screen it came from, which the stack brings back with the new
 * query, dropping this form. Anything else keeps the form and its text.
 */
@Directive()
export abstract class KnowTextForm extends BasePage {
  protected readonly route = inject(ActivatedRoute);
  protected readonly knowService = inject(KnowService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly threadUpdates = inject(ThreadUpdates);

  /** Translation key of the screen title. */
  abstract readonly titleKey: string;
  readonly textLimit = TEXT_LIMIT;
  readonly content = signal('');
  /** True while the text is on its way. */
  readonly sending = signal(false);

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.readQuery(query));
  }

  /** Copies the query into the form's fields, on every delivery. */
  protected abstract readQuery(query: ParamMap): void;

  /** Sends the text. */
  protected abstract send(content: string): Observable<ApiResponse>;

  /** The details screen to return to once saved. */
  protected abstract returnTo(): { path: string; queryParams: Record<string, unknown> };

  onInput(event: Event): void {
    this.content.set((event.target as HTMLTextAreaElement | null)?.value ?? '');
  }

  submit(): void {
    if (this.sending()) return;
    const content = this.content();
    if (content === '') {
      void this.utilService.showAlert(this.translate.instant('label.content.not.empty'));
      return;
    }
    this.sending.set(true);
    this.send(content)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sending.set(false);
          if (reply?.code === ResponseCode.CODE_SUCCESS) void this.returnToDetails();
        },
        error: () => this.sending.set(false),
      });
  }

  private async returnToDetails(): Promise<void> {
    await this.utilService.showToast(this.translate.instant('label.submit.success'));
    const { path, queryParams } = this.returnTo();
    this.threadUpdates.note(path, queryParams['id']);
    await this.navController.navigateForward([path], { queryParams });
  }
}
