/*
 * Keeps a capped history of visited routes in memory and mirrors it to storage. A navigation has
 * to be deposited first and then offered for removal, which turns a return to the previous screen
 * into a step back instead of a new entry. Looking up the previous route reads storage, not the
 * field. Entries have no leading slash, while incoming URLs are expected to have one.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppConstants } from './app-constants';
import { StorageService } from './storage.service';

const MAX_ENTRIES = 7;
/**
 * Matched against the whole URL, so a tab root with a query is appended like other routes.
 */
const TAB_ROOTS = ['/tabs/home', '/tabs/training-center', '/tabs/me'];
/** Landings whose query holds a secret (a sign-in code, a recovery token): recorded without it. */
const QUERY_FREE_ROUTES = ['forgot-password', 'wx', 'wxwork'];

/** The short, stored list of routes the user passed through, oldest first. */
@Injectable({ providedIn: 'root' })
export class RouteService {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  routerHistory: string[] = [];

  handleUrl(url: string): string {
    return url.substring(1);
  }

  async depositrouterHistory(url: string): Promise<void> {
    url = stripSecretQuery(url);
    if (TAB_ROOTS.includes(url)) {
      this.routerHistory = [this.handleUrl(url)];
      void this.store();
      return;
    }
    const list = this.routerHistory.length < MAX_ENTRIES ? [...this.routerHistory] : this.routerHistory.slice(1);
    list.push(this.handleUrl(url));
    // A Set keeps the first place of a repeated route, so a return does not move it to the end.
    this.routerHistory = [...new Set(list)];
    const stored = await this.readStored();
    // A shorter list gives way to the stored one: after a restart, and when a repeat in a full
    // list leaves six of seven entries.
    if (this.routerHistory.length >= stored.length) {
      void this.store();
    } else {
      this.routerHistory = stored;
    }
  }

  async removeRouterHistory(url: string): Promise<void> {
    url = stripSecretQuery(url);
    const stored = await this.readStored();
    if (this.routerHistory.length > 1 && this.handleUrl(url) === stored[stored.length - 2]) {
      this.routerHistory = this.routerHistory.slice(0, -1);
      void this.store();
    }
  }

  async prevRouter(): Promise<string> {
    const stored = await this.readStored();
    const prev = stored[stored.length - 2];
    if (this.handleUrl(stripSecretQuery(this.router.url)) === prev) return '';
    return prev ? prev : 'tabs/home';
  }

  /** The stored list as it stands (the back button reads it directly). */
  async readStored(): Promise<string[]> {
    const stored = await this.storage.get<string[]>(AppConstants.ROUTER_HISTORY);
    return Array.isArray(stored) ? stored : [];
  }

  private store(): Promise<void> {
    // A failed write is swallowed here because the callers do not await it.
    return this.storage.set(AppConstants.ROUTER_HISTORY, this.routerHistory).catch(() => undefined);
  }
}

function stripSecretQuery(url: string): string {
  const [path] = url.split('?');
  const segment = path.replace(/^\//, '').split('/')[0];
  return QUERY_FREE_ROUTES.includes(segment) ? path : url;
}
