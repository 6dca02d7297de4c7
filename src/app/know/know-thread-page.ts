import { Directive, inject } from '@angular/core';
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
import { Observable, firstValueFrom } from 'rxjs';
import { LatestReply } from '../core/latest-reply';
import { DeleteOnce } from '../core/delete-once';
import type { ApiResponse } from '../core/api-response';
import { AppConstants } from '../core/app-constants';
import { AppUtils } from '../core/app-utils';
import { TranslatePipe } from '../core/i18n';
import { UtilService } from '../core/util.service';
import { BaseListPage } from '../shared/base/base-list-page';
import type { Pagination } from '../shared/base/paged-list';
import { PaginationComponent } from '../shared/components/pagination/pagination.component';
import { KnowService } from '../shared/know/know.service';
import { coverWhileLoading } from './together-loading';
import { queryChanges } from '../core/query-changes';
import { ThreadUpdates } from './thread-updates';
import { AfterFirstFrameDirective } from '../shared/base/after-first-frame.directive';

/** What the two details templates share: header, refresher, divider, paging footer and the footer button. */
export const KNOW_THREAD_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonRefresher,
  AfterFirstFrameDirective,
  IonRefresherContent,
  IonItemDivider,
  IonFooter,
  IonButton,
  IonIcon,
  TranslatePipe,
  PaginationComponent,
];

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
 * A record with its paged rows under it: a question with its answers, an answer with its replies.
 * The screen stays alive while on the navigation stack and loads again, head and first page
 * together under a loading overlay, when its query changes, and when it is shown again after a
 * form saved an answer or a reply to it (the form returns here with the same query): that is how
 * the saved row shows. Coming back by back navigation loads nothing. A head reply without data
 * keeps the record shown so far.
 */
@Directive()
export abstract class KnowThreadPage<H extends object, R> extends BaseListPage<R> {
  private readonly route = inject(ActivatedRoute);
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);
  protected readonly knowService = inject(KnowService);
  protected readonly utilService = inject(UtilService);
  private readonly updates = inject(ThreadUpdates);

  /** The `id` of the query. */
  threadId: string | number = AppConstants.DEFAULT_ID;
  /** Counts head loads, so the reply of an earlier one never replaces a later one's. */
  private readonly headLoad = new LatestReply();
  private readonly deletion = new DeleteOnce('KnowThreadPage');

  protected abstract getHead(id: string | number): Observable<ApiResponse<H>>;
  protected abstract getRows(page: number, id: string | number): Observable<ApiResponse<Pagination<R>>>;
  /** Takes the loaded head record. */
  protected abstract showHead(head: H): void;
  /** Reads what else the query carries. */
  protected readQuery(_query: ParamMap): void {}

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.load(query));
  }

  protected override onEnter(): void {
    if (this.updates.take(this.path(), this.threadId)) this.load(this.route.snapshot.queryParamMap);
  }

  protected override getList(_showLoading: boolean): Promise<ApiResponse<Pagination<R>>> {
    return this.handleData(this.getRows(this.page, this.threadId));
  }

  /** Pull to refresh: the head again, not waited for, and the first page. */
  override refresh(): Promise<ApiResponse<Pagination<R>>> {
    this.page = AppConstants.DEFAULT_PAGE;
    void this.loadHead().catch((error: unknown) => AppUtils.debug('KnowThreadPage.refresh.head', error));
    return this.getList(false);
  }

  /** The rows from the first page again, the head as it was loaded. */
  reloadRows(): void {
    this.page = AppConstants.DEFAULT_PAGE;
    this.getList(false).then(
      () => this.markForCheck(),
      (error: unknown) => AppUtils.debug('KnowThreadPage.reloadRows.failed', error),
    );
  }

  /** After a confirm: deletes the head record and, once the server has, closes the screen. */
  protected confirmClose(message: string, remove: () => Observable<ApiResponse>): void {
    void this.deletion.confirm(message, remove, () => void this.navController.back());
  }

  protected navigateForward(path: string, queryParams: Record<string, unknown>): void {
    void this.navController.navigateForward([path], { queryParams });
  }

  /** The route this screen is shown at. */
  private path(): string {
    return this.route.snapshot.routeConfig?.path ?? '';
  }

  private load(query: ParamMap): void {
    this.threadId = idOf(query.get('id'));
    // This load shows whatever a form saved before it.
    this.updates.take(this.path(), this.threadId);
    this.readQuery(query);
    this.page = AppConstants.DEFAULT_PAGE;
    const head = this.loadHead();
    const rows = this.getList(false).then(() => {
      this.isLoaded = true;
      this.markForCheck();
    });
    coverWhileLoading(this.loadingController, [head, rows]);
  }

  private async loadHead(): Promise<void> {
    const current = this.headLoad.begin();
    const head = recordOf(await firstValueFrom(this.getHead(this.threadId)));
    if (!head || !current()) return;
    this.showHead(head);
    this.markForCheck();
  }
}
