/*
 * Draws one row of the question list and navigates to that question's details. The parent hands
 * the question in through item, and the status values and helper functions are repeated as fields
 * because a template reaches only members of its component. Under OnPush, changing a field of the
 * same question object does not by itself redraw the row; a new object does.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '../../../core/i18n';
import { AppConstants } from '../../../core/app-constants';
import { DateTimePipe } from '../../../core/pipes/date-time.pipe';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { BaseComponent } from '../../../shared/base/base-component';
import { DisplayAttachmentImagesComponent } from '../../../shared/components/display-attachment-images/display-attachment-images.component';
import { HtmlRenderComponent } from '../../../shared/components/html-render/html-render.component';
import { TagListComponent } from '../../../shared/components/tag-list/tag-list.component';
import { KnowQuestion, QUESTION_PENDING, QUESTION_SOLVED, hasReward } from '../../../shared/know/know';
import { KnowConstants } from '../../../shared/route-constants';

/** The asker's picture: the avatar's first file, else its kind's default picture, else the default user picture. */
export function questionAvatar(question: Pick<KnowQuestion, 'avatar'> | null | undefined): string {
  const avatar = question?.avatar;
  // An empty url falls through too, because || is used rather than ??. With files [] and a kind
  // url of '/kind.png' the result is '/kind.png'; a null avatar goes straight to the default.
  return avatar?.files?.[0]?.url || avatar?.type?.defaultFileUrl || AppConstants.DEFAULT_AVATAR;
}

/** A row of the question list: a compact summary that opens the question's details. */
@Component({
  selector: 'lms-know-list-item',
  imports: [
    TranslatePipe,
    DateTimePipe,
    ImageUrlPipe,
    HtmlRenderComponent,
    DisplayAttachmentImagesComponent,
    TagListComponent,
  ],
  templateUrl: './know-list-item.component.html',
  styleUrl: './know-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowListItemComponent extends BaseComponent {
  private readonly router = inject(Router);

  @Input() item?: KnowQuestion | null;

  readonly pending = QUESTION_PENDING;
  readonly solved = QUESTION_SOLVED;
  readonly hasReward = hasReward;
  readonly getAvatar = questionAvatar;

  goToKnowDetails(id: number | undefined): void {
    // The router drops undefined query parameters, so without an id the details screen falls back
    // to its default id. The catch keeps a failed navigation from surfacing as an unhandled
    // rejection.
    void this.router.navigate([KnowConstants.DETAIL], { queryParams: { id } }).catch(() => undefined);
  }
}
