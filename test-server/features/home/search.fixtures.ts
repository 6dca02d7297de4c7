import { ACTIVITIES } from '../learning/activity.fixtures';
import type { CatalogueActivity } from '../catalogue/catalogue.fixtures';

/*
 * What the keyword and tag searches find. Activities (10 a page, the platform's size for these
 * lists): "Java course 1-23" (5601-5623) tagged 12, "C++ course 1-2" (5651-5652) tagged 7, "Design
 * workshop 1-4" (5671-5674) tagged 2, each an open online course whose details open.
 * A keyword matches the title of one of these or of a course learning fixture ("Exams" finds "Exams and
 * Votes"), or a question's text or one of its tag titles, ignoring case.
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
    type: 'ONLINE',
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
  ...activities('Java course', 23, 5601, JAVA_TAG),
  ...activities('C++ course', 2, 5651, CPP_TAG),
  ...activities('Design workshop', 4, 5671, DESIGN_TAG),
];

/** What the keyword search looks through: the activities above and the course learning fixtures. */
export const KEYWORD_ACTIVITIES: CatalogueActivity[] = [
  ...SEARCH_ACTIVITIES.map(({ tagIds: _tags, ...activity }) => activity),
  ...ACTIVITIES.map(({ id, type, title, coverUrl, compulsoryInd }) => ({
    id,
    type,
    title,
    coverUrl: coverUrl || '/static/image/lecture.png',
    compulsoryInd: compulsoryInd ?? false,
    votingInd: type === 'VOTING',
    startTime: '2026-01-01 08:00:00',
    endTime: '9999-12-31 23:59:59',
    extra: {},
  })),
];

/** Whether `text` holds `keyword`, ignoring case. */
export function matches(text: string, keyword: string): boolean {
  return text.toLowerCase().includes(keyword.toLowerCase());
}
