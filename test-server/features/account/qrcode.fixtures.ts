import { createHmac, timingSafeEqual } from 'node:crypto';

/** How the sign-in of a schedule answers (the variants the client tells apart). */
export type SigninVariant =
  /** Signed in: no flags, the server's confirmation as message. */
  | 'signin'
  /** This scan signed the learner out. */
  | 'signout'
  /** The learner had signed out already. */
  | 'signedOut'
  /** Needs enrolment in the schedule's activity first; signs in once enrolled. */
  | 'enrolment'
  /** The schedule takes no sign-ins now: the error code with a message. */
  | 'closed'
  /** A code the client does not know. */
  | 'strange';

export interface FixtureSchedule {
  id: number;
  activityId: number;
  title: string;
  variant: SigninVariant;
}

export interface FixtureClassroom {
  id: number;
  title: string;
  enrolment: 'open' | 'closed';
}

export const CLASSROOMS: FixtureClassroom[] = [
  { id: 9201, title: 'Fire Safety Workshop', enrolment: 'open' },
  { id: 9202, title: 'Leadership Bootcamp', enrolment: 'closed' },
  { id: 9203, title: 'Presentation Skills', enrolment: 'open' },
];

export const SCHEDULES: FixtureSchedule[] = [
  { id: 9301, activityId: 9203, title: 'Presentation Skills, day 1', variant: 'signin' },
  { id: 9302, activityId: 9203, title: 'Presentation Skills, day 1 (leave)', variant: 'signout' },
  { id: 9303, activityId: 9203, title: 'Presentation Skills, day 2 (leave)', variant: 'signedOut' },
  { id: 9304, activityId: 9201, title: 'Fire Safety Workshop, morning', variant: 'enrolment' },
  { id: 9305, activityId: 9202, title: 'Leadership Bootcamp, opening', variant: 'enrolment' },
  { id: 9306, activityId: 9203, title: 'Presentation Skills, day 3', variant: 'closed' },
  { id: 9307, activityId: 9203, title: 'Presentation Skills, day 4', variant: 'strange' },
];

/** The code a reply of the 'strange' variant carries. */
export const STRANGE_CODE = 2;

const SCAN_KEY = 'test-server-qr-code-key';

function base64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/** A printed QR code's text: a signed token with the given claims (`sub` and the rest). */
export function scanToken(claims: Record<string, unknown>): string {
  const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${createHmac('sha256', SCAN_KEY).update(body).digest('base64url')}`;
}

/** The sign-in code of a fixture schedule. */
export function signinToken(scheduleId: number): string {
  return scanToken({ sub: 'SCHEDULE_SIGNIN', scheduleId });
}

/** The claims of a token this server signed, or null for anything else. */
export function verifyScanToken(token: string): Record<string, unknown> | null {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', SCAN_KEY).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
  } catch {
    return null;
  }
}
