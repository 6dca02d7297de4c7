import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { aesEncrypt } from './login-cipher';
import { SignInAccount } from './auth.model';
import { WRITE_CALL } from './api.service';
import { AuthService } from './auth.service';
import { CoreService } from './core.service';

const account: SignInAccount & { email: string; confirmPassword: string } = {
  username: ' demo ',
  password: 'demo123',
  orgCode: 'LMS',
  platform: 'wap',
  appVersion: '1.6.12',
  nextToken: '',
  email: 'demo@example.com',
  confirmPassword: 'demo123',
};

// The change screen's form record: the confirmation must stay on the phone.
const passwordForm = { oldPassword: 'old1', password: 'new1', confirmPassword: 'new1' };

type Case = [
  name: string,
  call: (auth: AuthService) => Observable<unknown>,
  /** "GET write": a GET marked as a writing call, which is never repeated after a failure. */
  method: 'GET' | 'GET write' | 'POST',
  path: string,
  params: Record<string, string>,
];

// Exactly the listed parameters must arrive; only the two sign-in calls carry ciphered fields.
const cases: Case[] = [
  [
    'login',
    (a) => a.login(account),
    'POST',
    'login',
    {
      username: aesEncrypt('demo'),
      password: aesEncrypt('demo123'),
      orgCode: 'LMS',
      platform: 'wap',
      appVersion: '1.6.12',
      nextToken: '',
    },
  ],
  [
    'loginCheck',
    (a) => a.loginCheck(account),
    'POST',
    'open/login-check',
    {
      orgCode: 'LMS',
      username: aesEncrypt('demo'),
      password: aesEncrypt('demo123'),
    },
  ],
  [
    'register',
    (a) => a.register(account),
    'GET write',
    'user/register',
    {
      orgCode: 'LMS',
      username: ' demo ',
      password: 'demo123',
      email: 'demo@example.com',
    },
  ],
  [
    'forgotPassword',
    (a) => a.forgotPassword('demo', 'demo@example.com'),
    'GET write',
    'forgot-password',
    {
      username: 'demo',
      email: 'demo@example.com',
    },
  ],
  [
    'resetPassword',
    (a) => a.resetPassword(passwordForm),
    'GET write',
    'user/save-password',
    {
      oldPassword: 'old1',
      password: 'new1',
    },
  ],
  ['logout', (a) => a.logout(), 'GET write', 'logout', { token: 'session-token' }],
  [
    'logout with a token taken earlier',
    (a) => a.logout('earlier-token'),
    'GET write',
    'logout',
    { token: 'earlier-token' },
  ],
  [
    'getOrgEnable with a domain',
    (a) => a.getOrgEnable('m.example.com'),
    'POST',
    'organization/get-multi-org-enable',
    { domain: 'm.example.com' },
  ],
  [
    'getOrgEnable without a domain',
    (a) => a.getOrgEnable(),
    'POST',
    'organization/get-multi-org-enable',
    { domain: '' },
  ],
  ['getDomainList', (a) => a.getDomainList(), 'GET', 'organization/domain-list', {}],
  [
    'sendOut by SMS',
    (a) => a.sendOut({ orgCode: 'SEC', username: ' secure', type: 'LOGIN', contact: '13800000005' }, 'sms'),
    'GET write',
    'captcha/send/sms',
    {
      orgCode: 'SEC',
      username: ' secure',
      type: 'LOGIN',
      contact: '13800000005',
    },
  ],
  [
    'sendOut by default channel',
    (a) => a.sendOut({ orgCode: 'LMS', username: 'demo', type: 'FORGOT_PASSWORD', contact: 'demo@example.com' }),
    'GET write',
    'captcha/send/email',
    {
      orgCode: 'LMS',
      username: 'demo',
      type: 'FORGOT_PASSWORD',
      contact: 'demo@example.com',
    },
  ],
  ['checkCaptcha', (a) => a.checkCaptcha('123456', 'tok'), 'GET', 'captcha/check', { captcha: '123456', token: 'tok' }],
  [
    'findPassword',
    (a) => a.findPassword('new123', 'rec'),
    'GET write',
    'user/find-password',
    { password: 'new123', token: 'rec' },
  ],
];

describe('AuthService', () => {
  let auth: AuthService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CoreService, useValue: { getToken: () => 'session-token' } },
      ],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each(cases)('%s: %s /api/%s with exactly its parameters', async (_name, call, method, path, params) => {
    let reply: unknown;
    call(auth).subscribe((r) => (reply = r));

    // The sign-in calls load the field cipher before they send.
    const request = await vi.waitFor(() => http.expectOne((r) => r.url === '/api/' + path));
    expect(request.request.method).toBe(method.split(' ')[0]);
    expect(request.request.context.get(WRITE_CALL)).toBe(method === 'GET write');
    const sent = Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
    expect(sent).toEqual(params);
    if (method === 'POST') expect(request.request.body).toBeInstanceOf(FormData);

    request.flush({ code: 1, data: 'd', message: 'success' });
    expect(reply).toEqual({ code: 1, data: 'd', message: 'success' });
  });
});
