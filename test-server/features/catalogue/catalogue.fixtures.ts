/*
 * The course centre's recommended courses: 25 activities, paged as the platform pages every list
 * (pages of `limit`, 10 by default). Titles are "Course 1" to "Course 25"; every fifth is an exam,
 * every third compulsory. `compulsoryType` "COMPULSORY" keeps the compulsory ones only.
 */

import { pageAt } from '../../core/paging';

export const RECOMMENDED_TOTAL = 25;

export interface CatalogueActivity {
  id: number;
  type: string;
  title: string;
  description?: string;
  enrollmentCount?: number;
  compulsoryInd: boolean;
  votingInd: boolean;
  coverUrl: string;
  startTime: string;
  endTime: string;
  extra: Record<string, unknown>;
}

/** The first `total` recommended courses; the benchmark's long list asks for 1,000 of them. */
export function recommendedCourses(total: number): CatalogueActivity[] {
  return Array.from({ length: total }, (_, index) => recommendedCourse(index + 1));
}

function recommendedCourse(id: number): CatalogueActivity {
  return {
    id: 3000 + id,
    type: id % 5 === 0 ? 'EXAM' : 'ONLINE',
    title: `Course ${id}`,
    compulsoryInd: id % 3 === 0,
    votingInd: false,
    startTime: '2026-01-01 08:00:00',
    endTime: '9999-12-31 23:59:59',
    coverUrl: '/static/image/cover.png',
    extra: {},
  };
}

export const RECOMMENDED: CatalogueActivity[] = recommendedCourses(RECOMMENDED_TOTAL);

/** Courses that no list holds but links lead to: home banner 4, notification 1007. */
export const LINKED_COURSES: CatalogueActivity[] = [
  {
    id: 304,
    type: 'ONLINE',
    title: 'Fire drill',
    compulsoryInd: true,
    votingInd: false,
    startTime: '2026-01-01 08:00:00',
    endTime: '9999-12-31 23:59:59',
    coverUrl: '/static/image/cover.png',
    extra: {},
  },
];

/** One page of a list, in the platform's paging record. */
export const pageOf = pageAt;
