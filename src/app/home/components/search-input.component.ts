/*
 * Draws a button that looks like a search field and leads to the search screen. It holds no text
 * and emits nothing: a tap or the keyboard's activation of the button navigates, and the keyword
 * is entered over there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { searchOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../core/i18n';
import { LineIconComponent } from '../../shared/components/line-icon/line-icon.component';
import { SearchRoutes } from '../../shared/route-constants';

/** The search field of the home header: it takes no keyword here, a tap opens the search screen. */
@Component({
  selector: 'lms-search-input',
  imports: [LineIconComponent, TranslatePipe],
  template: `
    <button type="button" class="search-field" (click)="openSearch()">
      <lms-line-icon [icon]="searchIcon" />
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
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchInputComponent {
  private readonly router = inject(Router);
  /**
   * The route comes from the shared constants, so the button follows when the search path is
   * changed there.
   */
  readonly searchUrl = SearchRoutes.SEARCH;
  protected readonly searchIcon = searchOutline;

  openSearch(): void {
    // A failed navigation is swallowed, as nothing waits for the promise and its rejection would
    // otherwise go unhandled.
    void this.router.navigateByUrl(this.searchUrl).catch(() => undefined);
  }
}
