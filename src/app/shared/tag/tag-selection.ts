import { TagItem } from './tag';

/** A tag row of the picker; its checkbox reads and writes `checked`. */
export interface TagRow extends TagItem {
  checked?: boolean;
}

/** What the picker hands back to its opener. */
export interface TagPickerResult {
  submit: boolean;
  ids: (number | string)[];
  title: string[];
}

/** A tag the opener already holds; its title stands in for the row until that row is loaded. */
export interface PreselectedTag {
  id: number | string;
  title: string;
}

/**
 * The opener's selection while the tag list is paged in. A pre-selected tag is ticked once, when
 * its row first arrives; after that the row's checkbox alone decides, so a later page never ticks
 * again a tag the user unticked. Pre-selected tags whose rows have not arrived yet stay chosen.
 */
export class TagSelection {
  /** Pre-selected tags whose rows have not been loaded, by id as text ("7" and 7 are one tag). */
  private readonly pending = new Map<string, PreselectedTag>();

  constructor(private readonly preselected: readonly PreselectedTag[]) {
    this.reset();
  }

  /** Back to the opener's selection, for a list that is loaded again from its first page. */
  reset(): void {
    this.pending.clear();
    for (const tag of this.preselected) this.pending.set(String(tag.id), tag);
  }

  /** Ticks the rows of pre-selected tags that arrive for the first time. */
  markLoaded(rows: readonly TagRow[]): void {
    const met = new Set<string>();
    for (const row of rows) {
      const key = String(row.id);
      if (!this.pending.has(key)) continue;
      row.checked = true;
      met.add(key);
    }
    for (const key of met) this.pending.delete(key);
  }

  /** The ticked rows in list order, then the pre-selected tags not loaded yet, in the opener's order. */
  result(rows: readonly TagRow[]): TagPickerResult {
    const ids: (number | string)[] = [];
    const title: string[] = [];
    const seen = new Set<string>();
    const add = (tag: TagItem | PreselectedTag) => {
      if (seen.has(String(tag.id))) return;
      seen.add(String(tag.id));
      ids.push(tag.id);
      title.push(tag.title);
    };
    for (const row of rows) if (row.checked) add(row);
    for (const tag of this.pending.values()) add(tag);
    return { submit: true, ids, title };
  }
}

/** The opener's ids with the titles it gave (parallel lists); a missing title is the empty text. */
export function preselectedTags(ids: unknown, titles: unknown): PreselectedTag[] {
  const idList = Array.isArray(ids) ? ids : [];
  const titleList = Array.isArray(titles) ? titles : [];
  const tags: PreselectedTag[] = [];
  idList.forEach((id, i) => {
    if ((typeof id !== 'number' && typeof id !== 'string') || String(id) === '') return;
    tags.push({ id, title: typeof titleList[i] === 'string' ? titleList[i] : '' });
  });
  return tags;
}

export const CANCELLED_TAG_PICK: Readonly<TagPickerResult> = Object.freeze({ submit: false, ids: [], title: [] });
