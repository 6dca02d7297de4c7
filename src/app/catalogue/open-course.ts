/** The kinds of open list, used by name. */
export enum OpenListType {
  ACTIVITY = 0,
  CATALOG = 1,
}

/** One open catalogue as the grid reads it. */
export interface OpenCatalog {
  id: number;
  title: string;
  coverUrl?: string;
}
