import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SnsTarget } from '../../sns/sns';
import { PlainTextPipe } from '../../../core/pipes/plain-text.pipe';
import { TranslatePipe } from '../../../core/i18n';
import { GlyphComponent } from '../glyph/glyph.component';
import { SnsCountToggle } from '../sns-toggle/sns-toggle';

/** The like toggle of a list card: thumbs-up and the like count. */
@Component({
  selector: 'lms-sns-like',
  imports: [GlyphComponent, PlainTextPipe, TranslatePipe],
  templateUrl: '../sns-toggle/sns-count-toggle.html',
  styleUrl: '../sns-toggle/sns-toggle.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsLikeComponent extends SnsCountToggle {
  readonly flag = 'likeInd';
  readonly count = 'likeNum';
  readonly nameKey = 'a11y.like';
  readonly icons = { on: 'thumbs-up', off: 'thumbs-up-outline' };
  protected readonly calls = {
    on: (target: SnsTarget) => this.snsService.like(target),
    off: (target: SnsTarget) => this.snsService.unlike(target),
  };
}
