/** One tag, as "tag/search", "tag/get-hot-tag" and a tag relation's `items` give it. */
export interface TagItem {
  id: number;
  title: string;
}

/** The tags attached to a record (a question, a topic): `items` in the server's order. */
export interface TagRelationVo {
  items: TagItem[];
}
