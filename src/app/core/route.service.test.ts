/*
 * Runs `RouteService` against an in-memory storage and a router stub that has only a `url`.
 * Histories are built through `visit`, which makes the two calls of a navigation, or written
 * straight into storage to stand for what an earlier run left behind. Recorded visits are checked
 * in memory and in storage, because `prevRouter` works from the stored list alone.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MemoryStorage } from '../../testing/memory-storage';
import { AppConstants } from './app-constants';
import { RouteService } from './route.service';
import { StorageService } from './storage.service';

describe('RouteService', () => {
  let service: RouteService;
  let storage: MemoryStorage;
  // One object shared by the tests; each sets `url` before the service reads it.
  const router = { url: '/' };

  beforeEach(() => {
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: Router, useValue: router },
      ],
    });
    service = TestBed.inject(RouteService);
  });

  /** Records navigations the way the root component does: deposit, then remove. */
  async function visit(...urls: string[]): Promise<void> {
    for (const url of urls) {
      router.url = url;
      // Order matters: removal compares the URL with the next-to-last stored entry, which the
      // deposit has just brought up to date.
      await service.depositrouterHistory(url);
      await service.removeRouterHistory(url);
    }
  }

  it.each([
    {
      name: 'a visit appends, a return to the previous screen drops the last entry',
      visits: ['/tabs/home', '/know', '/know-detail?id=3', '/know'],
      expected: ['tabs/home', 'know'],
    },
    {
      name: 'the same screen with two queries gives two entries',
      visits: ['/tabs/home', '/know-detail?id=1', '/know-detail?id=2'],
      expected: ['tabs/home', 'know-detail?id=1', 'know-detail?id=2'],
    },
    { name: 'the same URL twice gives one entry', visits: ['/tabs/home', '/kb', '/kb'], expected: ['tabs/home', 'kb'] },
    { name: 'a tab root starts afresh', visits: ['/tabs/home', '/kb', '/know', '/tabs/me'], expected: ['tabs/me'] },
    {
      name: 'with seven entries the oldest is dropped',
      visits: ['/tabs/home', '/a', '/b', '/c', '/d', '/e', '/f', '/g'],
      expected: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
    },
    {
      name: 'the secret query of a sign-in landing or recovery is never recorded',
      visits: ['/tabs/home', '/forgot-password?token=s3cret', '/wx?code=abc'],
      expected: ['tabs/home', 'forgot-password', 'wx'],
    },
  ])('$name', async ({ visits, expected }) => {
    // In the return case, depositing `know` again leaves three entries, as a duplicate keeps its
    // first place; `know` is then next to last, so `know-detail?id=3` is dropped.
    await visit(...visits);
    expect(service.routerHistory).toEqual(expected);
    expect(storage.read(AppConstants.ROUTER_HISTORY)).toEqual(expected);
  });

  it('takes over a longer stored history of the previous run at the first navigation', async () => {
    await storage.set(AppConstants.ROUTER_HISTORY, ['tabs/home', 'know', 'kb']);
    // The deposit makes a list of one, shorter than the three stored, so the stored list wins.
    await visit('/');
    expect(service.routerHistory).toEqual(['tabs/home', 'know', 'kb']);
  });

  it.each([
    { stored: undefined, url: '/know', expected: 'tabs/home' },
    { stored: ['tabs/home', 'know'], url: '/know', expected: 'tabs/home' },
    { stored: ['tabs/home', 'know'], url: '/tabs/home', expected: '' },
    { stored: ['', 'login'], url: '/login', expected: 'tabs/home' },
  ])('prevRouter with $stored at $url is "$expected"', async ({ stored, url, expected }) => {
    if (stored) await storage.set(AppConstants.ROUTER_HISTORY, stored);
    router.url = url;
    // An empty next-to-last entry falls back to `tabs/home`; an empty result means the current
    // screen already is that entry.
    expect(await service.prevRouter()).toBe(expected);
  });
});
