/*
 * Covers the mapping from relation to link look, then the follow button with its
 * one-call-per-record rule. The service stub records each call by kind and leaves its reply open,
 * so a test can act while a request is still on its way. Confirms are accepted at once. The tests
 * call the component's methods directly and read the outcome from the user record, which the
 * component changes in place.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { FakeCoreService } from '../../../testing/test-kit';
import { Sns, type SnsStatistics } from '../../shared/sns/sns';
import { SnsService } from '../../shared/sns/sns.service';
import { UserInfo } from '../../shared/user/user';
import { SnsFollowComponent, followLook } from './sns-follow.component';

describe('follow link by relation', () => {
  it.each([
    { followInd: true, befollowInd: false, icon: 'checkmark', text: 'sns.followed' },
    { followInd: false, befollowInd: true, icon: 'add', text: 'sns.follow' },
    { followInd: false, befollowInd: false, icon: 'add', text: 'sns.follow' },
    { followInd: true, befollowInd: true, icon: 'repeat', text: 'sns.follow.each.other' },
  ])('following $followInd, followed by $befollowInd: $text', ({ followInd, befollowInd, icon, text }) => {
    // Only the icon and text are compared; the `followed` flag is not part of this check.
    expect(followLook(followInd, befollowInd)).toMatchObject({ icon, text });
  });
});

describe('SnsFollowComponent', () => {
  function setUp() {
    const calls: { kind: string; reply: Subject<ApiResponse<SnsStatistics>> }[] = [];
    const call = (kind: string) => () => {
      const reply = new Subject<ApiResponse<SnsStatistics>>();
      calls.push({ kind, reply });
      return reply;
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: CoreService, useValue: new FakeCoreService(true) },
        { provide: SnsService, useValue: { follow: call('follow'), unfollow: call('unfollow') } },
        { provide: UtilService, useValue: { showConfirm: async (_m: string, ok: () => void) => ok() } },
      ],
    });
    const fixture = TestBed.createComponent(SnsFollowComponent);
    // The other user already follows the signed-in one, so a successful follow makes the relation
    // mutual.
    const user = Object.assign(new UserInfo(), { id: 9, sns: Object.assign(new Sns(), { befollowInd: true }) });
    user.sns.statistics.targetId = 9;
    user.sns.statistics.targetType = 'USER';
    // `setInput` marks the OnPush component for checking, which the tests that swap the record
    // later depend on.
    fixture.componentRef.setInput('entity', user);
    fixture.detectChanges();
    return { button: fixture.componentInstance, user, calls, fixture };
  }

  it('sends one call while one is on its way and sets the flag from the call made', () => {
    const { button, user, calls } = setUp();
    button.follow(user);
    // The record's `sns` object is still in the shared set of running calls, so this returns
    // without sending.
    button.follow(user);
    expect(calls.map((c) => c.kind)).toEqual(['follow']);
    // The reply carries counters but no relation flag: `followInd` turns true because a follow was
    // sent, while the count of 3 comes from the statistics object that replaces the old one.
    calls[0]!.reply.next({ code: 1, message: '', data: { ...user.sns.statistics, beFollowNum: 3 } });
    expect(user.sns.followInd).toBe(true);
    expect(user.sns.statistics.beFollowNum).toBe(3);
    expect(followLook(user.sns.followInd, user.sns.befollowInd).text).toBe('sns.follow.each.other');

    button.unfollow(user);
    // A refusal leaves the flag true, yet the first reply of either kind ends the stream and frees
    // the record, so the next unfollow goes out as `calls[2]`.
    calls[1]!.reply.next({ code: 0, message: 'no', data: null as unknown as SnsStatistics });
    expect(user.sns.followInd).toBe(true);
    button.unfollow(user);
    calls[2]!.reply.next({ code: 1, message: '', data: user.sns.statistics });
    expect(user.sns.followInd).toBe(false);
  });

  it('holds back a second call per record, not per button: a reused row follows its new record at once', () => {
    const { button, user, calls, fixture } = setUp();
    button.follow(user);
    // The row now shows another colleague while the first call is on its way.
    const other = Object.assign(new UserInfo(), { id: 11, sns: Object.assign(new Sns(), {}) });
    other.sns.statistics.targetId = 11;
    other.sns.statistics.targetType = 'USER';
    fixture.componentRef.setInput('entity', other);
    // The lock is keyed by the `sns` object. This record has its own, so the call goes out
    // although the same button's first call is unanswered.
    button.follow(other);
    // The first colleague, drawn again by another row, is still on its way.
    const second = TestBed.createComponent(SnsFollowComponent).componentInstance;
    // The set of running calls belongs to the module, so a different button instance is held back
    // for the same record too.
    second.follow(user);
    expect(calls.map((c) => c.kind)).toEqual(['follow', 'follow']);
    // The button's last sent call was for record 11, no longer for 9.
    expect(button.params).toEqual({ targetId: 11, targetType: 'USER' });

    // The reply is applied to the `sns` object captured when the call began, so it reaches the
    // first user although the button now shows another one.
    calls[0]!.reply.next({ code: 1, message: '', data: user.sns.statistics });
    expect(user.sns.followInd).toBe(true);
    second.unfollow(user);
    expect(calls.map((c) => c.kind)).toEqual(['follow', 'follow', 'unfollow']);
  });

  it('lets the record be followed again when its button goes before the reply', () => {
    const { button, user, calls, fixture } = setUp();
    button.follow(user);
    // Destroying the component unsubscribes the pending call, and its `finalize` removes the
    // record from the shared set without any reply. A new button can then send a second follow.
    fixture.destroy();
    TestBed.createComponent(SnsFollowComponent).componentInstance.follow(user);
    expect(calls.map((c) => c.kind)).toEqual(['follow', 'follow']);
  });

  it("shows nothing on the signed-in user's own record", () => {
    const { fixture, user } = setUp();
    expect(fixture.nativeElement.querySelector('.follow-link')).not.toBeNull();
    // The copy shares the same `sns` but has the fake session's id 7, which is what hides the
    // link.
    fixture.componentRef.setInput('entity', { ...user, id: 7 });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.follow-link')).toBeNull();
  });
});
