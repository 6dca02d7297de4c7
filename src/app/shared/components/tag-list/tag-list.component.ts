import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonChip } from '@ionic/angular/ion-chip';
import { SearchMethod } from '../../sns/sns';
import { SearchRoutes } from '../../route-constants';
import { TagItem } from '../../tag/tag';

/** A wrapping row of tag chips; a tap opens the search results of that tag. A tag without a title draws no chip. */
@Component({
  selector: 'lms-tag-list',
  imports: [IonChip],
  template: `
    @if (tagItems().length) {
      <div class="tags">
        @for (tag of tagItems(); track $index) {
          <ion-chip class="tag" [outline]="true" [color]="color()" (click)="gotoTagPage($event, tag.id)">{{
            tag.title
          }}</ion-chip>
        }
      </div>
    }
  `,
  styles: `
    .tags {
      display: flex;
      flex-wrap: wrap;
      align-items: flex-end;
    }
    .tag {
      height: 22px;
      margin: 2px 4px 2px 0;
      padding: 0 8px;
      border-radius: 11px;
      font-size: 0.75rem;
    }
  `,
})
export class TagListComponent {
  private readonly router = inject(Router);

  readonly tagItems = input<TagItem[], TagItem[] | null | undefined>([], {
    transform: (tags) => (tags ?? []).filter((tag) => !!tag?.title?.trim()),
  });
  readonly color = input('theme');

  /** The chips may sit inside a tappable card: the card must not react to a chip's tap. */
  gotoTagPage(event: Event, id: number): void {
    event.stopPropagation();
    event.preventDefault();
    void this.router.navigate([SearchRoutes.RESULT], {
      queryParams: { searchMethod: SearchMethod[SearchMethod.TAG], searchParam: id },
    });
  }
}
