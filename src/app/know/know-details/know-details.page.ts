import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { create } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { KnowAnswer, KnowQuestion } from '../../shared/know/know';
import { KnowItemComponent } from '../../shared/know/know-item/know-item.component';
import { KnowService } from '../../shared/know/know.service';
import { coverWhileLoading } from '../together-loading';
import { isUser } from './know-answer/answer-rules';
import { KnowAnswerComponent } from './know-answer/know-answer.component';

/** Route of the answer form. */
const ANSWER = 'answer';

/** The id a query parameter carries, as received; 0 when it is missing or empty. */
export function idOf(text: string | null | undefined): string | number {
  return text ? text : AppConstants.DEFAULT_ID;
}

/** A record the server sent as `data`, or null for a reply without one. */
export function recordOf<T extends object>(reply: ApiResponse<T> | null | undefined): T | null {
  const data = reply?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null;
}

/**
 * A question with its answers. It stays alive while on the navigation stack and loads again from
 * the first page on every new delivery of its query (`id`), which is how a saved answer shows.
 */
@Component({
  selector: 'page-know-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItemDivider,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
    KnowItemComponent,
    KnowAnswerComponent,
    PaginationComponent,
  ],
  templateUrl: './know-details.page.html',
  styleUrl: './know-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowDetailsPage extends BaseListPage<KnowAnswer> {
  private readonly route = inject(ActivatedRoute);
  private readonly knowService = inject(KnowService);
  private readonly utilService = inject(UtilService);
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);

  questionId: string | number = AppConstants.DEFAULT_ID;
  knowItem: KnowQuestion = new KnowQuestion();
  knowStatus = '';
  /** The answer footer: for everybody but the asker, once the question is in. */
  showAnswerButton = false;
  /** Counts question loads, so the reply of an earlier one never replaces a later one's. */
  private questionLoad = 0;
  private deletingQuestion = false;

  constructor() {
    super();
    registerIcons({ create });
  }

  protected override fetchData(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => this.load(query));
  }

  protected override getList(_showLoading: boolean): Promise<ApiResponse<Pagination<KnowAnswer>>> {
    return this.handleData(this.knowService.getAnswer(this.page, this.questionId));
  }

  override refresh(): Promise<ApiResponse<Pagination<KnowAnswer>>> {
    this.page = AppConstants.DEFAULT_PAGE;
    void this.loadQuestion().catch((error: unknown) => AppUtils.debug('KnowDetailsPage.refresh.question', error));
    return this.getList(false);
  }

  private load(query: ParamMap): void {
    this.questionId = idOf(query.get('id'));
    this.page = AppConstants.DEFAULT_PAGE;
    const question = this.loadQuestion();
    const answers = this.getList(false).then(() => {
      this.isLoaded = true;
      this.markForCheck();
    });
    coverWhileLoading(this.loadingController, [question, answers]);
  }

  /** A reply without a question keeps the one shown so far. */
  private async loadQuestion(): Promise<void> {
    const load = ++this.questionLoad;
    const reply = await firstValueFrom(this.knowService.getQuestionDetail(this.questionId));
    const question = recordOf(reply);
    if (!question || load !== this.questionLoad) return;
    this.knowItem = question;
    this.knowStatus = question.status ?? '';
    this.showAnswerButton = !isUser(this.curUserId, question.createdBy);
    this.markForCheck();
  }

  /** An answer was deleted: one fewer in the count, nothing reloaded. */
  onAnswerDeleted(): void {
    const count = Number(this.knowItem.answerNum ?? 0);
    this.knowItem.answerNum = Math.max(0, count - 1);
    this.markForCheck();
  }

  /** After an adoption: the answers from the first page, the question as it was loaded. */
  reloadAnswers(): void {
    this.page = AppConstants.DEFAULT_PAGE;
    this.getList(false).then(
      () => this.markForCheck(),
      (error: unknown) => AppUtils.debug('KnowDetailsPage.reloadAnswers.failed', error),
    );
  }

  /** Asked for by the question card's delete icon; the screen closes once the server has deleted it. */
  confirmDeleteQuestion(id: number | undefined): void {
    if (id === undefined) return;
    void this.utilService.showConfirm(this.translateService.instant('know.question.delete'), () => {
      if (this.deletingQuestion) return;
      this.deletingQuestion = true;
      this.knowService.deleteQuestion(id).subscribe({
        next: (reply) => {
          this.deletingQuestion = false;
          if (reply?.code === ResponseCode.CODE_SUCCESS) void this.navController.back();
        },
        error: () => (this.deletingQuestion = false),
      });
    });
  }

  answerQuestion(): void {
    const queryParams = { questionId: this.knowItem.id, createdBy: this.knowItem.createdBy };
    void this.navController.navigateForward([ANSWER], { queryParams });
  }
}
