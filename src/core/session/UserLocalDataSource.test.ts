/*
 * Exercises the stored user and last login over in-memory storage and a real sealing store, so
 * what lies at rest can be inspected directly. A save seals the user, writes it and fills a cache;
 * a later read fills that cache from storage. Reopening over the same storage and store plays the
 * part of a reload. The failure cases show that a broken write, seal or stored value ends in false
 * or null, not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../platform/preferences/StorageBackedPreferences';
import { AesGcmSecureStore } from '../../platform/secure_store/AesGcmSecureStore';
import type { SecureStore } from '../ports/SecureStore';
import { createUserInfo, writeUserInfo } from './UserInfo';
import { UserLocalDataSource } from './UserLocalDataSource';

/**
 * Carries distinctive values, such as the token and id number, that a later test searches for in
 * the stored text.
 */
const user = createUserInfo({ userCode: 'NV01', fullName: 'Nguyễn Văn An', idCard: '079123456789', token: 'secret-token', roles: [1, 40] });

/** A data source opened as start-up opens it; `reopen` does the same again, as after a reload. */
async function opened(storage = new MemoryStorage(), secureStore: SecureStore = AesGcmSecureStore.inMemory()) {
  // Builds a new data source with an empty cache over the same storage and secure store. The store
  // has to be the same instance, since a value sealed by another in-memory one does not open.
  const open = async () => {
    const local = new UserLocalDataSource();
    await local.open(await StorageBackedPreferences.open(storage), secureStore);
    return local;
  };
  return { storage, secureStore, local: await open(), reopen: open };
}

describe('UserLocalDataSource', () => {
  it('has no user and no last login on a fresh installation', async () => {
    const { local } = await opened();
    expect(local.readUser()).toBeNull();
    expect(local.user).toBeNull();
    expect(local.readLastUserLogin()).toBeNull();
  });

  it('saves a user that reads back equal, fills the cache, and survives a reload', async () => {
    const { local, reopen } = await opened();
    expect(await local.saveUser(user)).toBe(true);
    expect(local.user).toEqual(user);
    expect(local.readUser()).toEqual(user);
    const reloaded = await reopen();
    // Opening does not load the user; the cache stays null until `readUser` has run.
    expect(reloaded.user).toBeNull();
    expect(reloaded.readUser()).toEqual(user);
    expect(reloaded.user).toEqual(user);
  });

  it('keeps the user sealed at rest under "user_information" and the last login plain', async () => {
    const { local, storage } = await opened();
    await local.saveUser(user);
    await local.saveLastUserLogin('an.nguyen');
    // A missing entry becomes "", so the next check fails instead of the searches below passing on
    // nothing.
    const stored = storage.getItem('user_information') ?? '';
    expect(stored).not.toBe('');
    // "token" is also a key of the JSON, so this shows that field names are hidden along with the
    // values.
    for (const secret of ['secret-token', '079123456789', 'Nguyễn', 'token']) expect(stored).not.toContain(secret);
    expect(storage.getItem('last_user_login')).toBe('an.nguyen');
    expect(local.readLastUserLogin()).toBe('an.nguyen');
  });

  it('forgets the user on clearUser', async () => {
    const { local, storage, reopen } = await opened();
    await local.saveUser(user);
    expect(await local.clearUser()).toBe(true);
    expect(local.user).toBeNull();
    expect(local.readUser()).toBeNull();
    // Looks at the storage itself, since an emptied cache alone would also make `user` null.
    expect(storage.getItem('user_information')).toBeNull();
    expect((await reopen()).readUser()).toBeNull();
  });

  it('loses nothing when a write fails', async () => {
    const { local, storage, reopen } = await opened();
    await local.saveUser(user);
    await local.saveLastUserLogin('an');
    storage.failWrites = true;
    // A failed write resolves to false instead of rejecting, and the cache must go on holding the
    // earlier user, not "Other".
    expect(await local.saveUser({ ...user, fullName: 'Other' })).toBe(false);
    expect(await local.saveLastUserLogin('binh')).toBe(false);
    expect(local.readUser()).toEqual(user);
    expect(local.readLastUserLogin()).toBe('an');
    storage.failWrites = false;
    // A reopened source has no cache to lean on, so this proves the stored value survived too.
    expect((await reopen()).readUser()).toEqual(user);
  });

  it('loses nothing when sealing fails', async () => {
    // Fails before there is anything to write, so storage must stay empty and the cache must not
    // show a user that was never kept.
    const broken: SecureStore = { seal: () => Promise.reject(new Error('no key')), unseal: (text) => Promise.resolve(text) };
    const storage = new MemoryStorage();
    const { local } = await opened(storage, broken);
    expect(await local.saveUser(user)).toBe(false);
    expect(storage.getItem('user_information')).toBeNull();
    expect(local.readUser()).toBeNull();
  });

  // Four ways a stored value can be unusable: it does not unseal (the first two), does not parse,
  // or parses with roles that are not a list. The first row ignores the store it is given and
  // seals with a new one.
  it.each([
    ['a value sealed by another installation', () => AesGcmSecureStore.inMemory().seal(JSON.stringify(writeUserInfo(user)))],
    ['a plain JSON value', async () => JSON.stringify(writeUserInfo(user))],
    ['a sealed text that is not JSON', (store: SecureStore) => store.seal('{"fullName":')],
    ['a sealed JSON of the wrong shape', (store: SecureStore) => store.seal('{"roles":"admin"}')],
  ])('counts %s as no user and removes it', async (_, make) => {
    const storage = new MemoryStorage();
    const secureStore = AesGcmSecureStore.inMemory();
    // Planted before opening, as a value left by an earlier run would be.
    storage.setItem('user_information', await make(secureStore));
    const { local, reopen } = await opened(storage, secureStore);
    expect(local.readUser()).toBeNull();
    // The second read shows that finding a bad value leaves the source usable and still without a
    // user.
    expect(local.readUser()).toBeNull();
    // `readUser` is synchronous and cannot wait for the removal, so the test yields one turn
    // before it looks at storage.
    await Promise.resolve();
    expect(storage.getItem('user_information')).toBeNull();
    expect((await reopen()).readUser()).toBeNull();
  });
});
