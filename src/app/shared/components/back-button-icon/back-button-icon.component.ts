import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppConstants } from '../../../core/app-constants';
import { LineIconComponent } from '../line-icon/line-icon.component';

/**
 * The back arrow that screens with their own back button put into it; the button is the caller's.
 * Plain SVG, so the screen's header makes no icon control.
 */
@Component({
  selector: 'lms-back-button-icon',
  imports: [LineIconComponent],
  template: '<lms-line-icon class="flip-rtl" [icon]="arrow" color="theme" />',
  styles: ':host { display: inline-flex; } lms-line-icon { font-size: 1.75rem; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonIconComponent {
  protected readonly arrow = AppConstants.DEFAULT_BACK_BUTTON_ICON;
}
