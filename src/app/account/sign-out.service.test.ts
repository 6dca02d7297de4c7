/*
 * Checks the order of a sign-out and its independence from the server's reply. The fake session
 * and the mocked `logout` write to one shared event list, which makes their order comparable, and
 * a Subject stands for the reply so that each test decides when, or whether, it arrives.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AuthService } from '../core/auth.service';
import { CoreService } from '../core/core.service';
import { SignOutService } from './sign-out.service';

/** A session service holding one token, recording what happens to it. */
class FakeCore {
  token: string | undefined = 'old-token';
  readonly events: string[] = [];

  getToken(): string | undefined {
    return this.token;
  }

  async clearLoginUser(): Promise<void> {
    // Recorded before the reset, so the entry shows which token was still held when clearing
    // began.
    this.events.push('clear ' + this.token);
    this.token = undefined;
  }
}

describe('SignOutService', () => {
  let core: FakeCore;
  let logoutReply: Subject<unknown>;
  let logout: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    core = new FakeCore();
    logoutReply = new Subject();
    // Reads `logoutReply` at call time, so a test can swap in another Subject after this setup.
    logout = vi.fn((token?: string) => {
      core.events.push('logout ' + token);
      return logoutReply;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: CoreService, useValue: core },
        { provide: AuthService, useValue: { logout } },
      ],
    });
  });

  it('clears the device first, then tells the server with the token taken before', async () => {
    await TestBed.inject(SignOutService).signOut();

    expect(core.events).toEqual(['clear old-token', 'logout old-token']);
  });

  it('a session started before the late reply survives it, whether it succeeds or fails', async () => {
    for (const settle of [() => logoutReply.next({ code: 1 }), () => logoutReply.error(new Error('offline'))]) {
      core.token = 'old-token';
      core.events.length = 0;
      // A fresh Subject for each round: the earlier subscription cannot hear this round's outcome,
      // and an errored Subject could not emit again.
      logoutReply = new Subject();
      await TestBed.inject(SignOutService).signOut();

      core.token = 'new-token';
      settle();

      expect(core.token).toBe('new-token');
      expect(core.events).toEqual(['clear old-token', 'logout old-token']);
    }
  });

  it('without a session it only clears the device', async () => {
    core.token = undefined;
    await TestBed.inject(SignOutService).signOut();

    expect(logout).not.toHaveBeenCalled();
    expect(core.events).toEqual(['clear undefined']);
  });
});
