/** Records of the sign-in, registration, verification-code and password calls. */

/** What the login screen fills in; `username` and `password` travel enciphered. */
export interface SignInAccount {
  username: string;
  password: string;
  orgCode: string;
  platform?: string;
  appVersion?: string;
  /** The token of a passed second-factor check; empty until then. */
  nextToken?: string;
}

/** What the registration screen sends; passwords travel as typed. */
export interface RegisterAccount {
  orgCode: string;
  username: string;
  password: string;
  email: string;
}

/** The organisation settings of a domain ("organization/get-multi-org-enable"). */
export interface OrgEnableResult {
  isMultiOrgEnable: boolean;
  isMasterDomain: boolean;
  orgCode: string;
  allowRegister: boolean;
  secondCaptchaEnable: boolean;
  allowChangeLang: boolean;
}

/** The answer of the check before a sign-in behind the SMS second factor. */
export interface LoginCheckResult {
  /** True: sign in at once, no code needed. */
  canLogin: boolean;
  /** The mobile number the code goes to; may be empty. */
  contact: string;
}

export interface UserPreference {
  /** A server language code such as "en_US"; may be absent or empty. */
  appLanguage?: string;
}

/** The data of every successful sign-in ("login", "weixin-login", "work-weixin-login"). */
export interface LoginResult {
  token: string;
  refresh_token: string;
  access_token: string;
  permissionCode: string[];
  /** Any true value: the user must set a new password first. */
  resetPwdInd: boolean;
  preference?: UserPreference | null;
  /** The organisation's default language code, e.g. "zh_CN". */
  defaultLang?: string;
}

/** The new account as the server records it; "PENDING" awaits an administrator's approval. */
export interface RegisterResult {
  status: string;
  [field: string]: unknown;
}

export type CaptchaChannel = 'sms' | 'email';
export type CaptchaType = 'LOGIN' | 'FORGOT_PASSWORD';

/** A request for a verification code; `contact` is the mobile number or e-mail address. */
export interface CaptchaRequest {
  orgCode: string;
  username: string;
  type: CaptchaType;
  contact: string;
}

/** A password change of the signed-in user. */
export interface PasswordChange {
  oldPassword: string;
  password: string;
}
