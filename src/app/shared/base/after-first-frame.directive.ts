import {
  DestroyRef,
  Directive,
  type EmbeddedViewRef,
  TemplateRef,
  ViewContainerRef,
  afterNextRender,
  inject,
} from '@angular/core';
import { afterFrames } from '../../core/first-screen';

/**
 * Draws its element once the screen around it has been drawn: `<ion-refresher *lmsAfterFirstFrame …>`.
 * For controls nobody can use before the screen is shown (a finger cannot pull a list it has not seen),
 * which so stay out of the screen's first frame and make it come sooner. Nothing is drawn once the
 * screen is gone.
 */
@Directive({ selector: '[lmsAfterFirstFrame]' })
export class AfterFirstFrameDirective {
  private readonly container = inject(ViewContainerRef);
  private readonly template = inject(TemplateRef);
  private view?: EmbeddedViewRef<unknown>;

  constructor() {
    let gone = false;
    inject(DestroyRef).onDestroy(() => (gone = true));
    afterNextRender(() =>
      afterFrames(() => {
        if (gone || this.view) return;
        this.view = this.container.createEmbeddedView(this.template);
        this.view.detectChanges();
      }),
    );
  }
}
