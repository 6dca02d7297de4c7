import { DestroyRef, Directive, TemplateRef, ViewContainerRef, afterNextRender, inject } from '@angular/core';
import { afterFrames } from '../../core/first-screen';

/**
 * Draws its element once the screen around it has been drawn: `<ion-refresher *lmsAfterFirstFrame …>`.
 * For controls nobody can use before the screen is shown (a finger cannot pull a list it has not seen),
 * which so stay out of the screen's first frame and make it come sooner. Nothing is drawn once the
 * screen is gone.
 */
@Directive({ selector: '[lmsAfterFirstFrame]' })
export class AfterFirstFrameDirective {
  constructor() {
    const container = inject(ViewContainerRef);
    const template = inject(TemplateRef);
    let gone = false;
    inject(DestroyRef).onDestroy(() => (gone = true));
    afterNextRender(() =>
      afterFrames(() => {
        if (!gone) container.createEmbeddedView(template).detectChanges();
      }),
    );
  }
}
