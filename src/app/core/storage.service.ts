import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** Key prefix of the phone store's browser form; kept so a session survives a move between the two. */
const BROWSER_PREFIX = 'CapacitorStorage.';

interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The browser's local storage, under the same keys the phone store's web form uses. */
const browserStore: KeyValueStore = {
  async get(key) {
    return localStorage.getItem(BROWSER_PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(BROWSER_PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(BROWSER_PREFIX + key);
  },
};

/** The native container's preferences store, fetched only there. */
async function nativeStore(): Promise<KeyValueStore> {
  const { Preferences } = await import('@capacitor/preferences');
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}

/**
 * The device's key-value store. Values are kept as JSON. Every read and write of the client's
 * persistent state goes through here, so a native build can move the token keys to a secure store.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private store?: Promise<KeyValueStore>;

  private backend(): Promise<KeyValueStore> {
    return (this.store ??= isNativePlatform() ? nativeStore() : Promise.resolve(browserStore));
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const value = await (await this.backend()).get(key);
      return value === null ? null : (JSON.parse(value) as T);
    } catch {
      return null;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) return this.remove(key);
    await (await this.backend()).set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await (await this.backend()).remove(key);
  }
}
