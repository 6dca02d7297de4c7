/*
 * Fits the shared count toggle to favourites by naming the flag, counter, label key, icons and
 * requests it works with. The inherited tap picks one of the two requests and passes it to toggle
 * together with the flag.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { star, starOutline } from 'ionicons/icons';
import type { SnsTarget } from '../../sns/sns';
import { PlainTextPipe } from '../../../core/pipes/plain-text.pipe';
import { TranslatePipe } from '../../../core/i18n';
import { LineIconComponent } from '../line-icon/line-icon.component';
import { SnsCountToggle } from '../sns-toggle/sns-toggle';

/** The favourites toggle of a list card: a star and the favourites count. */
@Component({
  selector: 'lms-sns-collect',
  imports: [LineIconComponent, PlainTextPipe, TranslatePipe],
  templateUrl: '../sns-toggle/sns-count-toggle.html',
  styleUrl: '../sns-toggle/sns-toggle.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsCollectComponent extends SnsCountToggle {
  /**
   * Left without a type annotation, the readonly field keeps its literal type, which the base
   * class requires.
   */
  readonly flag = 'collectInd';
  readonly count = 'collectNum';
  readonly nameKey = 'a11y.collect';
  readonly icons = { on: star, off: starOutline };
  /**
   * Arrow functions keep this bound when the base class passes them on.
   */
  protected readonly calls = {
    on: (target: SnsTarget) => this.snsService.collect(target),
    off: (target: SnsTarget) => this.snsService.uncollect(target),
  };
}
