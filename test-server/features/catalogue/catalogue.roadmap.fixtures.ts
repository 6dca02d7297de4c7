/*
 * Learning maps as "activity-roadmap/get-roadmap" returns them, over a 375 × 600 picture:
 * - the onboarding map (5009), four sections, the third current at reset: section 1's course is
 *   enrolled by the caller (PENDING), section 2's by another user, section 3 is led by a vote,
 *   section 4 is locked under a lock picture;
 * - "First Steps Map" (5022), five sections, the first current at reset; the later ones show each
 *   kind of lock mark (stock icon, one picture, the first of two pictures, none) and carry a
 *   coordinate with only a position and one that is not JSON.
 * The current section of a map is feature state "roadmap" (`current`, map id to `idx`), moved with
 * POST /__control/state {feature: "roadmap", patch: {current: {"5022": 1}}}.
 */
import { IDS } from '../learning/activity.fixtures';

export const ROADMAP_PICTURE = '/static/image/roadmap.png';
const LOCK_PICTURE = '/static/image/user.png';

export type EnrolledBy = 'caller' | 'other';

export interface SectionFixture {
  coordinate?: string;
  /** Files of the lock icon; absent means the section has none. */
  lockFiles?: string[];
  activity: { id: number; type: string; title: string; enrolledBy?: EnrolledBy; status?: string };
}

export interface RoadmapFixture {
  sections: SectionFixture[];
  /** `idx` of the current section at reset. */
  current: number;
}

const at = (xRatio: number, yRatio: number) => JSON.stringify({ xRatio, yRatio, widthRatio: 0.3, heightRatio: 0.1 });

export const ROADMAPS: Record<number, RoadmapFixture> = {
  [IDS.ROADMAP]: {
    current: 2,
    sections: [
      {
        coordinate: at(0.1, 0.1),
        activity: { id: IDS.OPEN, type: 'ONLINE', title: 'Open Course', enrolledBy: 'caller', status: 'PENDING' },
      },
      {
        coordinate: at(0.5, 0.3),
        activity: {
          id: IDS.MEMBER_COURSE,
          type: 'ONLINE',
          title: 'Leading Teams',
          enrolledBy: 'other',
          status: 'ADMITTED',
        },
      },
      { coordinate: at(0.1, 0.5), activity: { id: IDS.MEMBER_VOTE, type: 'VOTING', title: 'Team Vote' } },
      {
        coordinate: at(0.5, 0.7),
        lockFiles: [LOCK_PICTURE],
        activity: { id: IDS.MEMBER_EXAM, type: 'EXAM', title: 'Leadership Exam' },
      },
    ],
  },
  [IDS.ROADMAP_FIRST]: {
    current: 0,
    sections: [
      { coordinate: at(0.1, 0.05), activity: { id: IDS.NO_WORKFLOW, type: 'ONLINE', title: 'Self-paced Course' } },
      {
        coordinate: at(0.5, 0.25),
        lockFiles: [],
        activity: { id: IDS.CLASSROOM, type: 'CLASSROOM', title: 'Classroom Workshop' },
      },
      {
        coordinate: at(0.1, 0.45),
        lockFiles: [LOCK_PICTURE],
        activity: { id: IDS.PROJECT, type: 'PROJECT', title: 'Leadership Project' },
      },
      {
        coordinate: JSON.stringify({ xRatio: 0.5, yRatio: 0.65 }),
        lockFiles: ['/static/image/team.png', LOCK_PICTURE],
        activity: { id: IDS.MEMBER_EXAM, type: 'EXAM', title: 'Leadership Exam' },
      },
      { coordinate: 'not a coordinate', activity: { id: IDS.SHAREABLE, type: 'ONLINE', title: 'Shareable Course' } },
    ],
  },
};
