/*
 * Supplies the like-specific parts of the shared count toggle, which does the drawing and the
 * request handling. A tap on a clear box runs the on request, a tap on a set one runs off, and an
 * accepted reply flips likeInd.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import type { SnsTarget } from '../../sns/sns';
import { PlainTextPipe } from '../../../core/pipes/plain-text.pipe';
import { TranslatePipe } from '../../../core/i18n';
import { LineIconComponent } from '../line-icon/line-icon.component';
import { SnsCountToggle } from '../sns-toggle/sns-toggle';

/** The like toggle of a list card: thumbs-up and the like count. */
@Component({
  selector: 'lms-sns-like',
  imports: [LineIconComponent, PlainTextPipe, TranslatePipe],
  templateUrl: '../sns-toggle/sns-count-toggle.html',
  styleUrl: '../sns-toggle/sns-toggle.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsLikeComponent extends SnsCountToggle {
  readonly flag = 'likeInd';
  /**
   * Names the counter inside the statistics block; it must belong to the same action as the flag,
   * or the box would show another number.
   */
  readonly count = 'likeNum';
  readonly nameKey = 'a11y.like';
  readonly icons = { on: thumbsUp, off: thumbsUpOutline };
  protected readonly calls = {
    on: (target: SnsTarget) => this.snsService.like(target),
    off: (target: SnsTarget) => this.snsService.unlike(target),
  };
}
