import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { SearchMethod } from '../../sns/sns';
import { SearchRoutes } from '../../route-constants';
import { TagItem } from '../../tag/tag';

/** A wrapping row of tag chips; a tap opens the search results of that tag. A tag without a title draws no chip. */
@Component({
  selector: 'lms-tag-list',
  template: `
    @if (tagItems().length) {
      <div class="tags">
        @for (tag of tagItems(); track $index) {
          <button type="button" class="tag" [class]="'ion-color-' + color()" (click)="gotoTagPage($event, tag.id)">
            {{ tag.title }}
          </button>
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
    /* An outlined chip in the tag colour, drawn with a plain button: lists show many of them. */
    .tag {
      display: inline-flex;
      align-items: center;
      box-sizing: border-box;
      min-height: 32px;
      margin: 2px 4px 2px 0;
      padding: 0 8px;
      overflow: hidden;
      border: 1px solid rgba(var(--ion-color-base-rgb), 0.32);
      border-radius: 11px;
      background: transparent;
      color: var(--ion-color-shade);
      font: inherit;
      font-size: 0.75rem;
      vertical-align: middle;
      cursor: pointer;
    }
    .tag:focus-visible {
      background: rgba(var(--ion-color-base-rgb), 0.12);
    }
    .tag:active {
      background: rgba(var(--ion-color-base-rgb), 0.16);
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
