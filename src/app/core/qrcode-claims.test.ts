/*
 * Pins down which scanned texts `readQrCode` takes for a sign-in code, an activity code or
 * neither. Tokens are built here from plain claims and go through the real decoding, so a case
 * covers decoding and claim checks together. The first table compares the type alone; the two
 * activity tables compare the whole result, which also shows what reaches the caller.
 */
import { QrCodeType, readQrCode } from './qrcode-claims';

/** A token as the platform prints it; the client never checks the signature. */
function token(claims: unknown): string {
  // JWT parts are base64url: the padding goes, and + and / become - and _. `btoa` throws on
  // characters above U+00FF, so claims used here must stay below that.
  const part = (o: unknown) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // One fixed signature serves all claims, since decoding reads the payload without verifying it.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
}

const activity = (claims: Record<string, unknown>) => token({ sub: 'ACTIVITY', ...claims });

describe('readQrCode', () => {
  it.each([
    ['a sign-in code', token({ sub: 'SCHEDULE_SIGNIN', scheduleId: 5 }), QrCodeType.SCHEDULE_SIGNIN],
    ['a sign-in code without further claims', token({ sub: 'SCHEDULE_SIGNIN' }), QrCodeType.SCHEDULE_SIGNIN],
    ['another subject', token({ sub: 'USER', ACTIVITY_ID_KEY: 5 }), QrCodeType.UNSPECIFIED],
    ['a subject in lower case', token({ sub: 'schedule_signin' }), QrCodeType.UNSPECIFIED],
    ['no subject', token({ ACTIVITY_ID_KEY: 5 }), QrCodeType.UNSPECIFIED],
    ['a plain web address', 'https://example.com/activity?id=5', QrCodeType.UNSPECIFIED],
    ['an empty text', '', QrCodeType.UNSPECIFIED],
    ['three parts that are not JSON', 'abc.def.ghi', QrCodeType.UNSPECIFIED],
    ['claims that are a list', token(['ACTIVITY']), QrCodeType.UNSPECIFIED],
    ['claims that are a number', token(42), QrCodeType.UNSPECIFIED],
  ])('%s', (_name, text, type) => {
    // Text that fails to decode and claims that decode to a list or a number leave `decodeClaims`
    // by different ways, but both end as UNSPECIFIED without an exception.
    expect(readQrCode(text).type).toBe(type);
  });

  it.each([
    [
      'a number id and a type',
      { ACTIVITY_ID_KEY: 12, ACTIVITY_TYPE_KEY: 'EXAM' },
      { ACTIVITY_ID_KEY: 12, ACTIVITY_TYPE_KEY: 'EXAM' },
    ],
    [
      'a type in any case',
      { ACTIVITY_ID_KEY: 12, ACTIVITY_TYPE_KEY: 'online' },
      { ACTIVITY_ID_KEY: 12, ACTIVITY_TYPE_KEY: 'ONLINE' },
    ],
    [
      'a mixed-case type',
      { ACTIVITY_ID_KEY: 12, ACTIVITY_TYPE_KEY: 'Voting' },
      { ACTIVITY_ID_KEY: 12, ACTIVITY_TYPE_KEY: 'VOTING' },
    ],
    [
      'an id as digits beyond the safe range',
      { ACTIVITY_ID_KEY: '1234567890123456789' },
      { ACTIVITY_ID_KEY: '1234567890123456789' },
    ],
    ['no type', { ACTIVITY_ID_KEY: 7 }, { ACTIVITY_ID_KEY: 7 }],
    ['an empty type', { ACTIVITY_ID_KEY: 7, ACTIVITY_TYPE_KEY: '' }, { ACTIVITY_ID_KEY: 7 }],
  ])('an activity code with %s is accepted', (_name, claims, expected) => {
    // The 19-digit id is the longest the digit pattern admits; it must come back as the same
    // string, since a number would round it.
    expect(readQrCode(activity(claims))).toEqual({
      type: QrCodeType.ACTIVITY,
      claims: { sub: 'ACTIVITY', ...expected },
    });
  });

  it.each([
    ['no id', {}],
    ['id 0', { ACTIVITY_ID_KEY: 0 }],
    ['a negative id', { ACTIVITY_ID_KEY: -3 }],
    ['a fractional id', { ACTIVITY_ID_KEY: 1.5 }],
    ['an id beyond the safe range as a number', { ACTIVITY_ID_KEY: 2 ** 53 }],
    ['an id text with a sign', { ACTIVITY_ID_KEY: '+5' }],
    ['an id text with a leading zero', { ACTIVITY_ID_KEY: '05' }],
    ['an id text with letters', { ACTIVITY_ID_KEY: '5; drop' }],
    ['an id that is a path', { ACTIVITY_ID_KEY: '../admin' }],
    ['an id that is a flag', { ACTIVITY_ID_KEY: true }],
    ['an unknown type', { ACTIVITY_ID_KEY: 5, ACTIVITY_TYPE_KEY: 'WEBINAR' }],
    ['a type given as its number', { ACTIVITY_ID_KEY: 5, ACTIVITY_TYPE_KEY: '3' }],
    ['a type that is not a text', { ACTIVITY_ID_KEY: 5, ACTIVITY_TYPE_KEY: 3 }],
    ['a type with a route in it', { ACTIVITY_ID_KEY: 5, ACTIVITY_TYPE_KEY: 'EXAM/../admin' }],
    ['a type naming a property of every object', { ACTIVITY_ID_KEY: 5, ACTIVITY_TYPE_KEY: 'constructor' }],
  ])('an activity code with %s is not a platform code', (_name, claims) => {
    // A bad id or type spoils the whole code: no claims come back beside UNSPECIFIED. 2 ** 53 is
    // one above the largest safe integer, so it fails as a number.
    expect(readQrCode(activity(claims))).toEqual({ type: QrCodeType.UNSPECIFIED });
  });
});
