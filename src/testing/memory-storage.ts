import { StorageService } from '../app/core/storage.service';

/** An in-memory key-value store for unit tests, with the same JSON round trip as the real one. */
export class MemoryStorage extends StorageService {
  readonly data = new Map<string, string>();

  override async get<T = unknown>(key: string): Promise<T | null> {
    const value = this.data.get(key);
    return value === undefined ? null : (JSON.parse(value) as T);
  }

  override async set(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) this.data.delete(key);
    else this.data.set(key, JSON.stringify(value));
  }

  override async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  read(key: string): unknown {
    const value = this.data.get(key);
    return value === undefined ? undefined : JSON.parse(value);
  }
}
