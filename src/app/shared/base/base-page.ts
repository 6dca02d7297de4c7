import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter, take, tap } from 'rxjs';
import { AppUtils } from '../../core/app-utils';
import { CoreService } from '../../core/core.service';

/** Where the back button leads instead of a WeChat sign-in landing, which cannot be re-entered. */
const HOME_ROUTE = 'tabs/home';

/**
 * The base of every screen. Nothing happens before start-up has finished: then the screen sets
 * itself up once (`initPage`) and loads its data once at creation (`fetchData`), or, with
 * `forceRefreshData`, on every entry: the first entry's load is still started at creation, so the
 * request goes out alongside the screen's set-up and its entry transition instead of after them.
 * Every entry runs `onEnter` and reads the previous route, the default target of the screen's back
 * button.
 *
 * Screens in the root outlet get the entry hook (`ionViewDidEnter`) from the outlet. A screen that
 * overrides `ngOnInit` or `ionViewDidEnter` replaces that step and calls `super` to keep it.
 */
@Directive()
export abstract class BasePage implements OnInit {
  protected readonly coreService = inject(CoreService);
  /** The screen's lifetime: subscriptions made with `takeUntilDestroyed(this.destroyRef)` end with it. */
  protected readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** True once the screen is destroyed: late replies and timers then leave it alone. */
  protected destroyed = false;

  /** Id of the signed-in user (0 without one), known once start-up has finished. */
  curUserId = 0;
  /** True once the load at creation has been started. */
  initDataInd = false;
  /** A screen that sets it loads on every entry (the first one's load started at creation). */
  forceRefreshData = false;
  /** The load made at creation stands for the first entry's. */
  private firstEntryLoaded = false;
  /** Previous route without its leading slash; empty when it is the current one. */
  prevRouter = '';

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ready(): Observable<boolean> {
    return this.coreService.ready();
  }

  ngOnInit(): void {
    this.whenReady('BasePage.ngOnInit', () => {
      this.curUserId = this.coreService.getCurUserId();
      this.initPage();
      this.fetchData();
      this.initDataInd = true;
      this.firstEntryLoaded = this.forceRefreshData;
      this.markForCheck();
    });
  }

  ionViewDidEnter(): void {
    this.whenReady('BasePage.ionViewDidEnter', () => void this.enter());
  }

  /** One-time set-up once start-up has finished (query parameters, tabs); runs before the first load. */
  protected initPage(): void {}

  /** Loads the screen's data. */
  protected fetchData(): void {}

  /** Runs on every entry once start-up has finished, before the previous route is read. */
  protected onEnter(): void {}

  /** Asks the view to draw again; the bases call it whenever what the view shows has changed. */
  protected markForCheck(): void {
    if (!this.destroyed) this.changeDetector.markForCheck();
  }

  private async enter(): Promise<void> {
    this.onEnter();
    try {
      const prev = await this.coreService.getPrevRouter();
      this.prevRouter = prev.includes('wx') ? HOME_ROUTE : prev;
    } catch (error) {
      AppUtils.debug('BasePage.prevRouter.unreadable', error);
    }
    if (this.destroyed) return;
    this.markForCheck();
    if (this.forceRefreshData && this.firstEntryLoaded) this.firstEntryLoaded = false;
    else if (this.forceRefreshData || !this.initDataInd) this.fetchData();
  }

  /** Runs `step` once, on the ready flag's first true; a screen left before that never runs it. */
  private whenReady(name: string, step: () => void): void {
    this.ready()
      .pipe(
        tap((value) => AppUtils.debug(name, value)),
        filter((value) => value),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => step());
  }
}
