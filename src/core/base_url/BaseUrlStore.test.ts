/*
 * Runs the store on preferences held in memory and checks it from both sides: what readBaseUrl
 * answers and, in the first test, what lies in the storage underneath. The refusal cases save a
 * good URL first, so that a refused one can be seen to leave it alone. The last block calls the
 * URL check directly, with and without httpsOnly.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../platform/preferences/StorageBackedPreferences';
import { BaseUrlDataKey } from './BaseUrlDataKey';
import { BaseUrlStore } from './BaseUrlStore';
import { isUsableBaseUrl } from './isUsableBaseUrl';

/**
 * httpsOnly is off unless a test asks for it, or the plain http URLs saved below would be refused.
 */
async function store(httpsOnly = false) {
  const storage = new MemoryStorage();
  return { storage, baseUrls: new BaseUrlStore(await StorageBackedPreferences.open(storage), httpsOnly) };
}

describe('BaseUrlStore', () => {
  it('reads "" on a fresh installation and a saved URL at once', async () => {
    const { storage, baseUrls } = await store();
    expect(baseUrls.readBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL)).toBe('');
    expect(await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, 'http://sim.test/rfid')).toBe(true);
    expect(baseUrls.readBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL)).toBe('http://sim.test/rfid');
    expect(storage.getItem('api_rfid_base_url')).toBe('http://sim.test/rfid');
    await baseUrls.removeBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL);
    expect(baseUrls.readBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL)).toBe('');
  });

  it('keeps the previous URL when the write fails', async () => {
    const { storage, baseUrls } = await store();
    await baseUrls.saveBaseUrl(BaseUrlDataKey.API_USER_BASE_URL, 'http://a.test/user');
    // Set only after the first save, which has to succeed to leave a previous URL behind.
    storage.failWrites = true;
    expect(await baseUrls.saveBaseUrl(BaseUrlDataKey.API_USER_BASE_URL, 'http://b.test/user')).toBe(false);
    expect(baseUrls.readBaseUrl(BaseUrlDataKey.API_USER_BASE_URL)).toBe('http://a.test/user');
  });

  // The first three do not parse without a base; the script and file URLs parse with an empty
  // hostname; the ftp one has a hostname and fails on its protocol alone.
  it.each(['', 'not a url', '/user', 'javascript:alert(1)', 'file:///etc/passwd', 'ftp://a.test/'])(
    'keeps the previous URL instead of storing %j',
    async (url) => {
      const { baseUrls } = await store();
      await baseUrls.saveBaseUrl(BaseUrlDataKey.API_MEDIA_BASE_URL, 'https://a.test/media');
      expect(await baseUrls.saveBaseUrl(BaseUrlDataKey.API_MEDIA_BASE_URL, url)).toBe(false);
      expect(baseUrls.readBaseUrl(BaseUrlDataKey.API_MEDIA_BASE_URL)).toBe('https://a.test/media');
    },
  );
});

describe('isUsableBaseUrl', () => {
  // Columns: URL, httpsOnly, expected answer. The upper-case row passes because URL parsing
  // lower-cases the scheme.
  it.each([
    ['http://localhost:8787/user', false, true],
    ['https://api.morvex.example/', false, true],
    ['https://api.morvex.example/', true, true],
    ['http://api.morvex.example/', true, false],
    ['HTTPS://API.MORVEX.EXAMPLE', true, true],
    ['//api.morvex.example/', false, false],
    ['data:text/plain,x', false, false],
  ])('%s with httpsOnly %s: %s', (url, httpsOnly, usable) => {
    expect(isUsableBaseUrl(url, httpsOnly)).toBe(usable);
  });
});
