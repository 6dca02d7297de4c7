import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { searchOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { SearchRoutes } from '../../shared/route-constants';

/** The search field of the home header: it takes no keyword here, a tap opens the search screen. */
@Component({
  selector: 'lms-search-input',
  imports: [IonIcon, TranslatePipe],
  template: `
    <button type="button" class="search-field" (click)="openSearch()">
      <ion-icon name="search-outline"></ion-icon>
      <span>{{ 'search.please.input.keyword.placeholder' | translate }}</span>
    </button>
  `,
  styles: `
    .search-field {
      display: flex;
      align-items: center;
      gap: 6px;
      width: 100%;
      height: 32px;
      padding: 0 10px;
      border: none;
      border-radius: 16px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-medium, #92949c);
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchInputComponent {
  private readonly router = inject(Router);
  readonly searchUrl = SearchRoutes.SEARCH;

  constructor() {
    registerIcons({ searchOutline });
  }

  openSearch(): void {
    void this.router.navigateByUrl(this.searchUrl).catch(() => undefined);
  }
}
