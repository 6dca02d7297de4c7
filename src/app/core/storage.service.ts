import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value store. Values are kept as JSON. Every read and write of the client's
 * persistent state goes through here, so a native build can move the token keys to a secure store.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const { value } = await Preferences.get({ key });
      return value === null ? null : (JSON.parse(value) as T);
    } catch {
      return null;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) return this.remove(key);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
