import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GlyphComponent } from '../glyph/glyph.component';

/**
 * The back arrow that screens with their own back button put into it; the button is the caller's.
 * A glyph, so the screen's header makes no icon control.
 */
@Component({
  selector: 'lms-back-button-icon',
  imports: [GlyphComponent],
  template: '<lms-glyph name="arrow-back-outline" color="theme" />',
  styles: ':host { display: inline-flex; } lms-glyph { font-size: 1.75rem; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonIconComponent {}
