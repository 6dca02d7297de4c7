/*
 * Learning credits and learning hours of the fake platform, for the ranking screens.
 *
 * Department types (ids as text): "5" Division (6 departments), "7" Branch (24 departments, the
 * default type, given as the number 7), "9" Project team (an empty ranking) and "11" Committee
 * (no entry in the overview's map at all).
 * Learners: the demo user and 30 "Learner NN", 13 of them with the demo user in "Branch 01" (id
 * 701); the acme user belongs to no department. A learner without hours has the place 0 by hours,
 * as the demo user has.
 */

export interface DepartmentTypeFixture {
  id: string;
  text: string;
}

export interface DepartmentFixture {
  departmentId: number;
  departmentTitle: string;
  typeId: string;
  members: number;
  creditPoint: number;
  creditHour: number;
}

export interface LearnerFixture {
  /** A fixture user who signs in, or none for the crowd. */
  username?: string;
  nickname: string;
  departmentId: number | null;
  creditPoint: number;
  creditHour: number;
}

export const DEFAULT_DICT_ITEM_ID = 7;

export const DEPARTMENT_TYPES: DepartmentTypeFixture[] = [
  { id: '5', text: 'Division' },
  { id: '7', text: 'Branch' },
  { id: '9', text: 'Project team' },
  { id: '11', text: 'Committee' },
];

/** Types the overview's map leaves out. */
export const UNMAPPED_TYPES = ['11'];

/** Rows per list in the overview (the leading learners, each type's leading departments). */
export const OVERVIEW_ROWS = 5;

const two = (n: number) => String(n).padStart(2, '0');

export const DEPARTMENTS: DepartmentFixture[] = [
  ...Array.from({ length: 6 }, (_, i) => ({
    departmentId: 501 + i,
    departmentTitle: `Division ${two(i + 1)}`,
    typeId: '5',
    members: 20 + i,
    creditPoint: 600 - i * 40,
    creditHour: 300 - i * 25,
  })),
  ...Array.from({ length: 24 }, (_, i) => ({
    departmentId: 701 + i,
    departmentTitle: `Branch ${two(i + 1)}`,
    typeId: '7',
    members: 10 + (i % 4),
    creditPoint: 480 - i * 15,
    creditHour: 240 - i * 8,
  })),
];

export const LEARNERS: LearnerFixture[] = [
  { username: 'demo', nickname: 'Demo User', departmentId: 701, creditPoint: 36, creditHour: 0 },
  { username: 'acme', nickname: 'Acme User', departmentId: null, creditPoint: 4, creditHour: 1.5 },
  ...Array.from({ length: 30 }, (_, i) => ({
    nickname: `Learner ${two(i + 1)}`,
    departmentId: i < 13 ? 701 : 702 + (i % 5),
    creditPoint: 90 - i * 2,
    creditHour: 60 - i * 1.5,
  })),
];
