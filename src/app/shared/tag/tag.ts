/** One tag, as "tag/search", "tag/get-hot-tag" and a tag relation's `items` give it. */
export interface TagItem {
  id: number;
  title: string;
}
