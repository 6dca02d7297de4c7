import { Sns } from '../sns/sns';

/** One dictionary item linked to a record; only its display text is read. */
export interface DictItem {
  text: string;
  [field: string]: unknown;
}

/** The dictionary items (type badges) linked to a record. */
export class DictRelationVo {
  targetId = 0;
  targetType = '';
  ids: number[] = [];
  items: DictItem[] = [];
}

/** An announcement as the server lists and shows it; a new record is what a screen shows until its reply. */
export class Announcement {
  id = 0;
  title = '';
  /** HTML body, only in the details reply. */
  content = '';
  allowCommentInd = false;
  createdAt = '';
  dictRelationVo: DictRelationVo = new DictRelationVo();
  sns: Sns = new Sns();
}

/** Routes of the announcement screens. */
export class AnnouncementRoutes {
  static readonly LIST = '/announcement-list';
  /** Opened with the announcement's `id`. */
  static readonly DETAIL = '/announcement-detail';
}

/** True when the announcement carries at least one type badge. */
export function hasDictItems(announcement: Announcement | null | undefined): boolean {
  const items = announcement?.dictRelationVo?.items;
  return Array.isArray(items) && items.length > 0;
}
