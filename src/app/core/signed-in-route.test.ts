/*
 * Checks that loading a guarded route starts fetching its screen and its route table together, and
 * that a failed screen fetch does not keep the table from loading.
 */
import type { Routes } from '@angular/router';
import { vi } from 'vitest';
import { AuthGuard } from './auth.guard';
import { signedInUnder } from './signed-in-route';

describe('signedInUnder', () => {
  it("fetches the screen's code together with its route table, behind the sign-in guard", async () => {
    const table: Routes = [{ path: '' }];
    const routeTable = vi.fn(async () => table);
    const screen = vi.fn(async () => class {});
    const route = signedInUnder('know', routeTable, screen);
    expect(route.path).toBe('know');
    expect(route.canActivate).toEqual([AuthGuard]);
    expect(screen).not.toHaveBeenCalled();
    const loaded = (route.loadChildren as () => Promise<Routes>)();
    // Checked before `loaded` is awaited: both fetches must have begun in the call itself, not one
    // after the other.
    expect(screen).toHaveBeenCalledOnce();
    expect(routeTable).toHaveBeenCalledOnce();
    expect(await loaded).toBe(table);
  });

  it("still loads the route table when the screen's code cannot be fetched: the router reports that failure", async () => {
    const table: Routes = [{ path: '' }];
    const route = signedInUnder(
      'know',
      async () => table,
      async () => {
        throw new Error('offline');
      },
    );
    // The rejection is caught inside `loadChildren`, so the table alone decides the result.
    expect(await (route.loadChildren as () => Promise<Routes>)()).toBe(table);
  });
});
