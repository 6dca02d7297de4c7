import type { CatalogueActivity } from './catalogue.fixtures';

/*
 * What the keyword and tag searches find. Activities (10 a page, the platform's size for these
 * lists): "Java course 1-23" tagged 12, "C++ course 1-2" tagged 7, "Design workshop 1-4" tagged 2.
 * A keyword matches an activity title, or a question's text or one of its tag titles, ignoring case.
 * Questions are those of the Q&A fixtures ("Java" is the title of tags 5, 15, 25, ...).
 */

export interface SearchActivity extends CatalogueActivity {
  tagIds: number[];
}

export const SEARCH_PAGE_SIZE = 10;

export const JAVA_TAG = 12;
export const CPP_TAG = 7;
export const DESIGN_TAG = 2;

function activities(prefix: string, count: number, firstId: number, tagId: number): SearchActivity[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    type: index % 4 === 3 ? 'EXAM' : 'ONLINE',
    title: `${prefix} ${index + 1}`,
    coverUrl: '/static/image/lecture.png',
    compulsoryInd: false,
    votingInd: false,
    startTime: '2026-01-01 08:00:00',
    endTime: '9999-12-31 23:59:59',
    extra: {},
    tagIds: [tagId],
  }));
}

export const SEARCH_ACTIVITIES: SearchActivity[] = [
  ...activities('Java course', 23, 5001, JAVA_TAG),
  ...activities('C++ course', 2, 5101, CPP_TAG),
  ...activities('Design workshop', 4, 5201, DESIGN_TAG),
];

/** Whether `text` holds `keyword`, ignoring case. */
export function matches(text: string, keyword: string): boolean {
  return text.toLowerCase().includes(keyword.toLowerCase());
}
