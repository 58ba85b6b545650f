/*
 * Tests the two secure stores and the persistent key behind one of them. Keys cannot be compared
 * directly because they are not extractable, so the tests seal with one store and unseal with
 * another to show whether the keys match. Each IndexedDB test makes its own factory, which starts
 * without a key.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { AesGcmSecureStore } from './AesGcmSecureStore';
import { indexedDbSealingKey } from './indexedDbSealingKey';
import { PageMemorySecureStore } from './PageMemorySecureStore';

const text = '{"fullName":"Nguyễn Văn An","token":"secret-token"}';

describe('AesGcmSecureStore', () => {
  it('opens what it sealed, and seals the same text differently each time', async () => {
    const store = AesGcmSecureStore.inMemory();
    // The fresh IV in each call makes the two results differ, although the key and text are the
    // same.
    const [a, b] = [await store.seal(text), await store.seal(text)];
    expect(a).not.toBe(b);
    expect(a).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    expect(a).not.toContain('secret');
    expect(await store.unseal(a)).toBe(text);
    expect(await store.unseal(b)).toBe(text);
  });

  // The wrong key and the altered character fail AES-GCM authentication; the plain text has no
  // dots and is refused by the format check before any decryption.
  it.each([
    ['another key', async (sealed: string) => ({ store: AesGcmSecureStore.inMemory(), sealed })],
    ['a changed byte', async (sealed: string) => ({ store: undefined, sealed: sealed.slice(0, -6) + (sealed.at(-6) === 'A' ? 'B' : 'A') + sealed.slice(-5) })],
    ['plain text', async () => ({ store: undefined, sealed: text })],
  ])('refuses to open a value under %s', async (_, change) => {
    const own = AesGcmSecureStore.inMemory();
    const { store, sealed } = await change(await own.seal(text));
    await expect((store ?? own).unseal(sealed)).rejects.toThrow();
  });
});

describe('indexedDbSealingKey', () => {
  it('keeps one non-extractable key across reloads, so a reloaded page opens what was sealed', async () => {
    const databases = new IDBFactory();
    const sealed = await new AesGcmSecureStore(() => indexedDbSealingKey(databases)).seal(text);
    // A new store has no cached key, so it must fetch the one the first store left in the
    // database.
    const afterReload = new AesGcmSecureStore(() => indexedDbSealingKey(databases));
    expect(await afterReload.unseal(sealed)).toBe(text);
    const key = await indexedDbSealingKey(databases);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('gives two pages that start together the same key', async () => {
    const databases = new IDBFactory();
    // Both calls may find no key and generate their own, but the write transactions run one after
    // the other, and the second adopts the key it then finds.
    const [a, b] = await Promise.all([indexedDbSealingKey(databases), indexedDbSealingKey(databases)]);
    const sealed = await new AesGcmSecureStore(async () => a).seal(text);
    expect(await new AesGcmSecureStore(async () => b).unseal(sealed)).toBe(text);
  });
});

describe('PageMemorySecureStore', () => {
  it('stores only a handle, which another page cannot open', async () => {
    const page = new PageMemorySecureStore();
    const sealed = await page.seal(text);
    expect(sealed).not.toContain('secret');
    expect(await page.unseal(sealed)).toBe(text);
    // The handle is the same, but the new instance's map has no entry for it.
    await expect(new PageMemorySecureStore().unseal(sealed)).rejects.toThrow();
  });
});
