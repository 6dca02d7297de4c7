import { pageAt } from '../../core/paging';

export const PAGED_LIST_TOTAL = 25;

export interface PagedItem {
  id: number;
  title: string;
}

/** One page of the fixture list, as the platform pages every list. */
export function pagedItems(page: number, limit: number, tab: string) {
  const total = tab === 'EMPTY' ? 0 : PAGED_LIST_TOTAL;
  const items: PagedItem[] = Array.from({ length: total }, (_, index) => ({
    id: index + 1,
    title: tab ? `${tab} item ${index + 1}` : `Item ${index + 1}`,
  }));
  return pageAt(items, page, limit);
}
