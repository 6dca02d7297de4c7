export const PAGED_LIST_TOTAL = 25;

export interface PagedItem {
  id: number;
  title: string;
}

/** One page of the fixture list, as the platform pages every list. */
export function pagedItems(page: number, limit: number, tab: string) {
  const total = tab === 'EMPTY' ? 0 : PAGED_LIST_TOTAL;
  const start = (page - 1) * limit;
  const content: PagedItem[] = [];
  for (let id = start + 1; id <= Math.min(total, start + limit); id++) {
    content.push({ id, title: tab ? `${tab} item ${id}` : `Item ${id}` });
  }
  return { content, numberOfElements: content.length, last: start + limit >= total, totalElements: total };
}
