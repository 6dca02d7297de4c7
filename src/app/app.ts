import { Component, Injector, OnInit, inject, viewChild } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from './core/i18n';
import { filter, take } from 'rxjs';
import { environment } from '../environments/environment';
import { BackButtonService } from './core/back-button.service';
import { CoreService } from './core/core.service';
import { firstNavigationEnded, firstScreenDrawn } from './core/first-screen';
import { RouteService } from './core/route.service';

/** The root screen: one full-size frame holding the root outlet. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class AppComponent implements OnInit {
  private readonly coreService = inject(CoreService);
  private readonly routeService = inject(RouteService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly title = inject(Title);
  private readonly backButton = inject(BackButtonService);
  private readonly injector = inject(Injector);
  private readonly outlet = viewChild(IonRouterOutlet);
  private readyHandled = false;

  constructor() {
    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => void this.recordNavigation());
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        take(1),
      )
      .subscribe(() => firstNavigationEnded());
    this.backButtonEvent();
  }

  /** The phone's back button, answered for the whole run. */
  backButtonEvent(): void {
    this.backButton.start(() => this.outlet());
  }

  ngOnInit(): void {
    void this.coreService.init();
    this.coreService.ready().subscribe((ready) => {
      const text = this.titleText();
      if (!ready || this.readyHandled) return;
      this.readyHandled = true;
      this.title.setTitle(text);
      this.followTitle();
      this.onReady();
    });
  }

  /** Tasks that run once the client is ready. */
  protected onReady(): void {
    // Fetched once ready and the first screen is drawn: the update check and the status bar are not
    // needed for the first paint.
    void firstScreenDrawn()
      .then(() => import('./core/ready-tasks.service'))
      .then(({ ReadyTasksService }) => this.injector.get(ReadyTasksService).run());
  }

  /** A dictionary that arrives after ready (or a new language) still names the window. */
  private followTitle(): void {
    this.translate.onLangChange.subscribe(() => this.title.setTitle(this.titleText()));
  }

  private titleText(): string {
    const text = this.translate.instant('title');
    return typeof text === 'string' && text !== 'title' ? text : environment.title;
  }

  private async recordNavigation(): Promise<void> {
    const url = this.router.url;
    await this.routeService.depositrouterHistory(url);
    await this.routeService.removeRouterHistory(url);
  }
}
