/*
 * Serves preference reads from a map and sends each write to the storage area first, then to the
 * map. Strings and lists share one key space, told apart by a prefix on the stored text. Changes
 * made to the storage by other code show up only after a reload.
 */
import type { PreferencesStore } from '../../core/ports/PreferencesStore';

// Lists are kept as JSON under this prefix so a string is never mistaken for one.
const listPrefix = '\u0000list:';

/** Preferences over a Web Storage area (localStorage in the app), cached for synchronous reads. */
export class StorageBackedPreferences implements PreferencesStore {
  #cache = new Map<string, string>();

  private constructor(private readonly storage: Storage) {
    this.#load();
  }

  static async open(storage: Storage): Promise<StorageBackedPreferences> {
    return new StorageBackedPreferences(storage);
  }

  getString(key: string): string | null {
    const value = this.#cache.get(key);
    // An empty string is a stored value and comes back as such; null means missing or a list.
    return value === undefined || value.startsWith(listPrefix) ? null : value;
  }

  getStringList(key: string): string[] | null {
    const value = this.#cache.get(key);
    if (value === undefined || !value.startsWith(listPrefix)) return null;
    try {
      const parsed: unknown = JSON.parse(value.slice(listPrefix.length));
      // Text that parses but is not an array of strings counts as no list, just like broken JSON.
      return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string') ? parsed : null;
    } catch {
      return null;
    }
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.#write(key, value);
  }

  async setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.#write(key, listPrefix + JSON.stringify(value));
  }

  async remove(key: string): Promise<boolean> {
    try {
      // Storage goes first: if it throws, the cache still matches what is stored.
      this.storage.removeItem(key);
      this.#cache.delete(key);
      return true;
    } catch {
      return false;
    }
  }

  async reload(): Promise<void> {
    this.#load();
  }

  #write(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      this.#cache.set(key, value);
      return true;
    } catch {
      // Quota exceeded or storage disabled: the previous value stays.
      return false;
    }
  }

  #load(): void {
    // Filled aside and swapped in at the end, so a storage that throws midway leaves the old cache
    // whole, and keys gone from the storage disappear.
    const cache = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i += 1) {
      const key = this.storage.key(i);
      if (key === null) continue;
      const value = this.storage.getItem(key);
      if (value !== null) cache.set(key, value);
    }
    this.#cache = cache;
  }
}
