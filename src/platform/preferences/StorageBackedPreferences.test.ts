/*
 * Exercises the preferences over an in-memory storage area that can be told to refuse writes.
 * Opening a second instance on the same storage plays the part of a restart, since it has to fill
 * its cache from what was really written.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from './MemoryStorage';
import { StorageBackedPreferences } from './StorageBackedPreferences';

describe('StorageBackedPreferences', () => {
  it('reads what it wrote at once, and after reopening', async () => {
    const storage = new MemoryStorage();
    const prefs = await StorageBackedPreferences.open(storage);
    expect(prefs.getString('last_user_login')).toBeNull();
    expect(await prefs.setString('last_user_login', 'an')).toBe(true);
    expect(await prefs.setStringList('groups', ['a', 'b'])).toBe(true);
    expect(prefs.getString('last_user_login')).toBe('an');
    const reopened = await StorageBackedPreferences.open(storage);
    expect(reopened.getString('last_user_login')).toBe('an');
    expect(reopened.getStringList('groups')).toEqual(['a', 'b']);
    // A list is never read as a string, nor a string as a list.
    expect(reopened.getString('groups')).toBeNull();
    // Both getters look at the same stored text; the list prefix decides which of them answers,
    // and the other gives null.
    expect(reopened.getStringList('last_user_login')).toBeNull();
  });

  it('keeps the previous value when a write fails', async () => {
    const storage = new MemoryStorage();
    const prefs = await StorageBackedPreferences.open(storage);
    await prefs.setString('k', 'old');
    // The write throws inside the storage before the cache is touched, so the result is false and
    // "old" remains readable.
    storage.failWrites = true;
    expect(await prefs.setString('k', 'new')).toBe(false);
    expect(prefs.getString('k')).toBe('old');
  });

  it('sees changes made behind its back only after reload', async () => {
    const storage = new MemoryStorage();
    const prefs = await StorageBackedPreferences.open(storage);
    storage.setItem('k', 'outside');
    // Reads are served from the cache filled at opening, which knows nothing of the direct write.
    expect(prefs.getString('k')).toBeNull();
    await prefs.reload();
    expect(prefs.getString('k')).toBe('outside');
    expect(await prefs.remove('k')).toBe(true);
    expect(prefs.getString('k')).toBeNull();
  });
});
