/*
 * Tests how a scanned text turns into messages, navigation and server calls, with fakes for
 * everything around the service. Most tests build a token, choose the server's reply, run the
 * service and compare the list of recorded steps, so the order of message and leaving counts too.
 * The fakes are shared by all tests and get their behaviour back before each one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from './i18n';
import { of, throwError } from 'rxjs';
import { ApiService } from './api.service';
import { CoreService } from './core.service';
import { QrCodeApiService } from './qrcode-api.service';
import { UtilService } from './util.service';

/**
 * Builds a three-part token in the URL form of base64: padding is cut, "+" becomes "-" and "/"
 * becomes "_". The third part is constant, not computed from the claims, so it suits code that
 * only reads them. btoa throws on characters beyond Latin-1, so claims must stay within that
 * range.
 */
function token(claims: unknown): string {
  const part = (o: unknown) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
}

const SIGNIN = token({ sub: 'SCHEDULE_SIGNIN', scheduleId: 9 });
/**
 * The server's outer envelope. An enrolment reply carries a second code and message inside data,
 * so the two levels can disagree.
 */
const reply = (code: number, data: any, message = 'server says') => ({ code, data, message });

describe('QrCodeApiService', () => {
  const api = { writeWithLoading: vi.fn() };
  const util = { showToast: vi.fn(), showAlert: vi.fn(), showConfirm: vi.fn() };
  const nav = { pop: vi.fn() };
  const router = { navigate: vi.fn() };
  const core = { isWebApplication: vi.fn() };
  /** What the learner saw and where the client went, in order. */
  let seen: string[];

  // Call it once per test: the test bed refuses new configuration after its first inject. The
  // translation fake returns the key, which is why expected messages are keys.
  function create(): QrCodeApiService {
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: router },
        { provide: CoreService, useValue: core },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    return TestBed.inject(QrCodeApiService);
  }

  beforeEach(() => {
    // This drops behaviour as well as recorded calls, so it must run before the fakes are set up
    // below. writeWithLoading is left returning undefined until a test gives it a reply.
    vi.resetAllMocks();
    seen = [];
    // void makes the fake resolve to undefined instead of the new length that push returns.
    util.showToast.mockImplementation(async (m: string) => void seen.push(`toast ${m}`));
    util.showAlert.mockImplementation(async (m: string) => void seen.push(`alert ${m}`));
    util.showConfirm.mockImplementation(async (m: string) => void seen.push(`confirm ${m}`));
    nav.pop.mockImplementation(async () => void seen.push('pop'));
    // Navigation is not recorded in seen; tests check it through the calls of this fake.
    router.navigate.mockResolvedValue(true);
    core.isWebApplication.mockReturnValue(false);
  });

  describe('handleScanResult', () => {
    // A sign-out flag of false gives code_13 and true gives code_14, but enrollType false outranks
    // both. In that case the scanner is left before the confirm appears, while toasts and alerts
    // come before the pop.
    it.each([
      ['signed in (no flags)', reply(1, null, 'Signed in to Day 1'), ['toast Signed in to Day 1', 'pop']],
      ['signed in (empty data)', reply(1, {}, 'Signed in'), ['toast Signed in', 'pop']],
      ['this scan signed out', reply(1, { signedOutInd: false }), ['toast activity.enrollment.result.code_13', 'pop']],
      ['signed out already', reply(1, { signedOutInd: true }), ['toast activity.enrollment.result.code_14', 'pop']],
      [
        'enrolled, no sign-out flag',
        reply(1, { enrollType: true }),
        ['toast activity.enrollment.result.code_14', 'pop'],
      ],
      [
        'enrolled and signed out',
        reply(1, { enrollType: true, signedOutInd: false }),
        ['toast activity.enrollment.result.code_13', 'pop'],
      ],
      [
        'not enrolled, even with a sign-out flag',
        reply(1, { enrollType: false, signedOutInd: true, activityId: 4 }),
        ['pop', 'confirm activity.enrollment.result.code_11'],
      ],
      ['the error code', reply(0, null, 'Closed'), ['pop']],
      ['another code', reply(4001, null), ['alert core.home.qrcode.scan.failed', 'pop']],
    ])('a sign-in reply: %s', async (_name, answer, expected) => {
      api.writeWithLoading.mockReturnValue(of(answer));
      await create().handleScanResult(SIGNIN, true, true);

      expect(api.writeWithLoading).toHaveBeenCalledWith('activity-schedule/signin', { signinToken: SIGNIN });
      expect(seen).toEqual(expected);
    });

    // The error arrives through the observable, and handleScanResult must still resolve, or the
    // await would fail the test.
    it('a failed sign-in request leaves the scanner without a message of its own', async () => {
      api.writeWithLoading.mockReturnValue(throwError(() => new Error('offline')));
      await create().handleScanResult(SIGNIN, true, true);
      expect(seen).toEqual(['pop']);
    });

    // The last two rows are activity tokens with readable claims, so the id and the type are each
    // checked before anything opens.
    it.each([
      ['a text that is not a token', 'hello'],
      ['a token of another kind', token({ sub: 'USER' })],
      ['an activity code with a bad id', token({ sub: 'ACTIVITY', ACTIVITY_ID_KEY: 'x' })],
      [
        'an activity code with an unknown type',
        token({ sub: 'ACTIVITY', ACTIVITY_ID_KEY: 3, ACTIVITY_TYPE_KEY: 'PARTY' }),
      ],
    ])('%s shows the wrong-code alert and leaves, sending nothing', async (_name, text) => {
      await create().handleScanResult(text, true, true);
      expect(seen).toEqual(['alert core.home.qrcode.wrong', 'pop']);
      expect(api.writeWithLoading).not.toHaveBeenCalled();
    });

    // The third argument is false here. The same reply with true adds a "pop" after the toast.
    it('stays on screen when the scan did not come from the scanner', async () => {
      api.writeWithLoading.mockReturnValue(of(reply(1, { signedOutInd: false })));
      await create().handleScanResult(SIGNIN, true, false);
      expect(seen).toEqual(['toast activity.enrollment.result.code_13']);
    });

    // The token holds the type in lower case and the query gets it in upper case. JSON.stringify
    // drops an undefined field, so the third row's token has no type claim at all and the query
    // gets an empty text.
    it.each([
      ['an exam', 'exam', 'evaluation-details', 'EXAM'],
      ['a course', 'online', 'activity-learn', 'ONLINE'],
      ['a code without a type', undefined, 'activity-learn', ''],
    ])('an activity code of %s opens its screen in place of the scanner', async (_n, type, page, sentType) => {
      await create().handleScanResult(
        token({ sub: 'ACTIVITY', ACTIVITY_ID_KEY: 31, ACTIVITY_TYPE_KEY: type }),
        true,
        true,
      );

      expect(router.navigate).toHaveBeenCalledWith([page], {
        queryParams: { activityId: 31, activityType: sentType },
        replaceUrl: true,
      });
      // No pop is recorded, because replaceUrl already takes the scanner out of the history.
      expect(seen).toEqual([]);
    });

    it('inside the WeChat browsers an opened activity is pushed, not put in place', async () => {
      // Overrides the default of false set before each test, which is what gives replaceUrl true
      // elsewhere.
      core.isWebApplication.mockReturnValue(true);
      create().goToActivityDetails(31, 'survey');
      expect(router.navigate).toHaveBeenCalledWith(['evaluation-details'], {
        queryParams: { activityId: 31, activityType: 'SURVEY' },
        replaceUrl: false,
      });
    });

    // The second argument is false here. The token itself is valid, so the alert is the
    // failed-scan one and not the wrong-code one.
    it('an activity code scanned from course learning is a failed scan', async () => {
      await create().handleScanResult(token({ sub: 'ACTIVITY', ACTIVITY_ID_KEY: 31 }), false, true);
      expect(router.navigate).not.toHaveBeenCalled();
      expect(seen).toEqual(['alert core.home.qrcode.scan.failed', 'pop']);
    });
  });

  describe('enrollment offer', () => {
    const notEnrolled = reply(1, { enrollType: false, activityId: 4, signinToken: 'again-token' });
    // Plays the learner's OK: it takes the callback passed as second argument to the given
    // showConfirm call. It throws if that dialog has not been shown yet, so a test waits for the
    // dialog first.
    const okOf = (call: number) => util.showConfirm.mock.calls[call]![1] as () => void;

    it('enrolls with source SCAN, then signs in again with the token of the reply', async () => {
      // Replies are used up in order: the first answers the enrolment, the second the repeated
      // sign-in.
      api.writeWithLoading
        .mockReturnValueOnce(of(reply(1, { code: 1, message: 'Enrolled' })))
        .mockReturnValueOnce(of(reply(1, { enrollType: true }, 'Signed in after all')));
      const service = create();
      await service.noEnrollment(notEnrolled);
      okOf(0)();
      // The callback returns nothing to await, so the test polls until the second dialog has been
      // asked for.
      await vi.waitFor(() => expect(util.showConfirm).toHaveBeenCalledTimes(2));
      okOf(1)();
      await vi.waitFor(() => expect(util.showToast).toHaveBeenCalled());

      // Both the activity id and the token come from the not-enrolled reply; the enrolment reply
      // holds neither.
      expect(api.writeWithLoading.mock.calls).toEqual([
        ['activity-enrollment/enroll', { activityId: 4, enrollSource: 'SCAN' }],
        ['activity-schedule/signin', { signinToken: 'again-token' }],
      ]);
      expect(seen).toEqual([
        'confirm activity.enrollment.result.code_11',
        'confirm activity.enrollment.result.code_12',
        'toast Signed in after all',
      ]);
    });

    // Success needs both codes. With outer 1 and nested 0 the nested message is shown; with outer
    // 0 and nested 1 the outer one is.
    it.each([
      [
        'a refused enrolment shows the nested message',
        reply(1, { code: 0, message: 'Enrolment closed' }),
        'toast Enrolment closed',
      ],
      [
        'nested success under an error code shows the outer message',
        reply(0, { code: 1, message: 'x' }, 'Outer says no'),
        'toast Outer says no',
      ],
    ])('%s', async (_name, enrolled, shown) => {
      api.writeWithLoading.mockReturnValueOnce(of(enrolled));
      await create().noEnrollment(notEnrolled);
      okOf(0)();
      await vi.waitFor(() => expect(util.showToast).toHaveBeenCalled());
      expect(seen).toEqual(['confirm activity.enrollment.result.code_11', shown]);
      // The single call is the enrolment, so no second sign-in was sent.
      expect(api.writeWithLoading).toHaveBeenCalledTimes(1);
    });

    it('an enrollment reply without data ends silently', async () => {
      api.writeWithLoading.mockReturnValueOnce(of(reply(0, null)));
      await create().noEnrollment(notEnrolled);
      okOf(0)();
      // There is no event to wait for when nothing should happen, so this gives queued promise
      // callbacks one turn before the list is checked.
      await Promise.resolve();
      expect(seen).toEqual(['confirm activity.enrollment.result.code_11']);
    });
  });
});
