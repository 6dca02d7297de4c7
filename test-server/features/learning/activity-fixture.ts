/** One activity of the fixtures, as the routes of course learning, the lists and the exams read it. */
export interface ActivityFixture {
  id: number;
  type: string;
  title: string;
  description?: string;
  objective?: string;
  coverUrl?: string;
  coverFiles?: string[];
  compulsoryInd?: boolean;
  openEnrollInd?: boolean;
  enrollmentWorkflow?: string;
  allowShareInd?: boolean;
  credit?: number;
  creditHour?: number;
  creditPoint?: number;
  catalogs?: string[];
  tags?: { id: number; title: string }[];
  sectionNum?: number;
  /** Days from now; absent means no bound. */
  startInDays?: number;
  endInDays?: number;
  enrollStartInDays?: number;
  enrollEndInDays?: number;
  schedules?: { id: number; title: string; signinInd: boolean; signoutInd: boolean }[];
  /** Package members of a project. */
  members?: { id: number; packageCompulsoryInd: boolean }[];
  /** The demo user's seeded enrolment status. */
  demoEnrollment?: string;
  commentNum?: number;
  likeNum?: number;
}
