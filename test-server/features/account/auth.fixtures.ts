import type { FixtureUser } from '../../core/users';

/*
 * Who and what the fake platform knows for signing in. Every value is reset before each test.
 *
 * Users (username / password, organisation):
 *   demo / demo123         LMS     plain user, no stored language (the organisation's zh_CN applies)
 *   acme / acme123         ACME    plain user with the stored language en_US (organisation default zh_TW)
 *   newbie / newbie123     LMS     must set a new password (resetPwdInd true)
 *   locked / locked123     LMS     account locked: code 4002 with a message
 *   expired / expired123   LMS     account expired: code 4001 with a message
 *   secure / secure123     SEC     behind the SMS second factor, mobile 13800000005
 *   trusted / trusted123   SEC     SEC member the login check lets through at once (canLogin true)
 *   nomobile / nomobile123 SEC     behind the SMS second factor without a mobile (contact "")
 *   closed / closed123     CLOSED  plain user of the organisation that allows neither sign-up nor language change
 * Any other user name or password answers code 0 "Invalid account or wrong password"; login fields
 * that do not decipher with the login cipher key answer HTTP 401 {success: false}.
 *
 * Domains (the `domain` of "organization/get-multi-org-enable"; the client sends the page's host
 * name, and Chromium sends any "*.localhost" host to the loopback test server):
 *   any other domain (127.0.0.1, localhost, "")  organisation LMS, sign-up open (accounts wait for approval)
 *   master.localhost   master domain of the multi-organisation server: the user types the organisation code
 *                      (LMS, ACME, SEC or CLOSED; ACME accounts are active at once after sign-up)
 *   sms.localhost      organisation SEC, sign-in behind the SMS second factor, sign-up closed
 *   closed.localhost   organisation CLOSED, sign-up closed, allowChangeLang false
 * An empty organisation code at sign-in means LMS. A test may map hosts itself by replacing `domains`
 * through POST /__control/state {feature: 'auth', patch: {domains: {...}}}.
 *
 * Codes (fixed, so tests need no control call): SMS code 123456, e-mail code 654321.
 * Every user's e-mail address is <username>@example.com; password recovery sends the e-mail code only
 * to the account's own address, the SMS code only to its own mobile.
 * Sign-up: new accounts are PENDING (cannot sign in) in LMS, ACTIVE at once in ACME.
 * "user/change-lang" stores the language that the next sign-in returns as `preference.appLanguage`.
 * WeChat codes (each works once per reset): "weixin-login" wx-demo / wx-newbie,
 * "work-weixin-login" wxwork-demo / wxwork-newbie (plain user demo, must-reset user newbie).
 * Password changes and recoveries change the stored password until the next reset.
 */

export const SMS_CODE = '123456';
export const EMAIL_CODE = '654321';

/** The login field cipher key; must equal the client's `loginCipherKey`. */
export const LOGIN_CIPHER_KEY = process.env['LOGIN_CIPHER_KEY'] || 'Lms#Login&Key_16';

export type CaptchaType = 'LOGIN' | 'FORGOT_PASSWORD';

export type AccountStatus = 'ACTIVE' | 'LOCKED' | 'EXPIRED' | 'PENDING';

/** A fixture user with the fields the sign-in routes read. */
export interface AuthUser extends FixtureUser {
  orgCode: string;
  status: AccountStatus;
  /** The stored language, e.g. { appLanguage: 'en_US' }; absent when the user never chose one. */
  preference?: { appLanguage: string };
  /** A member of a second-factor organisation whom the login check lets through at once. */
  skipSecondFactor?: boolean;
}

export interface Organisation {
  code: string;
  defaultLang: string;
  allowRegister: boolean;
  /** New accounts wait for an administrator ("PENDING") instead of being active at once. */
  registerNeedsApproval: boolean;
  secondCaptchaEnable: boolean;
  allowChangeLang: boolean;
}

export interface DomainSettings {
  isMultiOrgEnable: boolean;
  isMasterDomain: boolean;
  /** The organisation bound to the domain; empty on the master domain. */
  orgCode: string;
}

