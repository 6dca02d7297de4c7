import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { AuthGuard } from './auth.guard';
import { CoreService } from './core.service';

describe('AuthGuard', () => {
  let ready: BehaviorSubject<boolean>;
  let loggedIn: boolean;
  const nav = { navigateRoot: vi.fn(async () => true) };

  beforeEach(() => {
    ready = new BehaviorSubject(false);
    loggedIn = false;
    nav.navigateRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: CoreService, useValue: { ready: () => ready.asObservable(), isLoggedIn: () => loggedIn } },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  it('answers only once the client is ready, with the session restored meanwhile', async () => {
    let answer: boolean | undefined;
    TestBed.inject(AuthGuard)
      .canActivate()
      .subscribe((value) => (answer = value));
    ready.next(false);
    expect(answer).toBeUndefined();

    loggedIn = true;
    ready.next(true);
    expect(answer).toBe(true);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('sends a visitor without a session to the login screen as a new root, going backward', async () => {
    ready.next(true);
    expect(await firstValueFrom(TestBed.inject(AuthGuard).canActivate())).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/login', { animationDirection: 'back' });
  });

  it("starts fetching the screens' code down the route while the client gets ready; a failed fetch is left to the router", async () => {
    const loadComponent = vi.fn(async () => {
      throw new Error('offline');
    });
    const loadChild = vi.fn(async () => class {});
    // A guarded route whose screen sits in a child route, below a child without a screen of its own.
    const leaf = { routeConfig: { path: '', loadComponent: loadChild }, firstChild: null };
    const route = {
      routeConfig: { path: 'know', loadComponent },
      firstChild: { routeConfig: { path: '' }, firstChild: leaf },
    };
    let answer: boolean | undefined;
    TestBed.inject(AuthGuard)
      .canActivate(route as unknown as ActivatedRouteSnapshot)
      .subscribe((value) => (answer = value));
    await Promise.resolve();
    expect(loadComponent).toHaveBeenCalledOnce();
    expect(loadChild).toHaveBeenCalledOnce();
    expect(answer).toBeUndefined();

    loggedIn = true;
    ready.next(true);
    expect(answer).toBe(true);
  });
});
