import { jwtDecode } from 'jwt-decode';
import { activityTypeName } from './enums';

/** The kind of a scanned code, named by its `sub` claim. */
export enum QrCodeType {
  UNSPECIFIED = 0,
  SCHEDULE_SIGNIN = 1,
  ACTIVITY = 2,
}

/** The claims of a scanned platform code that the client reads. */
export interface QrCodeClaims {
  sub?: string;
  /** The activity id of an ACTIVITY code. */
  ACTIVITY_ID_KEY?: number | string;
  /** The `ActivityType` name of an ACTIVITY code, upper case once read. */
  ACTIVITY_TYPE_KEY?: string;
}

export interface ScannedCode {
  type: QrCodeType;
  /** Only for ACTIVITY codes: the checked claims. */
  claims?: QrCodeClaims;
}

const UNSPECIFIED: ScannedCode = { type: QrCodeType.UNSPECIFIED };

/**
 * What a scanned text is. The token is decoded, not verified: the server verifies a sign-in
 * token when it gets it back. An ACTIVITY code counts only with a positive whole activity id
 * and, when it names a type, an `ActivityType` name; anything else is not a platform code.
 */
export function readQrCode(text: unknown): ScannedCode {
  const claims = decodeClaims(text);
  if (!claims) return UNSPECIFIED;
  if (claims['sub'] === QrCodeType[QrCodeType.SCHEDULE_SIGNIN]) return { type: QrCodeType.SCHEDULE_SIGNIN };
  if (claims['sub'] !== QrCodeType[QrCodeType.ACTIVITY]) return UNSPECIFIED;

  const id = claims['ACTIVITY_ID_KEY'];
  if (!isPositiveWholeNumber(id)) return UNSPECIFIED;
  const rawType = claims['ACTIVITY_TYPE_KEY'];
  if (rawType === undefined || rawType === null || rawType === '') {
    return { type: QrCodeType.ACTIVITY, claims: { sub: claims['sub'], ACTIVITY_ID_KEY: id } };
  }
  const type = typeof rawType === 'string' ? activityTypeName(rawType.toUpperCase()) : undefined;
  if (!type) return UNSPECIFIED;
  return { type: QrCodeType.ACTIVITY, claims: { sub: claims['sub'], ACTIVITY_ID_KEY: id, ACTIVITY_TYPE_KEY: type } };
}

function decodeClaims(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text.length === 0) return undefined;
  try {
    const claims = jwtDecode<unknown>(text);
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A number, or a text of digits (ids beyond the safe range travel as text), above zero. */
function isPositiveWholeNumber(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9][0-9]{0,18}$/.test(value);
}
