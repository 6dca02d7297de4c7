/** One instructor of the register, as the list and the profile give it. */
export interface Instructor {
  id: number;
  /** The user account; the profile lists this user's courses. */
  userId?: number;
  user?: { avatarUrl?: string; nickname?: string };
  /** HTML texts; each may be empty. */
  title?: string | null;
  professionalField?: string | null;
  introduction?: string | null;
}

/** Routes of the instructor screens. */
export class InstructorRoutes {
  static readonly LIST = '/instructor-list';
  /** Opened with the instructor's `id`. */
  static readonly DETAIL = '/instructor-detail';
}

/** Characters of a title shown in the list. */
const TITLE_LENGTH = 50;

/**
 * The title as the list shows it: "--" when empty or absent, else its first 50 characters (the cut
 * may fall inside a tag; the sanitiser that renders it copes with that).
 */
export function listTitle(title: string | null | undefined): string {
  const shown = profileText(title);
  return shown === '--' ? shown : shown.slice(0, TITLE_LENGTH);
}

/** A text of the profile as shown: "--" when empty or absent. */
export function profileText(text: string | null | undefined): string {
  return text === undefined || text === null || text === '' ? '--' : String(text);
}