export const DEFAULT_ORG_CODE = 'LMS';
export const DEFAULT_DOMAIN = '*';

export const ORGANISATIONS: Organisation[] = [
  {
    code: 'LMS',
    defaultLang: 'zh_CN',
    allowRegister: true,
    registerNeedsApproval: true,
    secondCaptchaEnable: false,
    allowChangeLang: true,
  },
  {
    code: 'ACME',
    defaultLang: 'zh_TW',
    allowRegister: true,
    registerNeedsApproval: false,
    secondCaptchaEnable: false,
    allowChangeLang: true,
  },
  {
    code: 'SEC',
    defaultLang: 'en_US',
    allowRegister: false,
    registerNeedsApproval: true,
    secondCaptchaEnable: true,
    allowChangeLang: true,
  },
  {
    code: 'CLOSED',
    defaultLang: 'en_US',
    allowRegister: false,
    registerNeedsApproval: true,
    secondCaptchaEnable: false,
    allowChangeLang: false,
  },
];

const LMS_DOMAIN: DomainSettings = { isMultiOrgEnable: true, isMasterDomain: false, orgCode: 'LMS' };

/** Host name -> settings; DEFAULT_DOMAIN answers for every host not listed. */
export const DOMAINS: Record<string, DomainSettings> = {
  [DEFAULT_DOMAIN]: LMS_DOMAIN,
  '127.0.0.1': LMS_DOMAIN,
  localhost: LMS_DOMAIN,
  'master.localhost': { isMultiOrgEnable: true, isMasterDomain: true, orgCode: '' },
  'sms.localhost': { isMultiOrgEnable: true, isMasterDomain: false, orgCode: 'SEC' },
  'closed.localhost': { isMultiOrgEnable: true, isMasterDomain: false, orgCode: 'CLOSED' },
};

/** One-time WeChat OAuth codes -> user name. */
export const WEIXIN_CODES: Record<string, string> = { 'wx-demo': 'demo', 'wx-newbie': 'newbie' };
export const WORK_WEIXIN_CODES: Record<string, string> = { 'wxwork-demo': 'demo', 'wxwork-newbie': 'newbie' };

function user(id: number, username: string, orgCode: string, extra: Partial<AuthUser> = {}): AuthUser {
  return {
    id,
    username,
    password: `${username}123`,
    nickname: `${username[0]!.toUpperCase()}${username.slice(1)} User`,
    mobile: `138${String(id).padStart(8, '0')}`,
    email: `${username}@example.com`,
    signature: '',
    permissions: [],
    resetPwdInd: false,
    orgCode,
    status: 'ACTIVE',
    ...extra,
  };
}

export const DEMO_USER: AuthUser = user(1001, 'demo', 'LMS', {
  nickname: 'Demo User',
  mobile: '13800000001',
  signature: 'Learning every day',
});

/** The demo user whose screens are in English; signs in on the master domain with its organisation code. */
export const ENGLISH_USER: AuthUser = user(1002, 'acme', 'ACME', { preference: { appLanguage: 'en_US' } });
export const ENGLISH_USER_HOST = 'master.localhost';

/**
 * The users whose learning the fixtures hold: their enrolments, attempts, scores and progress, the
 * Chinese demo user's and the English one's alike. Everyone else starts with none.
 */
export const DEMO_LEARNERS: readonly string[] = [DEMO_USER.username, ENGLISH_USER.username];

export const AUTH_USERS: AuthUser[] = [
  DEMO_USER,
  ENGLISH_USER,
  user(1003, 'newbie', 'LMS', { resetPwdInd: true }),
  user(1004, 'locked', 'LMS', { status: 'LOCKED' }),
  user(1005, 'expired', 'LMS', { status: 'EXPIRED' }),
  user(1006, 'secure', 'SEC', { mobile: '13800000005' }),
  user(1007, 'trusted', 'SEC', { skipSecondFactor: true }),
  user(1008, 'nomobile', 'SEC', { mobile: '' }),
  user(1009, 'closed', 'CLOSED'),
];
