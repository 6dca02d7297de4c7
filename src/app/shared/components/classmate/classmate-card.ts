import { Directive, Input, inject } from '@angular/core';
import { BaseComponent } from '../../base/base-component';
import { SnsService } from '../../sns/sns.service';
import type { Classmate } from './classmate';

/**
 * What the two post cards share: the author's avatar and name lead to the author's social profile,
 * the text (rich text, purified) to the post's details. Both cards draw the same layout (classmate-card.html).
 */
@Directive()
export abstract class ClassmateCard extends BaseComponent {
  protected readonly snsService = inject(SnsService);

  @Input() classmate?: Classmate | null;

  /** Whether the author gets a delete control. */
  abstract readonly deletable: boolean;

  canDelete(classmate: Classmate): boolean {
    return this.deletable && this.curUserId !== 0 && this.curUserId === classmate.creator?.id;
  }

  gotoUserCenter(classmate: Classmate, event: Event): void {
    this.snsService.gotoUserCenter(classmate.userId, event);
  }

  /** A link inside the text must not take the whole app to another page: the tap opens the details. */
  gotoDetailPage(classmate: Classmate, event?: Event): void {
    event?.preventDefault();
    this.snsService.gotoDetailPage(classmate.id);
  }

  /** Overridden by the card that may delete. */
  confirmDelete(_id: number): void {}
}
