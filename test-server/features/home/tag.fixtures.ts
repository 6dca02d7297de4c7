/** One tag as the platform lists it. */
import { pageAt } from '../../core/paging';

export interface TagFixture {
  id: number;
  title: string;
}

/** The platform's own page size for "tag/search" (the client sends none). */
export const TAG_PAGE_SIZE = 20;

const TOPICS = ['Sales', 'Safety', 'Leadership', 'Finance', 'Java', 'Design', 'Quality', 'Service', 'Law', 'Health'];

/** Tags named after the activities that carry them (the Java courses of the search fixtures). */
const NAMED: Record<number, string> = { 12: 'Java 12' };

/** 50 tags, ids 1 to 50: three pages of 20, 20 and 10. */
export const TAGS: TagFixture[] = Array.from({ length: 50 }, (_, i) => ({
  id: i + 1,
  title: NAMED[i + 1] ?? `${TOPICS[i % TOPICS.length]} ${i + 1}`,
}));

/** The tags the search screen shows as hot, in this order. */
export const HOT_TAG_IDS = [12, 3, 7, 25, 41];

/** A hot tag without a title (the client draws no chip for it); no activity or question carries it. */
export const UNTITLED_HOT_TAG: TagFixture = { id: 60, title: '' };

export function tagPage(page: number) {
  return pageAt(TAGS, page, TAG_PAGE_SIZE);
}

export function hotTags(): TagFixture[] {
  return [...HOT_TAG_IDS.map((id) => TAGS.find((tag) => tag.id === id)!), UNTITLED_HOT_TAG];
}
